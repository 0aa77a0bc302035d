import { Image, Pressable, StyleSheet, View } from 'react-native';

import { picture } from '../../assets/pictures';
import { appLinks } from '../links';
import { openLink } from '../platform/links';
import { color, vh, vw } from '../theme';
import { AppText } from './AppText';

export const HEADER_HEIGHT = vh(0.054);
/** The bar's drawn height; a wrapped title's lines share it, so they stay inside the bar. */
const BAR_HEIGHT = Math.max(HEADER_HEIGHT, 44);

interface Props {
  title: string;
  /** The back image; absent on tab roots. */
  onBack?: () => void;
  /** The app-link icon at the right; on by default. */
  showLink?: boolean;
  /** Long titles may wrap to this many lines, shrinking to fit. */
  titleLines?: number;
}

/** Opens the app's page in the store. */
export function openStorePage(): void {
  openLink(appLinks().storePage);
}

/** The header bar most screens share: back image, centred white title, app-link icon. */
export function HeaderBar({ title, onBack, showLink = true, titleLines = 1 }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={8}
            style={styles.touch}
          >
            <Image source={picture('back')} style={styles.back} />
          </Pressable>
        ) : null}
      </View>
      <AppText
        variant="title"
        weight="semibold"
        color="textOnDark"
        style={[styles.title, titleLines > 1 && { lineHeight: BAR_HEIGHT / titleLines }]}
        numberOfLines={titleLines}
        adjustsFontSizeToFit={titleLines > 1}
        minimumFontScale={0.7}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <View style={[styles.side, styles.right]}>
        {showLink ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open store page"
            onPress={openStorePage}
            hitSlop={8}
            style={styles.touch}
          >
            <Image source={picture('appLink')} style={styles.link} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const iconSize = Math.min(HEADER_HEIGHT * 0.8, vw(0.09));

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    minHeight: 44,
    backgroundColor: color.header,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: vw(0.2), justifyContent: 'center', paddingHorizontal: vw(0.02) },
  right: { alignItems: 'flex-end' },
  touch: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  back: { width: iconSize, height: iconSize },
  link: { width: Math.min(vw(0.17), iconSize * 1.4), height: iconSize },
  title: { flex: 1, textAlign: 'center' },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { picture } from '../../assets/pictures';
import { appLinks } from '../links';
import { openLink } from '../platform/links';
import { color, headerBarHeight, vh, vw } from '../theme';
import { AppText } from './AppText';
import { Picture } from './Picture';

/** The bar's drawn height; a wrapped title's lines share it, so they stay inside the bar. */
export const HEADER_HEIGHT = headerBarHeight;
const TARGET = 44;

/**
 * The app-link badge (a square picture) scaled to fit a box a fraction of the width wide and
 * 7 % of the height tall; that box is taller than the bar, so the bar's height bounds it.
 */
const linkSize = (widthFraction: number) => Math.min(vw(widthFraction), vh(0.07), HEADER_HEIGHT);
const LINK = linkSize(0.17);
const WIDE_LINK = linkSize(0.2);

interface Props {
  title: string;
  /** The back image; absent on tab roots. */
  onBack?: () => void;
  /** The app-link icon at the right; on by default. */
  showLink?: boolean;
  /** The detail pages' app-link box, 20 % of the width wide instead of 17 %. */
  wideLink?: boolean;
  /** Long titles may wrap to this many lines; every title shrinks to fit its lines. */
  titleLines?: number;
}

/** Opens the app's page in the store. */
export function openStorePage(): void {
  openLink(appLinks().storePage);
}

/** The header bar most screens share: back image, centred white title, app-link icon. */
export function HeaderBar({
  title,
  onBack,
  showLink = true,
  wideLink = false,
  titleLines = 1,
}: Props) {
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
            <Picture source={picture('back')} style={styles.back} />
          </Pressable>
        ) : null}
      </View>
      <AppText
        // Two lines share the bar's height, so a wrapped title starts at the smaller size.
        variant={titleLines > 1 ? 'title' : 'headline'}
        weight="semibold"
        color="textOnDark"
        style={[styles.title, titleLines > 1 && { lineHeight: HEADER_HEIGHT / titleLines }]}
        numberOfLines={titleLines}
        adjustsFontSizeToFit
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
            <Picture
              source={picture('appLink')}
              style={wideLink ? styles.wideLink : styles.link}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const backSize = Math.min(HEADER_HEIGHT * 0.8, vw(0.09));
const sidePadding = vw(0.02);

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: color.header,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The title's block starts 20 % of the width from the left; both sides match, so it is
  // centred, and each holds the widest link box or a touch target.
  side: {
    width: Math.max(vw(0.2), Math.max(WIDE_LINK, TARGET) + 2 * sidePadding),
    justifyContent: 'center',
    paddingHorizontal: sidePadding,
  },
  right: { alignItems: 'flex-end' },
  touch: { minWidth: TARGET, minHeight: TARGET, justifyContent: 'center', alignItems: 'center' },
  back: { width: backSize, height: backSize },
  link: { width: LINK, height: LINK },
  wideLink: { width: WIDE_LINK, height: WIDE_LINK },
  title: { flex: 1, textAlign: 'center' },
});

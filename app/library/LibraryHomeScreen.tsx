import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { HeaderBar } from '../shell/components/HeaderBar';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { color, vh, vw } from '../shell/theme';
import { Carousel } from './Carousel';
import { GENERAL_DISCLAIMER } from './content/disclaimer';
import { CAROUSEL_PICTURES } from './pictures';
import { HOME_TILES, type HomeTile, type TileTarget } from './tiles';

const EXIT_MESSAGE = 'Are you sure you want to exit Velunor?';

const Tile = memo(function Tile({
  tile,
  onOpen,
}: {
  tile: HomeTile;
  onOpen: (target: TileTarget) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(tile.target)}
      android_ripple={{ color: color.white }}
      style={styles.tile}
    >
      <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
      <AppText
        variant={tile.small ? 'body' : 'heading'}
        color="textOnDark"
        style={styles.label}
        numberOfLines={1}
      >
        {tile.label}
      </AppText>
      <View style={styles.chevrons}>
        <View style={styles.chevron} />
        <View style={styles.chevron} />
      </View>
    </Pressable>
  );
});

/** The information home: the carousel, the six ways into the library and what it is for. */
export function LibraryHomeScreen() {
  const { open } = useRootNavigation();
  const onOpen = (target: TileTarget) => {
    if (target.route === 'GastricLoadFolder') open('GastricLoadFolder');
    else open('LoadFolders', { key: target.key });
  };
  return (
    <TabRootFrame exitMessage={EXIT_MESSAGE} backgroundColor={color.brand}>
      <HeaderBar title="VELUNOR" />
      <ScrollView contentContainerStyle={styles.body}>
        <Carousel pictures={CAROUSEL_PICTURES} />
        {HOME_TILES.map((tile) => (
          <Tile key={tile.label} tile={tile} onOpen={onOpen} />
        ))}
        <AppText variant="caption" color="textOnDark" style={styles.disclaimer}>
          {GENERAL_DISCLAIMER}
        </AppText>
      </ScrollView>
    </TabRootFrame>
  );
}

const TILE_HEIGHT = vw(0.21);
const CHEVRON = vw(0.035);

const styles = StyleSheet.create({
  body: { paddingBottom: vh(0.02) },
  tile: {
    alignSelf: 'center',
    width: vw(0.95),
    height: TILE_HEIGHT,
    marginTop: vw(0.03),
    borderRadius: 16,
    backgroundColor: color.header,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.005),
  },
  picture: { width: vw(0.2), height: vw(0.2) },
  label: { flex: 1, textAlign: 'center' },
  chevrons: { flexDirection: 'row', alignItems: 'center', marginRight: vw(0.05) },
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    marginLeft: -CHEVRON * 0.2,
    borderColor: color.accent,
    borderTopWidth: 3,
    borderRightWidth: 3,
    transform: [{ rotate: '45deg' }],
  },
  disclaimer: {
    textAlign: 'center',
    marginTop: vw(0.05),
    marginHorizontal: vw(0.06),
  },
});

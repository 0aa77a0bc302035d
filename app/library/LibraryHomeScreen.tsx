import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../shell/components/HeaderBar';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { colors, FONT_REGULAR, vh, vw } from '../shell/theme';
import { Carousel } from './Carousel';
import { CAROUSEL_PICTURES } from './pictures';
import { HOME_TILES, type HomeTile, type TileTarget } from './tiles';

export const MAINMENU_EXIT_MESSAGE = 'Are you sure you want to exit Velunor?';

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
      android_ripple={{ color: colors.white }}
      style={styles.tile}
    >
      <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.label, tile.small ? styles.smallLabel : null]} numberOfLines={1}>
        {tile.label}
      </Text>
      <View style={styles.chevrons}>
        <View style={styles.chevron} />
        <View style={styles.chevron} />
      </View>
    </Pressable>
  );
});

/** The information home: the carousel and the six ways into the library. */
export function LibraryHomeScreen() {
  const { open } = useRootNavigation();
  const onOpen = (target: TileTarget) => {
    if (target.route === 'GastricLoadFolder') open('GastricLoadFolder');
    else open('LoadFolders', { key: target.key });
  };
  return (
    <TabRootFrame exitMessage={MAINMENU_EXIT_MESSAGE} backgroundColor={colors.homebg}>
      <HeaderBar title="VELUNOR" />
      <ScrollView contentContainerStyle={styles.body}>
        <Carousel pictures={CAROUSEL_PICTURES} />
        {HOME_TILES.map((tile) => (
          <Tile key={tile.label} tile={tile} onOpen={onOpen} />
        ))}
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
    backgroundColor: colors.navbarBackgroundColor,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.005),
  },
  picture: { width: vw(0.2), height: vw(0.2) },
  label: {
    flex: 1,
    color: colors.white,
    fontFamily: FONT_REGULAR,
    fontSize: vw(0.07),
    textAlign: 'center',
  },
  smallLabel: { fontSize: vw(0.057) },
  chevrons: { flexDirection: 'row', alignItems: 'center', marginRight: vw(0.05) },
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    marginLeft: -CHEVRON * 0.2,
    borderColor: colors.Secondaryellow,
    borderTopWidth: 3,
    borderRightWidth: 3,
    transform: [{ rotate: '45deg' }],
  },
});

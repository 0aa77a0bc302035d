import type { ImageSourcePropType } from 'react-native';

import type { TextCategoryKey } from './content';

/** Where a home tile leads: the gastro-intestinal list, or the category list of a key. */
export type TileTarget =
  { route: 'GastricLoadFolder' } | { route: 'LoadFolders'; key: TextCategoryKey | 'Treatment' };

export interface HomeTile {
  label: string;
  picture: ImageSourcePropType;
  target: TileTarget;
  /** The long label is set smaller so it fits the bar. */
  small?: boolean;
}

/** The information home's category tiles, top to bottom. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    label: 'Gastro Intestinal',
    picture: require('../assets/tiles/Image.png'),
    target: { route: 'GastricLoadFolder' },
    small: true,
  },
  {
    label: 'Treatment',
    picture: require('../assets/tiles/Treatment.png'),
    target: { route: 'LoadFolders', key: 'Treatment' },
  },
  {
    label: 'Symptoms',
    picture: require('../assets/tiles/Symptoms.png'),
    target: { route: 'LoadFolders', key: 'Symptoms' },
  },
  {
    label: 'Reasons',
    picture: require('../assets/tiles/Reasons.png'),
    target: { route: 'LoadFolders', key: 'Reasons' },
  },
  {
    label: 'Precautions',
    picture: require('../assets/tiles/Precautions.png'),
    target: { route: 'LoadFolders', key: 'Precautions' },
  },
  {
    label: 'Pregnancy',
    picture: require('../assets/tiles/Pregnancy.png'),
    target: { route: 'LoadFolders', key: 'Pregnancy' },
  },
];

import type { ImageSourcePropType } from 'react-native';

import { picture } from '../assets/pictures';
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
    picture: picture('tiles/image'),
    target: { route: 'GastricLoadFolder' },
    small: true,
  },
  {
    label: 'Treatment',
    picture: picture('tiles/treatment'),
    target: { route: 'LoadFolders', key: 'Treatment' },
  },
  {
    label: 'Symptoms',
    picture: picture('tiles/symptoms'),
    target: { route: 'LoadFolders', key: 'Symptoms' },
  },
  {
    label: 'Reasons',
    picture: picture('tiles/reasons'),
    target: { route: 'LoadFolders', key: 'Reasons' },
  },
  {
    label: 'Precautions',
    picture: picture('tiles/precautions'),
    target: { route: 'LoadFolders', key: 'Precautions' },
  },
  {
    label: 'Pregnancy',
    picture: picture('tiles/pregnancy'),
    target: { route: 'LoadFolders', key: 'Pregnancy' },
  },
];

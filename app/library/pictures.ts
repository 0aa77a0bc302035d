/**
 * The library's pictures as image sources. The bundler needs every picture named in a
 * literal require, so the remedy pictures are listed here by their file names.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RemedyPictureName } from './content';

/** The home carousel, in the order it plays. */
export const CAROUSEL_PICTURES: readonly ImageSourcePropType[] = [
  require('../assets/gas.png'),
  require('../assets/amino_acid.png'),
  require('../assets/drinking.png'),
  require('../assets/closeup.png'),
];

/** Every remedy entry's picture, by its file name in `app/assets/remedies/`. */
export const REMEDY_PICTURES: Readonly<Record<RemedyPictureName, ImageSourcePropType>> = {
  'Apple.png': require('../assets/remedies/Apple.png'),
  'Banana.png': require('../assets/remedies/Banana.png'),
  'Watermelon.png': require('../assets/remedies/Watermelon.png'),
  'Aloe_Vera.png': require('../assets/remedies/Aloe_Vera.png'),
  'Cardamom.png': require('../assets/remedies/Cardamom.png'),
  'Basil_Leaves.png': require('../assets/remedies/Basil_Leaves.png'),
  'Buttermilk.png': require('../assets/remedies/Buttermilk.png'),
  'Cinnamon.png': require('../assets/remedies/Cinnamon.png'),
  'Cloves.png': require('../assets/remedies/Cloves.png'),
  'Coconut_Water.png': require('../assets/remedies/Coconut_Water.png'),
  'Cold_Milk.png': require('../assets/remedies/Cold_Milk.png'),
  'Fennel.png': require('../assets/remedies/Fennel.png'),
  'Ginger.png': require('../assets/remedies/Ginger.png'),
  'Jaggery.png': require('../assets/remedies/Jaggery.png'),
  'Beetroot.png': require('../assets/remedies/Beetroot.png'),
  'Broccoli.png': require('../assets/remedies/Broccoli.png'),
  'Cabbage.png': require('../assets/remedies/Cabbage.png'),
  'Carrot.png': require('../assets/remedies/Carrot.png'),
  'Cucumber.png': require('../assets/remedies/Cucumber.png'),
  'Green_Beans.png': require('../assets/remedies/Green_Beans.png'),
  'Radish.png': require('../assets/remedies/Radish.png'),
  'Adho_Mukha_Svanasana.png': require('../assets/remedies/Adho_Mukha_Svanasana.png'),
  'Ardha_Matsyendrasana.png': require('../assets/remedies/Ardha_Matsyendrasana.png'),
  'Balasana.png': require('../assets/remedies/Balasana.png'),
  'Marjariasana.png': require('../assets/remedies/Marjariasana.png'),
  'Virabhadrasana.png': require('../assets/remedies/Virabhadrasana.png'),
  'Homeopathic_Medicine.png': require('../assets/remedies/Homeopathic_Medicine.png'),
  'Allopathic_Medicine.png': require('../assets/remedies/Allopathic_Medicine.png'),
  'Ayurvedic_Medicine.png': require('../assets/remedies/Ayurvedic_Medicine.png'),
};

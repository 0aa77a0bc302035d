/**
 * The library's pictures as image sources. The bundler needs every picture named in a
 * literal require, so the remedy pictures are listed here by their file names.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RemedyPictureName } from './content';

/** The home carousel, in the order it plays. */
export const CAROUSEL_PICTURES: readonly ImageSourcePropType[] = [
  require('../Utils/gas.png'),
  require('../Utils/amino_acid.png'),
  require('../Utils/drinking.png'),
  require('../Utils/closeup.png'),
];

/** Every remedy entry's picture, by its file name in `app/Utils/InnerImages/`. */
export const REMEDY_PICTURES: Readonly<Record<RemedyPictureName, ImageSourcePropType>> = {
  'Apple.png': require('../Utils/InnerImages/Apple.png'),
  'Banana.png': require('../Utils/InnerImages/Banana.png'),
  'Watermelon.png': require('../Utils/InnerImages/Watermelon.png'),
  'Aloe_Vera.png': require('../Utils/InnerImages/Aloe_Vera.png'),
  'Cardamom.png': require('../Utils/InnerImages/Cardamom.png'),
  'Basil_Leaves.png': require('../Utils/InnerImages/Basil_Leaves.png'),
  'Buttermilk.png': require('../Utils/InnerImages/Buttermilk.png'),
  'Cinnamon.png': require('../Utils/InnerImages/Cinnamon.png'),
  'Cloves.png': require('../Utils/InnerImages/Cloves.png'),
  'Coconut_Water.png': require('../Utils/InnerImages/Coconut_Water.png'),
  'Cold_Milk.png': require('../Utils/InnerImages/Cold_Milk.png'),
  'Fennel.png': require('../Utils/InnerImages/Fennel.png'),
  'Ginger.png': require('../Utils/InnerImages/Ginger.png'),
  'Jaggery.png': require('../Utils/InnerImages/Jaggery.png'),
  'Beetroot.png': require('../Utils/InnerImages/Beetroot.png'),
  'Broccoli.png': require('../Utils/InnerImages/Broccoli.png'),
  'Cabbage.png': require('../Utils/InnerImages/Cabbage.png'),
  'Carrot.png': require('../Utils/InnerImages/Carrot.png'),
  'Cucumber.png': require('../Utils/InnerImages/Cucumber.png'),
  'Green_Beans.png': require('../Utils/InnerImages/Green_Beans.png'),
  'Radish.png': require('../Utils/InnerImages/Radish.png'),
  'Adho_Mukha_Svanasana.png': require('../Utils/InnerImages/Adho_Mukha_Svanasana.png'),
  'Ardha_Matsyendrasana.png': require('../Utils/InnerImages/Ardha_Matsyendrasana.png'),
  'Balasana.png': require('../Utils/InnerImages/Balasana.png'),
  'Marjariasana.png': require('../Utils/InnerImages/Marjariasana.png'),
  'Virabhadrasana.png': require('../Utils/InnerImages/Virabhadrasana.png'),
  'Homeopathic_Medicine.png': require('../Utils/InnerImages/Homeopathic_Medicine.png'),
  'Allopathic_Medicine.png': require('../Utils/InnerImages/Allopathic_Medicine.png'),
  'Ayurvedic_Medicine.png': require('../Utils/InnerImages/Ayurvedic_Medicine.png'),
};

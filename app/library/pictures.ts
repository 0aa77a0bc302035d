/** The library's pictures as image sources; the remedy pictures by the file names the content gives. */
import type { ImageSourcePropType } from 'react-native';

import { picture } from '../assets/pictures';
import type { RemedyPictureName } from './content';

/** The home carousel, in the order it plays. */
export const CAROUSEL_PICTURES: readonly ImageSourcePropType[] = [
  picture('gas'),
  picture('aminoAcid'),
  picture('drinking'),
  picture('closeup'),
];

/** Every remedy entry's picture, by its file name in `app/assets/remedies/`. */
export const REMEDY_PICTURES: Readonly<Record<RemedyPictureName, ImageSourcePropType>> = {
  'Apple.png': picture('remedies/Apple.png'),
  'Banana.png': picture('remedies/Banana.png'),
  'Watermelon.png': picture('remedies/Watermelon.png'),
  'Aloe_Vera.png': picture('remedies/Aloe_Vera.png'),
  'Cardamom.png': picture('remedies/Cardamom.png'),
  'Basil_Leaves.png': picture('remedies/Basil_Leaves.png'),
  'Buttermilk.png': picture('remedies/Buttermilk.png'),
  'Cinnamon.png': picture('remedies/Cinnamon.png'),
  'Cloves.png': picture('remedies/Cloves.png'),
  'Coconut_Water.png': picture('remedies/Coconut_Water.png'),
  'Cold_Milk.png': picture('remedies/Cold_Milk.png'),
  'Fennel.png': picture('remedies/Fennel.png'),
  'Ginger.png': picture('remedies/Ginger.png'),
  'Jaggery.png': picture('remedies/Jaggery.png'),
  'Beetroot.png': picture('remedies/Beetroot.png'),
  'Broccoli.png': picture('remedies/Broccoli.png'),
  'Cabbage.png': picture('remedies/Cabbage.png'),
  'Carrot.png': picture('remedies/Carrot.png'),
  'Cucumber.png': picture('remedies/Cucumber.png'),
  'Green_Beans.png': picture('remedies/Green_Beans.png'),
  'Radish.png': picture('remedies/Radish.png'),
  'Adho_Mukha_Svanasana.png': picture('remedies/Adho_Mukha_Svanasana.png'),
  'Ardha_Matsyendrasana.png': picture('remedies/Ardha_Matsyendrasana.png'),
  'Balasana.png': picture('remedies/Balasana.png'),
  'Marjariasana.png': picture('remedies/Marjariasana.png'),
  'Virabhadrasana.png': picture('remedies/Virabhadrasana.png'),
  'Homeopathic_Medicine.png': picture('remedies/Homeopathic_Medicine.png'),
  'Allopathic_Medicine.png': picture('remedies/Allopathic_Medicine.png'),
  'Ayurvedic_Medicine.png': picture('remedies/Ayurvedic_Medicine.png'),
};

// The shipped tier badges, one picture per badge name of the tier tables.
import type { ImageSourcePropType } from 'react-native';

import type { BadgeName } from './headerTitles';

export const badgePictures: Record<BadgeName, ImageSourcePropType> = {
  bronce: require('../../assets/image/ranks/bronce.png'),
  plata: require('../../assets/image/ranks/plata.png'),
  oro: require('../../assets/image/ranks/oro.png'),
  platino: require('../../assets/image/ranks/platino.png'),
  diamante: require('../../assets/image/ranks/diamante.png'),
};

// One palette for every picture: the theme's colours plus a few accents.
export const palette = {
  navy: '#143147',
  deepBlue: '#034B71',
  navbar: '#082439',
  orange: '#FF9C00',
  orangeDeep: '#FE7400',
  amber: '#FEA700',
  yellow: '#FDC930',
  white: '#ffffff',
  liteGrey: '#F3F2F1',
  grey: '#BCC9D1',
  midGrey: '#7A7A7A',
  dark: '#282F37',
  red: '#E2483D',
  green: '#3FA66B',
  leaf: '#6CC24A',
  teal: '#2BB3A3',
  sky: '#CFE8F3',
  skin: '#E9B48C',
  skinShade: '#C98F66',
  hair: '#3A2A20',
  top: '#2BB3A3',
  bottoms: '#1F4E79',
  mat: '#8E6CC2',
  // Accents of the information library's foods, drinks and organs.
  brown: '#8A5A3B',
  tan: '#D9A066',
  berry: '#8E2452',
  pink: '#F2798A',
  lime: '#B5D96B',
  cream: '#FFF3D6',
  water: '#5BB8E8',
  // The exercise room: a warm floor under the sky-coloured wall.
  floor: '#EFE2CF',
};

// One line weight across all pictures, in drawing units of a 100-unit-wide canvas.
export const stroke = 4;

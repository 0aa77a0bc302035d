import { Dimensions } from 'react-native';

// Read once at start: sizes never follow a rotation or a window resize during a run.
const window = Dimensions.get('window');
export const DeviceWidth = window.width;
export const DeviceHeight = window.height;

export const FONT_REGULAR = 'Poppins-Regular';

export const THEMES = {
  Default: {
    colors: {
      devicewidth: DeviceWidth,
      deviceheight: DeviceHeight,
      navbarBackgroundColor: '#143147',
      homebg: '#034B71',
      previewbg: '#EAE8E9',
      Secondaryellow: '#FF9C00',
      primaryButton: '#ffffff',
      liteGrey: '#F3F2F1',
      primaryGrey: '#BCC9D1',
      Background: '#282F37',
      navbar: '#082439',
      black: '#000108',
      white: '#ffffff',
      gray: '#E0E0E0',
    },
  },
} as const;

export const colors = THEMES.Default.colors;

/** Secondary text on white: the lightest grey that still reads at 4.5:1. */
export const TEXT_GREY = '#767676';

/** The smaller record read by the tab bar and the remedy group list. */
export const AppThemeColors = {
  navbarBackgroundColor: colors.navbarBackgroundColor,
  previewbg: colors.previewbg,
} as const;

/** Fractions of the device width and height, the unit of every size in the app. */
export const vw = (fraction: number) => DeviceWidth * fraction;
export const vh = (fraction: number) => DeviceHeight * fraction;

/** The size of body text and row labels: 4.2 % of the width, never above 18. */
export const TEXT_SIZE = Math.min(vw(0.042), 18);

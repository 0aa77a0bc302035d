import { Dimensions, type TextStyle } from 'react-native';

// Read once at start: sizes never follow a rotation or a window resize during a run.
const window = Dimensions.get('window');
export const DeviceWidth = window.width;
export const DeviceHeight = window.height;

/** Fractions of the device width and height, the unit of every size in the app. */
export const vw = (fraction: number) => DeviceWidth * fraction;
export const vh = (fraction: number) => DeviceHeight * fraction;

/** The app's colour roles under their historical names. */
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

const roles = THEMES.Default.colors;

/**
 * Colours by what they are for. Screens use these names only; the values live here.
 */
export const color = {
  /** Light screen backgrounds. */
  screen: roles.white,
  screenMuted: roles.previewbg,
  screenSoft: roles.liteGrey,
  /** The dark blue of the header, tab bar and dark screens. */
  header: roles.navbarBackgroundColor,
  headerDeep: roles.navbar,
  brand: roles.homebg,
  night: roles.Background,
  /** Text. */
  text: roles.black,
  textOnDark: roles.white,
  /** Secondary text on white: the lightest grey that still reads at 4.5:1. */
  textMuted: '#767676',
  textSoft: '#4A5560',
  textStrong: '#333840',
  link: '#0B5C8A',
  /** The orange of highlights, counters and the gradient's ends. */
  accent: roles.Secondaryellow,
  accentDeep: '#FE7400',
  accentLight: '#FEA700',
  highlight: '#FDC930',
  /** Warnings and destructive actions. */
  danger: '#D00000',
  /** Quiet lines, tracks and idle markers. */
  line: roles.gray,
  lineStrong: roles.primaryGrey,
  track: '#DCE1E2',
  idle: '#90A4AE',
  idleSoft: '#9AA3AA',
  idleWarm: '#A8A3A2',
  /** The unfilled band of a ring on the dark header blue. */
  trackOnDark: '#5B6B78',
  calendarToday: '#FF6B6B',
  /** Confetti only. */
  celebrateTeal: '#2BB3A3',
  celebrateRed: '#E2483D',
  white: roles.white,
  black: roles.black,
  /** The dimmed backdrop behind dialogs, sheets and pickers. */
  scrim: 'rgba(0,0,0,0.4)',
} as const;

export type ColorName = keyof typeof color;

/** Named gradients, as [start, end] pairs. */
export const gradient = {
  /** The orange of every call to action, left to right. */
  action: [color.accentDeep, color.accentLight],
} as const;

/** The diary's severities 1 (mild) to 5 (severe); each reads at 4.5:1 on white and under white text. */
export const severityColor = ['#8A6D00', '#A65F00', '#BF4A00', '#C62828', '#8E0000'] as const;

/** The app's one typeface, by weight, under the names the font loader registers. */
export const typeface = { regular: 'Poppins-Regular', semibold: 'Poppins-SemiBold' } as const;

/** The header bar's height: 5.4 % of the device height, never below a 44-point touch target. */
export const headerBarHeight = Math.max(vh(0.054), 44);

/**
 * The width text sizes are fractions of: the device's, so text grows with the screen from a
 * small phone to a tablet in proportion with everything else. A window wider than it is
 * tall (a desktop browser) counts as the portrait screen of its height, where the width's
 * fractions would make every line absurdly large.
 */
const textWidth = Math.min(DeviceWidth, DeviceHeight * 0.75);

/** Text sizes: fractions of the width. */
export const fontSize = {
  /** The big counters of the player. */
  display: textWidth * 0.15,
  hero: textWidth * 0.1,
  /** Screen titles in the header bar: 6.5 % of the width, as long as a line fits the bar. */
  headline: Math.min(textWidth * 0.065, headerBarHeight * 0.6),
  /** Titles of dialogs, sheets and panels, and header titles wrapped to two lines. */
  title: textWidth * 0.05,
  heading: textWidth * 0.055,
  /** Body text and row labels. */
  body: textWidth * 0.042,
  label: textWidth * 0.04,
  caption: textWidth * 0.035,
  tiny: textWidth * 0.028,
} as const;

export type TypeVariant = keyof typeof fontSize;

/** One text style per variant and weight; AppText draws with these. */
export function typeStyle(
  variant: TypeVariant,
  weight: 'regular' | 'semibold' = 'regular',
): TextStyle {
  return {
    fontSize: fontSize[variant],
    fontFamily: typeface[weight],
  };
}

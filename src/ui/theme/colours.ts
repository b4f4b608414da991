/** Base palette of the theme. */
export const newColours = {
  grey: '#1D2033',
  richGrey: '#272C40',
  richBlack: '#141724',
  blackHover: '#060916',
  bottomNav: '#171B2A',
  white: '#FFFFFF',
  periwinkle: '#C0C1DB',
  coral: '#FF4747',
  /** Info texts on the dialog surface, where the coral is only 4.1:1; 5.9:1 there. */
  orange: '#e39b26',
  blue: '#3471E9',
  /**
   * Blue text and links on the dark backgrounds: the flat palette's stats blue, 6.1:1 on the default
   * background (the base blue is only 3.6:1 there).
   */
  lightBlue: '#4ea8de',
  /**
   * The blue behind white text: the system's own link blue, 4.61:1 under white (the base blue gives
   * 4.48, short of AA's 4.5). The base blue stays for borders and other marks without text.
   */
  deepBlue: '#276AFC',
  disabled: '#636270',
  disabledText: '#29292E',
  borders: '#797A9E',
  green: '#75D054',
  yellow: '#d0da46',
  purple: '#7400b8',
  aqua: '#4EC2CB',
  pink: '#c52a96',
  red: '#CB1F1F',
} as const;

/** Colour roles that components style themselves with. */
export const theme2 = {
  common: {
    white: newColours.white,
    black: newColours.richBlack,
    lightGrey: newColours.grey,
    grey: newColours.richGrey,
    borders: newColours.borders,
    blue: newColours.blue,
    /** The blue to fill behind white text. */
    blueFill: newColours.deepBlue,
    red: newColours.red,
    yellow: newColours.yellow,
    darkBlack: newColours.blackHover,
    disabledButton: newColours.disabled,
    disabledText: newColours.disabledText,
    green: newColours.green,
  },
  primary: {
    main: newColours.grey,
    dark: newColours.grey,
    light: newColours.periwinkle,
    contrastText: newColours.white,
  },
  secondary: {
    main: newColours.grey,
    dark: newColours.grey,
    light: newColours.borders,
    contrastText: newColours.periwinkle,
  },
  text: {
    primary: newColours.white,
    secondary: newColours.periwinkle,
    buttonDarkText: newColours.richBlack,
    info: newColours.coral,
    /** Info texts on the dialog surface. */
    infoOnSurface: newColours.orange,
    infoLight: newColours.blue,
    /** Blue text on the dark backgrounds. */
    blueOnDark: newColours.lightBlue,
    letterSpacing: 1.2,
  },
  background: {
    default: newColours.grey,
    paper: newColours.richBlack,
    surface: newColours.richGrey,
  },
  navSelected: {
    background: newColours.richBlack,
    light: 'pink',
    dark: 'pink',
  },
  shadows: {
    light: newColours.periwinkle,
    dark: newColours.borders,
  },
  stats: {
    green: newColours.green,
    purple: newColours.purple,
    yellow: newColours.yellow,
    aqua: newColours.aqua,
    pink: newColours.pink,
  },
} as const;

/** Flat palette for screens that need a fixed colour by name. */
export const colours = {
  paCar1colour: '#19caf8',
  paCar2colour: '#f3d03d',
  aqua: '#4EC2CB',
  text: '#040C1F',
  black: '#000',
  offWhite: '#F2F2F2',
  lightWhite: '#FFFFFF',
  purple: '#221421',
  darkPurple: '#1E121D',
  red: '#CD0D1E',
  darkRed: '#B2151E',
  blue: '#1D2033',
  lightBlue: '#1B2064',
  darkBlue: '#040C1F',
  green: '#42ba2e',
  grey: '#685767',
  disabledButton: '#B8B0b7',
  lightGrey: '#e6e6e6',
  tableHeaderColor: '#F8F8F8',
  visualiserBackground: '#2f222b',
  transparentColour: 'transparent',
  stats_purple: '#7400b8',
  stats_purple_light: '#964490',
  stats_blue: '#4ea8de',
  stats_mint: '#72efdd',
  stats_orange: newColours.orange,
  stats_red: '#F7004a',
  boxShadowColour: '#221421',
  tableHeaderColour: '#F8F8F8',
  UvoOrange: '#FF4747',
  UvoLightGray: '#EFEFEF',
  UvoCharGray: '#63666A',
  UvoLightBlue: '#272C7D',
  shadowBlueDark: '#091329',
  shadowBlueLight: '#0a1a3e',
  infoLight: '#797A9E',
  UvoSelectedColour: '#131850',
  pink: '#c52a96',
} as const;

import { DarkTheme as NavDark, DefaultTheme as NavLight } from '@react-navigation/native';
import { configureFonts, type MD3Theme } from 'react-native-paper';
// By their files: Paper's index, which names them, would bring every component along.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { TextStyle, ViewStyle } from 'react-native';
import { BRAND_FONT_FAMILY } from './fonts/brandFont';

/**
 * The app's palette (ARGB values written as CSS colours). Every colour a view draws is named
 * here once; views use these names, or the theme's roles below when the colour follows the
 * light/dark choice.
 */
export const AppColors = {
  /** The brand orange. */
  primary: '#D47F0D',
  /** The accent orange of buttons and highlighted texts. */
  accent: '#EA8C0C',
  /** The light oranges of tiles, shifts and illustrations. */
  lightOrange: '#FFD59B',
  mediumOrange: '#FFBA5C',
  white: '#FFFFFF',
  black: '#000000',
  /** Text of the light theme and background of the dark one. */
  darkBackground: '#39352F',
  /** Raised surfaces of the dark theme and body text of the light one. */
  darkSurface: '#4D4944',
  border: '#DADADA',
  error: '#DF5753',
  /** Material red 500, the red of the attachment and missing-employee messages. */
  materialRed: '#F44336',
  headlineDark: '#F0F0F0',
  /** Muted texts and icons (versions, hints, the "Ver Mais" eye). */
  grey: '#888682',
  /** Borders of outlined secondary actions. */
  outlineGrey: '#84827E',
  /** The outline grey at half strength: the clock, the month field and "Ver Mais". */
  faintOutline: 'rgba(132, 130, 126, 0.5)',
  /** Muted texts on the dark theme. */
  lightGrey: '#D3D3D3',
  snackGrey: '#9E9E9E',
  dialogMessage: '#757575',
  /** Green of a success, a paid period and an entry. */
  green: '#16B914',
  lightGreen: '#A8ECA7',
  /** Material green 500, the green of confirmations. */
  materialGreen: '#4CAF50',
  /** Black at 87 %, the text of the sign-in fields. */
  nearBlack: '#000000DD',
  /** The CID field while no CID is given (light theme). */
  paleGrey: '#F5F6F7',
  /** The chips of a denied or cancelled and of an approved request. */
  situationRed: '#F44332',
  situationGreen: '#4CAF32',
  /** The green of the "check" animation. */
  alertGreen: '#3BA55C',
  /** The light end of the orange gradient behind the sign-in and choice pages. */
  gradientOrange: '#F7A73C',
  /** Material red 700, the red of a missing employee choice. */
  materialDarkRed: '#D32F2F',
  /** Unselected options of the segmented control on the dark theme. */
  segmentGrey: '#A3A8AA',
  /** Material blue 500, a positive value on the hour tiles and the badge of an hour-bank credit. */
  materialBlue: '#2196F3',
  /** Material yellow 500, the bulb of the notification prompt. */
  materialYellow: '#FFEB3B',
  /** The line of a working day: Material amber 900 (light theme) and a soft orange (dark theme). */
  materialAmber: '#FF6F00',
  softOrange: '#ED893E',
  /** Material grey 800, the texts of the shift and punch rows (light theme). */
  darkGrey: '#424242',
  /** Error texts on the dark background. */
  lightRed: '#FF7A75',
  /** Material light green 500, the photo button once the photo is taken. */
  materialLightGreen: '#8BC34A',
  /** A vacation period neither paid nor cancelled. */
  mediumGrey: '#979797',
  /** The group of stored offline punches on the light theme. */
  coolGrey: '#DCDEDF',
} as const;

/** The brand font of both themes. */
export const APP_FONT_FAMILY = BRAND_FONT_FAMILY;
/**
 * The config names a family and no single variant, so Paper puts the family on its text variants
 * and keeps their sizes, weights and line heights.
 */
const fonts = configureFonts({ config: { fontFamily: APP_FONT_FAMILY } });

export interface AppTheme extends MD3Theme {
  app: {
    brightness: 'light' | 'dark';
    /** The tint raised surfaces (dialogs, elevated buttons) mix into the surface colour. */
    surfaceTint: string;
    pageBackground: string;
    card: string;
    bottomSheetBackground: string;
    cursor: string;
    icon: string;
    appBar: string;
    /** Titles and strong texts drawn on the page background. */
    strongText: string;
    /** Secondary texts (names, dates, captions). */
    mutedText: string;
    /** A faint veil over the page background (shimmers, pressed rows, groups). */
    veil: string;
    /** Borders of cards and tiles. */
    cardBorder: string;
    /** Titles and texts of dialogs and of the attendance list: a softer white on the dark theme. */
    headlineText: string;
    /** The border of the outlined "Anexar Arquivo" action: none on the dark theme. */
    attachBorder: string;
    /**
     * Set in the dark theme and left out of the light one, so a reader must cope with undefined
     * here and in `titleSmall`.
     */
    headlineSmall?: TextStyle;
    titleSmall?: TextStyle;
  };
}

// How much of the surface tint each elevation level mixes into the surface (Material 3).
const ELEVATION_TINT = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * Expects `#` and six hex digits: '#D47F0D' gives [212, 127, 13]. Other forms raise no error but
 * give a wrong colour: '#FFF' reads as [0, 15, 255], and 'transparent' parses to NaN, which the
 * bit operations turn into black.
 */
function rgbOf(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * The elevation colours of raised surfaces: the surface with a share of the tint, so that no
 * colour of the toolkit's own palette shows through.
 */
export function tintedElevation(surface: string, tint: string): MD3Theme['colors']['elevation'] {
  const s = rgbOf(surface);
  const t = rgbOf(tint);
  // Moves each channel from the surface towards the tint by the given share, then rounds it. White
  // tinted '#4D4944' at 0.05 has a red of 255 + (77 - 255) * 0.05 = 246.1, so 246. Where the
  // tint's channel is the higher one, the value rises instead.
  const level = (share: number) => `rgb(${s.map((c, i) => Math.round(c + (t[i]! - c) * share)).join(', ')})`;
  // `map` turns the tuple into a plain string array, so the `!` marks below stand for the
  // knowledge that there are five shares.
  const [l1, l2, l3, l4, l5] = ELEVATION_TINT.map(level);
  return { level0: 'transparent', level1: l1!, level2: l2!, level3: l3!, level4: l4!, level5: l5! };
}

const lightTheme: AppTheme = {
  ...MD3LightTheme,
  fonts,
  dark: false,
  roundness: 2,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    secondary: AppColors.white,
    onSecondary: AppColors.darkBackground,
    error: AppColors.error,
    onError: AppColors.white,
    background: AppColors.white,
    onBackground: AppColors.darkBackground,
    surface: AppColors.white,
    onSurface: AppColors.darkSurface,
    tertiary: AppColors.border,
    onTertiary: AppColors.border,
    surfaceVariant: AppColors.white,
    onSurfaceVariant: AppColors.darkSurface,
    outline: AppColors.border,
    primaryContainer: AppColors.primary,
    onPrimaryContainer: AppColors.white,
    elevation: tintedElevation(AppColors.white, AppColors.darkSurface),
  },
  app: {
    brightness: 'light',
    surfaceTint: AppColors.darkSurface,
    pageBackground: AppColors.white,
    card: AppColors.white,
    bottomSheetBackground: AppColors.white,
    cursor: AppColors.primary,
    icon: AppColors.white,
    appBar: AppColors.primary,
    strongText: AppColors.darkBackground,
    mutedText: AppColors.grey,
    veil: 'rgba(0, 0, 0, 0.1)',
    cardBorder: AppColors.border,
    headlineText: AppColors.darkBackground,
    attachBorder: AppColors.primary,
  },
};

const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  fonts,
  dark: true,
  roundness: 2,
  colors: {
    ...MD3DarkTheme.colors,
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    secondary: AppColors.darkSurface,
    onSecondary: AppColors.white,
    error: AppColors.error,
    onError: AppColors.white,
    background: AppColors.darkBackground,
    onBackground: AppColors.white,
    surface: AppColors.darkSurface,
    onSurface: AppColors.white,
    tertiary: 'transparent',
    onTertiary: AppColors.darkBackground,
    surfaceVariant: AppColors.darkSurface,
    onSurfaceVariant: AppColors.white,
    outline: AppColors.darkSurface,
    primaryContainer: AppColors.primary,
    onPrimaryContainer: AppColors.white,
    // No tint of its own: raised surfaces take the primary colour, as the toolkit's default.
    elevation: tintedElevation(AppColors.darkSurface, AppColors.primary),
  },
  app: {
    brightness: 'dark',
    surfaceTint: AppColors.primary,
    pageBackground: AppColors.darkBackground,
    card: AppColors.darkSurface,
    bottomSheetBackground: AppColors.darkBackground,
    cursor: AppColors.primary,
    icon: AppColors.white,
    appBar: AppColors.primary,
    strongText: AppColors.white,
    mutedText: AppColors.lightGrey,
    veil: 'rgba(255, 255, 255, 0.1)',
    cardBorder: AppColors.darkSurface,
    headlineText: AppColors.headlineDark,
    attachBorder: 'transparent',
    headlineSmall: { fontSize: 24, fontWeight: 'bold', color: AppColors.headlineDark },
    titleSmall: { fontSize: 16, color: AppColors.headlineDark },
  },
};

const darkDecorationRounded: ViewStyle = { backgroundColor: AppColors.darkSurface, borderRadius: 8 };
const whiteDecorationRounded: ViewStyle = {
  backgroundColor: AppColors.white,
  borderWidth: 1,
  borderColor: AppColors.border,
  borderRadius: 8,
};
const errorDecorationInputBorder: ViewStyle = { borderColor: 'red', borderWidth: 1, borderRadius: 10 };
const whiteDecorationInputBorder: ViewStyle = {
  borderColor: AppColors.border,
  borderWidth: 1,
  borderRadius: 10,
};
/**
 * Same width and radius as the white variant, so swapping one for the other does not move the
 * layout.
 */
const darkDecorationInputBorder: ViewStyle = {
  borderColor: AppColors.darkSurface,
  borderWidth: 1,
  borderRadius: 10,
};
const detalheAvisoWhite: TextStyle = { fontSize: 16, fontWeight: '500', lineHeight: 20 };

export const Themes = {
  lightTheme,
  darkTheme,
  darkDecorationRounded,
  whiteDecorationRounded,
  errorDecorationInputBorder,
  whiteDecorationInputBorder,
  darkDecorationInputBorder,
  detalheAvisoWhite,
  /** The theme of the user's light/dark choice. */
  of(dark: boolean): AppTheme {
    return dark ? darkTheme : lightTheme;
  },
  /** The navigation container's colours for each theme. */
  navigation(theme: AppTheme) {
    const base = theme.dark ? NavDark : NavLight;
    const brand = <T extends object>(font: T) => ({ ...font, fontFamily: APP_FONT_FAMILY });
    return {
      ...base,
      dark: theme.dark,
      fonts: {
        regular: brand(base.fonts.regular),
        medium: brand(base.fonts.medium),
        bold: brand(base.fonts.bold),
        heavy: brand(base.fonts.heavy),
      },
      colors: {
        ...base.colors,
        primary: theme.colors.primary,
        background: theme.app.pageBackground,
        card: theme.app.card,
        text: theme.colors.onBackground,
        border: AppColors.border,
      },
    };
  },
};

import { Platform } from 'react-native';

/** The brand font's family name, as registered on Android and in the browser. */
export const BRAND_FONT_NAME = 'Metropolis';

/**
 * The `fontFamily` of the app's texts. The browser gets sans-serif fallbacks, so a text never
 * shows in the browser's default serif face while the font loads or when it cannot load.
 */
export const BRAND_FONT_FAMILY: string = brandFontFamily(Platform.OS);

export function brandFontFamily(os: string): string {
  return os === 'web' ? `${BRAND_FONT_NAME}, "Helvetica Neue", Arial, sans-serif` : BRAND_FONT_NAME;
}


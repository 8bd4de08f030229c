import { Asset } from 'expo-asset';
import type { loadBrandFont as NativeLoadBrandFont } from './loadBrandFont.native';
import { BRAND_FONT_NAME } from './brandFont';

/* eslint-disable @typescript-eslint/no-require-imports */
const FILES: Record<string, number> = {
  400: require('@fontsource/metropolis/files/metropolis-latin-400-normal.woff2'),
  500: require('@fontsource/metropolis/files/metropolis-latin-500-normal.woff2'),
  600: require('@fontsource/metropolis/files/metropolis-latin-600-normal.woff2'),
  700: require('@fontsource/metropolis/files/metropolis-latin-700-normal.woff2'),
  800: require('@fontsource/metropolis/files/metropolis-latin-800-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** How long `loadBrandFont` waits for the font files; the texts swap to the font when it comes. */
export const BRAND_FONT_WAIT_MS = 3000;

interface FontFaces {
  add(face: FontFace): void;
}

const pageFonts = (): FontFaces | undefined =>
  typeof document === 'undefined' ? undefined : (document.fonts as unknown as FontFaces);
const pageFontFace = (): typeof FontFace | undefined =>
  typeof FontFace === 'undefined' ? undefined : FontFace;

/** Registers one face per weight of the brand font in the page and waits for them to load. */
export async function loadBrandFont(
  fonts: FontFaces | undefined = pageFonts(),
  Face: typeof FontFace | undefined = pageFontFace(),
): Promise<void> {
  if (!fonts || !Face) return;
  const faces = Object.entries(FILES).map(
    ([weight, file]) =>
      new Face(BRAND_FONT_NAME, `url("${Asset.fromModule(file).uri}") format("woff2")`, {
        weight,
        style: 'normal',
        display: 'swap',
      }),
  );
  for (const face of faces) fonts.add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, BRAND_FONT_WAIT_MS)));
  try {
    await Promise.race([Promise.all(faces.map((f) => f.load())), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// The same call as the native form.
const sameShape: typeof NativeLoadBrandFont = loadBrandFont;
void sameShape;

import { AppColors } from './Themes';

function canal(v: number): number {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#RRGGBB" colour (WCAG). */
function luminancia(hex: string): number {
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return 0.2126 * canal((n >> 16) & 0xff) + 0.7152 * canal((n >> 8) & 0xff) + 0.0722 * canal(n & 0xff);
}

/** The contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contraste(a: string, b: string): number {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro! + 0.05) / (escuro! + 0.05);
}

/**
 * The text colour that reads on a background the app fixes without fixing its text: white or
 * the dark text colour, whichever contrasts more.
 */
export function textoLegivelSobre(fundo: string): string {
  return contraste(AppColors.white, fundo) >= contraste(AppColors.darkBackground, fundo)
    ? AppColors.white
    : AppColors.darkBackground;
}

/** Red error texts: the plain red reads on white; on the dark background a lighter red does. */
export function corTextoErro(dark: boolean): string {
  return dark ? AppColors.lightRed : 'red';
}

/** The least contrast a text must have on its background. */
export const CONTRASTE_MINIMO = 3;

/**
 * A text colour that a design gives for a background it also gives: kept when it reads there
 * (at least 3:1), else white when white reads, else the colour of `textoLegivelSobre`.
 */
export function corLegivel(cor: string, fundo: string): string {
  if (contraste(cor, fundo) >= CONTRASTE_MINIMO) return cor;
  if (contraste(AppColors.white, fundo) >= CONTRASTE_MINIMO) return AppColors.white;
  return textoLegivelSobre(fundo);
}

/**
 * A text colour of the design drawn on the page's own background: kept in the theme where it
 * reads there, the theme's text colour in the other (the orange labels read on the dark page, not
 * on the white one).
 */
export function corNoTema(cor: string, dark: boolean): string {
  const fundo = dark ? AppColors.darkBackground : AppColors.white;
  if (contraste(cor, fundo) >= CONTRASTE_MINIMO) return cor;
  return dark ? AppColors.white : AppColors.darkBackground;
}

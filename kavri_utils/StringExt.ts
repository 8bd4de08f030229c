import { KavriUtils } from './KavriUtils';

/** The first character in upper case, the rest in lower case; the empty text gives itself. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Trims, splits at every single blank, capitalizes each piece and joins with " ". */
export function capitalizeFirstofEach(text: string): string {
  return text.trim().split(' ').map(capitalize).join(' ');
}

/** The first and second pieces between single blanks, joined by `KavriUtils.textoSeparado`. */
export function firstTwoNames(text: string): string {
  const parts = text.split(' ');
  return KavriUtils.textoSeparado(parts[0], parts[1]);
}

/** The text extensions, grouped. */
export const StringExt = { capitalize, capitalizeFirstofEach, firstTwoNames };

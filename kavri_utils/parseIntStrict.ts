import { FormatException } from './FormatException';

/**
 * The decimal integer of a text: optional blanks around, an optional sign, digits only.
 * Unlike `parseInt` it refuses "5a", "" and "1.5".
 */
export function parseIntStrict(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatException('Número inteiro inválido', text);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new FormatException('Número inteiro fora do intervalo', text);
  return value === 0 ? 0 : value;
}

import { FormatException } from '../../../kavri_utils/FormatException';

/** A whole number written in decimal digits ("3", "+2", "-1"); anything else ("3x", "", "1.5") fails. */
export function inteiroEstrito(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t) || !Number.isSafeInteger(Number(t))) {
    throw new FormatException('Invalid radix-10 number', text);
  }
  return Number(t);
}

/*
 * Turns Base64 text into the text whose UTF-8 bytes it holds, first to bytes and then character by
 * character, raising SyntaxError on a bad lead or continuation byte.
 */
import { base64Decode } from '../utils/base64Decode';

function utf8Text(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    if (b < 0x80) [cp, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [cp, extra] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [cp, extra] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [cp, extra] = [b & 0x07, 3];
    else throw new SyntaxError('Sequência UTF-8 inválida');
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      // The undefined case is a sequence cut off by the end of the input.
      if (c === undefined || (c & 0xc0) !== 0x80) throw new SyntaxError('Sequência UTF-8 inválida');
      // For ç, bytes c3 a7: 3 shifted by 6 is 192, plus 39 gives 231.
      cp = (cp << 6) | (c & 0x3f);
    }
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

/** The text whose UTF-8 bytes the Base64 text holds (the form an earlier version stored passwords in). */
export function decodeBase64Utf8(text: string): string {
  return utf8Text(base64Decode(text));
}

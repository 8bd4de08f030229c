const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The Base64 text without white space, checked to be standard Base64 (padding optional);
 * invalid text raises. Cheap next to decoding: one native regular expression.
 */
export function checkedBase64(text: string): string {
  const clean = text.replace(/\s/g, '');
  const body = clean.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(body) || body.length % 4 === 1 || clean.length - body.length > 2) {
    throw new SyntaxError('Texto Base64 inválido');
  }
  return clean;
}

/**
 * Standard Base64 decoding (white space ignored, padding optional); invalid text raises. Uses
 * the run time's own decoder (the browser's and Hermes' `atob`); the JavaScript loop below is
 * only the fallback where there is none (and what tests compare against).
 */
export function base64Decode(text: string): Uint8Array {
  const clean = checkedBase64(text);
  const atob = (globalThis as { atob?: (data: string) => string }).atob;
  if (typeof atob !== 'function') return base64DecodeJs(clean);
  const body = clean.replace(/=+$/, '');
  const binary = atob(body + '='.repeat((4 - (body.length % 4)) % 4));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** The decoder in plain JavaScript: the fallback of `base64Decode`. */
export function base64DecodeJs(text: string): Uint8Array {
  const clean = checkedBase64(text).replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let n = 0;
  for (const ch of clean) {
    buffer = ((buffer << 6) | ALPHABET.indexOf(ch)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

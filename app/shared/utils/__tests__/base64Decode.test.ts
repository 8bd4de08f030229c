/*
 * Checks the two decoders against Node's `Buffer`, over byte counts that cover each padding
 * length, then the text they tolerate or refuse.
 */
import { base64Decode, base64DecodeJs, checkedBase64 } from '../base64Decode';

const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256);

it.each([0, 1, 2, 3, 4, 5, 255, 4096])(
  'decodes %d bytes alike with the run time decoder and the fallback',
  (n) => {
    const data = bytes(n);
    const text = Buffer.from(data).toString('base64');
    expect(Array.from(base64Decode(text))).toEqual(Array.from(data));
    expect(Array.from(base64DecodeJs(text))).toEqual(Array.from(data));
    // Padding is optional: for n = 1 the text "Cw==" goes in as "Cw" and must still give the byte
    // 11.
    expect(Array.from(base64Decode(text.replace(/=+$/, '')))).toEqual(Array.from(data));
  },
);

it('ignores white space and line breaks', () => {
  expect(Buffer.from(base64Decode(' JVBE\nRi0x \r\n')).toString()).toBe('%PDF-1');
  expect(checkedBase64(' JVBE\nRi0x ')).toBe('JVBERi0x');
});

// 'Q' and 'QUJDR' leave one character over after groups of four, and its 6 bits cannot fill a
// byte.
it.each(['***', 'QUJD!', 'Q', 'QUJDR', 'QU===', 'data:image/png;base64,QUJD', 'QUJD-_'])(
  'refuses %j',
  (text) => {
    expect(() => base64Decode(text)).toThrow(SyntaxError);
    expect(() => base64DecodeJs(text)).toThrow(SyntaxError);
  },
);

it('uses the run time decoder when there is one', () => {
  const spy = jest.spyOn(globalThis, 'atob');
  base64Decode('QUJD');
  expect(spy).toHaveBeenCalledWith('QUJD');
  spy.mockRestore();
});

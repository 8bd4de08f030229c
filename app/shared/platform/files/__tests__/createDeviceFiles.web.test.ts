/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util';
import { createDeviceFiles, WEB_DOWNLOADS, WEB_TEMP } from '../createDeviceFiles.web';

// jsdom under the React Native preset lacks the encoders the DOM's URL parsing needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The object URL functions are mocked anew for each test, and the fixed address they answer is
// what the assertions look for.
beforeEach(() => {
  Object.assign(globalThis.URL ?? (globalThis.URL = {} as typeof URL), {
    createObjectURL: jest.fn(() => 'blob:orvanerh/1'),
    revokeObjectURL: jest.fn(),
  });
});

// Puts back the spied click, open and atob, so no test runs with another's replacement.
afterEach(() => jest.restoreAllMocks());

it('a file written into the download folder becomes a browser download of its own name', () => {
  const files = createDeviceFiles();
  const clicked: { href: string; download: string }[] = [];
  // The attributes are copied at the moment of the click, because the code removes its anchor from
  // the document right afterwards.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.getAttribute('href') ?? '', download: this.getAttribute('download') ?? '' });
  });
  files.writeBytes(`${WEB_DOWNLOADS}/recibo (1).pdf`, new Uint8Array([1, 2]), 'application/pdf');
  expect(clicked).toEqual([{ href: 'blob:orvanerh/1', download: 'recibo (1).pdf' }]);
  expect(files.fileExists(`${WEB_DOWNLOADS}/recibo (1).pdf`)).toBe(true);
  // The helper anchor must be gone from the page once the write has returned.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

it('a temporary file is kept for opening, not downloaded', async () => {
  const files = createDeviceFiles();
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  files.writeBytes(`${WEB_TEMP}/anexo.pdf`, new Uint8Array([1]), 'application/pdf');
  await files.openFile(`${WEB_TEMP}/anexo.pdf`);
  expect(click).not.toHaveBeenCalled();
  // The object URL registered by the write is opened, not the temporary path, which means nothing
  // to the browser.
  expect(open).toHaveBeenCalledWith('blob:orvanerh/1', '_blank', 'noopener');
});

it('writes Base64 text decoded by the browser, and refuses text that is no Base64', async () => {
  const files = createDeviceFiles();
  let blob: Blob | undefined;
  // Keeps the blob handed to the browser so that its type and bytes can be checked below.
  (URL.createObjectURL as jest.Mock).mockImplementation((b: Blob) => {
    blob = b;
    return 'blob:orvanerh/2';
  });
  const atob = jest.spyOn(globalThis, 'atob');
  files.writeBase64(`${WEB_TEMP}/recibo.pdf`, 'JVBERi0x', 'application/pdf');
  expect(atob).toHaveBeenCalled();
  expect(blob?.type).toBe('application/pdf');
  const content = await new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob!);
  });
  // The eight characters of JVBERi0x carry no padding, so they decode to six bytes, the text
  // %PDF-1.
  expect(Buffer.from(content).toString()).toBe('%PDF-1');
  // An asterisk is outside the Base64 alphabet. Decoding runs before writeBytes is called, so the
  // failure comes before a blob or URL is made.
  expect(() => files.writeBase64(`${WEB_TEMP}/x.pdf`, '***', 'application/pdf')).toThrow();
});

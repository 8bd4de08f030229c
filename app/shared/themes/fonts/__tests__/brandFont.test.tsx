/*
 * Checks the brand font from two sides: that the themes, the navigation fonts and the logo's word
 * mark use its family, and that the browser loader registers and awaits its files. The loader
 * takes the page's font set and face class as parameters, so the tests hand it fakes and need no
 * browser.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Themes } from '@shared/themes/Themes';
import { LogoOrvane } from '@shared/widgets/icons/LogoOrvane';
import { BRAND_FONT_FAMILY, brandFontFamily } from '../brandFont';
import { BRAND_FONT_WAIT_MS, loadBrandFont } from '../loadBrandFont.web';

/**
 * Stands in for the browser's FontFace: it keeps the constructor arguments for the assertions and
 * notes when `load` is called.
 */
class RecordingFace {
  static made: RecordingFace[] = [];
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    RecordingFace.made.push(this);
  }
  load = jest.fn(() => {
    this.loaded = true;
    return Promise.resolve(this);
  });
}

beforeEach(() => {
  // The list is static and would otherwise carry faces from one test to the next.
  RecordingFace.made = [];
});

describe('the brand font', () => {
  it.each([
    ['android', 'Metropolis'],
    ['web', 'Metropolis, "Helvetica Neue", Arial, sans-serif'],
  ])('on %s the family is %s, never a serif fallback', (os, family) => {
    expect(brandFontFamily(os)).toBe(family);
    // Looks for `serif` as a family of its own, at the start or after a space or comma. The one in
    // `sans-serif` follows a hyphen and does not match.
    expect(brandFontFamily(os)).not.toMatch(/(^|[ ,])serif/);
  });

  it.each([
    ['light', Themes.lightTheme],
    ['dark', Themes.darkTheme],
  ])('every text style of the %s theme and its navigation uses it', (_name, theme) => {
    // Keeps the entries that are full text styles; one without a `fontSize` is skipped.
    const variants = Object.entries(theme.fonts).filter(
      ([, v]) => typeof v === 'object' && v && 'fontSize' in v,
    );
    // Guards the loop below, which would pass without checking anything if the filter let nothing
    // through.
    expect(variants.length).toBeGreaterThan(10);
    for (const [, v] of variants) expect((v as { fontFamily: string }).fontFamily).toBe(BRAND_FONT_FAMILY);
    const nav = Themes.navigation(theme).fonts;
    // One entry for each of regular, medium, bold and heavy.
    expect(Object.values(nav).map((f) => f.fontFamily)).toEqual([
      BRAND_FONT_FAMILY,
      BRAND_FONT_FAMILY,
      BRAND_FONT_FAMILY,
      BRAND_FONT_FAMILY,
    ]);
  });

  it('the word mark under the logo is drawn in it, bold', () => {
    render(<LogoOrvane width={100} />);
    const nome = screen.getByTestId('logo-orvane-nome', { includeHiddenElements: true });
    expect(nome.props.font).toMatchObject({ fontFamily: BRAND_FONT_FAMILY, fontWeight: 'bold' });
  });
});

describe('loading it in the browser', () => {
  it('adds one face of the family per weight and waits for them', async () => {
    const added: RecordingFace[] = [];
    await loadBrandFont(
      { add: (f: FontFace) => void added.push(f as unknown as RecordingFace) },
      RecordingFace as unknown as typeof FontFace,
    );
    // The order is certain: the loader walks an object with integer-like keys, and JavaScript
    // lists those in ascending order.
    expect(added.map((f) => [f.family, f.descriptors.weight])).toEqual([
      ['Metropolis', '400'],
      ['Metropolis', '500'],
      ['Metropolis', '600'],
      ['Metropolis', '700'],
      ['Metropolis', '800'],
    ]);
    expect(added.every((f) => f.loaded && /format\("woff2"\)$/.test(f.source))).toBe(true);
  });

  it('does not hold the start-up when a file never arrives', async () => {
    jest.useFakeTimers();
    try {
      class HangingFace {
        /**
         * Never settles, so the time limit is the one thing that can end the wait.
         */
        load = () => new Promise<never>(() => undefined);
      }
      let done = false;
      const loading = loadBrandFont({ add: () => undefined }, HangingFace as unknown as typeof FontFace).then(
        () => {
          done = true;
        },
      );
      // One millisecond short of the limit the loader must still be waiting; the next one releases
      // it.
      await jest.advanceTimersByTimeAsync(BRAND_FONT_WAIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await loading;
      expect(done).toBe(true);
    } finally {
      // Runs even when an assertion fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('does nothing where the page has no font API', async () => {
    // Passing undefined triggers the parameter defaults, so the lookups of the page's font set and
    // of `FontFace` do run. The loader returns early when either comes back undefined.
    await expect(loadBrandFont(undefined, undefined)).resolves.toBeUndefined();
  });
});

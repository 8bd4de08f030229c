/*
 * Pins the themes' colours, the elevation formula and the shared styles to literal values. The
 * expected colours are written out instead of taken from `AppColors`, so a change to the palette
 * shows up as a failure here. Most checks compare a subset of keys, which leaves Paper's remaining
 * defaults free to change.
 */
import { Themes, tintedElevation } from '../Themes';

const { lightTheme: light, darkTheme: dark } = Themes;
const WHITE = '#FFFFFF';

// One row per theme: its name, the theme, the expected part of `colors` and the expected part of
// `app`. The name doubles as the expected `brightness`.
describe.each([
  [
    'light',
    light,
    {
      primary: '#D47F0D',
      onPrimary: WHITE,
      secondary: WHITE,
      onSecondary: '#39352F',
      error: '#DF5753',
      onError: WHITE,
      background: WHITE,
      onBackground: '#39352F',
      surface: WHITE,
      onSurface: '#4D4944',
      tertiary: '#DADADA',
      onTertiary: '#DADADA',
    },
    { pageBackground: WHITE, card: WHITE, bottomSheetBackground: WHITE, surfaceTint: '#4D4944' },
  ],
  [
    'dark',
    dark,
    {
      primary: '#D47F0D',
      onPrimary: WHITE,
      secondary: '#4D4944',
      onSecondary: WHITE,
      error: '#DF5753',
      onError: WHITE,
      background: '#39352F',
      onBackground: WHITE,
      surface: '#4D4944',
      onSurface: WHITE,
      tertiary: 'transparent',
      onTertiary: '#39352F',
    },
    { pageBackground: '#39352F', card: '#4D4944', bottomSheetBackground: '#39352F', surfaceTint: '#D47F0D' },
  ],
])('the %s theme', (brightness, theme, scheme, app) => {
  test('carries the colour scheme of the palette', () => {
    expect(theme.colors).toMatchObject(scheme);
    // Ties the flag to the row's name, so `dark` and `app.brightness` cannot drift apart.
    expect(theme.dark).toBe(brightness === 'dark');
  });

  test('page, card, sheet, cursor, icons and app bar', () => {
    expect(theme.app).toMatchObject({
      ...app,
      brightness,
      cursor: '#D47F0D',
      icon: WHITE,
      appBar: '#D47F0D',
    });
  });

  test('raised surfaces (dialogs) mix the surface with its own tint only', () => {
    // Recomputes the levels from the surface and the expected tint, which catches a theme whose
    // `surfaceTint` differs from the tint its elevation was built with.
    expect(theme.colors.elevation).toEqual(tintedElevation(theme.colors.surface, app.surfaceTint));
  });
});

// Worked by hand for the dark row: red at level 1 is 77 + (212 - 77) * 0.05 = 83.75, so 84, while
// blue falls from 68 to 65.25, so 65. Level 3 uses a share of 0.11.
test.each([
  // surface, tint, level1, level3
  [WHITE, '#4D4944', 'rgb(246, 246, 246)', 'rgb(235, 235, 234)'],
  ['#4D4944', '#D47F0D', 'rgb(84, 76, 65)', 'rgb(92, 79, 62)'],
])('elevation of surface %s tinted %s', (surface, tint, level1, level3) => {
  const e = tintedElevation(surface, tint);
  expect(e.level0).toBe('transparent');
  expect(e.level1).toBe(level1);
  expect(e.level3).toBe(level3);
});

test('the dark theme’s small headline and small title', () => {
  expect(dark.app.headlineSmall).toEqual({ fontSize: 24, fontWeight: 'bold', color: '#F0F0F0' });
  expect(dark.app.titleSmall).toEqual({ fontSize: 16, color: '#F0F0F0' });
});

test.each([
  ['darkDecorationRounded', Themes.darkDecorationRounded, { backgroundColor: '#4D4944', borderRadius: 8 }],
  [
    'whiteDecorationRounded',
    Themes.whiteDecorationRounded,
    { backgroundColor: WHITE, borderWidth: 1, borderColor: '#DADADA', borderRadius: 8 },
  ],
  ['whiteDecorationInputBorder', Themes.whiteDecorationInputBorder, { borderColor: '#DADADA', borderRadius: 10 }],
  ['darkDecorationInputBorder', Themes.darkDecorationInputBorder, { borderColor: '#4D4944', borderRadius: 10 }],
  ['errorDecorationInputBorder', Themes.errorDecorationInputBorder, { borderRadius: 10 }],
  ['detalheAvisoWhite', Themes.detalheAvisoWhite, { fontSize: 16, fontWeight: '500', lineHeight: 20 }],
])('%s', (_name, style, expected) => {
  // A subset match: a key missing from a row, such as the width of the input borders, is not
  // checked.
  expect(style).toMatchObject(expected);
});

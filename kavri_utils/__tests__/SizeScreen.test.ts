/*
 * Checks the size helpers with an explicit context and with the React Native window as the
 * fallback.
 */
import { Dimensions } from 'react-native';
import { SizeScreen } from '../SizeScreen';

test('percentages of the given view context', () => {
  const ctx = { width: 400, height: 800 };
  expect(SizeScreen.perWidth(ctx, 50)).toBe(200);
  expect(SizeScreen.perHeight(ctx, 90)).toBe(720);
  expect(SizeScreen.maxWidth(ctx)).toBe(400);
});

test('without a context it reads the current window', () => {
  const spy = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 860, scale: 2, fontScale: 1 });
  // Both undefined and null fall back to the mocked window: 860 * 90 / 100 is 774, 412 * 25 / 100
  // is 103.
  expect(SizeScreen.maxWidth(undefined)).toBe(412);
  expect(SizeScreen.perHeight(null, 90)).toBeCloseTo(774);
  expect(SizeScreen.perWidth(undefined, 25)).toBe(103);
  spy.mockRestore();
});

/*
 * Checks the quality range, the conversion from percent to the fraction the picker expects, and
 * the cancelled photo, against a new fake picker for each test.
 */
import { devicePickers } from '../../../platform/pickers/DevicePickers';
import { FakeDevicePickers } from '../../../platform/pickers/FakeDevicePickers';
import { capturarImagemCamera } from '../capturarImagemCamera';

let pickers: FakeDevicePickers;
beforeEach(() => {
  pickers = new FakeDevicePickers();
  devicePickers.use(pickers);
});

// 101 and -1 break the bounds; 10.5 and NaN fail the integer check.
it.each([101, -1, 10.5, Number.NaN])('quality %p fails before the camera opens', async (q) => {
  await expect(capturarImagemCamera(q)).rejects.toBeInstanceOf(RangeError);
  expect(pickers.calls).toHaveLength(0);
});

it.each([
  [0, 0],
  [10, 0.1],
  [100, 1],
])('quality %p opens the camera with %p', async (q, expected) => {
  pickers.photo = async () => ({ path: '/tmp/foto.jpg', name: 'foto.jpg' });
  await expect(capturarImagemCamera(q)).resolves.toEqual({ path: '/tmp/foto.jpg', name: 'foto.jpg' });
  expect(pickers.calls).toEqual([{ kind: 'photo', quality: expected }]);
});

// The fake has no photo set, which counts as closing the camera.
it('gives nothing when the user closes the camera', async () => {
  await expect(capturarImagemCamera(50)).resolves.toBeUndefined();
});

/*
 * Pins the caching rule of a lazy loader: a success is kept and shared, a failure is forgotten.
 */
import { lazyLibrary } from '../lazyLibrary';

it('loads once for every caller, and tries again after a failed load', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('chunk did not arrive'))
    .mockResolvedValue('biblioteca');
  const get = lazyLibrary(load);

  await expect(get()).rejects.toThrow('chunk did not arrive');
  const [a, b] = await Promise.all([get(), get()]);
  expect([a, b]).toEqual(['biblioteca', 'biblioteca']);
  await get();
  // Four calls, two loads: the rejected one, then one shared by the other three.
  expect(load).toHaveBeenCalledTimes(2);
});

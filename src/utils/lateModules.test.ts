/*
 * Checks the load-then-read contract of late modules: `get` throws until `load` has resolved, and
 * after that it reads synchronously. The last test runs the real imports.
 */
import { geolib, lateModule, loadLateModules, phoneNumbers } from './lateModules';

describe('lateModule', () => {
  it('refuses to be read before it loads, then imports once and reads synchronously', async () => {
    const importModule = jest.fn(() => Promise.resolve({ answer: 42 }));
    const late = lateModule('The answer', importModule);
    expect(() => late.get()).toThrow('The answer was used before it loaded');

    // The second call starts while the first is pending and shares its promise, so the import runs
    // once.
    const [first, second] = await Promise.all([late.load(), late.load()]);
    expect(first).toBe(second);
    expect(late.get().answer).toBe(42);
    await late.load();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('imports again after a fetch that failed', async () => {
    const importModule = jest
      .fn<Promise<{ answer: number }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ answer: 7 });
    const late = lateModule('The answer', importModule);
    // The rejection clears the stored promise; without that, each later `load` would return the
    // same failure.
    await expect(late.load()).rejects.toThrow('chunk failed');
    expect(() => late.get()).toThrow();
    await expect(late.load()).resolves.toEqual({ answer: 7 });
    expect(late.get().answer).toBe(7);
  });
});

it('loads the app’s libraries with loadLateModules', async () => {
  await loadLateModules();
  // One degree of longitude at the equator is about 111.3 km.
  expect(geolib.get().getDistance({ lat: 0, lon: 0 }, { lat: 0, lon: 1 })).toBeGreaterThan(111_000);
  expect(phoneNumbers.get().parsePhoneNumberFromString('+14355550142')?.country).toBe('US');
});

/*
 * Checks that callers share one load and that a failed load is not kept.
 */
import { lazyKit } from './lazy-kit';

describe('lazyKit', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const outcomes: Array<() => Promise<string>> = [
      () => Promise.reject(new Error('chunk lost')),
      () => Promise.resolve('kit'),
    ];
    let loads = 0;
    // Each load takes the next outcome: one rejection, then one success shared by three calls, so
    // the count ends at 2.
    const kit = lazyKit(() => outcomes[loads++]());
    await expect(kit()).rejects.toThrow('chunk lost');
    await expect(Promise.all([kit(), kit()])).resolves.toEqual(['kit', 'kit']);
    expect(await kit()).toBe('kit');
    expect(loads).toBe(2);
  });
});

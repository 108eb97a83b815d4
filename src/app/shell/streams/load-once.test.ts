/*
 * Checks, by counting the calls of a mock loader, that loadOnce shares a successful load and
 * repeats a failed one.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every call while it succeeds', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const take = loadOnce(load);

    // The second take comes before the first load has settled, so this covers sharing a load still
    // under way.
    await expect(Promise.all([take(), take()])).resolves.toEqual(['code', 'code']);
    await expect(take()).resolves.toBe('code');
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads again at the call after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const take = loadOnce(load);

    await expect(take()).rejects.toThrow('offline');
    await expect(take()).resolves.toBe('code');
    await expect(take()).resolves.toBe('code');
    // One failed and one good load; the third take reuses the second's promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

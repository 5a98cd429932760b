/*
 * Checks that the callers of one `loadOnce` share a single promise: calls made while it runs and
 * after it arrived get the same object, while a rejected load clears that promise so that the next
 * call starts afresh.
 */
import { loadOnce } from './loadOnce';

describe('a load shared by its callers', () => {
  it('is made once for callers that ask while it runs and after it arrived', async () => {
    const load = jest.fn(async () => ({ name: 'chunk' }));
    const shared = loadOnce(load);
    expect(shared.current()).toBeNull();
    const [first, second] = await Promise.all([shared.get(), shared.get()]);
    expect(first).toBe(second);
    expect(await shared.get()).toBe(first);
    expect(shared.current()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is made again by the next caller after a failure, and every waiting caller hears of it', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk did not come'))
      .mockResolvedValueOnce('chunk');
    const shared = loadOnce(load);
    const waiting = [shared.get(), shared.get()];
    // The single queued rejection reaches both callers; had the second call loaded again, it would
    // have resolved to 'chunk' and failed here.
    for (const caller of waiting) await expect(caller).rejects.toThrow('chunk did not come');
    expect(shared.current()).toBeNull();
    await expect(shared.get()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

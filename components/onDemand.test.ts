/*
 * Runs the wrapper with importers that count their calls, to pin down when a load is shared and
 * when it is repeated.
 */
import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('shares one load among its callers and keeps what arrived', async () => {
    const importer = jest.fn(async () => ['content']);
    const content = onDemand(importer);
    expect(content.loaded()).toBeNull();
    // Both calls are made before either promise settles, so the second has to join the load under
    // way. A second import would give another array, which toBe would tell apart.
    const [first, second] = await Promise.all([content.load(), content.load()]);
    expect(first).toBe(second);
    expect(content.loaded()).toBe(first);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load that failed', async () => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('content');
    const content = onDemand(importer);
    await expect(content.load()).rejects.toThrow('chunk failed');
    expect(content.loaded()).toBeNull();
    await expect(content.load()).resolves.toBe('content');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

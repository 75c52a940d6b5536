/*
 * Checks the life of a shared load: one import for many callers, the states it passes through, and
 * the new tries after a failure. Importers are mocks whose calls are counted, and the connection
 * is a fake that can come back on demand. Failed loads and waiting callers are kept in sets of the
 * module, which outlive a single test, so the tests that let a load fail also set off another try.
 */
import { atNextRetry, onDemandLoad, retryFailedLoads } from './onDemandLoad';
import { installFakes, type Fakes } from './testing';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

/**
 * The first call rejects and every later one resolves, so a test can tell a new try from a
 * repeated answer.
 */
const failingOnce = () =>
  jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue('content');

describe('a load on demand', () => {
  it('shares one load among its callers and keeps what arrived', async () => {
    // Returns a new array on each call, so `toBe` below passes only if both callers got the result
    // of the same import.
    const importer = jest.fn(async () => ['content']);
    const content = onDemandLoad(importer);
    expect(content.loaded()).toBeNull();
    const [first, second] = await Promise.all([content.load(), content.load()]);
    expect(first).toBe(second);
    expect(content.loaded()).toBe(first);
    await content.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('goes from idle through loading to failed, and after a new try to ready', async () => {
    const content = onDemandLoad(failingOnce());
    // The first state is read by hand, because `subscribe` reports only the changes that follow.
    const seen: string[] = [content.state().status];
    content.subscribe(() => seen.push(content.state().status));
    await expect(content.load()).rejects.toThrow('chunk failed');
    expect(content.loaded()).toBeNull();
    await expect(content.load()).resolves.toBe('content');
    expect(seen).toEqual(['idle', 'loading', 'failed', 'loading', 'ready']);
  });

  // `load` turns the throw into a rejected promise, so the caller gets a rejection and the state
  // becomes "failed", just as with an importer that rejects.
  it('counts an importer that throws at once as a failed load', async () => {
    let calls = 0;
    const content = onDemandLoad<string>(() => {
      if (calls++ === 0) throw new Error('no such chunk');
      return Promise.resolve('content');
    });
    await expect(content.load()).rejects.toThrow('no such chunk');
    expect(content.state()).toEqual({ status: 'failed', error: new Error('no such chunk') });
    await expect(content.load()).resolves.toBe('content');
  });

  it.each([
    ['the connection comes back', () => fakes.connectivity.comeOnline()],
    ['a screen is shown again', () => retryFailedLoads()],
  ])('tries a failed load again when %s, then stops listening', async (_when, retry) => {
    const importer = failingOnce();
    const content = onDemandLoad(importer);
    await content.load().catch(() => undefined);
    expect(fakes.connectivity.listenerCount).toBe(1);
    retry();
    // One turn of the promise queue is enough, since the retry calls the importer synchronously
    // and its promise is already resolved.
    await Promise.resolve();
    expect(content.loaded()).toBe('content');
    expect(importer).toHaveBeenCalledTimes(2);
    // The load has left the set of failed ones, and with that set empty the connection's listener
    // is removed.
    expect(fakes.connectivity.listenerCount).toBe(0);
  });

  it('leaves a load that is in or on its way alone when asked', async () => {
    const importer = jest.fn(async () => 'content');
    const content = onDemandLoad(importer);
    content.ask();
    content.ask();
    await content.load();
    content.ask();
    fakes.connectivity.comeOnline();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('calls back a waiting caller once, at the next round of retries', async () => {
    const content = onDemandLoad(failingOnce());
    // It takes a failed load for the module to listen to the connection; `atNextRetry` by itself
    // only adds the caller to a set.
    await content.load().catch(() => undefined);
    const again = jest.fn();
    atNextRetry(again);
    fakes.connectivity.comeOnline();
    retryFailedLoads();
    // Two rounds ran, but the waiting callers are taken out of the set before they are called, so
    // the second round finds none.
    expect(again).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how often the browser is asked to keep the app's data, and that a request resolves
 * whatever the browser answers. `browserStorage` supplies a fake storage manager with counters,
 * and `createWebPersistence` is built over it anew for each start of the app. The last test turns
 * to the phone's implementation, which must leave such a manager untouched.
 */
import { persistentStorage } from '.';
import { createWebPersistence, type StorageManagerLike } from './webPersistence';

/** A browser's StorageManager that answers `persisted()` with `granted` and counts the calls. */
function browserStorage(granted: boolean, persist: () => Promise<boolean> = async () => true) {
  // The same object is handed out and counted up in place, so a test may read it after its
  // requests are done.
  const calls = { persisted: 0, persist: 0 };
  const manager: StorageManagerLike = {
    persisted: async () => {
      calls.persisted += 1;
      return granted;
    },
    persist: () => {
      calls.persist += 1;
      return persist();
    },
  };
  return { manager, calls };
}

describe('asking the browser to keep the data', () => {
  // With three saves the browser is still questioned once: the first request settles the matter
  // for that instance. `persist` follows only when `persisted` answered false.
  test.each([
    [
      'not yet kept: asks once, however often the person saves',
      false,
      3,
      { persisted: 1, persist: 1 },
    ],
    ['already kept: never asks', true, 3, { persisted: 1, persist: 0 }],
    ['nothing saved yet: nothing asked', false, 0, { persisted: 0, persist: 0 }],
  ])('%s', async (_case, granted, saves, expected) => {
    const { manager, calls } = browserStorage(granted);
    const keeping = createWebPersistence(() => manager);
    for (let i = 0; i < saves; i++) await keeping.request();
    expect(calls).toEqual(expected);
  });

  test('a refusal, or a browser that fails to answer, is not asked again in the same start', async () => {
    // A plain false and a rejection must end alike: the request resolves to undefined and the
    // second one leaves the count at 1.
    for (const answer of [async () => false, async () => Promise.reject(new Error('denied'))]) {
      const { manager, calls } = browserStorage(false, answer);
      const keeping = createWebPersistence(() => manager);
      await expect(keeping.request()).resolves.toBeUndefined();
      await expect(keeping.request()).resolves.toBeUndefined();
      expect(calls.persist).toBe(1);
    }
  });

  test('the next start asks again', async () => {
    const { manager, calls } = browserStorage(false, async () => false);
    await createWebPersistence(() => manager).request();
    // A second instance over the same manager plays the next start. What was asked is remembered
    // per instance, so the shared counter reaches 2.
    await createWebPersistence(() => manager).request();
    expect(calls.persist).toBe(2);
  });

  test.each([
    ['no StorageManager', undefined],
    ['no persist()', {}],
  ])('a browser with %s is left alone', async (_case, manager) => {
    await expect(createWebPersistence(() => manager).request()).resolves.toBeUndefined();
  });

  test('a browser without persisted() is asked once', async () => {
    const { manager, calls } = browserStorage(false);
    // Removed before the first request, so nothing can tell whether the data are kept already, and
    // `persist` is called straight away.
    delete manager.persisted;
    const keeping = createWebPersistence(() => manager);
    await keeping.request();
    await keeping.request();
    expect(calls.persist).toBe(1);
  });

  test('a phone asks nothing of any storage manager', async () => {
    const { manager, calls } = browserStorage(false);
    // Keeps the whole property descriptor and not just the value, as `navigator` may be a getter,
    // which a copied value would not bring back.
    const navigatorWas = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // A manager is put in reach on purpose: zero calls then show that the phone does not use it,
    // not that it found none.
    Object.defineProperty(globalThis, 'navigator', {
      value: { storage: manager },
      configurable: true,
    });
    // The phone's own implementation, not the fake every test starts with.
    persistentStorage.reset();
    try {
      await persistentStorage.request();
    } finally {
      if (navigatorWas) Object.defineProperty(globalThis, 'navigator', navigatorWas);
    }
    expect(calls).toEqual({ persisted: 0, persist: 0 });
  });
});

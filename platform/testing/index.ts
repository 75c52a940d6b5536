/**
 * In-memory fakes of the platform ports. `installFakes` puts a fresh fake
 * behind every port and returns them, so a test can drive and inspect them.
 */
import { analytics } from '../analytics';
import { clock } from '../clock';
import { storage } from '../storage';
import { FakeAnalytics } from './fakeAnalytics';
import { FakeClock } from './fakeClock';
import { FakeStorage } from './fakeStorage';

export { FakeAnalytics } from './fakeAnalytics';
export { FakeClock } from './fakeClock';
export { FakeStorage } from './fakeStorage';

export interface Fakes {
  clock: FakeClock;
  storage: FakeStorage;
  analytics: FakeAnalytics;
}

export function installFakes(overrides: Partial<Fakes> = {}): Fakes {
  const fakes: Fakes = {
    clock: overrides.clock ?? new FakeClock(),
    storage: overrides.storage ?? new FakeStorage(),
    analytics: overrides.analytics ?? new FakeAnalytics(),
  };
  clock.use(fakes.clock);
  storage.use(fakes.storage);
  analytics.use(fakes.analytics);
  return fakes;
}

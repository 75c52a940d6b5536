/**
 * In-memory fakes of the platform ports. `installFakes` puts a fresh fake
 * behind every port and returns them, so a test can drive and inspect them.
 */
import { analytics } from '../analytics';
import { clock } from '../clock';
import { storage } from '../storage';
import { languages } from '../languages';
import { timePicker } from '../timePicker';
import { FakeAnalytics } from './fakeAnalytics';
import { FakeClock } from './fakeClock';
import { FakeStorage } from './fakeStorage';
import { FakeLanguages } from './fakeLanguages';
import { FakeTimePicker } from './fakeTimePicker';

export { FakeAnalytics } from './fakeAnalytics';
export { FakeClock } from './fakeClock';
export { FakeStorage } from './fakeStorage';
export { FakeLanguages } from './fakeLanguages';
export { FakeTimePicker } from './fakeTimePicker';

export interface Fakes {
  clock: FakeClock;
  storage: FakeStorage;
  analytics: FakeAnalytics;
  languages: FakeLanguages;
  timePicker: FakeTimePicker;
}

export function installFakes(overrides: Partial<Fakes> = {}): Fakes {
  const fakes: Fakes = {
    clock: overrides.clock ?? new FakeClock(),
    storage: overrides.storage ?? new FakeStorage(),
    analytics: overrides.analytics ?? new FakeAnalytics(),
    languages: overrides.languages ?? new FakeLanguages(),
    timePicker: overrides.timePicker ?? new FakeTimePicker(),
  };
  clock.use(fakes.clock);
  storage.use(fakes.storage);
  analytics.use(fakes.analytics);
  languages.use(fakes.languages);
  timePicker.use(fakes.timePicker);
  return fakes;
}

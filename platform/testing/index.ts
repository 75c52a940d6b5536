/**
 * In-memory fakes of the platform ports. `installFakes` puts a fresh fake
 * behind every port and returns them, so a test can drive and inspect them.
 */
import { alert } from '../alert';
import { appState } from '../appState';
import { fonts } from '../fonts';
import { haptics } from '../haptics';
import { linking } from '../linking';
import { player } from '../player';
import { analytics } from '../analytics';
import { clock } from '../clock';
import { storage } from '../storage';
import { languages } from '../languages';
import { notifications } from '../notifications';
import { sqlite } from '../sqlite';
import { errorReporter } from '../errorReporter';
import { timePicker } from '../timePicker';
import { appInfo } from '../appInfo';
import { splash } from '../splash';
import { review } from '../review';
import { gradient } from '../gradient';
import { appReload } from '../appReload';
import { connectivity } from '../connectivity';
import { keyboard } from '../keyboard';
import { FakeAlert } from './fakeAlert';
import { FakeAppState } from './fakeAppState';
import { FakeFonts } from './fakeFonts';
import { FakeHaptics } from './fakeHaptics';
import { FakeLinking } from './fakeLinking';
import { FakePlayer } from './fakePlayer';
import { FakeAnalytics } from './fakeAnalytics';
import { FakeClock } from './fakeClock';
import { FakeStorage } from './fakeStorage';
import { FakeLanguages } from './fakeLanguages';
import { FakeNotifications } from './fakeNotifications';
import { FakeSqlite } from './fakeSqlite';
import { FakeErrorReporter } from './fakeErrorReporter';
import { FakeTimePicker } from './fakeTimePicker';
import { FakeAppInfo } from './fakeAppInfo';
import { FakeSplash } from './fakeSplash';
import { FakeReview } from './fakeReview';
import { FakeGradient } from './fakeGradient';
import { FakeAppReload } from './fakeAppReload';
import { FakeConnectivity } from './fakeConnectivity';
import { FakeKeyboard } from './fakeKeyboard';

export { FakeAlert, type ShownAlert } from './fakeAlert';
export { FakeAppState } from './fakeAppState';
export { FakeFonts } from './fakeFonts';
export { FakeHaptics } from './fakeHaptics';
export { FakeLinking } from './fakeLinking';
export { FakePlayer, type FakePlayerInstance, type PlayerCall } from './fakePlayer';
export { FakeAnalytics } from './fakeAnalytics';
export { FakeClock } from './fakeClock';
export { FakeStorage } from './fakeStorage';
export { FakeLanguages } from './fakeLanguages';
export { FakeNotifications } from './fakeNotifications';
export { FakeSqlite, type ExecutedStatement } from './fakeSqlite';
export { FakeErrorReporter } from './fakeErrorReporter';
export { FakeTimePicker } from './fakeTimePicker';
export { FakeAppInfo } from './fakeAppInfo';
export { FakeSplash } from './fakeSplash';
export { FakeReview } from './fakeReview';
export { FakeGradient } from './fakeGradient';
export { FakeAppReload } from './fakeAppReload';
export { FakeConnectivity } from './fakeConnectivity';
export { FakeKeyboard, type FakeHold } from './fakeKeyboard';

/**
 * The fakes by port name. The same type describes the result of `installFakes` and, made partial,
 * its overrides, so a test uses one name to pass a fake in and to read it back. A new port needs a
 * field here, a default in `installFakes` and a `use` call there; the compiler reports a missing
 * default, but not a missing `use`.
 */
export interface Fakes {
  haptics: FakeHaptics;
  alert: FakeAlert;
  linking: FakeLinking;
  appState: FakeAppState;
  /**
   * The animation component is built per instance and records into that instance's own lists, so
   * players drawn by an earlier fake don't appear here.
   */
  player: FakePlayer;
  fonts: FakeFonts;
  clock: FakeClock;
  storage: FakeStorage;
  analytics: FakeAnalytics;
  languages: FakeLanguages;
  /**
   * Begins with the switches "on". A permission request changes `switchState` only from "ask", so
   * a test of that step sets "ask" first.
   */
  notifications: FakeNotifications;
  /**
   * To act out a restart, pass the earlier fake's `nextStart()` as the override: it shares the
   * databases but has empty logs and none of the failures set before.
   */
  sqlite: FakeSqlite;
  errorReporter: FakeErrorReporter;
  /**
   * `pick` and `cancel` throw when no request is open. Both clear the request before its callback
   * runs, so the callback can open another one.
   */
  timePicker: FakeTimePicker;
  appInfo: FakeAppInfo;
  splash: FakeSplash;
  review: FakeReview;
  gradient: FakeGradient;
  appReload: FakeAppReload;
  connectivity: FakeConnectivity;
  /**
   * `pressEscape` goes to the newest hold not yet released, and throws when there is none.
   */
  keyboard: FakeKeyboard;
}

/**
 * Builds the complete set before the first port is switched, so a constructor that throws leaves
 * the ports as they were. Another call makes new fakes for whatever is not overridden, so records
 * carry over only in a fake that is passed in again.
 */
export function installFakes(overrides: Partial<Fakes> = {}): Fakes {
  // A default is constructed only when its override is absent or undefined. With `{ storage:
  // seeded }`, for instance, `seeded` is kept, no second `FakeStorage` is made, and the other
  // fields get new fakes.
  const fakes: Fakes = {
    haptics: overrides.haptics ?? new FakeHaptics(),
    alert: overrides.alert ?? new FakeAlert(),
    linking: overrides.linking ?? new FakeLinking(),
    appState: overrides.appState ?? new FakeAppState(),
    player: overrides.player ?? new FakePlayer(),
    fonts: overrides.fonts ?? new FakeFonts(),
    clock: overrides.clock ?? new FakeClock(),
    storage: overrides.storage ?? new FakeStorage(),
    analytics: overrides.analytics ?? new FakeAnalytics(),
    languages: overrides.languages ?? new FakeLanguages(),
    notifications: overrides.notifications ?? new FakeNotifications(),
    sqlite: overrides.sqlite ?? new FakeSqlite(),
    errorReporter: overrides.errorReporter ?? new FakeErrorReporter(),
    timePicker: overrides.timePicker ?? new FakeTimePicker(),
    appInfo: overrides.appInfo ?? new FakeAppInfo(),
    splash: overrides.splash ?? new FakeSplash(),
    review: overrides.review ?? new FakeReview(),
    gradient: overrides.gradient ?? new FakeGradient(),
    appReload: overrides.appReload ?? new FakeAppReload(),
    connectivity: overrides.connectivity ?? new FakeConnectivity(),
    keyboard: overrides.keyboard ?? new FakeKeyboard(),
  };
  // The ports are shared module objects, so modules that imported them before this call reach the
  // new fakes too.
  clock.use(fakes.clock);
  storage.use(fakes.storage);
  analytics.use(fakes.analytics);
  languages.use(fakes.languages);
  notifications.use(fakes.notifications);
  sqlite.use(fakes.sqlite);
  errorReporter.use(fakes.errorReporter);
  timePicker.use(fakes.timePicker);
  haptics.use(fakes.haptics);
  alert.use(fakes.alert);
  linking.use(fakes.linking);
  appState.use(fakes.appState);
  player.use(fakes.player);
  fonts.use(fakes.fonts);
  appInfo.use(fakes.appInfo);
  splash.use(fakes.splash);
  review.use(fakes.review);
  gradient.use(fakes.gradient);
  appReload.use(fakes.appReload);
  connectivity.use(fakes.connectivity);
  keyboard.use(fakes.keyboard);
  // These are the very objects given to the ports: after `fakes.clock.set(...)`, `clock.now()`
  // answers with the new time.
  return fakes;
}

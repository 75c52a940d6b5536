import { action } from 'mobx';
import { analytics } from '../platform/analytics';
import { errorReporter } from '../platform/errorReporter';
import { notifications } from '../platform/notifications';
import { Database } from '../services/archive/database';
import { startMigrations } from '../services/archive/startMigrations';
import { rescheduleAllNotifications } from '../services/notifications';
import {
  currentLanguage,
  onLanguageChange,
  textsSettled,
  translate,
  whenTextsSettled,
} from '../services/texts';
import { hydrateStore, rootStore, type RootStore } from '../stores';

/** What a load or a rebuild throws goes to the error reporter; it never stops the rest. */
const report = (error: unknown) => errorReporter.captureException(error);

/**
 * The reminders of the latest start, and the language they were last built
 * in (null until the first schedule is built). Only the latest start is
 * followed, so a set of stores that was started before is never scheduled
 * again from here.
 */
let reminders: { root: RootStore; language: string | null } | null = null;
let followingLanguage = false;

function scheduleReminders(root: RootStore) {
  if (reminders?.root === root) reminders.language = currentLanguage();
  rescheduleAllNotifications(root);
}

/** Schedules the reminders once the device's texts are in: at once, or when they arrive. */
function scheduleInDeviceLanguage(root: RootStore) {
  if (textsSettled()) scheduleReminders(root);
  else void whenTextsSettled().then(() => scheduleReminders(root));
}

/**
 * Another table that becomes current after the first schedule was built (one
 * that failed at first while English stood in, or the device's language
 * changed) makes it out of date: the reminders are built again in the
 * language now current, once for each change of language.
 */
function followLanguage() {
  if (followingLanguage) return;
  followingLanguage = true;
  onLanguageChange(() => {
    if (reminders === null || reminders.language === null) return;
    if (currentLanguage() === reminders.language) return;
    try {
      scheduleReminders(reminders.root);
    } catch (error) {
      report(error);
    }
  });
}

/**
 * The start-up operation, once every stored document is in: starts the
 * archive chain without waiting for it, ends loading, configures local
 * notifications and schedules them all. The reminders carry texts, so they
 * are scheduled in the device's language: at once when its texts are in,
 * else as soon as they arrive (never in English meanwhile), and again when
 * its table arrives only after English stood in for it.
 */
export const onStoresLoaded = action('onStoresLoaded', (root: RootStore = rootStore) => {
  try {
    // Sets the first-run flag at once, then runs the archive chain without waiting for it.
    void startMigrations(root);
  } finally {
    // Whatever happens, the app leaves its Loading screen.
    root.SettingsStore.loading = false;
  }
  notifications.configure({ channelName: () => translate('reminders.channel') });
  reminders = { root, language: null };
  followLanguage();
  scheduleInDeviceLanguage(root);
});

/** One document's load, then the store's completion of its defaults, each guarded on its own. */
function loadGuarded(load: () => Promise<unknown>, complete: () => void = () => {}): Promise<void> {
  return Promise.resolve().then(load).catch(report).then(complete).catch(report);
}

/**
 * Reads the five documents into their stores, all at once; settles when every
 * load is done, and never rejects: a load that throws keeps its store's
 * defaults, and the others go on. Once started, habits or settings that
 * another copy of the app wrote reschedule the reminders, so a removed habit
 * stops reminding here too.
 */
export function hydrateStores(root: RootStore): Promise<void> {
  const { HabitsStore, ProgressStore, PlantsStore, SettingsStore, RoutinesStore } = root;
  const followReminders = () => {
    // Until the start-up operation has run, it schedules them itself.
    if (!SettingsStore.loading) scheduleInDeviceLanguage(root);
  };
  return Promise.all([
    loadGuarded(() => hydrateStore('habits', HabitsStore, followReminders)),
    loadGuarded(() => hydrateStore('progress', ProgressStore)),
    loadGuarded(
      () => hydrateStore('plants', PlantsStore),
      () => PlantsStore.initData(),
    ),
    loadGuarded(() => hydrateStore('settings', SettingsStore, followReminders)),
    loadGuarded(
      () => hydrateStore('routines', RoutinesStore),
      () => RoutinesStore.initData(),
    ),
  ]).then(() => undefined);
}

const started = new WeakMap<RootStore, Promise<void>>();

/**
 * The program start: reads the stored documents into the stores, switches
 * analytics off in a test lab, and runs `onStoresLoaded` once all are in.
 * Runs once per set of stores; later calls return the first call's promise.
 */
export function startProgram(root: RootStore = rootStore): Promise<void> {
  const running = started.get(root);
  if (running) return running;
  Database.open();
  const loads = hydrateStores(root);
  try {
    if (analytics.isTestLab()) analytics.setCollectionEnabled(false);
  } catch (error) {
    report(error);
  }
  const done = loads.then(() => onStoresLoaded(root));
  started.set(root, done);
  return done;
}

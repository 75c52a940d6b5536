import { action } from 'mobx';
import { analytics } from '../platform/analytics';
import { notifications } from '../platform/notifications';
import { Database } from '../services/archive/database';
import { startMigrations } from '../services/archive/startMigrations';
import { rescheduleAllNotifications } from '../services/notifications';
import { textsSettled, translate, whenTextsSettled } from '../services/texts';
import { hydrateStore, rootStore, type RootStore } from '../stores';

/**
 * The start-up operation, once every stored document is in: starts the
 * archive chain without waiting for it, ends loading, configures local
 * notifications and schedules them all. The reminders carry texts, so they
 * are scheduled in the device's language: at once when its texts are in,
 * else as soon as they arrive (never in English meanwhile).
 */
export const onStoresLoaded = action('onStoresLoaded', (root: RootStore = rootStore) => {
  // Sets the first-run flag at once, then runs the archive chain without waiting for it.
  void startMigrations(root);
  root.SettingsStore.loading = false;
  notifications.configure({ channelName: () => translate('reminders.channel') });
  if (textsSettled()) rescheduleAllNotifications(root);
  else void whenTextsSettled().then(() => rescheduleAllNotifications(root));
});

/**
 * Reads the five documents into their stores, all at once; settles when every
 * load is done. Once started, habits or settings that another copy of the app
 * wrote reschedule the reminders, so a removed habit stops reminding here too.
 */
export function hydrateStores(root: RootStore): Promise<void> {
  const { HabitsStore, ProgressStore, PlantsStore, SettingsStore, RoutinesStore } = root;
  const followReminders = () => {
    // Until the start-up operation has run, it schedules them itself.
    if (!SettingsStore.loading) rescheduleAllNotifications(root);
  };
  return Promise.all([
    hydrateStore('habits', HabitsStore, followReminders),
    hydrateStore('progress', ProgressStore),
    hydrateStore('plants', PlantsStore).then(() => PlantsStore.initData()),
    hydrateStore('settings', SettingsStore, followReminders),
    hydrateStore('routines', RoutinesStore).then(() => RoutinesStore.initData()),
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
  if (analytics.isTestLab()) analytics.setCollectionEnabled(false);
  const done = loads.then(() => onStoresLoaded(root));
  started.set(root, done);
  return done;
}

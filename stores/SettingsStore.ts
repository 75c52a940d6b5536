/*
 * Holds the user's settings as observable state, along with two values that last only as long as
 * the program runs. The notification setters share one order: log the event, set the flag, then
 * have the reminders planned anew or cancelled. The reminder service gets the root as an argument
 * and can read the other stores from it. Nothing here writes to storage; documentFields tells the
 * persistence code which fields make up the document.
 */
import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import { analytics } from '../platform/analytics';
import { cancelAllNotifications, rescheduleAllNotifications } from '../services/notifications';
import type { DocumentField, PersistedStore } from './persistence/document';
import type { SettingsStoreLinks } from './storeLinks';

export class SettingsStore implements PersistedStore {
  notificationsEnabled = false;
  notificationsDailyReminderEnabled = true;
  notificationsHabitRemindersEnabled = true;
  alreadyRatedApp = false;
  finishedOnboarding = false;
  dismissedPromotions: string[] = [];
  /** The past day viewed instead of the current one; null for the current day. Not stored. */
  timeTravelDate: Date | null = null;
  /** True until start-up has read every stored document. Not stored. */
  loading = true;

  /**
   * The order here is the key order of the stored text. A new stored setting needs an entry here
   * and an observable annotation below, or its changes go unnoticed.
   */
  readonly documentFields: readonly DocumentField[] = [
    { name: 'notificationsEnabled', kind: 'boolean' },
    { name: 'notificationsDailyReminderEnabled', kind: 'boolean' },
    { name: 'notificationsHabitRemindersEnabled', kind: 'boolean' },
    { name: 'alreadyRatedApp', kind: 'boolean' },
    { name: 'finishedOnboarding', kind: 'boolean' },
    { name: 'dismissedPromotions', kind: 'textList' },
  ];

  constructor(private readonly root: SettingsStoreLinks) {
    // The second type argument lets the private root be named among the annotations, where false
    // keeps it unobserved.
    makeObservable<SettingsStore, 'root'>(this, {
      notificationsEnabled: observable,
      notificationsDailyReminderEnabled: observable,
      notificationsHabitRemindersEnabled: observable,
      alreadyRatedApp: observable,
      finishedOnboarding: observable,
      dismissedPromotions: observable,
      timeTravelDate: observableRef,
      loading: observable,
      root: false,
      isTimeTravelling: computed,
      setNotificationsEnabled: actionBound,
      setNotificationsDailyReminderEnabled: actionBound,
      setNotificationsHabitRemindersEnabled: actionBound,
      setTimeTravelDate: actionBound,
      setRatedApp: actionBound,
      dismissPromotion: actionBound,
      reset: actionBound,
    });
  }

  /** Whether a past day is viewed. */
  get isTimeTravelling(): boolean {
    return this.timeTravelDate !== null;
  }

  setNotificationsEnabled(isEnabled: boolean): void {
    analytics.logEvent('toggle_notifications', { isEnabled });
    // Set before the reminder call, so that a reschedule reading the flag through the root finds
    // the new value.
    this.notificationsEnabled = isEnabled;
    if (isEnabled) rescheduleAllNotifications(this.root);
    else cancelAllNotifications();
  }

  /**
   * Reschedules for false as well: switching off one kind of reminder must not drop the others, so
   * nothing is simply cancelled.
   */
  setNotificationsDailyReminderEnabled(isEnabled: boolean): void {
    analytics.logEvent('toggle_notification_daily_reminder', { isEnabled });
    this.notificationsDailyReminderEnabled = isEnabled;
    rescheduleAllNotifications(this.root);
  }

  setNotificationsHabitRemindersEnabled(isEnabled: boolean): void {
    analytics.logEvent('toggle_notification_habit_reminder', { isEnabled });
    this.notificationsHabitRemindersEnabled = isEnabled;
    rescheduleAllNotifications(this.root);
  }

  /** Views a past day (the header passes now minus one day), or the current day with null. */
  setTimeTravelDate(date: Date | null): void {
    analytics.logEvent('time_travel');
    // Observed by reference: viewing another day takes a new Date, as changing this one in place
    // would notify nobody.
    this.timeTravelDate = date;
  }

  setRatedApp(rated: boolean): void {
    this.alreadyRatedApp = rated;
  }

  dismissPromotion(promotionId: string, disableAnalytics = false): void {
    // Puts a longer list in place of the old one. Ids are not checked for duplicates, so
    // dismissing the same one twice lists it twice.
    this.dismissedPromotions = [...this.dismissedPromotions, promotionId];
    if (!disableAnalytics) analytics.logEvent('promotion_dismissed', { promotionId });
  }

  /**
   * Returns to the current day without logging; the stored settings and the loading flag keep
   * their values.
   */
  reset(): void {
    this.timeTravelDate = null;
  }
}

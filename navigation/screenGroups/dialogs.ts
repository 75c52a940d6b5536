// The tutorial and the notification dialogs, fetched together: one file of the web build.
export { default as HabitsDialog } from '../../screens/HabitsDialog';
export { default as NotificationsDialog } from '../../screens/NotificationsDialog';
export { default as NotificationSettingsDialog } from '../../screens/NotificationSettingsDialog';

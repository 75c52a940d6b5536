/*
 * Makes the notification settings dialog the default export of its folder.
 */
import { NotificationSettingsDialog } from './NotificationSettingsDialog';

export default NotificationSettingsDialog;

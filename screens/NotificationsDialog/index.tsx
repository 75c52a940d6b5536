/*
 * Makes the dialog the folder's default export, so importers need only the folder path.
 */
import { NotificationsDialog } from './NotificationsDialog';

export default NotificationsDialog;

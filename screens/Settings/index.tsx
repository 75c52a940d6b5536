/*
 * Makes the settings screen the default export of its folder.
 */
import { SettingsScreen } from './SettingsScreen';

export default SettingsScreen;

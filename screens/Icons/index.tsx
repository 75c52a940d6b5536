/*
 * Makes the icon groups screen the default export of its folder.
 */
import { IconsScreen } from './IconsScreen';

export default IconsScreen;

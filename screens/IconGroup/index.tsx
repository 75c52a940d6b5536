/*
 * Makes the icon group screen the default export of its folder.
 */
import { IconGroupScreen } from './IconGroupScreen';

export default IconGroupScreen;

/*
 * Makes the catalogue screen the default export of its folder.
 */
import { SectionsScreen } from './SectionsScreen';

export default SectionsScreen;

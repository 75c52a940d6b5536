/*
 * Makes the habits screen the default export of its folder.
 */
import { HabitsScreen } from './HabitsScreen';

export default HabitsScreen;

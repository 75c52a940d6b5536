/*
 * Makes the tutorial dialog the default export of its folder.
 */
import { HabitsDialog } from './HabitsDialog';

export default HabitsDialog;

/*
 * Makes the habit list the default export of its folder.
 */
import { ListHabitScreen } from './ListHabitScreen';

export default ListHabitScreen;

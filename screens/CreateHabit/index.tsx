/*
 * Makes the habit editor screen the folder's default export.
 */
import { CreateHabitScreen } from './CreateHabitScreen';

export default CreateHabitScreen;

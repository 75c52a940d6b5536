/*
 * Lets the garden screen be imported by its folder's path.
 */
import { GardenScreen } from './GardenScreen';

export default GardenScreen;

/*
 * Lets the generate screen be imported by its folder's path.
 */
import { GenerateScreen } from './GenerateScreen';

export default GenerateScreen;

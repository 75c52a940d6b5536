/*
 * Makes the lesson reader the default export of its folder.
 */
import { LessionScreen } from './LessionScreen';

export default LessionScreen;

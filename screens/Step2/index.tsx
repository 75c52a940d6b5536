/*
 * Makes the time budget step the default export of its folder.
 */
import { Step2Screen } from './Step2Screen';

export default Step2Screen;

/*
 * Makes the area step the default export of its folder.
 */
import { Step1Screen } from './Step1Screen';

export default Step1Screen;

/*
 * Makes Step3Screen the folder's default export, which firstRunScreens re-exports as Step3.
 */
import { Step3Screen } from './Step3Screen';

export default Step3Screen;

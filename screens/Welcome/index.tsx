/*
 * Makes WelcomeScreen the folder's default export, which firstRunScreens re-exports as Welcome.
 */
import { WelcomeScreen } from './WelcomeScreen';

export default WelcomeScreen;

import App from './app/App';
import { registerApp } from './app/register';
import { startProgram } from './app/start';
import { watchStart } from './app/startFailure';
import { focusRingColor } from './components/theme';
import { installFocusRing } from './platform/focusRing';
import { splash } from './platform/splash';

// The splash stands until the first frame; the stores start loading at once.
// What the start throws is reported, and a start that fails as a whole shows
// the error screen instead of "Loading..." for ever.
splash.keep();
void watchStart(startProgram);
installFocusRing(focusRingColor);
registerApp(App);

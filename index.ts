import App from './app/App';
import { registerApp } from './app/register';
import { startProgram } from './app/start';
import { watchStart } from './app/startFailure';
import { loadFirstScreenFont } from './components/fonts';
import { focusRingColor } from './components/theme';
import { installFocusRing } from './platform/focusRing';
import { serviceWorker } from './platform/serviceWorker';
import { splash } from './platform/splash';

// The splash stands until the first frame; the stores and the first screens'
// font start loading at once.
// What the start throws is reported, and a start that fails as a whole shows
// the error screen instead of "Loading..." for ever.
splash.keep();
// The web build keeps its files for starts without a network; a new build
// that waits for this start takes over before anything else happens.
serviceWorker.register();
void watchStart(startProgram);
void loadFirstScreenFont();
installFocusRing(focusRingColor);
registerApp(App);

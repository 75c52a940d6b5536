import App from './app/App';
import { registerApp } from './app/register';
import { startProgram } from './app/start';
import { focusRingColor } from './components/theme';
import { installFocusRing } from './platform/focusRing';
import { serviceWorker } from './platform/serviceWorker';
import { splash } from './platform/splash';

// The splash stands until the first frame; the stores start loading at once.
splash.keep();
void startProgram();
installFocusRing(focusRingColor);
registerApp(App);
// The web build keeps its files for starts without a network (after the first frame).
serviceWorker.register();

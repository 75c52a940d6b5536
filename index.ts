import App from './app/App';
import { registerApp } from './app/register';
import { startProgram } from './app/start';
import { focusRingColor } from './components/theme';
import { installFocusRing } from './platform/focusRing';
import { splash } from './platform/splash';

// The splash stands until the first frame; the stores start loading at once.
splash.keep();
void startProgram();
installFocusRing(focusRingColor);
registerApp(App);

// The five first-run screens in one module, so the web build loads them as one
// file, fetched when the first run is shown or in the background after the
// first frame.
export { GenerateScreen as Generate } from '../Generate/GenerateScreen';
export { Step1Screen as Step1 } from '../Step1/Step1Screen';
export { Step2Screen as Step2 } from '../Step2/Step2Screen';
export { Step3Screen as Step3 } from '../Step3/Step3Screen';
export { WelcomeScreen as Welcome } from '../Welcome/WelcomeScreen';

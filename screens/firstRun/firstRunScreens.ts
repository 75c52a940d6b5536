// The five first-run screens in one module, so the web build loads them as one
// file, fetched when the first run is shown or in the background after the
// first frame.
export { default as Generate } from '../Generate';
export { default as Step1 } from '../Step1';
export { default as Step2 } from '../Step2';
export { default as Step3 } from '../Step3';
export { default as Welcome } from '../Welcome';

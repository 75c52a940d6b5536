// The five first-run screens, fetched together: one file of the web build.
export { default as Generate } from '../../screens/Generate';
export { default as Step1 } from '../../screens/Step1';
export { default as Step2 } from '../../screens/Step2';
export { default as Step3 } from '../../screens/Step3';
export { default as Welcome } from '../../screens/Welcome';

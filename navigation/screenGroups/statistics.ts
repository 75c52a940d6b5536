// The statistics screen: one file of the web build.
export { default as Statistics } from '../../screens/Statistics';

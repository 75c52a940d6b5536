// The lesson catalogue and the reader, fetched together: one file of the web build.
export { default as Sections } from '../../screens/Sections';
export { default as Lession } from '../../screens/Lession';

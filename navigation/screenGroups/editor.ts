// The habit editor, the icon catalogue, the habit list and the settings, fetched together: one file of the web build.
export { default as CreateHabit } from '../../screens/CreateHabit';
export { default as Icons } from '../../screens/Icons';
export { default as IconGroup } from '../../screens/IconGroup';
export { default as ListHabit } from '../../screens/ListHabit';
export { default as Settings } from '../../screens/Settings';

// The views that draw the root's dialogs, fetched apart from the start-up code.
export { AlertHost } from '../components/AlertHost';
export { TimePickerHost } from '../platform/timePicker/TimePickerHost';

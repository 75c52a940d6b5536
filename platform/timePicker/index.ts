import { createPort } from '../port';
import { createTimePickerChannel } from './channel';
import type { TimePicker } from './types';

export type { TimePicker, TimePickerRequest } from './types';

/** The requests that `TimePickerHost` draws (phones and the web alike). */
export const timePickerChannel = createTimePickerChannel();

export const timePicker = createPort<TimePicker>({
  open: (request) => timePickerChannel.open(request),
});

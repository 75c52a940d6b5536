import { useSyncExternalStore } from 'react';
import { timePickerChannel } from './index';
import type { TimePickerRequest } from './types';

/** The request the host should draw, or null. */
export function useOpenRequest(): TimePickerRequest | null {
  return useSyncExternalStore(timePickerChannel.subscribe, timePickerChannel.current);
}

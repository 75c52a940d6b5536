import type { TimePicker, TimePickerRequest } from './types';

type Listener = () => void;

/**
 * The open request, shared between the `timePicker` port and the host view
 * that draws it. Each answer goes to its own request once, and closes it.
 */
export interface TimePickerChannel extends TimePicker {
  current(): TimePickerRequest | null;
  subscribe(listener: Listener): () => void;
  confirm(request: TimePickerRequest, date: Date): void;
  cancel(request: TimePickerRequest): void;
}

export function createTimePickerChannel(): TimePickerChannel {
  let request: TimePickerRequest | null = null;
  const listeners = new Set<Listener>();
  const set = (next: TimePickerRequest | null) => {
    request = next;
    listeners.forEach((listener) => listener());
  };
  const settle = (answered: TimePickerRequest): boolean => {
    if (request !== answered) return false;
    set(null);
    return true;
  };
  return {
    open(next) {
      set(next);
      return () => {
        settle(next);
      };
    },
    current: () => request,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    confirm(answered, date) {
      if (settle(answered)) answered.onConfirm(date);
    },
    cancel(answered) {
      if (settle(answered)) answered.onCancel();
    },
  };
}

/** The starting day of a request at the given hour and minute. */
export function momentAt(request: TimePickerRequest, hour: number, minute: number): Date {
  const moment = new Date(request.date.getTime());
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

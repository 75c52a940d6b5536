/*
 * Drives the web time picker through the real channel: a request is opened, the host draws it, and
 * presses or keys change the value until it is confirmed, cancelled or closed. The tests check
 * both what the request's callbacks receive and that the picker is gone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { timePickerChannel } from './index';
import { TimePickerHost } from './TimePickerHost.web';
import type { TimePickerRequest } from './types';

/**
 * Mounts the host before opening the request, so the picker has to appear through the channel's
 * change. Months count from 0, so the default start is 1 May 2020, 09:30.
 */
function open(start = new Date(2020, 4, 1, 9, 30)) {
  const request: TimePickerRequest = {
    date: start,
    title: 'Select a time when to remind you',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  render(<TimePickerHost />);
  act(() => {
    timePickerChannel.open(request);
  });
  return request;
}

/**
 * The event is a plain object, so it carries its own empty `preventDefault` and `stopPropagation`
 * for handlers that call them.
 */
const key = (testID: string, name: string) =>
  fireEvent(screen.getByTestId(testID), 'keyDown', {
    key: name,
    preventDefault: () => {},
    stopPropagation: () => {},
  });
/**
 * Joins the text's separate children; a single string child would have no `join`.
 */
const value = () => screen.getByTestId('time-picker-value').props.children.join('');

test('starts on the given time and answers a pointer choice on the same day', () => {
  const request = open();
  expect(value()).toBe('09:30');
  fireEvent.press(screen.getByTestId('time-picker-hour-07'));
  fireEvent.press(screen.getByTestId('time-picker-minute-05'));
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
  expect(request.onConfirm).toHaveBeenCalledWith(new Date(2020, 4, 1, 7, 5, 0, 0));
  expect(request.onCancel).not.toHaveBeenCalled();
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

test('arrows move a column and wrap around; Enter confirms', () => {
  const request = open(new Date(2020, 4, 1, 0, 58));
  // From 00:58, one step up wraps the hour to 23, and two steps down take the minutes through 59
  // to 00 without carrying into the hour.
  key('time-picker-hours', 'ArrowUp');
  key('time-picker-minutes', 'ArrowDown');
  key('time-picker-minutes', 'ArrowDown');
  expect(value()).toBe('23:00');
  // Home goes to hour 00 and PageDown moves five on, to 05; End goes to minute 59.
  key('time-picker-hours', 'Home');
  key('time-picker-hours', 'PageDown');
  key('time-picker-minutes', 'End');
  expect(value()).toBe('05:59');
  key('time-picker', 'Enter');
  expect(request.onConfirm).toHaveBeenCalledWith(new Date(2020, 4, 1, 5, 59, 0, 0));
});

test.each([
  ['Escape', () => key('time-picker', 'Escape')],
  ['the cancel button', () => fireEvent.press(screen.getByTestId('time-picker-cancel'))],
])('%s cancels without an answer', (_way, cancel) => {
  const request = open();
  cancel();
  expect(request.onCancel).toHaveBeenCalledTimes(1);
  expect(request.onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

test('a request closed by its opener goes away unanswered', () => {
  const request = open();
  // The `open` helper drops the channel's closing function, so the same request is opened again to
  // get one, which is called at once.
  act(() => timePickerChannel.open(request)());
  expect(screen.queryByTestId('time-picker')).toBeNull();
  expect(request.onCancel).not.toHaveBeenCalled();
  expect(request.onConfirm).not.toHaveBeenCalled();
});

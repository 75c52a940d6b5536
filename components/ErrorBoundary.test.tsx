/*
 * Exercises the error boundary with a child that throws on demand. `broken` is read at each draw,
 * so a test can let the first draw fail and then decide whether the restart succeeds. Each test
 * starts with new fakes and `broken` set, and afterwards reads from the fakes what reached the
 * reporter, the reload and the storage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakes, type Fakes } from '../platform/testing';
import { ErrorBoundary } from './ErrorBoundary';

let fakes: Fakes;
let broken: boolean;

beforeEach(() => {
  fakes = installFakes();
  broken = true;
  // React logs every caught error to the console; the reporter is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A screen that fails to draw while `broken` holds. */
function FragileScreen() {
  if (broken) throw new Error('the screen could not draw');
  return <Text>Habits</Text>;
}

function renderApp() {
  // Seeds the fake's items directly, which does not count as a write; the tests can therefore
  // expect `writes` to stay empty and this exact text to survive.
  fakes.storage.items.set('habits', '{"habits":[],"nextId":4}');
  render(
    <ErrorBoundary>
      <FragileScreen />
    </ErrorBoundary>,
  );
}

test('a screen that throws shows the message, and the error goes to the reporter', () => {
  renderApp();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(
    screen.getByText('Your habits and progress are safe. Start again to carry on.'),
  ).toBeTruthy();
  expect(screen.queryByText('Habits')).toBeNull();
  expect(fakes.errorReporter.messages()).toEqual(['the screen could not draw']);
});

test('the button starts the app again and leaves the stored documents alone', () => {
  renderApp();
  // Has to come before the press: the restart redraws the children during it, and they would throw
  // again while this is true.
  broken = false;
  fireEvent.press(screen.getByTestId('crash-reload'));
  expect(fakes.appReload.reloads).toBe(1);
  expect(screen.getByText('Habits')).toBeTruthy();
  expect(fakes.storage.writes).toEqual([]);
  expect(fakes.storage.items.get('habits')).toBe('{"habits":[],"nextId":4}');
});

test('a screen that throws again after the restart shows the message again', () => {
  renderApp();
  fireEvent.press(screen.getByTestId('crash-reload'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // One entry comes from the first draw and one from the remount after the press, so a second
  // failure is reported as well as shown.
  expect(fakes.errorReporter.messages()).toEqual([
    'the screen could not draw',
    'the screen could not draw',
  ]);
});

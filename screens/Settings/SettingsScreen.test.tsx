import { act, render, screen, userEvent } from '@testing-library/react-native';

import { installFakes, type Fakes } from '../../platform/testing';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

let fakes: Fakes;

// Press animations run on Jest's timers, moved on inside act.
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakes();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderScreen() {
  const navigation = { pop: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const props = {
    navigation,
    route: { key: 'Settings-1', name: 'Settings' },
  } as unknown as SettingsScreenProps;
  render(<SettingsScreen {...props} />);
  return navigation;
}

test('the heading, the three options in order and where the app was made', () => {
  renderScreen();
  expect(screen.getByText('Settings')).toBeTruthy();
  const options = screen.getAllByText(/^(Notifications|Repot your plant|Send us your feedback)$/);
  expect(options.map((option) => option.props.children)).toEqual([
    'Notifications',
    'Repot your plant',
    'Send us your feedback',
  ]);
  expect(screen.getByText('Made with ♥ in Austria')).toBeTruthy();
});

test('the close control gives one light impulse and pops back to the Habits screen', async () => {
  const navigation = renderScreen();
  await press(screen.getByTestId('settings-close'));
  expect(fakes.haptics.impulses).toEqual(['impactLight']);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test.each([
  ['Notifications', 'NotificationSettingsDialog'],
  ['Repot your plant', 'PotsDialog'],
])('%s opens %s on the same stack, without an impulse', async (title, route) => {
  const navigation = renderScreen();
  await press(screen.getByText(title));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  expect(fakes.haptics.impulses).toEqual([]);
  expect(fakes.analytics.events).toEqual([]);
});

test('feedback opens a mail to the makers with the subject Feedback and empty copy and body', async () => {
  renderScreen();
  await press(screen.getByText('Send us your feedback'));
  expect(fakes.linking.opened).toEqual(['mailto:feedback@quillory.app?cc=&subject=Feedback&body=']);
});

test('without a mail app the feedback press changes nothing and shows nothing', async () => {
  fakes.linking.failAll();
  const navigation = renderScreen();
  await press(screen.getByText('Send us your feedback'));
  expect(fakes.alert.shown).toEqual([]);
  expect(fakes.linking.opened).toEqual([]);
  expect(screen.getByText('Send us your feedback')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

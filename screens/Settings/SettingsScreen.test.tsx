/*
 * Checks the settings dialog's texts and what its close control and three options do.
 * setUpScreenTests supplies the fakes, the navigation and the rendering; each test renders the
 * screen, presses through the simulated user and then reads the fakes. Haptics, alerts, analytics
 * and opened links are recorded there, so a test can also prove that something did not happen.
 */
import { screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { SettingsScreen } from './SettingsScreen';

const screenTest = setUpScreenTests();
/**
 * The parameter type is taken from the user's own press method. user() is called at each press,
 * not once when the module loads.
 */
const press = (element: Parameters<ReturnType<typeof screenTest.user>['press']>[0]) =>
  screenTest.user().press(element);

/**
 * Returns the navigation object that the screen was given, so a test checks the calls on that very
 * object.
 */
function renderScreen() {
  const { navigation } = screenTest;
  screenTest.render(<SettingsScreen {...screenProps(navigation, 'Settings')} />);
  return navigation;
}

test('the heading, the three options in order and where the app was made', () => {
  renderScreen();
  expect(screen.getByText('Settings')).toBeTruthy();
  // One pattern matches all three titles, and the matches come back in tree order, so the
  // comparison below also proves their order.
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
  // Comparing the whole list proves exactly one impulse; a second one would fail here.
  expect(screenTest.fakes.haptics.impulses).toEqual(['impactLight']);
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
  // Only the close control gives haptic feedback; the two options navigate without it.
  expect(screenTest.fakes.haptics.impulses).toEqual([]);
  expect(screenTest.fakes.analytics.events).toEqual([]);
});

test('feedback opens a mail to the makers with the subject Feedback and empty copy and body', async () => {
  renderScreen();
  await press(screen.getByText('Send us your feedback'));
  // The empty cc and body stay in the link as keys without a value.
  expect(screenTest.fakes.linking.opened).toEqual([
    'mailto:feedback@quillory.app?cc=&subject=Feedback&body=',
  ]);
});

test('without a mail app the feedback press changes nothing and shows nothing', async () => {
  // Has to come before the press. The failed opening is then neither recorded nor reported to the
  // user.
  screenTest.fakes.linking.failAll();
  const navigation = renderScreen();
  await press(screen.getByText('Send us your feedback'));
  expect(screenTest.fakes.alert.shown).toEqual([]);
  expect(screenTest.fakes.linking.opened).toEqual([]);
  expect(screen.getByText('Send us your feedback')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

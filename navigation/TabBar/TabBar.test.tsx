import { fireEvent, render } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { installFakes, type Fakes } from '../../platform/testing';
import { setTopLevelNavigator } from '../navigate';
import { TabBar } from './TabBar';

let fakes: Fakes;
let requests: NavigationAction[];
beforeEach(() => {
  fakes = installFakes();
  requests = [];
  // Set again for each test because the handler must push into the newly created list.
  setTopLevelNavigator({ dispatch: (action) => requests.push(action) });
});

// The tab area declares its tabs in an order of its own; the bar draws them in its order.
const routes = ['Habits', 'Statistics', 'Garden', 'Sections'].map((name) => ({
  key: name,
  name,
}));

function renderBar(active: string) {
  return render(
    <TabBar
      state={{ index: routes.findIndex((route) => route.name === active), routes }}
      getAccessibilityLabel={(route) => `${route.name} tab`}
    />,
  );
}

/**
 * Reads the drawing names from the test ids in drawn order, so one comparison covers both the
 * order and the active state.
 */
const drawings = (screen: ReturnType<typeof render>) =>
  screen
    .getAllByTestId(/^tab-icon-/)
    .map((node) => String(node.props.testID).replace('tab-icon-', ''));

// Habits has no active drawing, so its row shows four plain names.
test.each([
  ['Habits', ['Garden', 'Statistics', 'Habits', 'Sections']],
  ['Statistics', ['Garden', 'StatisticsActive', 'Habits', 'Sections']],
  ['Garden', ['GardenActive', 'Statistics', 'Habits', 'Sections']],
  ['Sections', ['Garden', 'Statistics', 'Habits', 'SectionsActive']],
])('on the %s tab the buttons show, in order, %j', (active, expected) => {
  expect(drawings(renderBar(active))).toEqual(expected);
});

test('the buttons carry the labels the tab area gives, in the bar order', () => {
  const screen = renderBar('Habits');
  // The anchored pattern leaves out tab-bar and the tab-icon ids, which also begin with "tab-".
  const labels = screen
    .getAllByTestId(/^tab-(Garden|Statistics|Habits|Sections)$/)
    .map((node) => node.props.accessibilityLabel);
  expect(labels).toEqual(['Garden tab', 'Statistics tab', 'Habits tab', 'Sections tab']);
});

test('a press moves to its tab through navigate, recording the screen; a long press does nothing', () => {
  const screen = renderBar('Habits');
  fireEvent.press(screen.getByTestId('tab-Garden'));
  // Habits is already active, yet the press is still sent: the navigator, not the bar, decides
  // what a repeated press does.
  fireEvent.press(screen.getByTestId('tab-Habits'));
  fireEvent(screen.getByTestId('tab-Sections'), 'longPress');
  expect(requests.map((action) => (action.payload as { name: string }).name)).toEqual([
    'Garden',
    'Habits',
  ]);
  expect(fakes.analytics.screens).toEqual(['Garden', 'Habits']);
});

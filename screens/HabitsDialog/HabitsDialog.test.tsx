/*
 * Checks the two-step tutorial against fake platform services: which animation plays and when, and
 * where the dialog leads at its end. A fresh fixture is made before each test, then openTutorial
 * renders the wrapped dialog and emits focus, and the small helpers press on to step 2 and the
 * finish. The tests compare the recorded player calls, navigation moves and haptic impulses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { tutorialAnimations } from '../../animations';
import { withPlayOnFocus } from '../../components/withPlayOnFocus';
import { screenProps } from '../testing/testNavigation';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { HabitsDialog } from './HabitsDialog';

let { fakes, stores, navigation } = freshScreenFixture();

beforeEach(() => {
  // The outer parentheses make this an assignment to the variables above; without them the brace
  // would open a block.
  ({ fakes, stores, navigation } = freshScreenFixture());
});

// As the navigator shows it: wrapped so that focus and the foreground play it.
const Tutorial = withPlayOnFocus(HabitsDialog);

function openTutorial() {
  renderWithStores(stores, <Tutorial {...screenProps(navigation, 'HabitsDialog')} />);
  // The first play comes from this event, so it is emitted after the render has mounted the
  // player.
  act(() => navigation.emit('focus'));
}

const toStep2 = () => fireEvent.press(screen.getByTestId('tutorial-confirm'));
const finish = async () => {
  fireEvent.press(screen.getByTestId('tutorial-finish'));
  // The empty async act lets the pending promise about the prompt settle, so a push that follows
  // goBack is already recorded.
  await act(async () => {});
};

test('step 1 plays the tap animation once on focus; step 2 starts the long press from the start', () => {
  openTutorial();
  const [tap] = fakes.player.mounted;
  expect(tap.props).toMatchObject({ source: tutorialAnimations.tap, loop: false });
  expect(tap.calls).toEqual(['play']);
  expect(screen.getByText('Tap your habit to complete it.')).toBeTruthy();

  toStep2();
  // Read again, because the step change mounts a new player in place of the first one.
  const [longPress] = fakes.player.mounted;
  expect(longPress.props).toMatchObject({ source: tutorialAnimations.longPress, loop: false });
  expect(longPress.calls).toEqual(['reset', 'play']);
  expect(screen.getByText('Long press your habit to reset your progress again.')).toBeTruthy();
  expect(screen.getByText("Alright, let's start!")).toBeTruthy();

  // Back from the background, step 2's animation plays again.
  act(() => {
    fakes.appState.set('background');
    fakes.appState.set('active');
  });
  // There is no second reset: this replay comes from the wrapper, as the dialog's own effect runs
  // on a step change.
  expect(longPress.calls).toEqual(['reset', 'play', 'play']);
});

describe('the ending', () => {
  // "switches": Android, where the app's own switches lead; "prompt": iOS and the browser.
  test.each([
    ['switches', true, 1, false],
    ['switches', false, 1, true],
    // Switched on without asking (as older versions did on Android 13): the prompt asks now.
    ['switches', true, 0, true],
    ['prompt', true, 0, true],
    ['prompt', false, 1, false],
    ['prompt', false, 0, true],
  ] as const)(
    'route %s, master switch %s, system alert permission %i: prompt %s',
    async (route, master, alert, prompt) => {
      // On the switches route the prompt is left out just when the master switch is on and alert
      // is 1. On the prompt route alert 0 brings it, whatever the master switch says.
      fakes.notifications.enableRoute = route;
      stores.SettingsStore.setNotificationsEnabled(master);
      fakes.notifications.permission = { alert };
      openTutorial();
      toStep2();
      await finish();
      expect(navigation.moves).toEqual(
        prompt
          ? [{ type: 'goBack' }, { type: 'push', name: 'NotificationsDialog' }]
          : [{ type: 'goBack' }],
      );
      expect(fakes.haptics.impulses).toEqual([]);
      // The dialog leads to the prompt's screen but does not ask the system for permission itself.
      expect(fakes.notifications.permissionRequests).toBe(0);
    },
  );

  test.each([1, 2])(
    'the close control on step %i leaves with a light impulse and offers nothing',
    async (step) => {
      openTutorial();
      if (step === 2) toStep2();
      fireEvent.press(screen.getByTestId('tutorial-close'));
      await act(async () => {});
      expect(navigation.moves).toEqual([{ type: 'goBack' }]);
      expect(fakes.haptics.impulses).toEqual(['impactLight']);
    },
  );
});

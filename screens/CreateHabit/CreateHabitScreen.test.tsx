/*
 * Drives the habit editor through its rendered controls and checks what reaches the stores, the
 * recorded navigation moves and the fakes of the platform services. A fresh fixture replaces the
 * shared variables before each test, and the helpers read them when called, so those calls belong
 * inside a test. openEditor renders the screen and remembers its view and params; pickIcon
 * rerenders that same view, so it has to come after openEditor. A habit to edit is first put in
 * the store by storedHabit, and its id goes into the editor's params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HabitModel } from '../../stores';
import { CreateHabitScreen } from './CreateHabitScreen';
import { screenProps } from '../testing/testNavigation';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';

/**
 * This first fixture gives the variables their types; beforeEach replaces the values before a test
 * can use them.
 */
let { fakes, stores, navigation } = freshScreenFixture();

beforeEach(() => {
  // The outer parentheses make this an assignment to the existing variables; without them the
  // brace would start a block.
  ({ fakes, stores, navigation } = freshScreenFixture());
  stores.RoutinesStore.initData();
});

/**
 * A routine of { id: null } differs from no routine at all: it presets the choice of no routine.
 */
type Params = { habitId?: number; routine?: { id: number | null }; pickedIcon?: string };

/** The editor on screen, with the params its route has now. */
let editor: { view: ReturnType<typeof renderWithStores>; params?: Params };

function openEditor(params?: Params) {
  const view = renderWithStores(
    stores,
    <CreateHabitScreen {...screenProps(navigation, 'CreateHabit', params)} />,
  );
  // pickIcon needs both: the view to rerender in place, and the params to keep beside the picked
  // icon.
  editor = { view, params };
  return view;
}

/**
 * Adds a habit straight to the store, without the editor's save rule. The given fields are spread
 * last, so an explicit undefined, as in { repeat: undefined }, replaces the default instead of
 * falling back to it.
 */
function storedHabit(fields: Partial<HabitModel> = {}): HabitModel {
  stores.HabitsStore.addHabit({
    steps: 2,
    icon: 'book',
    title: 'Read',
    color: 3,
    routineId: 1,
    repeat: { days: [1, 2, 3] },
    reminders: [],
    ...fields,
  });
  // The new habit is read back as the last in the list, which gives the tests its id.
  const habits = stores.HabitsStore.habits;
  return habits[habits.length - 1];
}

/**
 * Sets both switches in the store. The reminder list needs the two together, so tests that use
 * reminders call this with true, true.
 */
function switchNotifications(master: boolean, habitReminders: boolean) {
  stores.SettingsStore.setNotificationsEnabled(master);
  stores.SettingsStore.setNotificationsHabitRemindersEnabled(habitReminders);
}

/** Opens the icon library and picks an icon in it: the library returns with the pick as a param. */
function pickIcon(name: string) {
  fireEvent.press(screen.getByTestId('icon-picker'));
  // Looks at the latest move only, so earlier navigation in the same test does not matter.
  expect(navigation.moves[navigation.moves.length - 1]).toMatchObject({
    type: 'push',
    name: 'Icons',
  });
  // Rerendering keeps the mounted editor and its unsaved state; a second render call would start a
  // new one and lose what was typed.
  const returned = (params: Params) =>
    editor.view.rerender(<CreateHabitScreen {...screenProps(navigation, 'CreateHabit', params)} />);
  // The new param and the focus event share one act, so both have been handled before the next
  // check.
  act(() => {
    returned({ ...editor.params, pickedIcon: name });
    navigation.emit('focus');
  });
  // The editor takes the pick once and clears it from its params.
  expect(navigation.setParams).toHaveBeenLastCalledWith({ pickedIcon: undefined });
  // The cleared param is handed back by a rerender here. editor.params itself is unchanged, so a
  // later pick in the same test starts from the opening params again.
  act(() => returned({ ...editor.params, pickedIcon: undefined }));
}

const typeTitle = (title: string) => fireEvent.changeText(screen.getByTestId('habit-title'), title);
const save = () => fireEvent.press(screen.getByTestId('habit-save'));
/**
 * The raw children prop is the number itself, so it is compared with 1 or 13 and not with text.
 */
const stepValue = () => screen.getByTestId('step-value').props.children;

// Either missing part is enough to block saving, and a title of blanks counts as missing. Each row
// leaves out one part and supplies the other.
describe('save rule', () => {
  test.each([
    ['an empty title', '', 'book'],
    ['a title of blanks', '   ', 'book'],
    ['no icon', 'Read', null],
  ])('with %s the button is disabled and explained', (_case, title, icon) => {
    openEditor();
    typeTitle(title);
    // A null icon skips the library altogether, leaving the new habit as it opened.
    if (icon) pickIcon(icon);
    expect(screen.getByText('You need to set a habit title and icon!')).toBeTruthy();
    // The press is made although saving is disabled, to show that it neither stores a habit nor
    // closes the editor.
    save();
    expect(stores.HabitsStore.habits).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a title and an icon enable it', () => {
    openEditor();
    typeTitle('Read a page');
    pickIcon('book');
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('habit-save-disabled')).toBeNull();
    save();
    expect(stores.HabitsStore.habits.map((habit) => habit.title)).toEqual(['Read a page']);
  });
});

// The outer blanks include tabs and line breaks. The row with two inner spaces guards against
// collapsing them into one.
describe('blanks around the title are not stored; those inside it are', () => {
  test.each([
    ['spaces at both ends', '  Read a page ', 'Read a page'],
    ['a tab and a line break at the end', 'Read a page\t\n', 'Read a page'],
    ['two spaces inside', 'Read  a page', 'Read  a page'],
  ])('a new habit with %s', (_case, typed, stored) => {
    openEditor();
    typeTitle(typed);
    pickIcon('book');
    save();
    expect(stores.HabitsStore.habits.map((habit) => habit.title)).toEqual([stored]);
  });

  // The edit path has its own check: the stored title must become "Read more", with one habit
  // still in the list.
  test('an edit whose title gained blanks at its ends', () => {
    const habit = storedHabit({ title: 'Read' });
    openEditor({ habitId: habit.id });
    typeTitle(' Read more  ');
    save();
    expect(stores.HabitsStore.habits.map((saved) => saved.title)).toEqual(['Read more']);
  });
});

// The goal starts at 1, so the first decrease changes nothing. Twelve increases give 1 + 12 = 13,
// and one decrease then gives 12.
test('the daily goal never goes below 1 and has no upper bound', () => {
  openEditor();
  fireEvent.press(screen.getByTestId('step-decrease'));
  expect(stepValue()).toBe(1);
  for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('step-increase'));
  expect(stepValue()).toBe(13);
  fireEvent.press(screen.getByTestId('step-decrease'));
  expect(stepValue()).toBe(12);
});

test('a new habit is stored with every field, without a "reminder" key, and closes the editor', () => {
  // Without both switches on, the control for adding a reminder would not be there to press.
  switchNotifications(true, true);
  openEditor({ routine: { id: 2 } });
  typeTitle('Walk');
  pickIcon('walk');
  fireEvent.press(screen.getByTestId('color-5'));
  fireEvent.press(screen.getByTestId('step-increase'));
  fireEvent.press(screen.getByTestId('reminders-add'));
  // The picker answers through a callback, outside any press event, so act is needed to let the
  // editor draw the new reminder.
  act(() => fakes.timePicker.pick(7, 5));
  // Two presses on day 3 take it out and append it: 1, 2, 4, 5, 6, 7, 3. Day 6 then goes out,
  // leaving 1, 2, 4, 5, 7, 3.
  fireEvent.press(screen.getByTestId('weekday-3'));
  fireEvent.press(screen.getByTestId('weekday-3'));
  fireEvent.press(screen.getByTestId('weekday-6'));
  save();

  const [habit] = stores.HabitsStore.habits;
  // toMatchObject ignores extra keys, which is why the absence of "reminder" gets its own check
  // below.
  expect(habit).toMatchObject({
    id: 1,
    steps: 2,
    icon: 'walk',
    title: 'Walk',
    color: 5,
    routineId: 2,
    repeat: { days: [1, 2, 4, 5, 7, 3] },
    reminders: [{ hour: 7, minute: 5 }],
  });
  // The in operator also catches a key that is present with the value undefined.
  expect('reminder' in habit).toBe(false);
  expect(fakes.analytics.eventNames()).toEqual(
    expect.arrayContaining(['setup_reminder', 'create_habit']),
  );
  // One impulse for the whole flow: the colour, step, reminder and weekday presses add none.
  expect(fakes.haptics.impulses).toEqual(['impactLight']);
  // goBack is second to last because this is the first habit, and the tutorial is pushed after it.
  expect(navigation.moves[navigation.moves.length - 2]).toEqual({ type: 'goBack' });
});

test('switching a weekday off and on again moves it to the end', () => {
  openEditor();
  typeTitle('Stretch');
  pickIcon('yoga');
  fireEvent.press(screen.getByTestId('weekday-3'));
  fireEvent.press(screen.getByTestId('weekday-3'));
  save();
  // The order of the days is part of the comparison: day 3 has to stand last.
  expect(stores.HabitsStore.habits[0].repeat).toEqual({ days: [1, 2, 4, 5, 6, 7, 3] });
});

describe('the first habit opens the tutorial once the editor has closed', () => {
  test('first habit: close, then the tutorial', () => {
    openEditor();
    typeTitle('Read');
    pickIcon('book');
    save();
    // Drops the moves that picking the icon left behind, so the exact order of the remaining two
    // can be compared.
    const afterPick = navigation.moves.filter(
      (move) => move.name !== 'Icons' && move.type !== 'setParams',
    );
    expect(afterPick).toEqual([{ type: 'goBack' }, { type: 'push', name: 'HabitsDialog' }]);
  });

  test('after every habit has been deleted, the next one opens it again', () => {
    // The list is empty again when the editor opens, so the rule depends on the habits present now
    // and not on whether one was ever made.
    stores.HabitsStore.deleteHabit(storedHabit().id);
    openEditor();
    typeTitle('Read');
    pickIcon('book');
    save();
    expect(navigation.moves.filter((move) => move.name === 'HabitsDialog')).toHaveLength(1);
  });

  // The seeds are functions because the table is built before beforeEach has run; calling them
  // inside the test adds to the fresh stores.
  test.each([
    ['a second habit', () => storedHabit(), undefined],
    ['an edit', () => storedHabit(), 'edit'],
  ])('%s opens no tutorial', (_case, seed, mode) => {
    const habit = seed();
    openEditor(mode ? { habitId: habit.id } : undefined);
    // The edit is saved unchanged, since a stored habit already has its title and icon. The new
    // habit needs both typed and picked first.
    if (!mode) {
      typeTitle('Walk');
      pickIcon('walk');
    }
    save();
    expect(navigation.moves.some((move) => move.name === 'HabitsDialog')).toBe(false);
    // Closing once shows that the save went through, so the missing tutorial is not just the
    // result of a blocked button.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing', () => {
  test('changing the second of three reminders keeps its place', () => {
    switchNotifications(true, true);
    const habit = storedHabit({
      reminders: [
        { hour: 7, minute: 0 },
        { hour: 8, minute: 0 },
        { hour: 9, minute: 0 },
      ],
    });
    openEditor({ habitId: habit.id });
    // Reminder controls are numbered from 0, so reminder-1 is the second one, at 8:00.
    fireEvent.press(screen.getByTestId('reminder-1-edit'));
    // The picker starts on the reminder's own time.
    expect(fakes.timePicker.request?.date.getHours()).toBe(8);
    act(() => fakes.timePicker.pick(10, 30));
    // The pattern matches text that is wholly a time, so this reads the reminder rows in the order
    // drawn.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((row) => row.props.children)).toEqual([
      '07:00',
      '10:30',
      '09:00',
    ]);
    // Nothing reaches the store before saving.
    expect(stores.HabitsStore.habits[0].reminders?.[1]).toEqual({ hour: 8, minute: 0 });
    save();
    expect(stores.HabitsStore.habits[0].reminders).toEqual([
      { hour: 7, minute: 0 },
      { hour: 10, minute: 30 },
      { hour: 9, minute: 0 },
    ]);
  });

  test('a habit without weekdays and reminders shows all days and no reminder; saving stores both', () => {
    switchNotifications(true, true);
    // The explicit undefined values override storedHabit's defaults and leave the habit without
    // weekdays or reminders.
    const habit = storedHabit({ repeat: undefined, reminders: undefined });
    openEditor({ habitId: habit.id });
    expect(screen.getByText('Edit your habit')).toBeTruthy();
    expect(screen.getByText('Add a reminder')).toBeTruthy();
    save();
    // Saving writes the shown defaults out in full: seven days and an empty list, even though
    // nothing was edited.
    expect(stores.HabitsStore.habits[0].repeat).toEqual({ days: [1, 2, 3, 4, 5, 6, 7] });
    expect(stores.HabitsStore.habits[0].reminders).toEqual([]);
  });

  test('returning from a dialog or the icon library keeps unsaved edits', () => {
    const habit = storedHabit();
    openEditor({ habitId: habit.id, routine: { id: 3 } });
    typeTitle('Read two pages');
    // This choice goes against the routine in the params, which stay in place. The null checked at
    // the end shows that coming back does not apply routine 3 again.
    fireEvent.press(screen.getByTestId('routine-anytime'));
    fireEvent.press(screen.getByTestId('reminders-enable'));
    expect(navigation.moves[navigation.moves.length - 1]).toEqual({
      type: 'push',
      name: 'NotificationsDialog',
    });
    // Coming back from a dialog is played by the focus event alone; the params stay as they were.
    act(() => navigation.emit('focus'));
    pickIcon('pencil');
    expect(screen.getByTestId('habit-title').props.value).toBe('Read two pages');
    save();
    expect(stores.HabitsStore.habits[0]).toMatchObject({
      title: 'Read two pages',
      icon: 'pencil',
      routineId: null,
    });
  });

  test('saving an edit clears a legacy single reminder', () => {
    const habit = storedHabit();
    // Sets the old single field on the stored object itself, since the helper's defaults do not
    // include it.
    habit.reminder = { hour: 6, minute: 0 };
    openEditor({ habitId: habit.id });
    save();
    expect('reminder' in stores.HabitsStore.habits[0]).toBe(false);
  });
});

describe('delete', () => {
  test('asks first; cancel keeps everything', () => {
    const habit = storedHabit();
    openEditor({ habitId: habit.id });
    fireEvent.press(screen.getByTestId('habit-delete'));
    const shown = fakes.alert.last!;
    expect(shown.title).toBe('Delete habit');
    expect(shown.message).toBe('Are you sure? This cannot be undone.');
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The same alert offers both answers; this one has to leave the store and the screen as they
    // were.
    fakes.alert.press('Cancel');
    expect(stores.HabitsStore.habits).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('confirm removes the habit and its progress and closes the editor', () => {
    const habit = storedHabit();
    // A second habit with its own progress shows that the deletion is limited to the one being
    // edited.
    const other = storedHabit({ title: 'Walk' });
    stores.ProgressStore.finishStep(habit.id);
    stores.ProgressStore.finishStep(other.id);
    openEditor({ habitId: habit.id });
    // The alert's answer changes the stores outside a press event, so it is wrapped in act
    // together with the press that opens the alert.
    act(() => {
      fireEvent.press(screen.getByTestId('habit-delete'));
      fakes.alert.press('Delete');
    });
    expect(stores.HabitsStore.habits.map((h) => h.id)).toEqual([other.id]);
    expect(stores.ProgressStore.days.map((day) => day.habitId)).toEqual([other.id]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakes.haptics.impulses).toEqual(['impactLight']);
  });

  test('a new habit has no delete control', () => {
    openEditor();
    expect(screen.queryByTestId('habit-delete')).toBeNull();
    expect(screen.getByText('Form a new habit')).toBeTruthy();
    expect(screen.getByText('Start this habit')).toBeTruthy();
  });
});

describe('reminder section', () => {
  // The four rows cover both switches in every combination; the list shows for true, true and for
  // no other.
  test.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('master %s, habit reminders %s: list shown %s', (master, habitReminders, listShown) => {
    switchNotifications(master, habitReminders);
    const habit = storedHabit({ reminders: [{ hour: 23, minute: 59 }] });
    openEditor({ habitId: habit.id });
    expect(screen.queryByText('23:59') !== null).toBe(listShown);
    expect(screen.queryByText('Add another reminder') !== null).toBe(listShown);
    // The enable button is the exact counterpart of the list: one of the two is on screen, not
    // both.
    expect(screen.queryByText('Enable notifications') !== null).toBe(!listShown);
  });

  test('where notifications are refused it says so instead of offering reminders', () => {
    switchNotifications(true, true);
    // Both switches are on in the store, so it is the refusal that hides the list here, and the
    // enable button is left out too.
    fakes.notifications.switchState = 'blocked';
    const habit = storedHabit({ reminders: [{ hour: 7, minute: 15 }] });
    openEditor({ habitId: habit.id });
    expect(screen.getByTestId('reminders-blocked')).toHaveTextContent(
      /^Notifications are blocked in this browser/,
    );
    expect(screen.queryByText('07:15')).toBeNull();
    expect(screen.queryByTestId('reminders-add')).toBeNull();
    expect(screen.queryByTestId('reminders-enable')).toBeNull();
    // The stored reminder stays; it comes back once the browser allows them.
    fakes.notifications.switchState = 'on';
    act(() => navigation.emit('focus'));
    expect(screen.getByText('07:15')).toBeTruthy();
  });

  // "as const" keeps the routes as literal types, so they can be assigned to enableRoute in the
  // test body.
  test.each([
    // Notifications off: the platform says where they are asked.
    [false, true, 'prompt', 'NotificationsDialog'],
    [false, false, 'prompt', 'NotificationsDialog'],
    [false, true, 'switches', 'NotificationSettingsDialog'],
    // On, with habit reminders off: the prompt could not turn those on, the switches can.
    [true, false, 'prompt', 'NotificationSettingsDialog'],
    [true, false, 'switches', 'NotificationSettingsDialog'],
  ] as const)(
    'master %s, habit reminders %s, route %s: enable leads to %s',
    (master, habitReminders, route, dialog) => {
      switchNotifications(master, habitReminders);
      fakes.notifications.enableRoute = route;
      openEditor();
      fireEvent.press(screen.getByTestId('reminders-enable'));
      // Comparing the whole list of moves also shows that the press opens one dialog and nothing
      // else.
      expect(navigation.moves).toEqual([{ type: 'push', name: dialog }]);
    },
  );

  test('from the settings with notifications on, one press on habit reminders gives the list', () => {
    // The master switch is already on, so the one change made below is enough to complete the
    // pair.
    switchNotifications(true, false);
    openEditor();
    fireEvent.press(screen.getByTestId('reminders-enable'));
    // What the switch in the dialog does.
    act(() => stores.SettingsStore.setNotificationsHabitRemindersEnabled(true));
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('reminders-add')).toBeTruthy();
  });

  test('a refusal answered after the prompt has gone shows the notice', async () => {
    fakes.notifications.switchState = 'ask';
    fakes.notifications.grantOnRequest = false;
    fakes.notifications.permissionPlace = 'phone';
    openEditor();
    fireEvent.press(screen.getByTestId('reminders-enable'));
    // The focus event comes before the answer, so at this point the editor must still offer the
    // enable button.
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('reminders-enable')).toBeTruthy();
    // The prompt asked the system and has gone; the answer comes now.
    await act(async () => {
      await fakes.notifications.requestPermission();
    });
    expect(screen.getByTestId('reminders-blocked')).toHaveTextContent(
      /^Notifications are blocked on this phone/,
    );
    // A refusal must leave the stored master switch off.
    expect(stores.SettingsStore.notificationsEnabled).toBe(false);
  });

  test('the list appears as soon as both switches are on, and hidden reminders are kept', () => {
    switchNotifications(true, false);
    // Midnight is the edge case: hour 0 and minute 0 are falsy, yet have to be drawn as 00:00.
    const habit = storedHabit({ reminders: [{ hour: 0, minute: 0 }] });
    openEditor({ habitId: habit.id });
    expect(screen.queryByText('00:00')).toBeNull();
    // The store change by itself has to redraw the section, as no focus event is sent here.
    act(() => stores.SettingsStore.setNotificationsHabitRemindersEnabled(true));
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  test('add, cancel and remove', () => {
    switchNotifications(true, true);
    // A new reminder starts from the current time. The hour is read in local time, so 16 is right
    // where the local zone is two hours ahead of UTC on that day.
    fakes.clock.set('2020-05-01T16:45:00+02:00');
    openEditor();
    fireEvent.press(screen.getByTestId('reminders-add'));
    expect(fakes.timePicker.request?.date.getHours()).toBe(16);
    act(() => fakes.timePicker.cancel());
    expect(screen.getByText('Add a reminder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminders-add'));
    act(() => fakes.timePicker.pick(6, 30));
    // The same time is added again on purpose: duplicates are kept as separate reminders.
    fireEvent.press(screen.getByTestId('reminders-add'));
    act(() => fakes.timePicker.pick(6, 30));
    expect(screen.getAllByText('06:30')).toHaveLength(2);
    expect(screen.getByText('Add another reminder')).toBeTruthy();
    // Removal goes by position, so one of the two equal reminders stays. Removing by time would
    // take both.
    fireEvent.press(screen.getByTestId('reminder-0-remove'));
    expect(screen.getAllByText('06:30')).toHaveLength(1);
    // The two picks count and the cancelled opening does not; removing a reminder takes nothing
    // off the count.
    expect(fakes.analytics.eventNames().filter((name) => name === 'setup_reminder')).toHaveLength(
      2,
    );
  });
});

test('a preset routine is selected for a new habit', () => {
  // Null is a real choice here and has to reach the stored habit as null.
  openEditor({ routine: { id: null } });
  typeTitle('Tea');
  pickIcon('cup');
  save();
  expect(stores.HabitsStore.habits[0].routineId).toBeNull();
});

test('the weekday, colour and routine toggles tell screen readers which are chosen', () => {
  openEditor({ routine: { id: 2 } });
  // A new habit starts with the seven days on, so this press switches day 3 off.
  fireEvent.press(screen.getByTestId('weekday-3'));
  fireEvent.press(screen.getByTestId('color-5'));
  // Keeps the ids whose control reports itself as selected; a missing accessibility state counts
  // as not chosen.
  const chosen = (ids: string[]) =>
    ids.filter((id) => screen.getByTestId(id).props.accessibilityState?.selected);
  expect(chosen(['1', '2', '3', '4', '5', '6', '7'].map((day) => `weekday-${day}`))).toEqual([
    'weekday-1',
    'weekday-2',
    'weekday-4',
    'weekday-5',
    'weekday-6',
    'weekday-7',
  ]);
  // Colour 0 is checked as well, to show that choosing colour 5 leaves it unselected.
  expect(chosen(['color-0', 'color-5'])).toEqual(['color-5']);
  expect(chosen(['routine-anytime', 'routine-1', 'routine-2'])).toEqual(['routine-2']);
  // The state is said apart from the name, which stays the same in every language.
  expect(screen.getByTestId('routine-2').props.accessibilityLabel).toBe('Afternoon');
});

describe('keeping the data', () => {
  // The steps are functions, so they run after the editor is open; the comma expressions chain
  // several steps into one. A request is expected for a completed save, and none for a blocked
  // save or for closing.
  test.each([
    ['a new habit is saved', undefined, () => (typeTitle('Read'), pickIcon('book'), save()), 1],
    ['an edited habit is saved', 'stored', () => (typeTitle('Read more'), save()), 1],
    ['a habit without a title is not saved', undefined, () => (pickIcon('book'), save()), 0],
    ['the editor is closed', 'stored', () => fireEvent.press(screen.getByTestId('habit-close')), 0],
  ])('when %s, the browser is asked to keep the data %i time(s)', (_case, habit, act, requests) => {
    openEditor(habit ? { habitId: storedHabit().id } : undefined);
    // This act is the row's own steps, hiding the imported act inside this test.
    act();
    expect(fakes.persistentStorage.requests).toBe(requests);
  });
});

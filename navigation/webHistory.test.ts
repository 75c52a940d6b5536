// Addresses in the browser: what each card or screen shows in the address bar
// and what an address typed into the browser opens.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { stateForAddress, typedRequests, webLinking } from './webHistory';

type AnyState = PartialState<NavigationState>;

/** The root state with the main area on `tab`, whose stack holds `routes`. */
const inMain = (tab: string, routes: { name: string; params?: object }[]): AnyState => ({
  routes: [
    {
      name: 'Main',
      state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }], index: 0 },
    },
  ],
  index: 0,
});

/**
 * A new linking object each time does no harm here, as the skipped first read concerns only
 * getStateFromPath. The start address matters only while Loading has the focus.
 */
const addressOf = (state: AnyState, start: string | null = null) =>
  webLinking(start).getPathFromState!(state, webLinking(start).config);

describe('the address of what is shown', () => {
  // Only the focused route gives the address, and only with the params its table entry lists. So
  // habitId 3 becomes a query and the lesson's ids become path segments, while routine,
  // onIconSelect, fromOnboarding and categoryId are dropped.
  it.each([
    ['the Habits screen', inMain('Habits', [{ name: 'Habits' }]), '/'],
    ['Settings', inMain('Habits', [{ name: 'Habits' }, { name: 'Settings' }]), '/settings'],
    [
      'a dialog over Settings',
      inMain('Habits', [{ name: 'Habits' }, { name: 'Settings' }, { name: 'PotsDialog' }]),
      '/settings/pots',
    ],
    [
      'the editor of a habit',
      inMain('Habits', [{ name: 'Habits' }, { name: 'CreateHabit', params: { habitId: 3 } }]),
      '/habit?habitId=3',
    ],
    [
      'the editor for a routine, its icon callback left out',
      inMain('Habits', [
        { name: 'Habits' },
        { name: 'CreateHabit', params: { routine: { id: 2 } } },
        { name: 'Icons', params: { onIconSelect: () => {} } },
      ]),
      '/habit/icons',
    ],
    [
      'Habits reached from the first run',
      inMain('Habits', [{ name: 'Habits', params: { fromOnboarding: true } }]),
      '/',
    ],
    [
      'a lesson',
      inMain('Sections', [
        { name: 'Sections' },
        { name: 'Lession', params: { chapterId: 2, lessionId: 1 } },
      ]),
      '/lessons/2/1',
    ],
    [
      'a first-run step',
      {
        routes: [
          {
            name: 'Onboarding',
            state: { routes: [{ name: 'Step2', params: { categoryId: 'health' } }] },
          },
        ],
      },
      '/welcome/time',
    ],
  ])('%s: %s', (_what, state, address) => {
    expect(addressOf(state as AnyState)).toBe(address);
  });

  it('keeps the address the page was opened at while the Loading screen stands', () => {
    const loading = { routes: [{ name: 'Loading' }] };
    // The start address is returned just as it was given; with none, the second case falls back to
    // the root path.
    expect(addressOf(loading, '/lessons/2/1')).toBe('/lessons/2/1');
    expect(addressOf(loading)).toBe('/');
  });
});

describe('a typed address', () => {
  // Each expected entry is a screen name with its params, in the order of opening. A lesson needs
  // two requests because it comes over the first screen of its stack, which gets no params. The
  // ids are compared as numbers, since the address config parses 2 and 1 from text. A path that
  // opens nothing, known or unknown, gives an empty list.
  it.each([
    ['/', []],
    ['/settings', [['Settings', undefined]]],
    ['/settings/', [['Settings', undefined]]],
    ['/statistics', [['Statistics', undefined]]],
    ['/lessons', [['Sections', undefined]]],
    [
      '/lessons/2/1',
      [
        ['Sections', undefined],
        ['Lession', { chapterId: 2, lessionId: 1 }],
      ],
    ],
    ['/habit?habitId=3', [['CreateHabit', { habitId: 3 }]]],
    ['/habits', [['ListHabit', undefined]]],
    // Dialogs have their moment in the app; the first run is chosen at start.
    ['/plant-grew', []],
    ['/settings/pots', []],
    ['/welcome/plan', []],
    ['/no/such/place', []],
  ])('%s opens %j', (path, requests) => {
    expect(typedRequests(path)).toEqual(requests);
  });

  it("leaves the container's first read alone: it starts on Loading whatever the address", () => {
    const linking = webLinking('/garden');
    // The first call only uses up the flag held by this linking object; the same path asked again
    // gets its real state. Each test therefore makes a linking of its own.
    expect(linking.getStateFromPath!('/garden', linking.config)).toBeUndefined();
    expect(linking.getStateFromPath!('/garden', linking.config)).toEqual(
      stateForAddress('/garden'),
    );
  });

  it('that names no screen to open stands for the Habits screen when Back reaches it', () => {
    const linking = webLinking(null);
    // This call spends the skipped first read. Without it, home would be undefined and the
    // comparisons below would not be against the Habits state.
    linking.getStateFromPath!('/', linking.config);
    const home = linking.getStateFromPath!('/', linking.config);
    // A dialog's address does match a route, but not one that typing may open, so stateForAddress
    // answers with the state of the root path.
    expect(linking.getStateFromPath!('/plant-grew', linking.config)).toEqual(home);
    // The counter-check: an address that does open a screen keeps its own state, so the fallback
    // is not the answer to everything.
    expect(linking.getStateFromPath!('/garden', linking.config)).not.toEqual(home);
  });
});

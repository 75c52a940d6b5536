/*
 * Puts each part that loads code on demand through one scenario: its file fails to arrive, the
 * part shows its waiting state, the connection returns, and the content appears. The consumers
 * table says how to draw each part and what to expect before and after; the describe.each at the
 * end drives every entry through the same steps. The mocked modules consult mockOffline when they
 * are imported, so a test switches a file between missing and present by editing that set.
 */
import './testing/stubAllScreens';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { DialogHosts } from '../app/DialogHosts';
import { DefaultPot } from '../components/pots';
import { alertQueue } from '../platform/alert';
import { installFakes, type Fakes } from '../platform/testing';
import { chooseLanguage, translate } from '../services/texts';
import { navigate } from './navigate';
import { Plant } from '../components/Plant';
import { renderTree } from './testing/renderTree';
import { screenLog } from './testing/stubScreen';

// Each on-demand part below sits in a file of its own on the web. While its
// name is in `mockOffline`, fetching that file fails, as it does when the
// connection has dropped; bringing the connection back removes it. The
// screens' files are missing from the start: the tree fetches every screen
// before the first test (renderTree).
const mockOffline = new Set<string>(['statistics', 'editor']);
/**
 * The check comes before load, so a missing file's real module is not touched. A mock factory that
 * throws registers no module, so the next import runs it again and can succeed.
 */
function mockFetched(name: string, load: () => object) {
  if (mockOffline.has(name)) throw new Error(`${name} did not arrive`);
  return load();
}
// Jest lifts these calls above the imports and lets a factory refer to outer variables only if
// their names begin with "mock", hence the prefix on the helpers here.
jest.mock('./screenGroups/statistics', () =>
  mockFetched('statistics', () => jest.requireActual('./screenGroups/statistics')),
);
jest.mock('./screenGroups/editor', () =>
  mockFetched('editor', () => jest.requireActual('./screenGroups/editor')),
);
jest.mock('../app/hostViews', () =>
  mockFetched('hostViews', () => jest.requireActual('../app/hostViews')),
);
jest.mock('../animations/plant', () =>
  mockFetched('plant', () => jest.requireActual('../animations/plant')),
);
jest.mock('../texts/de', () => mockFetched('de', () => jest.requireActual('../texts/de')));
const mockLottie = {
  loadAnimation: jest.fn(() => ({
    setSpeed: () => {},
    play: () => {},
    addEventListener: () => () => {},
    destroy: () => {},
  })),
};
// The __esModule flag makes a default import yield mockLottie itself instead of the object around
// it.
jest.mock('lottie-web/build/player/lottie_light', () =>
  mockFetched('lottie', () => ({ __esModule: true, default: mockLottie })),
);

const missingLine = "This part of the app hasn't arrived yet. Check your connection and try again.";

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
  // Mount counts start from nothing in each test; the tab's check for exactly one mount relies on
  // it.
  screenLog.clear();
});

function comeOnline(files: string[]) {
  // The files must be back before the event fires, because the event itself sets off the new
  // fetch, which would otherwise fail again.
  files.forEach((file) => mockOffline.delete(file));
  fakes.connectivity.comeOnline();
}

const settle = () => act(async () => {});

interface Consumer {
  /** The files it needs. */
  files: string[];
  /** Draws it while its files are missing. */
  show(): Promise<void>;
  /** Its clear state while they are missing. */
  waiting(): void;
  /** Taps go where they belong meanwhile (nothing invisible lies over the app). */
  tapsGetThrough?(): Promise<void>;
  /** Its content, in the view drawn before (no remount). */
  arrived(): void;
}

const tree = () => renderTree({ finishedOnboarding: true });
let drawn: ReturnType<typeof renderTree>;

const WebPlayer = (): typeof import('../platform/player/index.web').AnimationPlayer =>
  jest.requireActual('../platform/player/index.web').AnimationPlayer;

/**
 * An observer, since nothing renders it a second time: the German text can only show up if the
 * table's arrival redraws it.
 */
const GermanRetry = observer(function GermanRetry() {
  return <Text testID="text">{translate('general.missing.retry')}</Text>;
});

const consumers: Record<string, Consumer> = {
  'a tab': {
    files: ['statistics'],
    async show() {
      drawn = tree();
      await settle();
      fireEvent.press(screen.getByTestId('tab-Statistics'));
      await settle();
    },
    waiting() {
      expect(screen.getByText(missingLine)).toBeTruthy();
      expect(screen.queryByTestId('screen-missing-close')).toBeNull();
      expect(screen.queryByTestId('stub-Statistics')).toBeNull();
    },
    async tapsGetThrough() {
      fireEvent.press(screen.getByTestId('tab-Habits'));
      expect(drawn.focusedPath()).toEqual(['Main', 'Habits', 'Habits']);
      // Coming back focuses the route, which asks for the file again. It is still in mockOffline,
      // so the message has to remain.
      fireEvent.press(screen.getByTestId('tab-Statistics'));
      await settle();
    },
    arrived() {
      expect(screen.getByTestId('stub-Statistics')).toBeTruthy();
      expect(screen.queryByText(missingLine)).toBeNull();
      // One mount in all: leaving the tab and returning while the file was missing did not build
      // the screen, and its arrival built it once.
      expect(screenLog.mounts.Statistics).toBe(1);
    },
  },
  'a card': {
    files: ['editor'],
    async show() {
      drawn = tree();
      await settle();
      act(() => navigate('Settings'));
      await settle();
    },
    waiting() {
      expect(screen.getByText(missingLine)).toBeTruthy();
      expect(screen.getByTestId('screen-missing-close')).toBeTruthy();
    },
    async tapsGetThrough() {
      // The card closes, and the Habits screen is in front again.
      fireEvent.press(screen.getByTestId('screen-missing-close'));
      await settle();
      expect(drawn.focusedPath()).toEqual(['Main', 'Habits', 'Habits']);
      // Opened again because the scenario checks the waiting state once more and then expects
      // Settings in front.
      act(() => navigate('Settings'));
      await settle();
      expect(screen.getByText(missingLine)).toBeTruthy();
    },
    arrived() {
      expect(screen.getByTestId('stub-Settings')).toBeTruthy();
      expect(screen.queryByText(missingLine)).toBeNull();
      expect(drawn.focusedPath()).toEqual(['Main', 'Habits', 'Settings']);
    },
  },
  'the dialog hosts': {
    files: ['hostViews'],
    async show() {
      render(<DialogHosts />);
      act(() => alertQueue.push('Are you sure?', undefined, [{ text: 'Yes' }]));
      await settle();
    },
    waiting() {
      // Nothing drawn: no empty sheet over the app, and the request waits.
      expect(screen.toJSON()).toBeNull();
      expect(alertQueue.pending).toHaveLength(1);
    },
    arrived() {
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      // The request made before the views existed is still live: answering it takes it off the
      // queue.
      fireEvent.press(screen.getByTestId('alert-button-0'));
      expect(alertQueue.pending).toHaveLength(0);
    },
  },
  'the plant': {
    files: ['plant'],
    async show() {
      render(<Plant planted growthStage={5} Pot={DefaultPot} />);
      await settle();
    },
    waiting() {
      // The pot on its shelf, the growth's box empty.
      expect(screen.getByTestId('plant-shelf')).toBeTruthy();
      // One player is already mounted, without a source.
      expect(fakes.player.instances.map((player) => player.props.source)).toEqual([undefined]);
    },
    arrived() {
      // Still a single instance, so the animation was handed to the player already there and not
      // to a new one.
      expect(fakes.player.instances).toHaveLength(1);
      expect(fakes.player.instances[0].props.source).toBeDefined();
    },
  },
  'the player': {
    files: ['lottie'],
    async show() {
      const Player = WebPlayer();
      render(<Player source={{ layers: [] }} testID="player" />);
      await settle();
    },
    waiting() {
      expect(screen.getByTestId('player')).toBeTruthy();
      expect(mockLottie.loadAnimation).not.toHaveBeenCalled();
    },
    arrived() {
      expect(mockLottie.loadAnimation).toHaveBeenCalledTimes(1);
      // The source given at render, before the runtime was there, is the one that gets played.
      expect(mockLottie.loadAnimation).toHaveBeenCalledWith(
        expect.objectContaining({ animationData: { layers: [] } }),
      );
    },
  },
  'a language table': {
    files: ['de'],
    async show() {
      // The regional tag de-DE is served by the de table: the text goes from "Try again" to "Noch
      // einmal versuchen".
      fakes.languages.preferred = ['de-DE'];
      render(<GermanRetry />);
      await act(() => chooseLanguage());
    },
    waiting() {
      // English meanwhile, never a blank or a key.
      expect(screen.getByTestId('text').props.children).toBe('Try again');
    },
    arrived() {
      expect(screen.getByTestId('text').props.children).toBe('Noch einmal versuchen');
    },
  },
};

describe.each(Object.entries(consumers))('%s whose file fails to arrive once', (_name, part) => {
  // The screens' files are in the set already, and adding them again changes nothing. The other
  // files go missing only here.
  beforeEach(() => part.files.forEach((file) => mockOffline.add(file)));

  it('shows its clear state, lets taps through, then its content once the connection is back', async () => {
    await part.show();
    part.waiting();
    await part.tapsGetThrough?.();
    // Checked a second time, because taps must not disturb the waiting state; parts without
    // tapsGetThrough simply repeat the check.
    part.waiting();
    await act(async () => comeOnline(part.files));
    // One more round for loads whose result takes several promise steps to be drawn.
    await settle();
    part.arrived();
  });
});

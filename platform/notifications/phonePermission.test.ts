/*
 * Drives the phone port with `expo-notifications` replaced by a mock that logs its calls in
 * `mockCalls`, so a test can compare what the system was asked and in what order. `phone` empties
 * that log, sets the status a read gives and the answer a request gives, and loads a new copy of
 * the port. The tests then follow a permission from the system's status to the switch state, the
 * listeners and the offer of the prompt, and end with the channel a reminder is set on.
 */
import { Platform } from 'react-native';

type Status = {
  status: 'granted' | 'undetermined' | 'denied';
  granted: boolean;
  canAskAgain: boolean;
  ios?: { allowsAlert: boolean };
};

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory use outer variables only if
 * their names begin with "mock". They are read when a mocked function is called, by which time
 * they are set.
 */
const mockCalls: string[] = [];
let mockStatus: Status;
let mockAnswer: Status;
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', DAILY: 'daily', WEEKLY: 'weekly' },
  setNotificationChannelAsync: async (id: string, channel: { name: string }) => {
    mockCalls.push(`channel ${id} "${channel.name}"`);
  },
  getPermissionsAsync: async () => {
    mockCalls.push('read');
    return mockStatus;
  },
  requestPermissionsAsync: async (options: object) => {
    mockCalls.push(`ask ${JSON.stringify(options)}`);
    // A read after the request sees the answer, not the status from before.
    mockStatus = mockAnswer;
    return mockAnswer;
  },
  scheduleNotificationAsync: async (request: { trigger: { channelId?: string } }) => {
    mockCalls.push(`schedule on ${request.trigger.channelId ?? 'no channel'}`);
  },
  setNotificationHandler: () => {},
}));

const undetermined: Status = { status: 'undetermined', granted: false, canAskAgain: true };
const granted: Status = { status: 'granted', granted: true, canAskAgain: true };
const denied: Status = { status: 'denied', granted: false, canAskAgain: false };
/**
 * Where the `ios` part is present the port goes by `allowsAlert` and ignores `granted`.
 */
const onIos = (status: Status, allowsAlert: boolean): Status => ({
  ...status,
  ios: { allowsAlert },
});

/** A fresh phone port on Android 13 (API 33) or iOS. */
function phone(os: 'android' | 'ios', status: Status, answer: Status = status) {
  // Emptied in place, because the mocked functions go on pushing to this same array.
  mockCalls.length = 0;
  mockStatus = status;
  mockAnswer = answer;
  let port!: typeof import('.').notifications;
  // React Native hands out its Platform lazily, from the registry at hand when it is read.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? 33 : '17.0');
  // The port keeps the known permission and the channel's promise in module variables; a shared
  // copy would carry them from one test into the next.
  jest.isolateModules(() => {
    port = (require('.') as typeof import('.')).notifications;
  });
  const heard: string[] = [];
  // Added before anything is read, so `heard` holds each change from the initial "ask" on.
  port.onPermissionChange((permission) => heard.push(permission));
  port.configure({ channelName: () => 'Erinnerungen' });
  return { port, heard };
}

/**
 * Expected on Android too: the port passes the same options on both systems.
 */
const iosOptions = 'ask {"ios":{"allowAlert":true,"allowBadge":true,"allowSound":true}}';

afterEach(() => jest.restoreAllMocks());

describe('the notification permission on a phone', () => {
  it.each([
    ['android', undetermined, granted, ['channel reminders "Erinnerungen"', iosOptions], 1, 'on'],
    [
      'android',
      undetermined,
      denied,
      ['channel reminders "Erinnerungen"', iosOptions],
      0,
      'blocked',
    ],
    ['ios', onIos(undetermined, false), onIos(granted, true), [iosOptions], 1, 'on'],
    ['ios', onIos(undetermined, false), onIos(denied, false), [iosOptions], 0, 'blocked'],
  ] as const)(
    '%s asks the system (Android with the reminders channel first): %o answered %o',
    async (os, before, answer, calls, alert, state) => {
      const { port, heard } = phone(os, before, answer);
      // Not read yet: switching on asks, which costs nothing where the user has decided.
      expect(port.switchPermission()).toBe('ask');
      expect(await port.requestPermission()).toEqual({ alert });
      // No "read" appears: the request learns the permission from its own answer.
      expect(mockCalls).toEqual(calls);
      expect(port.switchPermission()).toBe(state);
      expect(heard).toEqual([state]);
    },
  );

  // The port looks at `status`, not at `canAskAgain`, so a denied Android permission that could be
  // asked again still reads as blocked.
  it.each([
    ['android', granted, 'on'],
    ['android', undetermined, 'ask'],
    ['android', { ...denied, canAskAgain: true }, 'blocked'],
    ['ios', onIos(granted, true), 'on'],
    // Allowed, but with alerts switched off in the system settings.
    ['ios', onIos(granted, false), 'blocked'],
    ['ios', onIos(denied, false), 'blocked'],
  ] as const)('%s reads %o as %s, without asking', async (os, status, state) => {
    const { port } = phone(os, status);
    await port.checkPermission();
    expect(port.switchPermission()).toBe(state);
    expect(mockCalls).toEqual(['read']);
  });

  // On the "switches" route a granted permission is not enough: the prompt is offered while the
  // master switch is off. On the "prompt" route only the alert permission counts.
  it.each([
    ['android', 'switches', false, granted, true],
    ['android', 'switches', true, granted, false],
    ['android', 'switches', true, undetermined, true],
    ['ios', 'prompt', false, onIos(granted, true), false],
    ['ios', 'prompt', true, onIos(undetermined, false), true],
  ] as const)(
    '%s leads to the %s; the tutorial with the master switch %s and %o offers the prompt: %s',
    async (os, route, enabled, status, offered) => {
      const { port } = phone(os, status);
      expect(port.enableRoute).toBe(route);
      expect(await port.offersPrompt(enabled)).toBe(offered);
    },
  );

  it('Android sets reminders on their own channel, made before the first one', async () => {
    const { port } = phone('android', granted);
    port.schedule({
      id: '1',
      title: 't',
      message: 'm',
      date: new Date(Date.now() + 60_000),
      repeat: 'week',
    });
    // `schedule` returns before its queued requests have run; waiting for `setImmediate` lets the
    // pending promise callbacks finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockCalls).toEqual(['channel reminders "Erinnerungen"', 'schedule on reminders']);
  });
});

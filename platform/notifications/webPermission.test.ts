// Runs the web notifications port over a faked browser `Notification` and checks how its
// permission is read, asked for and reported. `browser` installs the fake globals first and loads
// the port after them, so each call gives a port with its own memory. The globals are shared by
// the whole test process, which is why they are put back after each test.
describe('notifications in a browser', () => {
  const saved = (globalThis as { window?: unknown }).window;
  const savedNotification = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
    (globalThis as { Notification?: unknown }).Notification = savedNotification;
  });

  /** The web port over a browser whose Notification permission stands at `permission`. */
  function browser(permission: string | null, answer = 'granted') {
    const Notification =
      permission === null
        ? undefined
        : {
            permission,
            requestPermission: jest.fn(async () => {
              // The fake changes its permission before it answers, so the answer and a later read
              // of the permission agree.
              Notification!.permission = answer;
              return answer;
            }),
          };
    // The fake is reachable both through `window` and as a bare global. For null, `window` stays
    // as an empty object: a browser that lacks notifications, not a place without a page.
    (globalThis as { window?: unknown }).window = Notification ? { Notification } : {};
    (globalThis as { Notification?: unknown }).Notification = Notification;
    // A fresh copy, which knows nothing of the permission seen before.
    let notifications!: (typeof import('./index.web'))['notifications'];
    jest.isolateModules(() => {
      ({ notifications } = jest.requireActual<typeof import('./index.web')>('./index.web'));
    });
    return { notifications, Notification };
  }

  it.each([
    ['granted', 'on'],
    ['default', 'ask'],
    ['denied', 'blocked'],
    [null, 'blocked'],
  ])('a permission of %p meets the settings switch as %p', (permission, expected) => {
    expect(browser(permission).notifications.switchPermission()).toBe(expected);
  });

  it('asks the browser at once, inside the press, and tells its answer to the listeners', async () => {
    const { notifications, Notification } = browser('default', 'denied');
    const heard: string[] = [];
    notifications.onPermissionChange((permission) => heard.push(permission));
    // Not awaited yet: the next line must find the browser already asked, because browsers may
    // refuse a prompt that comes after the press is over.
    const answer = notifications.requestPermission();
    expect(Notification!.requestPermission).toHaveBeenCalledTimes(1);
    expect(await answer).toEqual({ alert: 0 });
    expect(notifications.switchPermission()).toBe('blocked');
    expect(heard).toEqual(['blocked']);
    // A read that finds nothing new tells nothing.
    await notifications.checkPermission();
    expect(heard).toEqual(['blocked']);
  });

  it('is asked from the prompt, and says the browser is where to allow them', () => {
    const { notifications } = browser('default');
    expect([notifications.enableRoute, notifications.permissionPlace]).toEqual([
      'prompt',
      'browser',
    ]);
  });
});

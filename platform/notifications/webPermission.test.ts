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
              Notification!.permission = answer;
              return answer;
            }),
          };
    (globalThis as { window?: unknown }).window = Notification ? { Notification } : {};
    (globalThis as { Notification?: unknown }).Notification = Notification;
    const { notifications } = jest.requireActual<typeof import('./index.web')>('./index.web');
    notifications.reset();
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

  it('asks the browser at once, inside the press, and reads its answer', async () => {
    const { notifications, Notification } = browser('default', 'denied');
    const answer = notifications.requestPermission();
    expect(Notification!.requestPermission).toHaveBeenCalledTimes(1);
    expect(await answer).toEqual({ alert: 0 });
    expect(notifications.switchPermission()).toBe('blocked');
  });
});

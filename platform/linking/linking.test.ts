/**
 * Holds the browser and the phone port to the same list of refused links. In each half a helper
 * puts a recorder where the port hands a URL on, so a test can compare what went out, or that
 * nothing did. What counts as refused is both a rejected promise and an empty record.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'blob:http://127.0.0.1/1234',
  'intent://scan/#Intent;scheme=zxing;end',
];

describe('linking in the browser', () => {
  // Read before a test replaces it, so that `afterEach` can put the global back as it was.
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  function page() {
    // Both ways out write to one list, so a comparison covers which way each link took as well as
    // the order.
    const calls: string[] = [];
    (globalThis as { window?: unknown }).window = {
      location: {
        href: 'http://127.0.0.1/',
        assign: (url: string) => calls.push(`assign ${url}`),
      },
      open: (url: string, target: string) => calls.push(`open ${url} ${target}`),
    };
    const { linking } = jest.requireActual<typeof import('./index.web')>('./index.web');
    linking.reset();
    return { linking, calls };
  }

  it('opens web pages in a new tab and hands mail and app links to the browser', async () => {
    const { linking, calls } = page();
    await linking.openURL('https://play.google.com/store/apps/details?id=app.quillory');
    await linking.openURL('mailto:feedback@quillory.app?cc=&subject=Feedback&body=');
    await linking.openURL('instagram://user?username=quillory.app');
    expect(calls).toEqual([
      'open https://play.google.com/store/apps/details?id=app.quillory _blank',
      'assign mailto:feedback@quillory.app?cc=&subject=Feedback&body=',
      'assign instagram://user?username=quillory.app',
    ]);
  });

  it('says it cannot open another app by its scheme', () => {
    expect(page().linking.opensAppSchemes()).toBe(false);
  });

  it.each(refused)('refuses %s, a kind of link the app never opens', async (url) => {
    const { linking, calls } = page();
    await expect(linking.openURL(url)).rejects.toThrow();
    // The scheme is checked before either window call, so a refusal must leave no trace here.
    expect(calls).toEqual([]);
  });
});

describe('linking on a phone', () => {
  function system() {
    const { Linking: NativeLinking } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const opened = jest.spyOn(NativeLinking, 'openURL').mockResolvedValue(true);
    // `spyOn` gives back an existing mock together with its earlier calls; clearing makes the
    // record start empty.
    opened.mockClear();
    const { linking } = jest.requireActual<typeof import('./index')>('./index');
    linking.reset();
    return { linking, opened };
  }
  afterEach(() => jest.restoreAllMocks());

  it('hands web pages, mail and app links to the system', async () => {
    const { linking, opened } = system();
    const urls = [
      'https://apps.apple.com/app/id1',
      'MAILTO:feedback@quillory.app',
      'instagram://user?username=quillory.app',
    ];
    for (const url of urls) await linking.openURL(url);
    // The scheme is compared in lower case, but the URL goes on as it was written: MAILTO stays in
    // capitals.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(urls);
    expect(linking.opensAppSchemes()).toBe(true);
  });

  // The phone port has no page address to resolve against, so "quillory.app/help" yields the
  // scheme "" and is refused. The leading space is skipped when the scheme is read, so that link
  // still counts as javascript:.
  it.each([...refused, 'quillory.app/help', ' javascript:alert(1)'])(
    'refuses %s, a kind of link the app never opens',
    async (url) => {
      const { linking, opened } = system();
      await expect(linking.openURL(url)).rejects.toThrow();
      expect(opened).not.toHaveBeenCalled();
    },
  );
});

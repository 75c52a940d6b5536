describe('linking in the browser', () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  function page() {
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

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:http://127.0.0.1/1234',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('refuses %s, a kind of link the app never opens', async (url) => {
    const { linking, calls } = page();
    await expect(linking.openURL(url)).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});

/*
 * Drives openURL through the replaceable linking platform, once with a fake that records what was
 * opened and once with a platform that throws.
 */
import { linking } from '../platform/linking';
import type { FakeLinking } from '../platform/testing';
import { openURL } from './openURL';

const fake = () => linking.current as FakeLinking;
/**
 * Waits one turn of the event loop, by which time the settled promises' callbacks have run and
 * Node has reported a rejection nobody handled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openURL', () => {
  it('hands the URL to the system', async () => {
    openURL('mailto:feedback@quillory.app?cc=&subject=Feedback&body=');
    await flush();
    expect(fake().opened).toEqual(['mailto:feedback@quillory.app?cc=&subject=Feedback&body=']);
  });

  it('raises nothing and rejects nothing for a link no app can open', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    fake().cannotOpen('instagram://user?username=quillory.app');
    expect(openURL('instagram://user?username=quillory.app')).toBeUndefined();
    await flush();
    // Taken off before the expectations, so a failing one does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(fake().opened).toEqual([]);
  });

  it('survives a platform that throws at once', () => {
    // This platform throws before there is a promise to catch, so only the try block can hold the
    // error.
    linking.use({
      opensAppSchemes: () => true,
      openURL: () => {
        throw new Error('no linking here');
      },
    });
    expect(() => openURL('https://example.org')).not.toThrow();
  });
});

/*
 * Runs the error reporter against fakes that record posts and logs in arrays, fix the time and can
 * make posts fail. The tests follow a report from being held before the start, through sending, to
 * a missing endpoint or a failed post. Each test calls setUp for a reporter of its own, so no
 * queue or options carry over.
 */
import { createErrorReporter, type ErrorReport } from './reporter';

function setUp() {
  const posted: { endpoint: string; report: ErrorReport }[] = [];
  const logged: ErrorReport[] = [];
  // Read at each post, so failPosts still works after the reporter has been built.
  let fail = false;
  const reporter = createErrorReporter({
    post: async (endpoint, report) => {
      // Inside an async function this becomes a rejected promise, the case the reporter's own
      // catch takes care of.
      if (fail) throw new Error('offline');
      posted.push({ endpoint, report });
    },
    log: (report) => logged.push(report),
    // 01:30 at +01:00 is 00:30 in UTC, which is what toISOString writes into the expected
    // timestamp.
    now: () => new Date('2021-03-28T01:30:00+01:00'),
    platform: 'web',
  });
  return { reporter, posted, logged, failPosts: () => (fail = true) };
}

describe('error reporter', () => {
  it('keeps reports made before the start and sends them, then reports at once', async () => {
    const { reporter, posted, logged } = setUp();
    reporter.captureException(new Error('could not open'));
    expect(posted).toEqual([]);
    expect(logged).toEqual([]);

    reporter.start({
      endpoint: 'https://errors.example/report',
      release: '1.2.0',
      distribution: '7',
    });
    reporter.captureException(new TypeError('chain failed'));
    await Promise.resolve();

    expect(posted.map((entry) => entry.endpoint)).toEqual([
      'https://errors.example/report',
      'https://errors.example/report',
    ]);
    expect(posted.map(({ report }) => [report.name, report.message])).toEqual([
      ['Error', 'could not open'],
      ['TypeError', 'chain failed'],
    ]);
    expect(posted[0].report).toMatchObject({
      release: '1.2.0',
      distribution: '7',
      platform: 'web',
      timestamp: '2021-03-28T00:30:00.000Z',
    });
  });

  it('only logs when no endpoint is set, and leaves out empty release and distribution', () => {
    const { reporter, posted, logged } = setUp();
    reporter.start({ endpoint: '', release: '', distribution: '' });
    // A string is kept as the message unchanged; passing it through JSON.stringify would put
    // quotes around it.
    reporter.captureException('plain text');
    expect(posted).toEqual([]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).not.toHaveProperty('release');
    expect(logged[0]).not.toHaveProperty('distribution');
    expect(logged[0].message).toBe('plain text');
  });

  it('swallows a failed post and keeps the first start', async () => {
    const { reporter, posted, failPosts } = setUp();
    reporter.start({ endpoint: 'https://a.example' });
    reporter.start({ endpoint: 'https://b.example' });
    failPosts();
    expect(() => reporter.captureException(new Error('x'))).not.toThrow();
    await Promise.resolve();
    expect(posted).toEqual([]);
    expect(reporter.started).toBe(true);
  });
});

/*
 * Smoke test of start-up: one browser serves the file, and the app must show its placeholder text
 * while recording no page errors and no requests to other servers.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

test('the app starts in a phone-sized page without errors or outside requests', async () => {
  const app = await openApp(browser);
  await app.page.getByTestId('placeholder').waitFor();
  expect(await app.page.getByTestId('placeholder').textContent()).toBe('Quillory');
  expect(app.errors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
  await app.close();
});

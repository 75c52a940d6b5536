/*
 * Builds the app's error reporter from fetch, the console and the clock port, and offers it as a
 * port.
 */
import { Platform } from 'react-native';
import { clock } from '../clock';
import { createPort } from '../port';
import { createErrorReporter } from './reporter';
import type { ErrorReporter } from './types';

export type { ErrorReporter, ErrorReporterOptions } from './types';

// The same on phones and the web: reports are posted as JSON.
const reporter = createErrorReporter({
  // fetch rejects when the request itself fails; an HTTP error status still resolves and passes as
  // posted.
  post: (endpoint, report) =>
    fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    }),
  log: (report) => console.error('[error report]', report.name, report.message),
  now: () => clock.now(),
  platform: Platform.OS,
});

export const errorReporter = createPort<ErrorReporter>(reporter);

import type { ErrorReporter, ErrorReporterOptions } from './types';

export interface ErrorReport {
  name: string;
  message: string;
  stack?: string;
  release?: string;
  distribution?: string;
  platform: string;
  timestamp: string;
}

export interface ReporterDeps {
  /** Posts one report as JSON; its failure is not the app's concern. */
  post(endpoint: string, report: ErrorReport): Promise<unknown>;
  log(report: ErrorReport): void;
  now(): Date;
  platform: string;
}

// Reports made before the start are kept, up to this many.
const QUEUE_LIMIT = 50;

function describe(error: unknown): Pick<ErrorReport, 'name' | 'message' | 'stack'> {
  if (error instanceof Error)
    return { name: error.name, message: error.message, stack: error.stack };
  let message: string;
  try {
    message = typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    message = String(error);
  }
  return { name: 'Error', message: message ?? String(error) };
}

/**
 * An error reporter that holds reports until it is started (the archive may
 * fail to open while the program loads), then posts each to the endpoint, or
 * only writes it to the console when no endpoint is set.
 */
export function createErrorReporter(deps: ReporterDeps): ErrorReporter & {
  readonly started: boolean;
} {
  let options: ErrorReporterOptions | null = null;
  const pending: { error: unknown; at: Date }[] = [];

  const send = (error: unknown, at: Date) => {
    if (!options) return;
    const report: ErrorReport = {
      ...describe(error),
      ...(options.release ? { release: options.release } : {}),
      ...(options.distribution ? { distribution: options.distribution } : {}),
      platform: deps.platform,
      timestamp: at.toISOString(),
    };
    deps.log(report);
    if (options.endpoint) deps.post(options.endpoint, report).catch(() => undefined);
  };

  return {
    get started() {
      return options !== null;
    },
    start(next) {
      if (options) return;
      options = { ...next };
      for (const { error, at } of pending.splice(0)) send(error, at);
    },
    captureException(error) {
      const at = deps.now();
      if (options) send(error, at);
      else if (pending.length < QUEUE_LIMIT) pending.push({ error, at });
    },
  };
}

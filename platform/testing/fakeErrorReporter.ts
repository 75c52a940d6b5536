import type { ErrorReporter, ErrorReporterOptions } from '../errorReporter/types';

/** Records the start and every captured error, whether before or after the start. */
export class FakeErrorReporter implements ErrorReporter {
  startedWith: ErrorReporterOptions | null = null;
  readonly reports: unknown[] = [];

  start(options: ErrorReporterOptions): void {
    this.startedWith ??= { ...options };
  }

  captureException(error: unknown): void {
    this.reports.push(error);
  }

  /** The messages of the captured errors. */
  messages(): string[] {
    return this.reports.map((error) => (error instanceof Error ? error.message : String(error)));
  }
}

export interface ErrorReporterOptions {
  /** Where reports are posted; empty means they only go to the console. */
  endpoint: string;
  release?: string;
  distribution?: string;
}

export interface ErrorReporter {
  /** Starts reporting; reports made before are sent now. */
  start(options: ErrorReporterOptions): void;
  captureException(error: unknown): void;
}

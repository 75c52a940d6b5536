/** The app's version and build number, as the installed app knows them. */
export interface AppInfo {
  /** The version text (e.g. "1.0.0"); null when it cannot be read. */
  getVersion(): Promise<string | null>;
  /** The build number (e.g. "12"); null when it cannot be read. */
  getBuildNumber(): Promise<string | null>;
}

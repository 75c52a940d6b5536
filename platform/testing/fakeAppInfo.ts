import type { AppInfo } from '../appInfo/types';

/** Version and build number that a test sets (null: cannot be read). */
export class FakeAppInfo implements AppInfo {
  constructor(
    public version: string | null = '1.0.0',
    public buildNumber: string | null = '1',
  ) {}

  async getVersion(): Promise<string | null> {
    return this.version;
  }

  async getBuildNumber(): Promise<string | null> {
    return this.buildNumber;
  }
}

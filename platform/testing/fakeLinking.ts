import type { Linking } from '../linking/types';

/**
 * Records every URL handed to the system. A URL marked with `cannotOpen`
 * (or every URL, with `failAll`) rejects like one that no app can open.
 */
export class FakeLinking implements Linking {
  readonly opened: string[] = [];
  private unopenable = new Set<string>();
  private failEvery = false;
  /** Whether the device opens other apps' schemes (a phone), or not (a browser). */
  appSchemes = true;

  opensAppSchemes(): boolean {
    return this.appSchemes;
  }

  cannotOpen(url: string): void {
    this.unopenable.add(url);
  }

  failAll(): void {
    this.failEvery = true;
  }

  async openURL(url: string): Promise<void> {
    if (this.failEvery || this.unopenable.has(url)) {
      throw new Error(`No app can open ${url}`);
    }
    this.opened.push(url);
  }
}

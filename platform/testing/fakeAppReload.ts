import type { AppReload } from '../appReload/types';

/** Counts the reloads and draws the root again, as a phone does. */
export class FakeAppReload implements AppReload {
  reloads = 0;

  reload(remountRoot: () => void): void {
    this.reloads += 1;
    remountRoot();
  }
}

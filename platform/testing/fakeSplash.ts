import type { Splash } from '../splash/types';

/** Records whether the splash screen is up. */
export class FakeSplash implements Splash {
  kept = false;
  hidden = 0;

  keep(): void {
    this.kept = true;
  }

  hide(): void {
    this.hidden += 1;
  }
}

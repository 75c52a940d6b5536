/*
 * Keeps analytics calls in memory, in call order, for tests to read. One screen call adds to both
 * `screens` and `screenRecords`, so their entries line up by index.
 */
import type { Analytics, EventParams } from '../analytics/types';

/** Records every event with its parameters and every current-screen record. */
export class FakeAnalytics implements Analytics {
  readonly events: { name: string; params?: EventParams }[] = [];
  readonly screens: string[] = [];
  /** Each current-screen record with its screen class. */
  readonly screenRecords: { screenName: string; screenClass: string }[] = [];
  /**
   * Only remembered: events are still recorded while this is false.
   */
  collectionEnabled = true;
  testLab = false;

  logEvent(name: string, params?: EventParams): void {
    this.events.push(params === undefined ? { name } : { name, params });
  }

  setCurrentScreen(screenName: string, screenClass?: string): void {
    this.screens.push(screenName);
    // Without a class the name fills both fields: `Home` alone gives `Home` twice.
    this.screenRecords.push({ screenName, screenClass: screenClass ?? screenName });
  }

  setCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }

  isTestLab(): boolean {
    return this.testLab;
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}

import type { Analytics, EventParams } from './types';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: EventParams }
  | { kind: 'screen'; name: string; screenClass: string };

/**
 * No analytics service is bundled with the app: events are kept in a short
 * in-memory log (and echoed to the console in development) so that a service
 * can be plugged in here without touching callers.
 */
export function createRecordingAnalytics(
  isTestLab: () => boolean,
  limit = 200,
): Analytics & {
  readonly records: readonly AnalyticsRecord[];
  readonly collectionEnabled: boolean;
} {
  const records: AnalyticsRecord[] = [];
  let collectionEnabled = true;
  const keep = (record: AnalyticsRecord) => {
    if (!collectionEnabled) return;
    records.push(record);
    if (records.length > limit) records.shift();
    if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
      console.debug(
        '[analytics]',
        record.kind,
        record.name,
        'params' in record ? record.params : '',
      );
    }
  };
  return {
    records,
    get collectionEnabled() {
      return collectionEnabled;
    },
    logEvent: (name, params) => keep({ kind: 'event', name, params }),
    setCurrentScreen: (name, screenClass) =>
      keep({ kind: 'screen', name, screenClass: screenClass ?? name }),
    setCollectionEnabled: (enabled) => {
      collectionEnabled = enabled;
    },
    isTestLab,
  };
}

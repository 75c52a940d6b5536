import { observable, observableRef, type AnnotationMapEntry } from 'mobx';
import type { DocumentField, Fields } from './document';

/**
 * The document of a store that keeps one list of records with ids: the list,
 * each record mended as it is read, then the counter that hands out the ids.
 */
export function recordListDocument(
  list: string,
  recordFields: readonly string[],
  mendRecord: (record: Fields) => Fields,
): DocumentField[] {
  return [
    { name: list, kind: 'records', recordFields, mendRecord },
    { name: 'nextId', kind: 'wholeNumber', counterOf: list },
  ];
}

/**
 * How such a store is watched: its list and counter deeply, its current day
 * (never stored) as a whole value, and its link to the other stores not at all.
 */
export function recordListAnnotations<L extends string>(
  list: L,
): Record<L | 'nextId' | 'lastRefresh' | 'root', AnnotationMapEntry> {
  return {
    [list]: observable,
    nextId: observable,
    lastRefresh: observableRef,
    root: false,
  } as Record<L | 'nextId' | 'lastRefresh' | 'root', AnnotationMapEntry>;
}

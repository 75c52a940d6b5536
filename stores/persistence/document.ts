import { computed, type IComputedValue } from 'mobx';

/**
 * How a store's persisted fields turn into its stored document and back.
 * A store describes its document as a list of fields in key order.
 */

export type FieldKind = 'boolean' | 'text' | 'wholeNumber' | 'textList' | 'records';

export interface DocumentField {
  name: string;
  kind: FieldKind;
  /** For a record list: the record's fields in key order. */
  recordFields?: readonly string[];
  /** For a whole-number id counter: the record list whose ids it hands out. */
  counterOf?: string;
  /** For a record list: puts each field a read record holds into its sound form. */
  mendRecord?: (record: Fields) => Fields;
}

/** A store that can be bound to a stored document. */
export interface PersistedStore {
  readonly documentFields: readonly DocumentField[];
}

export type Fields = Record<string, unknown>;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

export function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How deep a raw value may nest; no document the app writes comes near it. */
const MAX_RAW_DEPTH = 100;

/**
 * A deep plain copy of a raw value (a list, an object, a plain value), stored
 * or held. Reading every key, it lets a watcher see them all. Keys are copied
 * as they stand, except `__proto__`, which never becomes one. A value nested
 * more than MAX_RAW_DEPTH levels deep is refused with a RangeError rather
 * than copied until the stack runs out.
 */
export function copyRaw(value: unknown, depth = 0): unknown {
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  if (depth >= MAX_RAW_DEPTH) throw new RangeError('Stored value nested too deeply');
  if (Array.isArray(value)) return value.map((item) => copyRaw(item, depth + 1));
  return Object.fromEntries(
    Object.keys(value)
      .filter((key) => key !== '__proto__')
      .map((key) => [key, copyRaw(value[key], depth + 1)]),
  );
}

/** A record with exactly the known fields its stored object holds. */
function readRecord(stored: Fields, fields: readonly string[]): Fields {
  const record: Fields = {};
  for (const field of fields) {
    if (hasOwn(stored, field)) record[field] = copyRaw(stored[field]);
  }
  return record;
}

function fitsKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'wholeNumber':
      return Number.isInteger(value);
    case 'textList':
    case 'records':
      return Array.isArray(value);
  }
}

/** One above the highest whole-number id in a record list (at least 1). */
function nextFreeId(records: unknown): number {
  let highest = 0;
  if (Array.isArray(records)) {
    for (const record of records) {
      const id = isPlainObject(record) ? record.id : undefined;
      if (typeof id === 'number' && Number.isInteger(id) && id > highest) highest = id;
    }
  }
  return highest + 1;
}

/**
 * Loads a parsed document into a store. Every field the document names
 * replaces the store's value; a field it lacks, or holds with the wrong type,
 * keeps the store's value. Keys that are not persisted fields are ignored.
 * The fields of each record are mended by the field's own rule, so the rest
 * of the program meets only sound values, and the rewrite that follows the
 * load stores them. Every value is worked out before the first one is set:
 * a document that cannot be read (it throws) leaves the store as it was.
 * Call inside an action.
 */
export function loadDocument(store: PersistedStore, stored: Fields): void {
  const target = store as unknown as Fields;
  const read: Fields = {};
  for (const field of store.documentFields) {
    if (field.counterOf || !hasOwn(stored, field.name)) continue;
    const value = stored[field.name];
    if (!fitsKind(value, field.kind)) continue;
    if (field.kind === 'records') {
      const mendRecord = field.mendRecord ?? ((record: Fields) => record);
      read[field.name] = (value as unknown[])
        .filter(isPlainObject)
        .map((record) => mendRecord(readRecord(record, field.recordFields ?? [])));
    } else if (field.kind === 'textList') {
      read[field.name] = (value as unknown[]).filter((item) => typeof item === 'string');
    } else {
      read[field.name] = copyRaw(value);
    }
  }
  // Counters last, once their lists are read: a counter never hands out an id
  // in use, whatever the document says, and a sound stored counter above the
  // ids in use is kept, so ids of removed records are not handed out again.
  for (const field of store.documentFields) {
    if (!field.counterOf) continue;
    const value = hasOwn(stored, field.name) ? stored[field.name] : undefined;
    const base = isSoundCounter(value) ? value : (target[field.name] as number);
    const records = hasOwn(read, field.counterOf) ? read[field.counterOf] : target[field.counterOf];
    read[field.name] = Math.max(base, nextFreeId(records), 1);
  }
  Object.assign(target, read);
}

function isSoundCounter(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 1;
}

/** A plain copy of the given fields of a record, in that order, leaving out those without a value. */
export function recordToPlain(record: object, fields: readonly string[]): Fields {
  const source = record as Fields;
  const plain: Fields = {};
  for (const field of fields) {
    const value = source[field];
    if (value !== undefined) plain[field] = copyRaw(value);
  }
  return plain;
}

/**
 * Each record's JSON, kept while a watcher observes it: a change to one record
 * reworks that record's text alone, not the whole list's.
 */
const recordTexts = new WeakMap<object, IComputedValue<string>>();

function recordText(record: Fields, fields: readonly string[]): string {
  if (record === null || typeof record !== 'object') return JSON.stringify(record ?? null);
  let text = recordTexts.get(record);
  if (!text) {
    // Any change inside the record counts, even one that leaves its text as it was.
    text = computed(() => JSON.stringify(recordToPlain(record, fields)), { equals: () => false });
    recordTexts.set(record, text);
  }
  return text.get();
}

/** The document text of a store: compact JSON, keys in document order, missing fields left out. */
export function documentText(store: PersistedStore): string {
  const source = store as unknown as Fields;
  const parts = store.documentFields.map((field) => {
    const value = source[field.name];
    const json =
      field.kind === 'records'
        ? `[${(value as Fields[]).map((record) => recordText(record, field.recordFields ?? [])).join(',')}]`
        : JSON.stringify(copyRaw(value));
    return `${JSON.stringify(field.name)}:${json}`;
  });
  return `{${parts.join(',')}}`;
}

/*
 * Checks that stored fields of the wrong type come back as usable values. Colours and routine ids
 * go straight through their readers; times go through the record menders, which apply a reader to
 * each field the record holds.
 */
import { installFakes } from '../platform/testing';
import { RoutinesStore } from './RoutinesStore';
import { mendHabit, mendPlant, readColor, readRoutineId } from './recordFields';

describe('reading a stored habit colour', () => {
  it.each([
    [0, 0],
    [11, 11],
    ['7', 7],
    [12, 0],
    [-1, 0],
    [2.5, 0],
    [null, 0],
  ])('%j reads as palette index %j', (stored, read) => {
    // With 11 kept and 12 turned into 0, the two cases pin the palette at twelve colours.
    expect(readColor(stored)).toBe(read);
  });
});

describe('reading a stored routine id', () => {
  it('keeps the id of each routine the app makes', () => {
    installFakes();
    const store = new RoutinesStore();
    store.initData();
    const ids = store.routines.map(({ id }) => id);
    expect(ids).toHaveLength(3);
    expect(ids.map(readRoutineId)).toEqual(ids);
  });

  it.each([0, 4, 9, -1, 'morning', null])('takes %j as anytime', (stored) => {
    // Text, null and negatives first fall back to 0, which then fails the lookup among the known
    // ids, so 0 must not become a routine's id.
    expect(readRoutineId(stored)).toBeNull();
  });
});

describe('mending stored times', () => {
  const now = '2020-05-01T09:30:00.000+02:00';
  it.each([
    ['the stored form', '2020-04-20T08:00:00.000+02:00', '2020-04-20T08:00:00.000+02:00'],
    ['an ISO time in UTC', '2020-04-20T06:00:00.000Z', '2020-04-20T06:00:00.000Z'],
    ['a digit', '1', now],
    ['a month and day', 'May 1', now],
    ['a number', 1588318200000, now],
  ])('a habit created at %s keeps %s', (_, stored, kept) => {
    // A readable time is kept character for character: the UTC one is not rewritten with a local
    // offset.
    expect(mendHabit({ createdAt: stored }, now).createdAt).toBe(kept);
  });

  it.each([
    ['the stored form', '2020-04-30T20:00:00.000+02:00', '2020-04-30T20:00:00.000+02:00'],
    ['a digit', '1', null],
    ['a month and day', 'May 1', null],
    ['null', null, null],
  ])('a plant last watered at %s keeps %s', (_, stored, kept) => {
    expect(mendPlant({ lastWatered: stored }).lastWatered).toBe(kept);
  });
});

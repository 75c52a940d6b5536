import { installFakes } from '../platform/testing';
import { RoutinesStore } from './RoutinesStore';
import { readColor, readRoutineId } from './recordFields';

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
    expect(readRoutineId(stored)).toBeNull();
  });
});

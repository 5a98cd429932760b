/*
 * Checks that reading the home's inputs twice from one state gives identical values, and that a
 * stored list is cut down to its records.
 */
import { storedRecordsOf } from 'App/Services/records';
import { createAppStore } from 'App/Store/store';

import { selectDashboardInputs } from './dashboardInputs';

describe("the home's store inputs", () => {
  it('are equal, field by field, while the store holds the same values, so the home does not redraw', () => {
    const state = createAppStore().getState();
    const first = selectDashboardInputs(state);
    const again = selectDashboardInputs(state);
    // `toBe` compares identity, so a field rebuilt on each call would fail here even with equal
    // contents.
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect(again[key]).toBe(first[key]);
  });

  it('keep the records of a stored list, and follow the list when the store replaces it', () => {
    const list = [{ id: 1 }, 'odd', null, { id: 2 }];
    expect(storedRecordsOf(list)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(storedRecordsOf(list)).toBe(storedRecordsOf(list));
    // The spread makes a new array, so the result held for `list` must not be reused.
    expect(storedRecordsOf([...list, { id: 3 }])).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(storedRecordsOf(undefined)).toEqual([]);
  });
});

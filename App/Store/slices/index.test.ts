import type { Reducer } from 'redux';

import * as slices from './index';

const { createSliceReducer, ...reducers } = slices;

// Slices whose first state already has fields that other screens read.
const NAMED_FIRST_STATES: Record<string, unknown> = {
  XpProgramReducer: { dataXpBar: { isXpParticipant: false, id: null } },
};

const entries = Object.entries(reducers) as [string, Reducer<unknown>][];

describe('the feature slices that handle nothing yet', () => {
  it('are the 61 feature slices that no feature folder holds yet', () => {
    expect(entries).toHaveLength(61);
    for (const built of [
      'globalReducer',
      'orderHistoryReducer',
      'submissionReducer',
      'productListReducer',
      'catalogListReducer',
      'loginReducer',
    ]) {
      expect(Object.keys(reducers)).not.toContain(built);
    }
  });

  it.each(entries)('%s starts as its own first state', (name, reducer) => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(NAMED_FIRST_STATES[name] ?? {});
  });

  it.each(entries)('%s leaves a state as it was for an action', (_name, reducer) => {
    const state = { held: ['kept'] };
    expect(reducer(state, { type: 'some_feature_action', payload: { held: [] } })).toBe(state);
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});

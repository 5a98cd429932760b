import type { Reducer } from 'redux';

import * as slices from './index';

const { createSliceReducer, ...reducers } = slices;

// Slices whose first state already has fields that other screens read.
const NAMED_FIRST_STATES: Record<string, unknown> = {
  productListReducer: { product_view: 'grid', search_product_view: 'list' },
  catalogListReducer: { catalog_view: 'grid' },
  XpProgramReducer: { dataXpBar: { isXpParticipant: false, id: null } },
};

const entries = Object.entries(reducers) as [string, Reducer<unknown>][];

describe('the feature slices that handle nothing yet', () => {
  it('are the 64 feature slices besides the global, order-history and submission ones', () => {
    expect(entries).toHaveLength(64);
    for (const built of ['globalReducer', 'orderHistoryReducer', 'submissionReducer']) {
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

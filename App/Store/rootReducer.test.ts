/*
 * Checks which slices the root state holds, in what order, and how late slices join it.
 * `registerSlice` changes a registry that belongs to the module and has no way to remove a slice,
 * so registrations carry over from one test to the next and from one store to another. The tests
 * that expect only the eager slices therefore have to run before the first registration.
 */
import type { Reducer } from 'redux';

import { liveChatReducer } from './liveChat/liveChatReducer';
import { defaultReducer, registerSlice, rootReducer, type LateSliceStates } from './rootReducer';
import { createAppStore } from './store';
import { wsNearbyReducer } from './wsNearby/wsNearbyReducer';
import { WS_NEARBY_ON_CHANGE_SEARCH } from './wsNearby/wsNearbyTypes';

// The order in which every action reaches the slices; screens and links read the slices by these keys.
const SLICE_KEYS = [
  'defaultReducer',
  'globalReducer',
  'signUpReducer',
  'editUserReducer',
  'taskListReducer',
  'challengeListReducer',
  'submissionReducer',
  'belanjaDashboardReducer',
  'rrpDashboardBelanjaReducer',
  'productListReducer',
  'searchProductReducer',
  'orderHistoryReducer',
  'orderDetailReducer',
  'notificationReducer',
  'loginReducer',
  'reportFormReducer',
  'csChatReducer',
  'catalogueVlmReducer',
  'catalogListReducer',
  'gsrReducer',
  'missionPageReducer',
  'listPaymentReducer',
  'XpProgramReducer',
  'paguyubanReducer',
  'oruWrappedReducer',
  'detailGroupingMissionReducer',
];

describe('the root reducer', () => {
  it('holds the 26 slices there from the start under their keys, in their order', () => {
    const state = rootReducer(undefined, { type: 'app/start' });
    // Guards the expected list itself, so that a key added to or dropped from both the list and
    // the reducer still gets noticed.
    expect(SLICE_KEYS).toHaveLength(26);
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
  });

  // `toBe` compares references: an unhandled action must hand back the same slice object.
  // `defaultReducer` is left out because it builds a new list each time.
  it('keeps every slice but the default one as it was for an action no slice handles', () => {
    const before = rootReducer(undefined, { type: 'app/start' });
    const after = rootReducer(before, { type: 'nobody_handles_this' });
    SLICE_KEYS.filter((key) => key !== 'defaultReducer').forEach((key) => {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    });
  });
});

describe('defaultReducer', () => {
  it('gives a new empty list for every action, the first included, whatever it was given', () => {
    const first = defaultReducer(undefined, { type: '@@INIT' });
    const second = defaultReducer(first, { type: 'anything' });
    const fromFilled = defaultReducer(['left over'] as never[], { type: 'anything' });
    expect(first).toEqual([]);
    expect(second).toEqual([]);
    expect(fromFilled).toEqual([]);
    // Two empty lists are equal under `toEqual`, so only this identity check shows that the list
    // is new.
    expect(second).not.toBe(first);
  });

  it('is a new empty list in the root state after each dispatch', () => {
    const before = rootReducer(undefined, { type: 'app/start' });
    const after = rootReducer(before, { type: 'anything' });
    expect(after.defaultReducer).toEqual([]);
    expect(after.defaultReducer).not.toBe(before.defaultReducer);
  });
});

describe('a feature slice registered when its chunk loads', () => {
  it('joins the stores made before and after it, with its first state, after the eager slices', () => {
    const before = createAppStore();
    const kept = before.getState().globalReducer;
    // Holds only while nothing in this file has registered the slice yet.
    expect('wsNearbyReducer' in before.getState()).toBe(false);

    registerSlice('wsNearbyReducer', wsNearbyReducer);
    // The test dispatches nothing itself; registering alone must bring the first state into a
    // store that already exists.
    expect(before.getState().wsNearbyReducer).toEqual(wsNearbyReducer(undefined, { type: '@@INIT' }));
    // The slices that were there keep their state.
    expect(before.getState().globalReducer).toBe(kept);

    registerSlice('liveChatReducer', liveChatReducer);
    const after = createAppStore();
    // Late keys follow the eager ones in the order of registration.
    expect(Object.keys(after.getState())).toEqual([...SLICE_KEYS, 'wsNearbyReducer', 'liveChatReducer']);
    expect(after.getState().liveChatReducer).toEqual(liveChatReducer(undefined, { type: '@@INIT' }));
  });

  it('keeps its state when the same reducer registers again, and reaches actions as any slice does', () => {
    const store = createAppStore();
    const reducer: Reducer<LateSliceStates['wsNearbyReducer']> = wsNearbyReducer;
    registerSlice('wsNearbyReducer', reducer);
    store.dispatch({ type: WS_NEARBY_ON_CHANGE_SEARCH, payload: 'toko' });
    const searched = store.getState().wsNearbyReducer;
    expect(searched.keywoard).toBe('toko');
    // `registerSlice` returns early for the same reducer, so the searched state stays the very
    // same object.
    registerSlice('wsNearbyReducer', reducer);
    expect(store.getState().wsNearbyReducer).toBe(searched);
  });
});

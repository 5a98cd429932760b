/*
 * Guards the slice index: each reducer it exports must be accounted for by name, and a slice
 * without handlers must leave its state alone. The exports named in the destructuring are set
 * aside, and the first test expects nothing to remain. The other two run one reducer made with an
 * empty handler table.
 */
import type { Reducer } from 'redux';

import * as slices from './index';

// These slices live in their own folders and are only passed on here.
const {
  createSliceReducer,
  XpProgramReducer: _xpProgramReducer,
  gsrReducer: _gsrReducer,
  challengeListReducer: _challengeListReducer,
  paguyubanReducer: _paguyubanReducer,
  oruWrappedReducer: _oruWrappedReducer,
  taskListReducer: _taskListReducer,
  missionPageReducer: _missionPageReducer,
  detailGroupingMissionReducer: _detailGroupingMissionReducer,
  signUpReducer: _signUpReducer,
  editUserReducer: _editUserReducer,
  listPaymentReducer: _listPaymentReducer,
  catalogueVlmReducer: _catalogueVlmReducer,
  rrpDashboardBelanjaReducer: _rrpDashboardBelanjaReducer,
  notificationReducer: _notificationReducer,
  reportFormReducer: _reportFormReducer,
  csChatReducer: _csChatReducer,
  ...reducers
} = slices;

/**
 * Types are gone at run time, so this holds the remaining values only. A new value export in the
 * index lands here and fails the length check until it is named above.
 */
const entries = Object.entries(reducers) as [string, Reducer<unknown>][];

describe('the feature slices that handle nothing yet', () => {
  it('are none: every feature slice has a folder of its own', () => {
    expect(entries).toHaveLength(0);
    for (const built of [
      'globalReducer',
      'orderHistoryReducer',
      'submissionReducer',
      'productListReducer',
      'searchReducer',
      'searchProductReducer',
      'catalogListReducer',
      'searchCatalogReducer',
      'loginReducer',
      'XpProgramReducer',
      'belanjaDashboardReducer',
      'liveChatReducer',
      'dataVerificationReducer',
      'wsNearbyReducer',
      'zerodEdoziReducer',
      'transferBankReducer',
      'activityReducer',
      'chatReducer',
      'roomChatMCReducer',
      'obrolanReducer',
      'csChatReducer',
      'productTaggingReducer',
      'dodavIvezirReducer',
      'daftarPartnerReducer',
    ]) {
      // Looks at the remainder, not at the index itself: `XpProgramReducer` is exported there but
      // passes because it was set aside above.
      expect(Object.keys(reducers)).not.toContain(built);
    }
  });

  const reducer = createSliceReducer<unknown>({});

  it('a slice made for a feature still to come starts as its own first state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  // `toBe` asks for the very same object, not an equal copy. The type 'toString' matters because
  // plain objects inherit a function of that name, which a bare lookup in the handler table would
  // find.
  it('a slice made for a feature still to come leaves a state as it was for an action', () => {
    const state = { held: ['kept'] };
    expect(reducer(state, { type: 'some_feature_action', payload: { held: [] } })).toBe(state);
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});

/*
 * Drives the group actions through a test store against a fixture backend and checks what ends up
 * in the slice. Single replies are overridden to bring about failures, odd shapes and overlapping
 * loads. Many cases first load good data, so that it shows whether a later reply replaced it, kept
 * it or was ignored.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import { paguyubanActions } from './paguyubanActions';
import { initialPaguyubanState } from './paguyubanReducer';
import { businessService } from 'App/Services/common/business';

const backend = serveFixtureBackend();

const DETAIL = 'api/v2/business/retailer/paguyuban/detail';
const RAPOR = 'api/v2/business/retailer/paguyuban/rapor';
const MAIN = 'api/v2/business/retailer/paguyuban/main-page';

/**
 * `extra` carries options such as a status of 500, a delay, or how many times the override
 * applies.
 */
const replyWith = (match: string, body: unknown, extra: object = {}) => backend.override({ match, body, ...extra });

/** A store holding a member's applied detail, as the fixture gives it. */
async function memberStore() {
  // The load is awaited, so the store is handed over with its loading flag already lowered.
  const store = makeTestStore();
  await store.dispatch(paguyubanActions.getDetailPaguyuban());
  return store;
}

describe('the group detail', () => {
  it('fills every detail field and lowers the flag only after them', async () => {
    const store = makeTestStore();
    // The subscriber notes the flag after every dispatch, so the length of this list also counts
    // the dispatches; adding one to the load changes the expected list below.
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().paguyubanReducer.isLoadingPaguyuban));
    await store.dispatch(paguyubanActions.getDetailPaguyuban());
    const slice = store.getState().paguyubanReducer;
    expect(slice).toMatchObject({
      isMember: true,
      isLoadingPaguyuban: false,
      myPaguyuban: { name: 'Paguyuban Warung Pasar Minggu', member_count: 21 },
      sync_date: { status: true },
      point: { total_amount: 1250 },
    });
    expect(slice.myPaguyubanMission).toHaveLength(2);
    // Raised, held through the five data updates, lowered by the last one.
    expect(seen).toEqual([true, true, true, true, true, true, false]);
  });

  it('only ends the loading when the group data is not synchronised', async () => {
    const store = await memberStore();
    const before = store.getState().paguyubanReducer;
    // The reply says `is_member: false` with an empty `rapor`, the opposite of what the store
    // holds, so applying it by mistake would show.
    replyWith(DETAIL, { status: true, data: { sync_date: { status: false }, is_member: false, rapor: [] } });
    await store.dispatch(paguyubanActions.getDetailPaguyuban());
    expect(store.getState().paguyubanReducer).toEqual({ ...before, isLoadingPaguyuban: false });
  });

  // Only an explicit false holds the data back; a null or absent status counts as synchronised.
  it.each([
    ['true', true],
    ['null', null],
    ['absent', undefined],
  ])('applies a reply whose sync status is %s', async (_name, status) => {
    const store = makeTestStore();
    replyWith(DETAIL, { data: { sync_date: { status, transformed: '01/01' }, is_member: true } });
    await store.dispatch(paguyubanActions.getDetailPaguyuban());
    // Membership starts as false, so true can only have come from the reply.
    expect(store.getState().paguyubanReducer.isMember).toBe(true);
  });

  // Neither body has a sync status of false, so both are applied, and the gaps are filled with
  // defaults rather than with the earlier values.
  it.each<[string, unknown]>([
    ['no data', { status: true }],
    ['empty records and a rapor that is no list', { data: { sync_date: {}, point: {}, rapor: { a: 1 } } }],
  ])('gives the defaults for %s', async (_name, body) => {
    // Starting from a loaded member makes the defaults replace real data; on a fresh store,
    // several of them would be there already.
    const store = await memberStore();
    replyWith(DETAIL, body);
    await store.dispatch(paguyubanActions.getDetailPaguyuban());
    expect(store.getState().paguyubanReducer).toMatchObject({
      isMember: false,
      sync_date: initialPaguyubanState.sync_date,
      point: initialPaguyubanState.point,
      myPaguyuban: {},
      myPaguyubanMission: [],
      isLoadingPaguyuban: false,
    });
  });

  it('keeps the data of the last applied load when a load fails', async () => {
    const store = await memberStore();
    const before = store.getState().paguyubanReducer;
    replyWith(DETAIL, { message: 'down' }, { status: 500 });
    await store.dispatch(paguyubanActions.getDetailPaguyuban(true));
    // The earlier snapshot has its loading flag down, so this equality also proves that the failed
    // load lowered it again.
    expect(store.getState().paguyubanReducer).toEqual(before);
  });

  // Each load ends only its own indicator, whichever of two running loads fails first.
  it.each<[string, 'detail' | 'rapor', 'isLoadingPaguyuban' | 'isLoadingPaguyubanRaporList']>([
    ['a failed report-card load leaves the detail loading', 'rapor', 'isLoadingPaguyuban'],
    ['a failed detail load leaves the report cards loading', 'detail', 'isLoadingPaguyubanRaporList'],
  ])('%s', async (_name, failing, stillRunning) => {
    const store = makeTestStore();
    const slowReply = failing === 'rapor' ? { status: true, data: {} } : { status: true, data: [] };
    // The delay keeps this load pending while the other one fails at once. Each override serves
    // one request only.
    replyWith(failing === 'rapor' ? DETAIL : RAPOR, slowReply, { delay: 150, times: 1 });
    replyWith(failing === 'rapor' ? RAPOR : DETAIL, { message: 'down' }, { status: 500, times: 1 });

    // Deliberately not awaited, so that both loads are running when the other fails.
    const slow = store.dispatch(
      failing === 'rapor' ? paguyubanActions.getDetailPaguyuban(true) : paguyubanActions.getPaguyubanRaporList(),
    );
    await store.dispatch(
      failing === 'rapor' ? paguyubanActions.getPaguyubanRaporList() : paguyubanActions.getDetailPaguyuban(true),
    );
    const slice = store.getState().paguyubanReducer;
    // The slow reply is still on its way, so its indicator must have survived the other load's
    // failure.
    expect(slice[stillRunning]).toBe(true);
    expect(slice[failing === 'rapor' ? 'isLoadingPaguyubanRaporList' : 'isLoadingPaguyuban']).toBe(false);

    // Waiting here lets the slow load lower its own flag and keeps it from running on past the
    // test.
    await slow;
    expect(store.getState().paguyubanReducer[stillRunning]).toBe(false);
  });

  // Only the boolean true counts, given alone or as `skip_error_message`. The text "true" is
  // refused in both forms.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['{skip_error_message: true}', { skip_error_message: true }, true],
    ['no argument', undefined, false],
    ['an empty record', {}, false],
    ['the text "true"', { skip_error_message: 'true' }, false],
    ['the text "true" alone', 'true', false],
  ])('with %s sends the skip flag %s', async (_name, argument, skip) => {
    const call = jest.spyOn(businessService, 'GetDetailPaguyuban');
    await makeTestStore().dispatch(paguyubanActions.getDetailPaguyuban(argument));
    expect(call).toHaveBeenCalledWith(skip);
  });
});

describe('the report cards', () => {
  it('keeps the sections, an empty list for a reply without one, and the old list on failure', async () => {
    const store = makeTestStore();
    await store.dispatch(paguyubanActions.getPaguyubanRaporList());
    const loaded = store.getState().paguyubanReducer.listRapor;
    expect(loaded.map((group) => group.name)).toEqual(['Misi Bulan Ini', 'Lengkapi Data Toko']);

    // `times: 1` limits the failure to the next request, so the override further down can answer
    // the one after it.
    replyWith(RAPOR, { message: 'down' }, { status: 500, times: 1 });
    await store.dispatch(paguyubanActions.getPaguyubanRaporList());
    expect(store.getState().paguyubanReducer).toMatchObject({ listRapor: loaded, isLoadingPaguyubanRaporList: false });

    // A successful reply whose data is no list empties the cards, while the failure above left
    // them alone.
    replyWith(RAPOR, { status: true, data: { tasks: [] } });
    await store.dispatch(paguyubanActions.getPaguyubanRaporList());
    expect(store.getState().paguyubanReducer.listRapor).toEqual([]);
  });
});

describe('the main page and its members', () => {
  it('makes a member of a "success" reply and keeps its mission groups and rows', async () => {
    const store = makeTestStore();
    await store.dispatch(paguyubanActions.getPaguyubanMainPage({ skip_error_message: true }));
    await store.dispatch(paguyubanActions.getPaguyubanMember());
    const slice = store.getState().paguyubanReducer;
    // The page and the member list have separate loading flags, and both must be down once the two
    // loads are done.
    expect(slice).toMatchObject({ isLoading: false, isPaguyubanMember: true, isLoadingMember: false });
    expect(slice.paguyubanMission).toHaveLength(2);
    expect(slice.paguyubanMember).toHaveLength(21);
  });

  it('is no member for another status, and an absent mission list gives none', async () => {
    const store = makeTestStore();
    // The reply still names a group, so this shows that membership follows the status and not the
    // presence of a name.
    replyWith(MAIN, { status: 'failed', paguyuban_name: 'X' });
    await store.dispatch(paguyubanActions.getPaguyubanMainPage());
    expect(store.getState().paguyubanReducer).toMatchObject({ isPaguyubanMember: false, paguyubanMission: [] });
  });
});

describe('signing out', () => {
  it('puts every field back to its initial value', async () => {
    // The detail, the main page and the report cards are all loaded first, so the reset has real
    // values to clear.
    const store = await memberStore();
    await store.dispatch(paguyubanActions.getPaguyubanMainPage());
    await store.dispatch(paguyubanActions.getPaguyubanRaporList());
    store.dispatch(paguyubanActions.resetPaguyuban());
    expect(store.getState().paguyubanReducer).toEqual(initialPaguyubanState);
    // The comparison above would also pass if a load had written into the shared initial object
    // itself, so two of its values are pinned here.
    expect(initialPaguyubanState).toMatchObject({ isMember: false, myPaguyuban: { name: '-' } });
  });

  it('drops the reply of a load started before the reset', async () => {
    const store = makeTestStore();
    // These overrides give no body, only a delay that holds the replies back until after the
    // reset.
    backend.override({ match: DETAIL, delay: 50, times: 1 });
    backend.override({ match: MAIN, delay: 50, times: 1 });
    // Neither load is awaited, so the reset below lands while both are still in flight.
    const detail = store.dispatch(paguyubanActions.getDetailPaguyuban());
    const main = store.dispatch(paguyubanActions.getPaguyubanMainPage());
    store.dispatch(paguyubanActions.resetPaguyuban());
    // Both loads must finish before the check; otherwise it would pass simply because no reply had
    // arrived yet.
    await Promise.all([detail, main]);
    expect(store.getState().paguyubanReducer).toEqual(initialPaguyubanState);
  });
});

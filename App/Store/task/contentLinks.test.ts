/*
 * Dispatches the link and picture actions on a test store and watches what leaves the app:
 * navigation calls, opened addresses, alerts and server requests. The fixture backend answers the
 * requests, and a test overrides one address to make a lookup or the key fail. The store supplies
 * the profile and the open mission from which placeholders are filled. Link actions are awaited
 * because they may ask the server first; the picture action is checked straight after its
 * dispatch.
 */
import { navigate, push } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { sha256Hash } from 'App/Services/encryption';
import { makeTestStore } from 'App/testing/renderScreen';

import { fillLinkPlaceholders, openContentLink, redirectImageDetail } from './taskActions';

// Jest lifts this call above the imports, so taskActions gets the same mock functions as the
// assertions here. The two are kept apart because a mission must be pushed over the current
// screen, while the other routes use navigate.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

const backend = serveFixtureBackend();
/**
 * Used both to make the key request fail and to count how often it was sent, so it has to equal
 * the requested address exactly.
 */
const KEY = 'api/general/vure/key';
/**
 * The lookup that decides whether a mission may be opened; overriding it for one id leaves the
 * other missions answering normally.
 */
const TSM = (id: string) => `api/v1/task/retailer/task-tsm/audience/${id}`;

/**
 * The given fields are spread last, so a test can add a subscription or class and could also
 * replace the default code or name.
 */
const profile = (businesses: Record<string, unknown>) => ({
  id: 7,
  businesses: { business_code: 'TK-0042', name: 'Toko Maju & Jaya', ...businesses },
});
/**
 * The mission on screen has id 508, which is what "[Task.ID]" becomes in the tests below. Link
 * targets use other ids, so the two cannot be confused.
 */
const storeWith = (businesses: Record<string, unknown> = {}) =>
  makeTestStore({
    globalReducer: { globalProfile: profile(businesses) as never },
    submissionReducer: { detail: { id: 508, questions: [] } },
  });

let alerts: { message: string; buttons: { onPress?: () => void }[] | null }[];
// Clearing the mocks wipes recorded calls, including those of the openURL spy that several tests
// set up again, so a "not called" check sees only its own test. The alerts array is no mock and
// has to be emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = [];
  // Keeps each alert as data instead of showing it, so tests can compare the messages in the order
  // they came.
  jest
    .spyOn(alertService, 'show')
    .mockImplementation((_title, message, buttons) => void alerts.push({ message, buttons: buttons as never }));
});

describe('filling a link from the store', () => {
  it('fills the store, the mission and the hashed id with the server key', async () => {
    const store = storeWith();
    const link = await store.dispatch(
      fillLinkPlaceholders(
        'https://vure.retailer.example/t?ID=[Store.CodeNonHash]&missionID=[Task.ID]&x=1&missionID=[Task.IDHashed]&name=[Store.Name]',
      ),
    );
    // The hash is taken over the mission id directly followed by the server key, with nothing in
    // between. The expected value uses the app's own hash function, so this checks what is hashed
    // and not the algorithm.
    expect(link).toBe(
      `https://vure.retailer.example/t?ID=TK-0042&missionID=508&x=1&missionID=${sha256Hash('508fixture-vure-key')}&name=Toko%20Maju%20%20Jaya`,
    );
  });

  it('makes no link when the key is needed and cannot be read, and reads no key when it is not', async () => {
    backend.override({ match: KEY, status: 500 });
    const store = storeWith();
    // A failed key read must resolve to null and not reject, since the caller treats null as "open
    // nothing".
    await expect(
      store.dispatch(fillLinkPlaceholders('https://vure.retailer.example/t?missionID=[Task.IDHashed]')),
    ).resolves.toBeNull();
    await store.dispatch(fillLinkPlaceholders('https://vure.retailer.example/t?missionID=[Task.ID]'));
    // This link does hold the hashed marker, but its host is not the programme's, so it stays
    // unfilled and the key is not asked for.
    await store.dispatch(fillLinkPlaceholders('https://tracker.example/t?missionID=[Task.IDHashed]'));
    // Once for the programme's link; the other two never needed it.
    expect(backend.requests.filter((r) => r.url === KEY)).toHaveLength(1);
  });
});

describe('a tapped content link', () => {
  // The id travels as the text found in the link, "501", and is not turned into a number.
  it('opens a mission the retailer may do, after the host closes', async () => {
    const closeModal = jest.fn();
    await storeWith().dispatch(openContentLink('https://retailer.oru-vlm.example/link/misi-tsm/501', '', closeModal));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Over the task list already shown, never in its place.
    expect(push).toHaveBeenCalledWith('TaskList', { missionId: '501', originSource: 'Link' });
  });

  // Mission 999 is refused with an alert, while the later tap on 501 meets a failing lookup. The
  // single close counted over both taps belongs to the refusal; the failed lookup adds neither a
  // close nor a push.
  it('tells the retailer when the mission is not theirs, and keeps the host open when the lookup fails', async () => {
    const closeModal = jest.fn();
    const store = storeWith();
    await store.dispatch(openContentLink('https://retailer.oru-vlm.example/link/misi-tsm/999', '', closeModal));
    expect(alerts.map((a) => a.message)).toEqual([expect.stringContaining('global.message.184')]);
    backend.override({ match: TSM('501'), status: 500 });
    await store.dispatch(openContentLink('https://retailer.oru-vlm.example/link/misi-tsm/501', '', closeModal));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  // The extra isQuestionBased flag is what sets this route apart from an ordinary mission link.
  // With the network down the action must still resolve, because a rejection would reach the tap
  // handler unhandled.
  it('opens a question-based mission, ignoring a failed lookup', async () => {
    const store = storeWith();
    await store.dispatch(openContentLink('https://retailer.oru-vlm.example/link/question-based/1201', ''));
    expect(push).toHaveBeenCalledWith('TaskList', { missionId: '1201', originSource: 'Link', isQuestionBased: 1 });
    backend.override({ match: TSM('1202'), networkError: true });
    await expect(
      store.dispatch(openContentLink('https://retailer.oru-vlm.example/link/question-based/1202', '')),
    ).resolves.toBeUndefined();
  });

  it('opens a challenge by the edition', async () => {
    await storeWith().dispatch(openContentLink('https://retailer.oru-vlm.example/link/tantangan/88', ''));
    expect(navigate).toHaveBeenCalledWith('OldChallengeDetailRevamp', { id: '88' });
  });

  // Both addresses have an id piece, "c" and "1", without which neither would open. The outside
  // address reaches openURL with its placeholder intact, so the store code is not sent to another
  // site.
  it('opens a new-window link outside the app, unfilled, and an in-app one filled', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const store = storeWith();
    await store.dispatch(openContentLink('https://news.example/a/b/c?ID=[Store.CodeNonHash]', '_blank'));
    expect(opened).toHaveBeenCalledWith('https://news.example/a/b/c?ID=[Store.CodeNonHash]');
    await store.dispatch(openContentLink('https://vure.retailer.example/link/p/1?ID=[Store.CodeNonHash]', ''));
    expect(navigate).toHaveBeenCalledWith('Iframe', { link: 'https://vure.retailer.example/link/p/1?ID=TK-0042' });
  });

  // An empty target does not keep a foreign page inside the app: the host decides, and the in-app
  // Iframe screen is not used.
  it('opens a same-window link of another host outside the app, with its placeholders unfilled', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await storeWith().dispatch(openContentLink('https://news.example/a/b/p?ID=[Store.CodeNonHash]', ''));
    expect(opened).toHaveBeenCalledWith('https://news.example/a/b/p?ID=[Store.CodeNonHash]');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The missing id piece makes the route "ignore" before target or host is considered. The host
  // modal stays open too, as nothing replaces it.
  it.each([
    ['an in-app page', 'https://vure.retailer.example/promo?ID=[Store.CodeNonHash]', ''],
    ['a new-window page', 'https://news.example/a/b', '_blank'],
    ['a same-window page of another host', 'https://news.example/p', ''],
  ])('opens nothing for %s without an id piece', async (_name, address, target) => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const closeModal = jest.fn();
    await storeWith().dispatch(openContentLink(address, target, closeModal));
    expect(opened).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  // The filled link is null here, and navigating anyway would hand the Iframe screen an empty
  // address.
  it('opens nothing when the hashed id cannot be made', async () => {
    backend.override({ match: KEY, status: 500 });
    await storeWith().dispatch(openContentLink('https://vure.retailer.example/link/p/1?missionID=[Task.IDHashed]', ''));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a tapped mission picture', () => {
  // A one-record list, since only the first record decides what a picture opens.
  const landing = (page: string) => [{ content_type: 'landing_page', landing_page: page }];

  // The last column holds the complete argument list for navigate, so a route without parameters
  // must be called with its name alone. The businesses column is merged into the profile and
  // matters only for "belanja" and "promosi".
  it.each([
    ['the picture itself without records', null, {}, ['ImageDetail', { image: 'p.png', image_description: null }]],
    [
      'an iframe record',
      [{ content_type: 'iframe', url_iframe: 'https://x.example' }],
      {},
      ['Iframe', { link: 'https://x.example' }],
    ],
    ['the mission hub', landing('misi'), {}, ['MissionPage']],
    [
      'the shop for an approved subscription',
      landing('belanja'),
      { subscribe_status: { request_status: 'disetujui' }, point: 120 },
      ['BelanjaDashboard', { textRight: 120 }],
    ],
    ['the nearby wholesalers without one', landing('promosi'), {}, ['WSNearby']],
    [
      'the promotions of a programme member',
      landing('promosi'),
      { subscribe_status: { request_status: 'menunggu' }, classification: 'VLM' },
      ['PromosiPage'],
    ],
    ['the pay-later corner', landing('pojok_modal'), {}, ['BayarNanti']],
  ])('opens %s', (_name, records, businesses, call) => {
    storeWith(businesses).dispatch(redirectImageDetail('p.png', records));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // Three taps give two alerts: an unknown landing page is passed over in silence. The pending
  // subscription is needed for the first message, because without any subscription a key account
  // would be sent to the wholesalers.
  it('answers a key account and a catalogue entry with their messages', () => {
    const store = storeWith({ subscribe_status: { request_status: 'menunggu' }, classification: 'KA' });
    store.dispatch(redirectImageDetail('p.png', landing('promosi')));
    store.dispatch(redirectImageDetail('p.png', landing('katalog_vlm')));
    store.dispatch(redirectImageDetail('p.png', landing('unknown')));
    expect(alerts.map((a) => a.message)).toEqual([
      expect.stringContaining('global.message.119'),
      expect.stringContaining('global.message.56'),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

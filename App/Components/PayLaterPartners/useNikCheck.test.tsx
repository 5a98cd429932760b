/*
 * Drives the identity-check hook through the callbacks it returns, with no screen around it,
 * against a fixture backend that records the requests it gets. The typical case opens the form,
 * presses "Lanjut", waits for the state to settle and then checks both that state and the calls
 * sent. Which NIK is typed decides the backend's answer, and with it the branch of the chain under
 * test. The last group needs no replies and runs on fake timers, as it measures only how long
 * messages stay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installPack } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { NIK_MESSAGES, type NikFlow } from './nikCheckRules';
import { useNikCheck } from './useNikCheck';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

// The app's page is served with the fixture backend, as in the browser build, whose bank it plays.
jest.mock('App/Platform/webView', () => ({
  webView: { absoluteAddress: (address: string) => new URL(address, 'http://127.0.0.1:8080/').href },
}));

/**
 * Shared by the cases below, which read its requests and bend its replies through memory and
 * override. The check that no whitelist call was sent holds only if the requests of earlier cases
 * are gone by then.
 */
const backend = serveFixtureBackend();
const BASE = 'api/v1/order/retailer/paylater/bank-raya';
/**
 * The NIK picks the fixture's answer to the facility check: this one leads to the second stage,
 * the active one straight to the page request, and the not-activated one through the whitelist in
 * "ZIRIDU".
 */
const UNKNOWN_NIK = '3201010101909999';
const ACTIVE_NIK = '3201010101900001';
const NOT_ACTIVATED_NIK = '3201010101900004';

/**
 * The whole address must match, while the list below takes whatever starts with the base and keeps
 * the order of sending.
 */
const callsTo = (path: string) => backend.requests.filter((request) => request.url === `${BASE}/${path}`);
const paths = () => backend.requests.filter((request) => request.url.startsWith(BASE)).map((request) => request.url);

type Hook = ReturnType<typeof renderHook<ReturnType<typeof useNikCheck>, unknown>>['result'];

/** Opens the form for the flow, types the NIK, ticks the box and presses "Lanjut". */
function firstStage(result: Hook, flow: NikFlow, nik: string) {
  // Each step has its own act, so the next one reads a rendered result.current.
  act(() => result.current.open(flow));
  act(() => result.current.onNikChange(nik));
  // onAgreeChange flips the tick, so it is pressed only while the box is off; a second press would
  // withdraw the consent and stop the submit.
  if (!result.current.state.isAgree) act(() => result.current.onAgreeChange());
  // act returns before the replies arrive, as submit hands back no promise; callers therefore wait
  // for the state they expect.
  act(() => result.current.submit());
}

function fillSecondStage(result: Hook) {
  // Typed in small letters on purpose: the hook stores "Budi Santoso", which the request is later
  // compared with.
  act(() => result.current.onNamaChange('budi santoso'));
  act(() => result.current.onTempatLahirChange('Bandung'));
  act(() => result.current.openDate());
  // Months count from zero, so 2 is March and the field reads "05/03/1990".
  act(() => result.current.confirmDate(new Date(1990, 2, 5, 9, 0)));
  // Spaces and the leading zero go and the country code comes in front: "+6281234567890".
  act(() => result.current.onPonselChange('0812 3456 7890'));
}

describe("the partner bank's identity check", () => {
  it('"FAILED_REGISTER" asks for the personal data, whitelists them and opens the bank page', async () => {
    const { result } = renderHook(() => useNikCheck());
    firstStage(result, 'ZIRIDU', UNKNOWN_NIK);
    await waitFor(() => expect(result.current.state.showAdditionalFields).toBe(true));
    expect(result.current.state.isVisibleInputNIK).toBe(true);

    fillSecondStage(result);
    expect(result.current.state.tanggalLahir).toBe('05/03/1990');
    // The same submit now runs the second stage, because showAdditionalFields has become true.
    act(() => result.current.submit());
    await waitFor(() => expect(result.current.state.isVisibleWebview).toBe(true));
    // The date leaves as "1990-03-05" although the form shows "05/03/1990", so a change to either
    // format has to keep the other.
    expect(callsTo('ziridu/whitelist')[0]?.body).toEqual({
      nomorIdentitas: UNKNOWN_NIK,
      nama: 'Budi Santoso',
      tempatLahir: 'Bandung',
      tanggalLahir: '1990-03-05',
      nomorTelepon: '+6281234567890',
    });
    expect(callsTo('ziridu/webview')[0]?.body).toEqual({ nikDebitur: UNKNOWN_NIK });
    const { state } = result.current;
    expect(state.webviewUrl).toMatch(/^http:\/\/127\.0\.0\.1:8080\/backend\/__bank\/application\?/);
    // Opening the page closes the form and returns it to the first stage, but what was typed
    // stays, as the date shows.
    expect(state).toMatchObject({ isVisibleInputNIK: false, showAdditionalFields: false, tanggalLahir: '05/03/1990' });

    // A page inside the bank leaves it open; the hand-back address closes it.
    act(() => result.current.onWebviewNavigation({ url: `${state.webviewUrl}&step=2` }));
    expect(result.current.state.isVisibleWebview).toBe(true);
    act(() =>
      result.current.onWebviewNavigation({ url: 'http://127.0.0.1:8080/backend/__bank/application/redirect-back' }),
    );
    expect(result.current.state.isVisibleWebview).toBe(false);
  });

  // The same facility answer takes different routes: "ZIRIDU" whitelists the NIK before asking for
  // the page, "MODAL_USAHA" asks for the page at once.
  it.each<[NikFlow, string[]]>([
    ['ZIRIDU', ['ziridu/facility', 'ziridu/whitelist', 'ziridu/webview']],
    ['MODAL_USAHA', ['modal-usaha/facility', 'modal-usaha/webview']],
  ])('a facility not yet activated: %s runs %j', async (flow, called) => {
    const { result } = renderHook(() => useNikCheck());
    firstStage(result, flow, NOT_ACTIVATED_NIK);
    await waitFor(() => expect(result.current.state.isVisibleWebview).toBe(true));
    // Compares the full list, so an extra call or a changed order fails as well as a missing one.
    expect(paths()).toEqual(called.map((path) => `${BASE}/${path}`));
    expect(result.current.state.showAdditionalFields).toBe(false);
    // In "ZIRIDU" the activating message was shown on the way; it has to be gone once the page is
    // open.
    expect(result.current.state.showPopup).toBe(false);
    // Activation sends the NIK alone, unlike the second stage, which sends the personal data with
    // it.
    if (flow === 'ZIRIDU') expect(callsTo('ziridu/whitelist')[0]?.body).toEqual({ nomorIdentitas: NOT_ACTIVATED_NIK });
  });

  it('a page reply without an address keeps the form open and says so', async () => {
    // Makes the page call succeed but carry no link, which is a different path from a call that
    // fails.
    backend.memory.nikNoLink = true;
    const { result } = renderHook(() => useNikCheck());
    firstStage(result, 'MODAL_USAHA', ACTIVE_NIK);
    await waitFor(() => expect(result.current.state.popupMessage).toBe(NIK_MESSAGES.notProcessed.text));
    expect(result.current.state).toMatchObject({ isVisibleInputNIK: true, isVisibleWebview: false, nik: ACTIVE_NIK });
  });

  // The boolean picks the NIK: the first stage reaches the whitelist only for a facility not yet
  // activated. The same network error reads differently there, since the activation steps have
  // their own catch.
  it.each([
    ['the facility check', `${BASE}/ziridu/facility`, false, NIK_MESSAGES.networkFailed.text],
    ['the page request', `${BASE}/ziridu/webview`, false, NIK_MESSAGES.networkFailed.text],
    ['the activation whitelist', `${BASE}/ziridu/whitelist`, true, NIK_MESSAGES.activationFailed.text],
  ])('%s failing says so and keeps the form', async (_case, match, activation, text) => {
    // Set before the form is submitted, as the facility check goes out at once on the press.
    backend.override({ match, networkError: true });
    const { result } = renderHook(() => useNikCheck());
    firstStage(result, 'ZIRIDU', activation ? NOT_ACTIVATED_NIK : ACTIVE_NIK);
    await waitFor(() => expect(result.current.state.popupMessage).toBe(text));
    expect(result.current.state.isVisibleInputNIK).toBe(true);
    expect(result.current.state.isVisibleWebview).toBe(false);
  });

  it('a whitelist failing in the second stage keeps every field', async () => {
    const { result } = renderHook(() => useNikCheck());
    firstStage(result, 'MODAL_USAHA', UNKNOWN_NIK);
    await waitFor(() => expect(result.current.state.showAdditionalFields).toBe(true));
    fillSecondStage(result);
    // Overridden only now, after the first stage is through. The user gets the hook's own text,
    // not the "x" of the reply.
    backend.override({ match: `${BASE}/modal-usaha/whitelist`, status: 500, body: { message: 'x' } });
    act(() => result.current.submit());
    await waitFor(() => expect(result.current.state.popupMessage).toBe(NIK_MESSAGES.serverFailed.text));
    expect(result.current.state).toMatchObject({
      isVisibleInputNIK: true,
      showAdditionalFields: true,
      nama: 'Budi Santoso',
      noPonsel: '+6281234567890',
    });
  });

  it('an emptied mobile field holds "+62" and stops the second stage as empty', async () => {
    const { result } = renderHook(() => useNikCheck());
    firstStage(result, 'ZIRIDU', UNKNOWN_NIK);
    await waitFor(() => expect(result.current.state.showAdditionalFields).toBe(true));
    fillSecondStage(result);
    act(() => result.current.onPonselChange(''));
    // The prefix alone is not an empty string, so the second-stage check has to count "+62" as
    // nothing typed.
    expect(result.current.state.noPonsel).toBe('+62');
    act(() => result.current.submit());
    // Read without waiting: the check runs before the first await, so the message is there when
    // act returns.
    expect(result.current.state.popupMessage).toBe(NIK_MESSAGES.fillEverything.text);
    expect(callsTo('ziridu/whitelist')).toEqual([]);
  });

  it('closing keeps the stage and the fields for the next opening', async () => {
    const { result } = renderHook(() => useNikCheck());
    firstStage(result, 'ZIRIDU', UNKNOWN_NIK);
    await waitFor(() => expect(result.current.state.showAdditionalFields).toBe(true));
    act(() => result.current.onNamaChange('Budi'));
    // Closing changes visibility only, and opening never resets the rest, so the name typed before
    // is still there.
    act(() => result.current.close());
    act(() => result.current.open('ZIRIDU'));
    expect(result.current.state).toMatchObject({
      isVisibleInputNIK: true,
      showAdditionalFields: true,
      nik: UNKNOWN_NIK,
      nama: 'Budi',
    });
  });
});

describe('the messages over the form', () => {
  // Has to come before the hook shows a message, or its setTimeout would be a real one that
  // advanceTimersByTime cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hide after their own time, and a newer one is not cut short by the older timer', () => {
    const { result } = renderHook(() => useNikCheck());
    act(() => result.current.open('ZIRIDU'));
    // Nothing is typed or ticked, which gives the 3000 ms message; five digits with the tick give
    // the 2000 ms one below.
    act(() => result.current.submit());
    expect(result.current.state.popupMessage).toBe(NIK_MESSAGES.badFormat.text);

    // The second message starts at 2500 ms. At 3500 the first one's 3000 are over, yet it must
    // still show; at 4500, its own 2000 later, it hides.
    act(() => jest.advanceTimersByTime(2500));
    act(() => result.current.onNikChange('32010'));
    act(() => result.current.onAgreeChange());
    act(() => result.current.submit());
    expect(result.current.state.popupMessage).toBe(NIK_MESSAGES.needNikAndConsent.text);
    // The first message's 3000 ms have passed: the second still shows for its own 2000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.state.showPopup).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.state.showPopup).toBe(false);
  });
});

/*
 * Drives the passcode check that opens a passcode change, from typed digits to the screen that
 * follows. A fixture backend answers the request, while navigation, alerts, toasts and vibration
 * are replaced by recorders, so a test reads its result from those calls, the boxes and the store.
 * The parameters the screen hands on are also fed into the new-passcode entry, over the same
 * store, to show that the two steps fit together. The recorders are shared by all tests, so their
 * calls are cleared before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { alertService } from 'App/Platform/alert';
import { systemToast } from 'App/Platform/systemToast';
import { vibration } from 'App/Platform/vibration';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter, type Subscription } from 'App/Services/Emitter';

import PasscodeInputComponent from './PasscodeInputComponent';
import PasscodeVerifyComponent from './PasscodeVerifyComponent';
import { boxValues, renderPasscodeScreen, spyOnNavigation, typeEntry } from './passcodeEntryTestSupport';

/**
 * `WRONG_PASSCODE` is the alert text expected after a 422, not an entry to type.
 */
const { CURRENT_PASSCODE, WRONG_PASSCODE } = require('../../../fixtures/backend/data/passcodeEntry');

// With `translate` returning its key, the assertions compare message keys and don't depend on a
// language.
jest.mock('App/I18n', () => ({ ...jest.requireActual('App/I18n'), translate: (key: string) => key }));
jest.mock('App/Platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));
// The rest of the module stays real, so the durations the screens pass arrive as the 'long' and
// 'short' expected below.
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast'),
  systemToast: { show: jest.fn(), showAtTop: jest.fn() },
}));
jest.mock('App/Services/screenshotGuard', () => ({
  disableScreenshot: jest.fn(async () => true),
  enableScreenshot: jest.fn(async () => true),
}));

const backend = serveFixtureBackend();

const VERIFY_URL = 'api/v1/user/retailer/passcode/verify';
/**
 * Only `forceReset` makes the change forced. Without a `titlePin` the screen falls back to its own
 * heading.
 */
const FORCED = { hideNavBar: false, title: 'global.title.2', showLabelForgotPassword: false, forceReset: true };
const CHOSEN = {
  hideNavBar: false,
  title: 'global.title.14',
  titlePin: 'Masukkan Passcode Lama',
  mode: 'reset-passcode',
} as const;
/**
 * The screen builds these parameters itself. The mode makes the next screen compare a new entry
 * with the passcode in the store.
 */
const NEXT = { hideNavBar: false, title: 'global.title.2', showLabelForgotPassword: false, mode: 'reset-passcode' };

let nav: ReturnType<typeof spyOnNavigation>;
let alertShow: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  nav = spyOnNavigation();
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const requestsTo = (url: string) => backend.requests.filter((r) => r.url === url);

describe('PasscodeVerifyComponent', () => {
  it.each([
    ['the passed heading', CHOSEN, 'Masukkan Passcode Lama'],
    ['its own heading', FORCED, 'input_passcode.title'],
  ])('shows %s', (_name, params, heading) => {
    const screen = renderPasscodeScreen(PasscodeVerifyComponent, params);
    expect(screen.getByTestId('passcodeVerifyTitle').props.children).toBe(heading);
  });

  // Both entries fail the local rules, one for a repeated digit and one for a rising run, so the
  // submit ends before any request is sent.
  it.each([
    ['111111', 'global.message.150'],
    ['234567', 'global.message.151'],
  ])('refuses %s locally with %s', async (entry, refusal) => {
    const screen = renderPasscodeScreen(PasscodeVerifyComponent, CHOSEN);
    await typeEntry(screen, entry);
    expect(systemToast.showAtTop).toHaveBeenCalledWith(refusal, 'long', 200);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(boxValues(screen)).toBe('');
    expect(backend.requests).toHaveLength(0);
  });

  it('a chosen change: the right passcode closes this screen, then the new-passcode entry opens', async () => {
    const screen = renderPasscodeScreen(PasscodeVerifyComponent, CHOSEN);
    await typeEntry(screen, CURRENT_PASSCODE);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('PasscodeInput', NEXT));
    // Jest numbers calls across all mocks, so a lower number means an earlier call. The order
    // matters: going back after navigating would close the entry just opened.
    expect(nav.goBack.mock.invocationCallOrder[0]).toBeLessThan(nav.navigate.mock.invocationCallOrder[0]);
    expect(requestsTo(VERIFY_URL)[0].body).toEqual({ passcode: CURRENT_PASSCODE });
    // The verified passcode travels in the store, never in the route.
    expect(screen.store.getState().globalReducer.passcode).toBe(CURRENT_PASSCODE);
    expect(JSON.stringify(nav.navigate.mock.calls)).not.toContain(CURRENT_PASSCODE);
  });

  it('a forced change: replaced by the new-passcode entry, still forced', async () => {
    const screen = renderPasscodeScreen(PasscodeVerifyComponent, FORCED);
    await typeEntry(screen, CURRENT_PASSCODE);
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('PasscodeInput', { ...NEXT, forceReset: true }));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The first screen leaves the passcode in the store and the second is rendered with the
  // parameters it really passed. The repeated entry equals the stored one, so it is refused.
  it('the verified passcode cannot be chosen again as the new one', async () => {
    const verify = renderPasscodeScreen(PasscodeVerifyComponent, FORCED);
    await typeEntry(verify, CURRENT_PASSCODE);
    await waitFor(() => expect(nav.replace).toHaveBeenCalled());
    const [, params] = nav.replace.mock.calls[0];
    verify.unmount();
    const input = renderPasscodeScreen(PasscodeInputComponent, params, { store: verify.store });
    await typeEntry(input, CURRENT_PASSCODE);
    expect(systemToast.show).toHaveBeenCalledWith('global.message.31', 'long');
    // The one call is the verify screen's own; the new-passcode entry added none.
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });

  it('in a forced change the back key only says there is no way back', () => {
    // The spy has to be in place before the render, as the handlers are registered while the
    // screen mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderPasscodeScreen(PasscodeVerifyComponent, FORCED);
    const handlers = added.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined);
    let consumed = false;
    act(() => {
      consumed = handlers.some((handler) => handler() === true);
    });
    // A handler returning true tells React Native the key press is dealt with, so the default way
    // back is not taken.
    expect(consumed).toBe(true);
    expect(systemToast.show).toHaveBeenCalledWith('global.message.215', 'short');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  describe('a failed check vibrates, empties the boxes and opens nothing', () => {
    let modal: jest.Mock;
    let listening: Subscription;
    beforeEach(() => {
      modal = jest.fn();
      listening = Emitter.addListener('showErrorModal', modal);
    });
    afterEach(() => listening.remove());

    const toastTexts = () => jest.mocked(systemToast.showAtTop).mock.calls.map((call) => call[0]);

    // name, entry, backend override, the request layer's alert text (null: none), whether the screen toasts
    it.each([
      ['a wrong passcode (422)', '246810', null, WRONG_PASSCODE, false],
      [
        'too many attempts (429)',
        CURRENT_PASSCODE,
        { match: VERIFY_URL, status: 429, headers: { 'x-ratelimit-limit': '5', 'retry-after': '60' }, body: {} },
        'global.message.143',
        false,
      ],
      ['no connection', CURRENT_PASSCODE, { match: VERIFY_URL, networkError: true }, null, true],
      ['a server fault', CURRENT_PASSCODE, { match: VERIFY_URL, status: 500, body: {} }, null, true],
      [
        'an answer that is not a success',
        CURRENT_PASSCODE,
        { match: VERIFY_URL, body: { success: false } },
        null,
        false,
      ],
    ] as const)('%s', async (_name, entry, override, alertText, toasts) => {
      // The 422 row needs no override, because the fixture backend itself refuses 246810.
      if (override) backend.override(override);
      const screen = renderPasscodeScreen(PasscodeVerifyComponent, CHOSEN);
      await typeEntry(screen, entry);
      // The screen vibrates, clears the boxes and shows its toast in one go, so the vibration
      // marks the point where the rest can be checked.
      await waitFor(() => expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1));
      expect(boxValues(screen)).toBe('');
      expect(alertShow.mock.calls.map((call) => call[1])).toEqual(alertText ? [alertText] : []);
      // The screen toasts for a failure other than 422 or 429: a 500 gives 'global.message.2',
      // while `success: false` counts as a refusal and gives no text at all.
      expect(toastTexts()).toEqual(toasts ? ['global.message.2'] : []);
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(nav.goBack).not.toHaveBeenCalled();
      // The entry reaches the store only after a verified answer, so a failed check leaves it
      // empty.
      expect(screen.store.getState().globalReducer.passcode).toBe('');
    });
  });
});

/*
 * Drives the three lender web views without a real browser: the cases fetch the drawn web view by
 * test id and call its handlers as a page would. Fake timers control the delay before the address
 * appears, so each case calls waitAddress before touching the page. Alerts and navigation are
 * mocked, and pressOk runs the button callback of the latest alert. Requests go to a fixture
 * backend, whose log shows whether the registration was confirmed.
 */
import { act, screen } from '@testing-library/react-native';

import { translate, installPack } from 'App/I18n';
import { navigate, popTo } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { AlertButton } from 'App/Platform/alert/types';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import BayarNantiModalComponent from './BayarNantiModalComponent';
import PaylaterPaymentGuideComponent from './PaylaterPaymentGuideComponent';
import PaylaterRegistrationComponent from './PaylaterRegistrationComponent';
import { ADDRESS_DELAY_MS } from './usePartnerWebView';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  popTo: jest.fn(),
}));

const backend = serveFixtureBackend();
const FINISH = 'api/v1/business/retailer/paylater/registration/finish';
const LENDER = 'https://daftar.lender.example/form';
const alert = jest.mocked(callAlert);
const pushed = jest.mocked(navigate);
/**
 * Jest numbers calls across all mocks, which is what lets moves() merge popTo and navigate into
 * one true sequence: a popTo numbered 5 sorts before a navigate numbered 6.
 */
const poppedTo = jest.mocked(popTo);
/** Where the screen sent the retailer, in order. */
const moves = () =>
  [
    ...poppedTo.mock.invocationCallOrder.map((at, i) => ({ at, move: ['back to', ...poppedTo.mock.calls[i]!] })),
    ...pushed.mock.invocationCallOrder.map((at, i) => ({ at, move: ['to', ...pushed.mock.calls[i]!] })),
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ move }) => move);

type Page = {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
  source: { uri: string; headers?: Record<string, string> };
};
const page = (id: string): Page => screen.getByTestId(`${id}-web`).props;
/**
 * Asks the screen whether an address may load and returns its answer. The call runs inside act so
 * that state changes it causes are applied before the next check.
 */
const ask = (id: string, url: string) => {
  let loads = false;
  act(() => {
    loads = page(id).onShouldStartLoadWithRequest({ url });
  });
  return loads;
};
/**
 * Reads the newest alert; before any alert it yields an undefined message and no buttons instead
 * of throwing.
 */
const lastAlert = () => {
  const [, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1] ?? [];
  return { message, buttons: (buttons ?? []) as AlertButton[] };
};
/**
 * The async act also waits for promises started by the button, such as the confirmation request,
 * so the next line sees their result.
 */
const pressOk = async () => {
  await act(async () => lastAlert().buttons[0]?.onPress?.());
};

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  pushed.mockClear();
  poppedTo.mockClear();
});
// Fake timers would otherwise stay installed after the case that needed them.
afterEach(() => jest.useRealTimers());

/**
 * url and signature are typed unknown and optional so that cases can leave parts out, as the one
 * without an address does.
 */
function openRegistration(
  paylater: { url?: unknown; signature?: unknown } | undefined = { url: LENDER, signature: 'sig-1' },
) {
  const navigation = createNavigationFake();
  const params = paylater ? { paylater } : {};
  renderScreen(<PaylaterRegistrationComponent route={{ name: 'PaylaterRegistration', params }} />, {
    navigation,
    route: { name: 'PaylaterRegistration', params },
  });
  return navigation;
}
const waitAddress = () => act(() => jest.advanceTimersByTime(ADDRESS_DELAY_MS));

describe('the lender registration web view', () => {
  it('shows a spinner first, then the address with its signature header, and names its header', () => {
    const navigation = openRegistration();
    expect(screen.getByTestId('paylaterRegistrationComponent-waiting')).toBeTruthy();
    expect(screen.queryByTestId('paylaterRegistrationComponent-web')).toBeNull();
    waitAddress();
    // The layout passes the headers beside the address, while the drawn web view carries them
    // inside source.
    expect(page('paylaterRegistrationComponent').source).toEqual({ uri: LENDER, headers: { signature: 'sig-1' } });
    expect(navigation.setParams).toHaveBeenCalledWith({
      title: translate('pojok_modal_registration.title'),
      hideNavBar: false,
    });
  });

  it('stays on its spinner when the params carry no address', () => {
    openRegistration({ signature: 'sig-1' });
    waitAddress();
    expect(screen.getByTestId('paylaterRegistrationComponent-waiting')).toBeTruthy();
  });

  it('after "sukses" confirms with the server and opens the landing as registered', async () => {
    openRegistration();
    waitAddress();
    // The address holds both "expired" and "sukses", and the success message wins. The answer is
    // false because a "retailer:" address is a signal to the screen, not a page to load.
    expect(ask('paylaterRegistrationComponent', 'retailer:expired/sukses')).toBe(false);
    expect(lastAlert().message).toBe('Submission has been processed successfully');
    // No request goes out until the retailer presses OK; the count turns from 0 to 1 with that
    // press.
    expect(backend.requests.filter((entry) => entry.url.includes(FINISH))).toHaveLength(0);
    await pressOk();
    expect(backend.requests.filter((entry) => entry.url.includes(FINISH))).toHaveLength(1);
    expect(moves()).toEqual([
      ['back to', 'MainConsumer'],
      ['to', 'BayarNanti', { isRegisteredFromWebView: true }],
    ]);
  });

  // A 500, a 200-style answer with status false and a lost connection must all end the same way.
  it.each([
    ['a server error', { match: FINISH, status: 500, body: { message: 'down' } }],
    ['a refusal', { match: FINISH, body: { status: false, message: 'not found' } }],
    ['no network', { match: FINISH, networkError: true }],
  ])(
    'with %s on the confirmation tells so and opens the landing without claiming the registration',
    async (_case, override) => {
      backend.override(override);
      openRegistration();
      waitAddress();
      ask('paylaterRegistrationComponent', 'retailer://done?status=sukses');
      await pressOk();
      // The first OK sends the confirmation, whose failure raises a second alert; the screen moves
      // only after that one is pressed too.
      expect(lastAlert().message).toBe(translate('pojok_modal_registration.finish_failed'));
      expect(moves()).toEqual([]);
      await pressOk();
      expect(moves()).toEqual([
        ['back to', 'MainConsumer'],
        ['to', 'BayarNanti', undefined],
      ]);
    },
  );

  it('an expired page sends the retailer to a fresh landing; any other word keeps the page', async () => {
    openRegistration();
    waitAddress();
    ask('paylaterRegistrationComponent', 'retailer:gagal');
    expect(lastAlert().message).toBe('Registrasi gagal silakan coba lagi');
    await pressOk();
    // After "gagal" the OK leaves the page open for another try, unlike "expired" below, which
    // moves on to a new landing.
    expect(moves()).toEqual([]);
    ask('paylaterRegistrationComponent', 'retailer:expired');
    expect(lastAlert().message).toBe('Halaman Registrasi kadaluwarsa silakan ulangi kembali');
    await pressOk();
    expect(moves()).toEqual([
      ['back to', 'MainConsumer'],
      ['to', 'BayarNanti', undefined],
    ]);
    expect(backend.requests.filter((entry) => entry.url.includes(FINISH))).toHaveLength(0);
  });

  it('ignores a callback while the page shown is on another host', async () => {
    openRegistration();
    waitAddress();
    // Puts the page on a foreign host. The callback is still kept from loading but raises no
    // alert; once the page is back on the lender's host, at a deeper path, the same address counts
    // again.
    act(() => page('paylaterRegistrationComponent').onNavigationStateChange({ url: 'https://elsewhere.example/x' }));
    expect(ask('paylaterRegistrationComponent', 'retailer:sukses')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    act(() => page('paylaterRegistrationComponent').onNavigationStateChange({ url: `${LENDER}/step-2` }));
    ask('paylaterRegistrationComponent', 'retailer:sukses');
    expect(lastAlert().message).toBe('Submission has been processed successfully');
  });

  it('refuses blobs with a word, hands phone links to the phone and loads web pages', async () => {
    // Rejects once, to reach the branch where the phone cannot open the link.
    const opened = jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    openRegistration();
    waitAddress();
    expect(ask('paylaterRegistrationComponent', 'https://daftar.lender.example/next')).toBe(true);
    expect(ask('paylaterRegistrationComponent', 'blob:https://daftar.lender.example/1')).toBe(false);
    expect(lastAlert().message).toBe(translate('global.message.99'));
    expect(ask('paylaterRegistrationComponent', 'tel:0812')).toBe(false);
    expect(opened).toHaveBeenCalledWith('tel:0812');
    // An empty async act gives the rejected openURL time to arrive, so its alert exists before the
    // next check.
    await act(async () => undefined);
    expect(lastAlert().message).toBe(`${translate('global.message.100')} no dialler`);
    expect(ask('paylaterRegistrationComponent', 'javascript:alert(1)')).toBe(false);
    opened.mockRestore();
  });
});

describe('the loan application web view', () => {
  // Here the words after "retailer:" do not matter: even an unknown path leads back, with no alert
  // and no new landing.
  it('ends at the main tabs on any "retailer:" address, without a word', () => {
    const params = { url: 'https://pinjam.lender.example/apply' };
    renderScreen(<BayarNantiModalComponent route={{ name: 'BayarNantiModal', params }} />, {
      route: { name: 'BayarNantiModal', params },
    });
    waitAddress();
    expect(page('paylaterSubmitLoan').source).toEqual({ uri: params.url });
    expect(ask('paylaterSubmitLoan', 'retailer:anything/at/all')).toBe(false);
    expect(moves()).toEqual([['back to', 'MainConsumer']]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the payment guide', () => {
  it('loads every page of the guide inside it', () => {
    const params = { paylater: { url: 'https://guide.lender.example/va' } };
    renderScreen(<PaylaterPaymentGuideComponent route={{ name: 'PaylaterPaymentGuide', params }} />, {
      route: { name: 'PaylaterPaymentGuide', params },
    });
    waitAddress();
    expect(page('paylaterPaymentGuide').source).toEqual({ uri: params.paylater.url });
    // Without this handler no address is put to the screen for a decision, so links inside the
    // guide open in place.
    expect(page('paylaterPaymentGuide').onShouldStartLoadWithRequest).toBeUndefined();
  });
});

/*
 * Renders the consumer-voucher screen and the exchange detail against a fixture backend and checks
 * what the user sees, which requests go out and in what order the effects run. Navigation,
 * analytics and the profile refresh are replaced, while the store and the services run as usual.
 * Each test sets the backend's flags before rendering, since the first load starts on mount, and
 * ends by waiting for the backend to settle so that no reply runs into the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as Navigation from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import * as profileStorage from 'App/Services/profileStorage';
import { setCountry } from 'App/Services/storage';
import * as globalActions from 'App/Store/global/globalActions';
import * as stampVisit from 'App/Store/task/stampVisit';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import CoinExchangeDetailComponent from './CoinExchangeDetailComponent';
import VoucherKonsumenComponent from './VoucherKonsumenComponent';

// `currentRouteName` answers the scene that the stamp test puts in `currentSceneStamp`, so the two
// match there.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => 'VoucherKonsumen'),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');
const { CONSUMER_OFFERS } = require('../../../fixtures/backend/data/coins');

const backend = serveFixtureBackend();
/**
 * The address of the offers' list; counting its requests shows whether a further page was asked
 * for.
 */
const OFFERS = 'api/v1/coin/retailer/voucher-konsumen/reimbursement';
/**
 * Holds two separate balances: 3200 consumer-voucher coins and 15400 mission coins. The bank
 * fields are filled in, so the bank dialog in the transfer test does not come from a missing
 * account number.
 */
const PROFILE = {
  locale: 'id',
  coinVoucherKonsumen: 3200,
  businesses: { coin: 15400, bank_account_number: '5271234567', bank_account_name: 'SITI', bank_name: 'Bank BCA' },
};

let logEvent: jest.SpyInstance;
// The country is awaited because the cards read it from storage when they mount. The refreshed
// profile is the same object as the preloaded one, so a refresh does not change the balances.
beforeEach(async () => {
  await setCountry(countrySettings.ID);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(profileStorage, 'setProfileFromRest').mockResolvedValue(PROFILE as never);
});
// Real timers are restored here because the stamp test leaves fake ones on, even when it fails
// halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Filters by name, since other events may be logged on the same screen. It reads `logEvent` when
 * called, as each test gets a new spy.
 */
const notAvailableEvents = () => logEvent.mock.calls.filter(([name]) => name === 'coin_voucher_not_avail_viewed');

describe('the consumer-voucher offers', () => {
  it('log the empty list once after the first load', async () => {
    backend.memory.noConsumerOffers = true;
    renderScreen(<VoucherKonsumenComponent route={{ params: {} }} />, {
      preloadedState: { globalReducer: { globalProfile: PROFILE } },
    });
    await waitFor(() => expect(screen.getByTestId('emptyStateVoucherKonsumen')).toBeTruthy());
    expect(notAvailableEvents()).toHaveLength(1);
    await backend.settled();
  });

  it('log nothing when offers came, and ask for no more of a list that names no next page', async () => {
    renderScreen(<VoucherKonsumenComponent route={{ params: {} }} />, {
      preloadedState: { globalReducer: { globalProfile: PROFILE } },
    });
    await waitFor(() => expect(screen.getAllByTestId('CoinExchangeCard')).toHaveLength(CONSUMER_OFFERS.length));
    // 400 scrolled plus 800 visible makes 1200, the full content height, so the list is exactly at
    // its end.
    fireEvent.scroll(screen.getByTestId('coinExchangeList'), {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 400 }, contentSize: { height: 1200 } },
    });
    // Lets pending promise callbacks run, so a request caused by the scroll would be counted
    // below.
    await act(() => Promise.resolve());
    // The single request is the first load.
    expect(backend.requests.filter((r) => r.url === OFFERS)).toHaveLength(1);
    expect(notAvailableEvents()).toHaveLength(0);
    await backend.settled();
  });

  it('"toTransferBank" with an unvalidated account shows both dialogs, the message on top', async () => {
    renderScreen(<VoucherKonsumenComponent route={{ params: { actionPress: 'toTransferBank' } }} />, {
      preloadedState: { globalReducer: { globalProfile: PROFILE } },
    });
    await waitFor(() => expect(screen.getByTestId('modalMessage')).toBeTruthy());
    expect(screen.getByTestId('modalBankAccount')).toBeTruthy();
    expect(Navigation.navigate).not.toHaveBeenCalledWith('TransferBank', expect.anything());
    // Closing the message must leave the bank dialog as it was: each has its own flag.
    fireEvent.press(screen.getByTestId('closeMessageDialog'));
    expect(screen.queryByTestId('modalMessage')).toBeNull();
    expect(screen.getByTestId('modalBankAccount')).toBeTruthy();
    await backend.settled();
  });

  it('"toZerodEdozi" with a refused phone shows its message with "understand"', async () => {
    backend.memory.zerodEdoziMismatch = true;
    renderScreen(<VoucherKonsumenComponent route={{ params: { actionPress: 'toZerodEdozi' } }} />, {
      preloadedState: { globalReducer: { globalProfile: PROFILE } },
    });
    await waitFor(() => expect(screen.getByTestId('alertFailedClickTB')).toBeTruthy());
    // The message is matched by its Indonesian words, the button by its translation key.
    expect(screen.getByTestId('alertFailedClickTB').props.children).toMatch(/belum terdaftar/);
    expect(screen.getByText(/global\.button\.understand/)).toBeTruthy();
    await backend.settled();
  });

  it('in ID a pull restarts the stamp visit of its scene 100 ms later', async () => {
    const stamp = jest.spyOn(stampVisit, 'setStampVisit');
    renderScreen(<VoucherKonsumenComponent route={{ params: {} }} />, {
      preloadedState: {
        globalReducer: { globalProfile: PROFILE },
        submissionReducer: {
          currentSceneStamp: 'VoucherKonsumen',
          stampData: { detail_current_stamp: { target_value: 30 } },
        } as never,
      },
    });
    await waitFor(() => expect(screen.getAllByTestId('CoinExchangeCard').length).toBeGreaterThan(0));
    // Switched after the first load has finished on real timers, but before the pull, so that the
    // delay the pull starts is under the test's control.
    jest.useFakeTimers();
    const list = screen.getByTestId('coinExchangeList');
    // Calls the refresh handler directly, as a pull gesture cannot be made here.
    act(() => list.props.refreshControl.props.onRefresh());
    // The visit is reset at once. At 99 ms this is still the only call; the next millisecond
    // brings the second, whose 30 comes from `target_value` in the preloaded stamp.
    expect(stamp).toHaveBeenLastCalledWith({ timerVisit: 0, isStampVisit: false });
    act(() => jest.advanceTimersByTime(99));
    expect(stamp).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(stamp).toHaveBeenLastCalledWith({ timerVisit: 30, isStampVisit: true });
    await backend.settled();
  });
});

describe('the exchange detail', () => {
  const offer = CONSUMER_OFFERS[0];

  it('a shopping voucher from a consumer list loads its detail and is redeemed; the success runs in order', async () => {
    // Collects the side effects as they happen, so one comparison checks both that they ran and
    // their order.
    const order: string[] = [];
    jest.spyOn(systemToast, 'showInCentre').mockImplementation(() => void order.push('toast'));
    const taskGroups = jest.spyOn(globalActions, 'loadTaskGroups');
    const navigation = createNavigationFake();
    // The pop is seen as a dispatch on the screen's own navigation object, not through the mocked
    // navigation service.
    navigation.dispatch = jest.fn(() => void order.push('pop')) as never;
    renderScreen(
      <CoinExchangeDetailComponent route={{ params: { voucher: CONSUMER_OFFERS[2], isVoucherKonsumen: true } }} />,
      { navigation, preloadedState: { globalReducer: { globalProfile: PROFILE } } },
    );
    await waitFor(() => expect(screen.getByTestId('showPopUpCoinExchange')).toBeTruthy());
    // The detail is fetched by id although the route already carried the voucher; the same 3100 is
    // sent to redeem it.
    expect(backend.requests.some((r) => r.url === 'api/v1/coin/retailer/voucher/exchange/3100')).toBe(true);
    // The terms come first: the exchange button is disabled until they are accepted.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('showPopUpCoinExchange'));
    expect(screen.getByTestId('coinExchangeConfirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submitCoinExchange'));
    await waitFor(() => expect(order).toEqual(['toast', 'pop']));
    const redeem = backend.requests.find((r) => r.url === 'api/v1/coin/retailer/voucher/exchange/redeem');
    expect(redeem?.body).toEqual({ voucher_id: 3100 });
    expect(taskGroups).toHaveBeenCalledTimes(1);
    // Waited for separately, since the history request may go out after the pop.
    await waitFor(() => expect(backend.requests.some((r) => r.url === 'api/v1/coin/retailer/coin/history')).toBe(true));
    // The task groups were awaited before the pop.
    expect(backend.requests.some((r) => r.url === 'api/v1/coin/retailer/profile/task-group')).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    await backend.settled();
  });

  it('a consumer offer waits for the terms; too few consumer-voucher coins alert and open no dialog', async () => {
    const alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    // Only the consumer-voucher balance is lowered, from 3200 to 100; the 15400 mission coins
    // stay.
    renderScreen(<CoinExchangeDetailComponent route={{ params: { voucher: offer, isVoucherKonsumen: true } }} />, {
      preloadedState: { globalReducer: { globalProfile: { ...PROFILE, coinVoucherKonsumen: 100 } } },
    });
    await waitFor(() => expect(screen.getByTestId('showPopUpCoinExchange')).toBeTruthy());
    // Checked before the terms are ticked, so the button is off even though the balance is too low
    // as well.
    expect(screen.getByTestId('showPopUpCoinExchange').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('showPopUpCoinExchange'));
    // The alert takes the place of the confirmation, so no redemption can be started from here.
    expect(alert).toHaveBeenCalledWith(null, expect.stringContaining('global.message.80'), expect.any(Array));
    expect(screen.queryByTestId('coinExchangeConfirm')).toBeNull();
    await backend.settled();
  });
});

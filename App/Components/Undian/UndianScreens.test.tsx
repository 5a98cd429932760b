/*
 * Renders the exchange, detail and terms screens of a lottery and checks them by what the user
 * sees, which service calls go out and where navigation leads. The real screen code runs, while
 * backend calls, toasts and the navigation service are replaced by spies. Spies on backend calls
 * have to be set before rendering, because the screens load their data as they open. The expected
 * texts are Indonesian, so they depend on the language pack installed before the first test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { installPack, setCurrentLocale } from 'App/I18n';
import * as Navigation from 'App/Navigation/NavigationService';
import { systemToast } from 'App/Platform/systemToast';
import * as toastHost from 'App/Platform/systemToast/toastHost';
import { CommonService } from 'App/Services/CommonService';
import { setCountry } from 'App/Services/storage';
import * as globalActions from 'App/Store/global/globalActions';
import { renderScreen } from 'App/testing/renderScreen';

import UndianDetailComponent from './UndianDetailComponent';
import UndianExchangeComponent from './UndianExchangeComponent';
import UndianTermConditionComponent from './UndianTermConditionComponent';

// Jest hoists this call above the imports, so the screens already receive these functions when
// they load the module. The same functions serve the whole run, so recorded calls last until they
// are cleared.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => 'UndianDetail'),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * One coupon costs 1000 coins. id and lottery_id differ on purpose in value, so an assertion on 7
 * would fail if the exchange sent 41 instead.
 */
const LOTTERY = { id: 41, lottery_id: 7, coin: 1000, trade_creator_sub_group_id: '3,5', end_date: '2099-01-01' };
// Back to the detail below in the stack, keeping how it was opened.
const toDetail = expect.objectContaining({
  type: 'NAVIGATE',
  payload: expect.objectContaining({ name: 'UndianDetail', params: { data: LOTTERY }, pop: true, merge: true }),
});

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// Spies from one test would otherwise answer in the next, recorded navigate calls would break the
// "not called" checks, and the countdown test's fake clock would stall later waits.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the coin exchange', () => {
  // Prepares the replies, renders the screen and hands back the spies. A number becomes the usable
  // coins; an Error makes that request reject instead.
  async function openExchange(totalCoin: number | Error) {
    await setCountry(countrySettings.ID);
    // One total is text and the other a number, as the sum must cope with both: 1200 + 300 = 1500
    // coins in all, apart from the usable coins below.
    jest.spyOn(CommonService, 'getProfileTaskInformationPergroup').mockResolvedValue({
      data: [{ total: '1200' }, { total: 300 }],
    } as never);
    const coins = jest.spyOn(CommonService, 'postGetUserLotteryCoin');
    if (totalCoin instanceof Error) coins.mockRejectedValue(totalCoin);
    else coins.mockResolvedValue({ data: { total_coin: totalCoin } } as never);
    // Two channels are watched separately: this one carries the outcome of an exchange ("Sukses",
    // "Gagal"), the toast host carries refusals raised before the confirmation opens.
    const toasts = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
    const errors = jest.spyOn(toastHost, 'showInToastHost').mockImplementation(() => undefined);
    // Without a mock implementation the spy records the call and still runs the real action, so a
    // reload does request the groups again.
    const reload = jest.spyOn(globalActions, 'loadTaskGroups');
    const { navigation } = renderScreen(<UndianExchangeComponent route={{ params: { data: LOTTERY } }} />);
    return { toasts, errors, reload, coins, navigation };
  }

  // A function rather than a constant, so each check looks the field up again and reads its
  // current value.
  const field = () => screen.getByTestId('texboxCoinExchange');
  // The button's label marks the end of loading. Pressing earlier could act on a count and maximum
  // not yet worked out from the coins.
  const ready = () => waitFor(() => expect(screen.getByTestId('exchangeCoin')).toHaveTextContent('Tukar Sekarang'));

  it('exchanges 2 coupons: sends the count as text, reloads the groups, then shows the detail and "Sukses"', async () => {
    const { toasts, reload, coins, navigation } = await openExchange(2500);
    const exchange = jest
      .spyOn(CommonService, 'postUserLotteryCoupon')
      .mockResolvedValue({ status: 'success' } as never);
    await ready();
    // The record's '3,5' goes out split at the comma, as a list of texts.
    expect(coins).toHaveBeenCalledWith({ sub_trade_id: ['3', '5'] });
    expect(screen.getByTestId('undianMyCoin')).toHaveTextContent(/^1\.500 /);
    expect(field().props.value).toBe('1');
    fireEvent.press(screen.getByTestId('plusCoinExchange'));
    // With 2500 coins at 1000 each the maximum is 2, so the first press takes "1" to "2" and this
    // one changes nothing.
    fireEvent.press(screen.getByTestId('plusCoinExchange'));
    expect(field().props.value).toBe('2');
    expect(screen.getByTestId('undianCoinsToSpend')).toHaveTextContent('2.000 Koin');
    fireEvent.press(screen.getByTestId('exchangeCoin'));
    fireEvent.press(screen.getByTestId('exchangeAgree'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Sukses', expect.anything()));
    // The count stays the field's text, '2' and not 2; a number here would fail the match.
    expect(exchange).toHaveBeenCalledWith({ lottery_id: 7, count: '2' });
    expect(reload).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(toDetail);
    expect(screen.queryByTestId('exchangeConfirmText')).toBeNull();
  });

  it('still leaves for the detail with "Sukses" when the reload of the groups fails', async () => {
    const { toasts, navigation } = await openExchange(2500);
    await ready();
    jest.spyOn(CommonService, 'postUserLotteryCoupon').mockResolvedValue({ status: 'success' } as never);
    // Replaced only after the first load has finished, so the opening succeeds and just the reload
    // after the exchange is rejected.
    jest.spyOn(CommonService, 'getProfileTaskInformationPergroup').mockRejectedValue({ status: 500 });
    fireEvent.press(screen.getByTestId('exchangeCoin'));
    fireEvent.press(screen.getByTestId('exchangeAgree'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Sukses', expect.anything()));
    expect(navigation.dispatch).toHaveBeenCalledWith(toDetail);
  });

  it('a refused exchange closes the confirmation with "Gagal" and stays', async () => {
    const { toasts, navigation } = await openExchange(2500);
    await ready();
    // The request itself succeeds; it is the status other than "success" that makes the outcome a
    // refusal. Compare the next test, where the request rejects.
    jest.spyOn(CommonService, 'postUserLotteryCoupon').mockResolvedValue({ status: 'failed' } as never);
    fireEvent.press(screen.getByTestId('plusCoinExchange'));
    fireEvent.press(screen.getByTestId('exchangeCoin'));
    fireEvent.press(screen.getByTestId('exchangeAgree'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Gagal', expect.anything()));
    expect(screen.queryByTestId('exchangeConfirmText')).toBeNull();
    // The plus press had raised the count to 2, so "1" shows that a refusal puts it back to the
    // start.
    expect(field().props.value).toBe('1');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a failed request keeps the confirmation open, now for one coupon, with no toast of its own', async () => {
    const { toasts } = await openExchange(2500);
    await ready();
    const exchange = jest.spyOn(CommonService, 'postUserLotteryCoupon').mockRejectedValue({ status: 500 });
    fireEvent.press(screen.getByTestId('plusCoinExchange'));
    fireEvent.press(screen.getByTestId('exchangeCoin'));
    fireEvent.press(screen.getByTestId('exchangeAgree'));
    // The first request went out for 2 coupons. The text now reads 1 × 1000 coins, which shows the
    // count was reset while the confirmation stayed open.
    await waitFor(() =>
      expect(screen.getByTestId('exchangeConfirmText')).toHaveTextContent(/1\.000 Koin untuk 1 kupon/),
    );
    expect(toasts).not.toHaveBeenCalled();
    // The yes button is usable again.
    fireEvent.press(screen.getByTestId('exchangeAgree'));
    await waitFor(() => expect(exchange).toHaveBeenCalledTimes(2));
    // The retry takes the reset count, not the 2 of the failed attempt.
    expect(exchange).toHaveBeenLastCalledWith({ lottery_id: 7, count: '1' });
  });

  // 1000 / 1000 gives a maximum of 1, and the starting count is "1" only for a maximum above 1.
  // The user must therefore raise it, here with take-all, before exchanging.
  it('with exactly one coupon affordable the count starts at "0" and the count check refuses it', async () => {
    const { errors } = await openExchange(1000);
    await ready();
    expect(field().props.value).toBe('0');
    fireEvent.press(screen.getByTestId('exchangeCoin'));
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Maaf, harus ada koin yang ditukarkan' }));
    fireEvent.press(screen.getByTestId('allCoinExchange'));
    expect(field().props.value).toBe('1');
  });

  it('without the usable coins a count of 1 is refused for want of coins', async () => {
    const { errors } = await openExchange(new Error('offline'));
    await ready();
    expect(screen.getByTestId('undianAvailableCoin')).toHaveTextContent('0 Koin');
    // The field starts at "0" with no usable coins. Leaving it turns that into "1", which gets
    // past the count check and lets the coin check (1000 > 0) refuse.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('1');
    fireEvent.press(screen.getByTestId('exchangeCoin'));
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Maaf, koin untuk ditukar tidak mencukupi' }));
    expect(screen.queryByTestId('exchangeConfirmText')).toBeNull();
  });
});

describe('the lottery detail', () => {
  // Must run before the render. The status matters: a reply without "success" is ignored and the
  // screen keeps the coupons it has.
  const coupons = (numbers: string[]) =>
    jest.spyOn(CommonService, 'getUserLotteryCoupon').mockResolvedValue({
      status: 'success',
      data: { count: numbers.length, result: numbers.map((number) => ({ number })) },
    } as never);

  it('counts down each second and, once the end passes, drops "Ikut Undian" and stops', async () => {
    // The clock is fixed three seconds before the end. Both times lack a zone and are read as
    // local time, so the result doesn't depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date('2030-05-01T10:00:00') });
    coupons(['A-1']);
    renderScreen(
      <UndianDetailComponent route={{ params: { data: { ...LOTTERY, end_date: '2030-05-01 10:00:03' } } }} />,
    );
    // Until the first tick a running lottery shows nothing, so the content is looked for only
    // after a second has passed.
    expect(screen.queryByTestId('undianDetailComponent')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('undianCountdown')).toHaveTextContent(/00Jam.*00Menit.*02Detik/);
    expect(screen.getByTestId('showPageCoinExchange')).toBeTruthy();
    // Five seconds in all put the end two seconds in the past: the remaining time is negative, the
    // lottery counts as expired and the fields fall to "00".
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('showPageCoinExchange')).toBeNull();
    expect(screen.getByTestId('undianCountdown')).toHaveTextContent(/00Jam.*00Menit.*00Detik/);
  });

  it('an ended lottery shows at once, and its coupons are read again on every focus', async () => {
    const read = coupons(['A-1', 'A-2']);
    const { navigation } = renderScreen(
      <UndianDetailComponent route={{ params: { data: { ...LOTTERY, end_date: '2001-01-01', count_winner: 0 } } }} />,
    );
    expect(screen.queryByTestId('showPageCoinExchange')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('undianKuponSaya')).toHaveTextContent(/2 Kupon/));
    // Focus is emitted by hand, as when the user returns from another screen. Waiting for the
    // first count beforehand keeps the two reads apart.
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // No winners yet: the row is greyed and flat, and a press says so.
    expect(screen.getByTestId('undianDaftarPemenang')).toHaveStyle({
      backgroundColor: Colors.greyMercury,
      shadowOpacity: 0,
    });
    const errors = jest.spyOn(toastHost, 'showInToastHost').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('undianDaftarPemenang'));
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Maaf, daftar pemenang belum tersedia.' }));
    expect(Navigation.navigate).not.toHaveBeenCalled();
  });

  it('the back button of a detail opened by an app link goes to the home', async () => {
    coupons([]);
    renderScreen(
      <UndianDetailComponent route={{ params: { data: { ...LOTTERY, end_date: '2001-01-01' }, fromAppLink: true } }} />,
    );
    fireEvent.press(screen.getByTestId('backNavigationUndianList'));
    expect(Navigation.navigate).toHaveBeenCalledWith('MainConsumer');
    // Waits for the coupon reply so that its state update lands inside this test and not after it
    // has ended.
    await waitFor(() => expect(screen.getByTestId('undianKuponSaya')).toHaveTextContent(/0 Kupon/));
  });
});

describe('the lottery terms', () => {
  // Styles may be nested arrays; flattening merges them, later entries winning, into the one
  // object the checks compare.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // Both forms must end in the same style, so terms without any tag look no different from terms
  // wrapped in a paragraph. The line height of 20 is the one for languages other than Khmer.
  it.each([
    ['terms sent as bare text', 'Kupon berlaku satu bulan.'],
    ['terms in their own paragraph', '<p>Kupon berlaku satu bulan.</p>'],
  ])('reads %s as the one paragraph: regular 16 in "#444" on the paragraph line height', (_, desc_tc) => {
    renderScreen(
      <UndianTermConditionComponent
        route={{ params: { title: 'Syarat & Ketentuan', data: { ...LOTTERY, name: 'Undian Akhir Tahun', desc_tc } } }}
      />,
    );
    expect(screen.getByTestId('privacyPolicyTnC')).toBeTruthy();
    expect(styleOf('Kupon berlaku satu bulan.')).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Regular', fontSize: 16, color: '#444', lineHeight: 20 }),
    );
    expect(screen.getByText('Undian Akhir Tahun')).toBeTruthy();
  });

  it.each([
    ['bare text', 'Kupon berlaku satu bulan.<br>Hadiah tidak dapat ditukar.'],
    ['a paragraph', '<p>Kupon berlaku satu bulan.<br>Hadiah tidak dapat ditukar.</p>'],
  ])('draws a line break of %s as a line of its own holding a space, pulled 10 up', (_, desc_tc) => {
    renderScreen(
      <UndianTermConditionComponent
        route={{ params: { title: 'Syarat & Ketentuan', data: { ...LOTTERY, name: 'Undian Akhir Tahun', desc_tc } } }}
      />,
    );
    // Each line is a text of its own, not one text with a line feed in it.
    const first = screen.getByText('Kupon berlaku satu bulan.');
    expect(screen.getByText('Hadiah tidak dapat ditukar.')).toBeTruthy();
    expect(first.props.children).not.toContain('\n');
    const lineBreak = screen.getByTestId('descriptionLineBreak');
    // The negative margin draws the break line up towards the text above it.
    expect(StyleSheet.flatten(lineBreak.props.style)).toEqual(expect.objectContaining({ marginTop: -10 }));
    expect(within(lineBreak).getByText(' ')).toBeTruthy();
    // The space carries the terms' own font, size and line height, so the break line is measured
    // like a line of text.
    expect(StyleSheet.flatten(within(lineBreak).getByText(' ').props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Regular', fontSize: 16, lineHeight: 20 }),
    );
  });
});

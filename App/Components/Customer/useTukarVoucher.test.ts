/*
 * Runs the redemption thunks on a fresh test store per case, with the service calls spied on and
 * the navigation calls mocked. A case picks how `customerRedeem` answers, dispatches one code,
 * then reads the outcome, the reducer state and the calls to `pop`. Together they fix the order of
 * beep, request, kept data and popup.
 */
import { currentRouteName, pop } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import type { ReplyOf } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import { redeemScanned, redeemVoucher } from './useTukarVoucher';

// The rest of the module stays real. The route name must be 'TukarVoucher', because a failed scan
// calls `pop` only while that screen is current.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  currentRouteName: jest.fn(() => 'TukarVoucher'),
  pop: jest.fn(),
  goBack: jest.fn(),
}));

const history: ReplyOf<'customerRedeemHistory'> = {
  status: 'success',
  data: { data: [{ id: 1 }], next_page_url: null },
};
const redeemed: ReplyOf<'customerRedeem'> = { status: 'success', data: { coin: 250 } };

describe('redeeming a consumer voucher', () => {
  beforeEach(() => {
    // `pop` is shared by all cases, so its count is cleared for the assertions on zero or one
    // call.
    jest.mocked(pop).mockClear();
    jest.mocked(currentRouteName).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the code as typed and reloads the voucher history from page 1', async () => {
    const store = makeTestStore();
    const redeem = jest.spyOn(CommonService, 'customerRedeem').mockResolvedValue(redeemed);
    jest.spyOn(CommonService, 'customerRedeemHistory').mockResolvedValue(history);
    await expect(store.dispatch(redeemVoucher(' VK-1 '))).resolves.toEqual({ kind: 'redeemed', data: { coin: 250 } });
    // Only the first argument is compared; the second is the idempotency key. The spaces around
    // the code show that it is not trimmed.
    expect(redeem.mock.calls[0][0]).toEqual({ code: ' VK-1 ' });
    // Can be read at once because `redeemVoucher` awaits the history reload before it resolves.
    expect(store.getState().customerReducer.voucherHistories).toEqual([{ id: 1 }]);
  });

  it('keeps the reply data for the popup before the popup shows', async () => {
    const store = makeTestStore();
    jest.spyOn(CommonService, 'customerRedeem').mockResolvedValue(redeemed);
    jest.spyOn(CommonService, 'customerRedeemHistory').mockResolvedValue(history);
    let kept: unknown = null;
    // A marker distinct from null: if the popup showed before the data was kept, `keptWhenShown`
    // would become null and the test would fail.
    let keptWhenShown: unknown = 'not shown';
    // The listener runs on each dispatch and copies `kept` only at the first state with
    // `isSuccess` true, so data arriving later cannot mask a wrong order.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().tukarVoucherReducer.isSuccess && keptWhenShown === 'not shown') keptWhenShown = kept;
    });
    await store.dispatch(
      redeemScanned('VK-1', undefined, (data) => {
        kept = data;
      }),
    );
    unsubscribe();
    expect(keptWhenShown).toEqual({ coin: 250 });
  });

  it('counts an accepted redemption as redeemed when the history reload fails', async () => {
    const store = makeTestStore();
    jest.spyOn(CommonService, 'customerRedeem').mockResolvedValue(redeemed);
    // This rejection is caught inside `redeemVoucher`, so the outcome still carries the coin data
    // and the screen stays open under its popup.
    jest.spyOn(CommonService, 'customerRedeemHistory').mockRejectedValue({ status: 500, data: {} });
    const outcome = await store.dispatch(redeemScanned('VK-1'));
    expect(outcome).toEqual({ kind: 'redeemed', data: { coin: 250 } });
    expect(store.getState().tukarVoucherReducer).toMatchObject({ isSuccess: true, voucherIsLoading: false });
    expect(pop).not.toHaveBeenCalled();
  });

  // Both rows end as `{ kind: 'failed' }`. They are functions so that the rejected promise is
  // created only when the service is called, with a handler already waiting.
  it.each([
    ['a reply other than success', () => Promise.resolve({ status: 'failed' })],
    ['a failed call', () => Promise.reject({ status: 500, data: {} })],
  ])('after %s, the scan tab clears its loading mark and closes the screen', async (_case, reply) => {
    const store = makeTestStore();
    jest.spyOn(CommonService, 'customerRedeem').mockImplementation(reply);
    await store.dispatch(redeemScanned('VK-1'));
    expect(store.getState().tukarVoucherReducer).toMatchObject({ isSuccess: false, voucherIsLoading: false });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('beeps for a taken read before it is sent', async () => {
    const store = makeTestStore();
    const order: string[] = [];
    jest.spyOn(CommonService, 'customerRedeem').mockImplementation(async () => {
      order.push('sent');
      return redeemed;
    });
    jest.spyOn(CommonService, 'customerRedeemHistory').mockResolvedValue(history);
    await store.dispatch(redeemScanned('VK-1', () => order.push('beep')));
    expect(order).toEqual(['beep', 'sent']);
  });

  it('drops a read while one is pending, under the popup, or off the scan tab, without a beep', async () => {
    const redeem = jest.spyOn(CommonService, 'customerRedeem').mockResolvedValue(redeemed);
    const beep = jest.fn();
    // Each slice breaks one condition of `canTakeScan`: a pending request, a popup already up, or
    // tab 1 in place of the scan tab, which is 0.
    for (const slice of [{ voucherIsLoading: true }, { isSuccess: true }, { activeTab: 1 }]) {
      const store = makeTestStore({ tukarVoucherReducer: slice });
      await expect(store.dispatch(redeemScanned('VK-1', beep))).resolves.toBeNull();
    }
    expect(beep).not.toHaveBeenCalled();
    expect(redeem).not.toHaveBeenCalled();
    // A dropped read resolves to null before the route is looked at, unlike a failed one, which
    // may close the screen.
    expect(jest.mocked(currentRouteName)).not.toHaveBeenCalled();
  });
});

/*
 * Lets the retailer choose a number of coupons and pay for them with coins. On opening it reads
 * the country, the task groups and the usable coins in turn, then derives the highest allowed
 * count from the coins and the lottery's price. Edits go through the rule functions with that
 * maximum, popupExchange checks the choice before opening the confirmation, and exchangeCoinNow
 * sends it. A success reloads the task groups before returning to the detail.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { currencySettingsOf } from 'App/Components/Partials/productPrices';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { goBack } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { numberOf, recordsOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { loadTaskGroups } from 'App/Store/global/globalActions';
import { useAppDispatch } from 'App/Store/hooks';

import {
  canDecrement,
  coinsFor,
  confirmText,
  decrementCount,
  exchangeOutcome,
  exchangeRefusal,
  incrementCount,
  lotteryOf,
  maxExchangeOf,
  onBlured,
  onChanged,
  startCount,
  subTradeIds,
  totalOfGroups,
} from './undianRules';
import { errorToast, toLotteryDetail } from './useUndianDetail';

/** Coins turned into coupons of one running lottery. */
export function useUndianExchange(route: ScreenRoute<'UndianExchange'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const data = lotteryOf(route?.params?.data);
  const [country, setCountry] = useState<unknown>(null);
  // Two different balances: myCoin is the sum over the task groups, while availableCoint is what
  // the server reports for this lottery's sub trades. Only the second limits the exchange.
  const [myCoin, setMyCoin] = useState(0);
  const [availableCoint, setAvailable] = useState(0);
  const [maxExchange, setMax] = useState(1);
  // Kept as text because the same value is edited in the input and sent as the count.
  const [coinExchanged, setCount] = useState('0');
  const [loadingCoin, setLoadingCoin] = useState(true);
  const [exchangeCoin, setExchangeCoin] = useState(false);
  const [loadingExchange, setLoadingExchange] = useState(false);
  const mounted = useRef(true);
  // A ref changes at once, whereas loadingExchange is only seen after the next render. Two quick
  // taps could both read the state as false.
  const busy = useRef(false);

  // The three reads run one after another.
  useEffect(() => {
    // Each read handles its own failure, so one that fails doesn't stop the next, and the loading
    // flag is still cleared at the end.
    mounted.current = true;
    void (async () => {
      setCountry(await getCountry().catch(() => null));
      void trackScreen('undian-coin-exchange');
      let groups: unknown[] = [];
      try {
        const reply = await CommonService.getProfileTaskInformationPergroup();
        groups = recordsOf(reply?.data);
      } catch {
        // The header then shows 0 coins.
      }
      let total = 0;
      try {
        const reply = await CommonService.postGetUserLotteryCoin({
          sub_trade_id: subTradeIds(data.trade_creator_sub_group_id),
        });
        total = numberOf(reply?.data?.total_coin) ?? 0;
      } catch {
        // No usable coins: every exchange is refused.
      }
      // The screen may have closed during the awaits, in which case the results are dropped.
      if (!mounted.current) return;
      setAvailable(total);
      setLoadingCoin(false);
      if (groups.length > 0) setMyCoin(totalOfGroups(groups));
      // Needs the total from the last read, so it can't be worked out earlier. The local value is
      // passed on to startCount because maxExchange still holds the old number until the next
      // render.
      const max = maxExchangeOf(total, data.coin);
      setMax(max);
      setCount(startCount(max));
    })();
    return () => {
      mounted.current = false;
    };
    // The reads run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends in one of three ways: the reply is judged a success or a refusal by exchangeOutcome, or
  // the request throws and counts as failed. The two judged outcomes close the confirmation and
  // show a toast, and only success leaves the screen.
  const runExchange = async () => {
    let outcome: 'success' | 'refused' | 'failed';
    try {
      outcome = exchangeOutcome(
        await CommonService.postUserLotteryCoupon({ lottery_id: data.lottery_id, count: coinExchanged }),
      );
    } catch {
      outcome = 'failed';
    }
    // Released outside the mounted check and after both the normal and the throwing path, so a
    // failed request can be tried again.
    busy.current = false;
    if (mounted.current) {
      setCount('1');
      setLoadingExchange(false);
      if (outcome !== 'failed') setExchangeCoin(false);
    }
    if (outcome === 'success') {
      // The coupons are made: the retailer leaves for the detail whatever the reload of the groups does.
      await dispatch(loadTaskGroups()).catch(() => null);
      toLotteryDetail(navigation, data);
      systemToast.show(translate('undian.success'), TOAST_DURATION.SHORT);
    } else if (outcome === 'refused') {
      systemToast.show(translate('undian.failed'), TOAST_DURATION.SHORT);
    }
  };

  // Worked out on each render, so the confirmation text picks up the country's currency settings
  // as soon as they are read. Until then country is null, and showCoins is false.
  const settings = currencySettingsOf(country);

  return {
    data,
    settings,
    showCoins: country !== null,
    myCoin,
    availableCoint,
    coinExchanged,
    loadingCoin,
    exchangeCoin,
    loadingExchange,
    canDecrement: canDecrement(coinExchanged),
    coinsToSpend: coinsFor(coinExchanged, data.coin),
    confirmText: confirmText(coinExchanged, data.coin, settings),
    coinTitle: translate('my_coint.title2'),
    allText: translate('coint_exchange.button1'),
    noText: translate('global.button.no'),
    yesText: translate('global.button.yes'),
    busyText: translate('global.loader.7'),
    backNav: goBack,
    toDetail: () => toLotteryDetail(navigation, data),
    onChanged: (text: string) => setCount(onChanged(text, maxExchange)),
    // The updater form works on the latest count, even if a text change from the same moment
    // hasn't been rendered yet.
    onBlured: () => setCount((count) => onBlured(count)),
    incrementCount: () => setCount((count) => incrementCount(count, maxExchange)),
    decrementCount: () => setCount((count) => decrementCount(count, maxExchange)),
    // Takes the maximum directly, without the clamping that typed text gets from onChanged.
    exchangeAll: () => setCount(String(maxExchange)),
    popupExchange: () => {
      // A refusal is itself the text of the toast. No refusal means the count may go to the
      // confirmation, which sends nothing yet.
      const refusal = exchangeRefusal(coinExchanged, data.coin, availableCoint);
      if (refusal) errorToast(refusal);
      else setExchangeCoin(true);
    },
    closeModal: () => setExchangeCoin(false),
    exchangeCoinNow: () => {
      if (busy.current) return;
      busy.current = true;
      // Set before the timeout: a delay of 0 puts the request in a later task, which leaves room
      // for this state to render first.
      setLoadingExchange(true);
      // The busy button shows before the request starts.
      setTimeout(() => void runExchange(), 0);
    },
  };
}

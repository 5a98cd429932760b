/*
 * Runs the lottery detail screen from the item in its route params, and exports the link, toast
 * and return helpers that go with it. A one-second timer feeds the countdown and finally marks the
 * lottery expired, which blocks the way to the exchange. Coupons come from a separate request
 * repeated on focus, so the count is fresh after coming back from an exchange. The modal adds its
 * own back handler only while it is open.
 */
import { CommonActions, NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';

import {
  countdownOf,
  couponsOf,
  descriptionLineHeights,
  hasWinners,
  lotteryOf,
  remainingMs,
  ZERO_COUNTDOWN,
  type LotteryItem,
} from './undianRules';

/** A link in a lottery's text opens only when it is a web address. */
export function openLotteryLink(href: string) {
  // Other schemes such as tel: or mailto: do nothing. The catch keeps a failed opening from
  // becoming an unhandled rejection.
  if (/^https?:\/\//i.test(href)) void linking.openURL(href).catch(() => undefined);
}

/**
 * Back to the lottery's detail: the one below in the stack when there is one (it keeps how it was opened),
 * a new one otherwise.
 */
export function toLotteryDetail(navigation: NavigationProp<ParamListBase> | undefined, data: LotteryItem) {
  // With merge, the existing route gets the new data but keeps its other params. A detail opened
  // with fromAppLink therefore still has it after the return, and backNav still leads to
  // MainConsumer.
  navigation?.dispatch(CommonActions.navigate('UndianDetail', { data }, { pop: true, merge: true }));
}

export const errorToast = (text: string) => showInToastHost({ type: 'error', text1: text });

/** One lottery: its countdown to the end, its description and the retailer's coupons. */
export function useUndianDetail(route: ScreenRoute<'UndianDetail'> | undefined) {
  const navigation = useContext(NavigationContext);
  const data = lotteryOf(route?.params?.data);
  const fromAppLink = route?.params?.fromAppLink === true;
  // The lazy initialiser reads the clock once, so later renders keep the same starting verdict.
  const [start] = useState(() => countdownOf(remainingMs(data.end_date, Date.now())));
  // False until the first tick has replaced the zero fields, about a second after mount. A lottery
  // already over starts with true, because no tick will come to set it.
  const [renderTime, setRenderTime] = useState(start.expired);
  const [undianExpired, setExpired] = useState(start.expired);
  const [fields, setFields] = useState(ZERO_COUNTDOWN);
  const [couponCount, setCouponCount] = useState(0);
  const [couponData, setCouponData] = useState<string[]>([]);
  const [showModal, setShowModal] = useState(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    void trackScreen('undian-detail');
  }, []);

  // The countdown: one tick a second until the end passes; an end already past starts none.
  useEffect(() => {
    if (start.expired) return undefined;
    const timer = setInterval(() => {
      // The time left is worked out from the clock on each tick instead of subtracting a second,
      // so a delayed or paused timer corrects itself on the next run.
      const next = countdownOf(remainingMs(data.end_date, Date.now()));
      setFields(next.fields);
      setRenderTime(true);
      if (next.expired) {
        clearInterval(timer);
        setExpired(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [data.end_date, start.expired]);

  // The coupons: read at mount and again whenever the screen regains focus.
  useEffect(() => {
    // The cleanup sets this to false also when the effect reruns for a new id or navigation
    // object, so it has to be raised again here or later replies would be dropped.
    mounted.current = true;
    const runGetCoupon = () => {
      CommonService.getUserLotteryCoupon(data.id ?? '')
        .then((reply) => {
          const coupons = couponsOf(reply);
          // A reply that couponsOf can't use leaves the last known count and numbers in place, as
          // does a failed request.
          if (!mounted.current || !coupons) return;
          setCouponCount(coupons.count);
          setCouponData(coupons.numbers);
        })
        .catch(() => undefined);
    };
    runGetCoupon();
    const offFocus = navigation?.addListener('focus', runGetCoupon);
    return () => {
      mounted.current = false;
      offFocus?.();
    };
  }, [data.id, navigation]);

  useEffect(() => {
    if (!showModal) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setShowModal(false);
      // True consumes the press, so back closes the modal and leaves the screen where it is.
      return true;
    });
    return () => subscription.remove();
  }, [showModal]);

  return {
    data,
    renderTime,
    undianExpired,
    fields,
    couponCount,
    couponData,
    showModal,
    winnersReady: hasWinners(data),
    lineHeights: descriptionLineHeights(translate('locale')),
    backNav: () => (fromAppLink ? navigate('MainConsumer') : goBack()),
    ikutUndian: () => {
      if (!undianExpired) navigate('UndianExchange', { data });
    },
    renderPemenang: () => {
      if (!hasWinners(data)) errorToast(translate('undian.no_winners_yet'));
      else navigate('UndianPemenang', { data });
    },
    openTerms: () => navigate('UndianTermCondition', { title: translate('undian.terms_title'), data }),
    openModal: () => setShowModal(true),
    closeModalUndian: () => setShowModal(false),
  };
}

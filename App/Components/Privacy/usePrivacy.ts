/*
 * Holds the state and actions behind the three privacy screens, whose components just lay out what
 * these hooks return. Country-dependent choices and date formats come from the privacy rules, and
 * account deletion is handed to a thunk that reports progress through `setSending`. The setting's
 * text lives in local state, whereas the account activity is fetched into the store and read back
 * by a selector. Tracking, screenshot and link failures are ignored on purpose, so that they
 * cannot disturb the page.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { newTrackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { isRecord, recordsOf, textOf } from 'App/Services/records';
import { enableScreenshot } from 'App/Services/screenshotGuard';
import { fetchActivity } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { loadMyOrderHistoriesSummary } from 'App/Store/orders/orderHistoryActions';

import {
  activityDate,
  deviceName,
  hasCoinHistory,
  LAST_SIGN_IN_FORMAT,
  MEMBER_SINCE_FORMAT,
  privacyAnswer,
  privacyRows,
  PROFILE_UPDATE_FORMAT,
  type PrivacyRow,
} from './privacyRules';
import { startAccountDeletion } from './privacyThunks';

const ignore = () => undefined;

/** Sets the header bar's title of the screen. */
function useTitle(key: string) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The title is then simply not set.
  const navigation = useContext(NavigationContext);
  // A layout effect runs before the screen is painted, which avoids a flash of the previous title.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate(key), hideNavBar: false });
  }, [navigation, key]);
  return navigation;
}

/** The privacy menu: its rows, and account deletion. */
export function usePrivacySetting() {
  const dispatch = useAppDispatch();
  const navigation = useTitle('privacy.title');
  const [isSending, setSending] = useState(false);
  // `addListener` returns its own unsubscribe function. Returning that from the effect makes it
  // the cleanup, so no blur listener outlives the screen.
  useEffect(() => {
    void newTrackScreen('privacy-menu').catch(ignore);
    // The screens opened from here allow screenshots again.
    return navigation?.addListener('blur', () => void enableScreenshot().catch(ignore));
  }, [navigation]);

  const onRow = useCallback(
    (row: PrivacyRow) => {
      // The cases cover the whole `PrivacyAction` union. A new action needs a case here as well as
      // a row in the rules, or pressing its row does nothing.
      switch (row.action) {
        case 'contacted':
          return navigate('SubmitSetting', { typeData: 'contacted', title: translate('privacy.menu1') });
        case 'deleteAccount':
          // `setSending` is passed on because the loader must start only after the retailer has
          // said yes, which happens inside the thunk's alert.
          return void dispatch(startAccountDeletion(setSending));
        case 'activity':
          return navigate('AccountActivity', undefined);
        case 'privacyPolicy':
          return void linking.openURL(config.privacy_policy_url).catch(ignore);
        case 'terms':
          return navigate('PrivacyPolicyTnC', { typeData: 'terms-conditions', title: translate('privacy.menu5') });
        case 'passcode':
          return navigate('PasscodeVerify', {
            hideNavBar: false,
            title: translate('global.title.14'),
            titlePin: translate('global.title.15'),
            mode: 'reset-passcode',
          });
      }
    },
    [dispatch],
  );
  return { rows: privacyRows(config.country), isRtl: config.country === 'JO', isSending, onRow };
}

/** One privacy setting's text and the retailer's answer to it. */
export function useSubmitSetting(typeData: string) {
  const [content, setContent] = useState({ title: '', text: '' });
  const [isSending, setSending] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // The cleanup lowers this flag on a change of `typeData` too, so each run has to raise it
    // again or its own reply would be dropped.
    isMounted.current = true;
    void CommonService.getStaticContent({ type: typeData, user: 'retailer' })
      .then((reply) => {
        // Only the first record is used. With an empty list `first` is undefined and the title and
        // text stay as they were.
        const [first] = recordsOf(reply?.data);
        if (isMounted.current && first) setContent({ title: textOf(first.title), text: textOf(first.body) });
      })
      .catch(ignore);
    return () => {
      isMounted.current = false;
    };
  }, [typeData]);
  const answer = privacyAnswer(typeData);
  const onSubmit = async () => {
    setSending(true);
    try {
      await CommonService.submitPrivacy({ type: typeData, status: answer.status });
    } catch {
      // Reported by the request layer; the page stays for another try.
      if (isMounted.current) setSending(false);
      return;
    }
    // Reached only after a successful submit, since the `catch` above returns. The toast is a
    // system one, so it does not depend on the page that `pop` is about to close.
    setSending(false);
    systemToast.show(translate('global.message.38'), TOAST_DURATION.SHORT);
    pop();
  };
  // The wrapper discards the promise, so the button gets a handler that returns nothing.
  return { ...content, buttonKey: answer.buttonKey, isSending, onSubmit: () => void onSubmit() };
}

/** The account's activity: dates, device and the shortcuts. */
export function useAccountActivity() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useTitle('account_activity.account_activity');
  const activity = useAppSelector((state) => state.globalReducer.activityData);
  // A failed load is told by the request layer and changes nothing: the page shows what it holds.
  useEffect(() => {
    // The result is not read here; the loaded data reaches the page through the selector above.
    void dispatch(fetchActivity());
  }, [dispatch]);

  // Anything that is not a record becomes null, the optional reads below give undefined, and the
  // page shows "-" for each value.
  const record = isRecord(activity) ? activity : null;
  const country = config.country;
  return {
    device: deviceName(record?.deviceInfoCode),
    lastSignIn: activityDate(record?.lastLoginDate, LAST_SIGN_IN_FORMAT, country),
    memberSince: activityDate(record?.joinedDate, MEMBER_SINCE_FORMAT, country),
    profileUpdated: activityDate(record?.profileUpdateDate, PROFILE_UPDATE_FORMAT, country),
    onProfile: () => navigate('EditProfile', undefined),
    onOrders: () => {
      // The summary load is started but not awaited, so the order page opens at once and the data
      // follows.
      void dispatch(loadMyOrderHistoriesSummary(true));
      navigate('RiwayatBelanja', undefined);
    },
    onCoins: () => {
      // The profile is read at the moment of the press, so the newest one counts and the page need
      // not render again when it changes. A "KA" store goes to the coin history, an "SFP" store
      // gets the alert.
      if (hasCoinHistory(store.getState().globalReducer.globalProfile)) return navigate('CoinHistory', undefined);
      callAlert(
        null,
        translate('global.message.57', {
          menu: translate('my_coint.title2').toUpperCase(),
          classifications: 'VLM, Non-VLM, IMO, LAMP/HOP dan KA',
        }),
        [{ text: translate('global.button.ok') }],
      );
    },
  };
}

/*
 * Runs the sign-in screen's start-up sequence and turns user actions into calls to the rules
 * module, store actions and navigation. On mount, one async chain goes in a fixed order: the
 * language reload where the edition needs it, the language list, the stored accounts and country,
 * then the listeners and the bubble timer. A shared alive flag is checked after the waits, so a
 * screen that has gone sets no state and adds no listeners. The typed login number and the phone
 * modal's visibility live in the Redux store; the rest is local state, returned together as one
 * model.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { phoneMaxDigits, typedPhone } from 'App/Components/Partials/phoneRules';
import { downloadLanguagePack, setLang } from 'App/I18n/languagePack';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { config } from 'App/Config/config';
import { useFirstScreenHold } from 'App/Platform/afterFirstScreen';
import { linking } from 'App/Platform/linking';
import { userService } from 'App/Services/common/user';
import { Emitter } from 'App/Services/Emitter';
import { Event, logEvent, newTrackScreen } from 'App/Services/analytics/events';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { getAccountStorage, getCountry, getObjLocale, setCountry, setLocale, setObjLocale } from 'App/Services/storage';
import {
  actionRedirectToChatVade,
  actionSetPhoneInputModalVisibility,
  actionSubmitPhoneForUdeskChat,
} from 'App/Store/dataVerification/forgotPhoneActions';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from 'App/Store/hooks';
import { setNotifCount } from 'App/Store/liveChat/liveChatActions';
import { phoneNumberChanged } from 'App/Store/login/loginActions';

import {
  acceptsHelpChatPhone,
  loginCountryOf,
  loginPhoneText,
  HELP_CHAT_PHONE_MAX,
  changeLanguage,
  checkForgotPhone,
  languageEntriesOf,
  loadsLanguageFirst,
  openHelpContact,
  reloadLanguageSettings,
  submitLogin,
  unreadCountAfterMessage,
  type HelpChannel,
  type LanguageEntry,
  type LoginCountrySettings,
} from './loginPageRules';

/**
 * Each tick flips the bubble's flag, which starts as false: the bubble first appears after 3
 * seconds, stays for 3 and hides for 3.
 */
const TOOLTIP_PERIOD_MS = 3000;

/** The store code kept from the last failed data verification, if any. */
const selectStoreCode = (state: RootState) => state.dataVerificationReducer?.dataFailed?.storeCode ?? '';
/**
 * Strictly true, so a missing slice or field counts as hidden.
 */
const selectPhoneModalVisible = (state: RootState) => state.dataVerificationReducer?.phoneInputModalVisibility === true;
/**
 * Anything but a finite number counts as 0. The next count is made with count + 1, which would
 * join text instead of adding: '4' would become '41'.
 */
const selectUnreadCount = (state: RootState) => {
  const count = state.liveChatReducer?.notifCountLiveChat;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};
const selectLiveChatStarted = (state: RootState) => Boolean(state.liveChatReducer?.initiateDataLiveChat);

/** A customer-service message: the unread counter as it stands when the message comes. */
const countChatMessage =
  (message: unknown): AppThunk =>
  (dispatch, getState) => {
    // The state is read when the message is dispatched, not when the listener is added. The
    // listener is added once per mount, so a captured count would go stale; this way two messages
    // after a count of 4 give 5 and then 6.
    const state = getState();
    const next = unreadCountAfterMessage({
      message,
      isLiveChatStarted: selectLiveChatStarted(state),
      routeName: currentRouteName(),
      count: selectUnreadCount(state),
    });
    // Compared with null because 0 is a real result: it resets the counter when the message
    // arrives in an open chat room.
    if (next !== null) dispatch(setNotifCount(next));
  };

/** The route's `relogin` parameter as it came; nothing when the route has none. */
const reloginParam = (params: unknown): boolean | undefined => (params as { relogin?: boolean } | undefined)?.relogin;

/** The language reload with the app's own services. */
const reloadWithServices = () =>
  reloadLanguageSettings({
    download: downloadLanguagePack,
    setCountry,
    getObjLocale: () => getObjLocale(),
    setObjLocale,
    setLang: (locale) => setLang(locale),
    getCountry: () => getCountry<LoginCountrySettings>(),
  });

/** The failed-verification modal's texts and whether it shows. */
type FailedVerification = { isVisible: boolean; title: string; message: string };
const NO_FAILED_VERIFICATION: FailedVerification = { isVisible: false, title: '', message: '' };

/**
 * The state and effects of the sign-in screen: the stored settings and accounts, the language
 * reload and picker, the keyboard, the blinking assistant bubble, the chat counter and the
 * forgot-phone flow. The layout draws what this gives and calls its handlers.
 */
export function useLoginPage() {
  // The contexts are read directly because useNavigation and useRoute throw outside a navigator,
  // while these give undefined. That is why later uses of navigation and route are optional.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const dispatch = useAppDispatch();
  const { phone, baseLoading, message } = useAppSelector((state) => state.loginReducer);
  const storeCode = useAppSelector(selectStoreCode);
  const isPhoneModalVisible = useAppSelector(selectPhoneModalVisible);

  // Only KH reloads its language settings before the form; elsewhere the form draws in the first pass.
  const [isLoadingDefaultLang, setLoadingDefaultLang] = useState(() => loadsLanguageFirst(config.country));
  // Its spinner is no first screen yet: the start-up's later work waits for the form.
  useFirstScreenHold(isLoadingDefaultLang);
  const [isJsonLoading, setJsonLoading] = useState(false);
  const [isContentShown, setContentShown] = useState(true);
  const [isLanguagePickerVisible, setLanguagePickerVisible] = useState(false);
  const [languages, setLanguages] = useState<LanguageEntry[]>([]);
  // Null until storage has been read or a reload has brought settings. Until then submitLogin
  // finds no calling code and ignores the tap.
  const [country, setCountrySettings] = useState<LoginCountrySettings | null>(null);
  const [accounts, setAccounts] = useState<(string | number)[]>([]);
  const [isVadeTooltipShown, setVadeTooltipShown] = useState(false);
  const [failedVerification, setFailedVerification] = useState(NO_FAILED_VERIFICATION);
  const [isCheckingAttempt, setCheckingAttempt] = useState(false);
  const [phoneNumberUdesk, setPhoneNumberUdesk] = useState('');

  // A ref, not state, so that async code started in an earlier render still sees the current value
  // after its await.
  const aliveRef = useRef(true);

  // The empty dependency list keeps this function's identity stable. The mount effect depends on
  // it, so a new function on each render would tear down the listeners and run the whole start-up
  // again.
  const reloadLanguage = useCallback(async () => {
    setJsonLoading(true);
    const outcome = await reloadWithServices();
    if (aliveRef.current) {
      setJsonLoading(false);
      // Only a changed outcome carries settings; after the other outcomes the country already
      // shown stays.
      if (outcome.kind === 'changed') setCountrySettings(loginCountryOf(outcome.country, config.country));
    }
    return outcome;
  }, []);

  // The flag is set again here because the cleanup clears it, and the effect can run again for the
  // same component when a dependency changes.
  useEffect(() => {
    aliveRef.current = true;
    void newTrackScreen('login-page');
    // A stack screen stays mounted while another covers it, so the screenshot guard follows focus
    // and blur rather than mount and unmount.
    const offFocus = navigation?.addListener('focus', () => void disableScreenshot().catch(() => undefined));
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    // The focus listener hears only later events, so a screen already in focus applies the guard
    // here. Without a navigator the screen counts as focused.
    if (navigation?.isFocused?.() ?? true) void disableScreenshot().catch(() => undefined);
    // Stays empty until the awaits below are over. An unmount before then has nothing to remove
    // here, and the alive checks stop the chain from adding listeners afterwards.
    const cleanups: (() => void)[] = [];
    void (async () => {
      // Awaited before storage is read further down, so the country read there already reflects
      // the reload.
      if (loadsLanguageFirst(config.country)) await reloadLanguage();
      if (!aliveRef.current) return;
      setLoadingDefaultLang(false);
      // The list has its own try block, so a failed call costs only the picker entries; the
      // accounts and country are still read.
      try {
        const entries = languageEntriesOf(await userService.listCountry(true));
        if (aliveRef.current) setLanguages(entries);
      } catch {
        // The picker stays empty.
      }
      const [storedAccounts, storedCountry] = await Promise.all([
        getAccountStorage(),
        getCountry<LoginCountrySettings>(),
      ]);
      if (!aliveRef.current) return;
      setAccounts(storedAccounts);
      setCountrySettings(loginCountryOf(storedCountry, config.country));
      // There is no await between the alive check and the push to cleanups, so an unmount cannot
      // slip in after a listener is added but before its removal is recorded.
      const shown = Keyboard.addListener('keyboardDidShow', () => setContentShown(false));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setContentShown(true));
      const chat = Emitter.addListener('new-message-mc', (chatMessage) => dispatch(countChatMessage(chatMessage)));
      const tooltip = setInterval(() => setVadeTooltipShown((shownNow) => !shownNow), TOOLTIP_PERIOD_MS);
      cleanups.push(
        () => shown.remove(),
        () => hidden.remove(),
        () => chat.remove(),
        () => clearInterval(tooltip),
      );
      void logEvent(Event.VIEW_LOGIN_PAGE);
    })();
    return () => {
      aliveRef.current = false;
      offFocus?.();
      offBlur?.();
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [navigation, dispatch, reloadLanguage]);

  const onSubmit = () => {
    submitLogin({ country, phone, accounts, dispatch });
  };

  // The cleaned text goes to the store and comes back to the field as phone. Text without a
  // leading plus keeps only its digits, so '0812-345' becomes '0812345', cut at the country's
  // maximum length.
  const onPhoneChange = (text: string) =>
    dispatch(phoneNumberChanged(loginPhoneText(text, country?.country_calling_code, phoneMaxDigits(config.country))));

  // The picker closes at once; the progress of the reload shows through isJsonLoading.
  const onSelectLanguage = (entry: LanguageEntry) => {
    setLanguagePickerVisible(false);
    void changeLanguage(entry, setLocale, reloadLanguage);
  };

  // Only the failedVerification outcome needs work here: for verify, checkForgotPhone has already
  // navigated, and for failed the page stays. A rejected call is caught there and becomes an
  // outcome, so the checking flag is cleared after a failure too.
  const onForgotPhone = async () => {
    setCheckingAttempt(true);
    const outcome = await checkForgotPhone((record) => userService.checkForgotPhoneAttempt(record), storeCode);
    if (!aliveRef.current) return;
    setCheckingAttempt(false);
    if (outcome.kind === 'failedVerification') {
      setFailedVerification({ isVisible: true, title: outcome.title, message: outcome.message });
    }
  };

  // Changes the visibility alone; the title and message stay in state, so the texts do not go
  // blank while the modal closes.
  const closeFailedVerification = () => setFailedVerification((shown) => ({ ...shown, isVisible: false }));

  const onContactVade = () => {
    closeFailedVerification();
    dispatch(actionRedirectToChatVade(storeCode ?? ''));
  };

  const closePhoneModal = () => dispatch(actionSetPhoneInputModalVisibility(false));

  const onSubmitPhoneModal = () => {
    // With 9 characters the modal stays open and nothing is sent; with 10 it closes and the number
    // goes on.
    if (!acceptsHelpChatPhone(phoneNumberUdesk)) return;
    closePhoneModal();
    void dispatch(actionSubmitPhoneForUdeskChat(phoneNumberUdesk));
  };

  const onContact = (channel: HelpChannel, value: string) => void openHelpContact(linking, channel, value);

  return {
    relogin: reloginParam(route?.params),
    phone,
    message,
    country,
    isBaseLoading: baseLoading,
    isLoadingDefaultLang,
    isJsonLoading,
    isContentShown,
    isCheckingAttempt,
    isVadeTooltipShown,
    languagePicker: {
      isVisible: isLanguagePickerVisible,
      entries: languages,
      open: () => setLanguagePickerVisible(true),
      close: () => setLanguagePickerVisible(false),
      onSelect: onSelectLanguage,
    },
    failedVerification: { ...failedVerification, close: closeFailedVerification, onCallToAction: onContactVade },
    phoneModal: {
      isVisible: isPhoneModalVisible,
      phoneNumber: phoneNumberUdesk,
      onPhoneChange: (text: string) => setPhoneNumberUdesk(typedPhone(text, HELP_CHAT_PHONE_MAX)),
      close: closePhoneModal,
      onSubmit: onSubmitPhoneModal,
    },
    onPhoneChange,
    onSubmit,
    // Drops the promise, so the layout gets a plain handler with nothing to await.
    onForgotPhone: () => void onForgotPhone(),
    onContact,
  };
}

export type LoginPageModel = ReturnType<typeof useLoginPage>;

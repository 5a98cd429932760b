import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button } from 'App/Components/Partials/Button';
import { Input } from 'App/Components/Partials/Input';
import { Loader } from 'App/Components/Partials/Loader';
import { WebSignIn } from 'App/Components/WebLogin/WebSignIn';
import { Colors } from 'App/Config/Colors';
import { config, isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { downloadLanguagePack, setLang } from 'App/I18n/languagePack';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { CommonService } from 'App/Services/CommonService';
import { Emitter } from 'App/Services/Emitter';
import { Event, logEvent, newTrackScreen } from 'App/Services/analytics/events';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { getAccountStorage, getCountry, getObjLocale, setCountry, setLocale, setObjLocale } from 'App/Services/storage';
import type { DataVerificationState } from 'App/Store/dataVerification/dataVerificationReducer';
import {
  actionRedirectToChatVade,
  actionSetPhoneInputModalVisibility,
  actionSubmitPhoneForUdeskChat,
} from 'App/Store/dataVerification/forgotPhoneActions';
import { setNotifCount } from 'App/Store/liveChat/liveChatActions';
import type { LiveChatState } from 'App/Store/liveChat/liveChatReducer';
import { phoneNumberChanged } from 'App/Store/login/loginActions';
import type { LoginState } from 'App/Store/login/loginReducer';
import type { AppDispatch } from 'App/Store/store';

import { LanguagePicker } from './LanguagePicker';
import { LoginHelpBlock } from './LoginHelpBlock';
import { styles } from './LoginPageComponent.styles';
import { ModalPhoneInputUdesk } from './ModalPhoneInputUdesk';
import { ModalVerificationFailed } from './ModalVerificationFailed';
import {
  acceptsHelpChatPhone,
  changeLanguage,
  checkForgotPhone,
  languageEntriesOf,
  openHelpContact,
  openPrivacyPolicy,
  openRegistration,
  openTerms,
  openVade,
  reloadLanguageSettings,
  showsIdExtras,
  submitLogin,
  unreadCountAfterMessage,
  type HelpChannel,
  type LanguageEntry,
  type LoginCountrySettings,
} from './loginPageRules';

const LOCAL_LOGO = require('App/Images/ic_launcher.png') as ImageSourcePropType;

const TOOLTIP_PERIOD_MS = 3000;

type WithLogin = {
  loginReducer: LoginState;
  dataVerificationReducer?: Partial<DataVerificationState>;
  liveChatReducer?: Partial<LiveChatState>;
};

/** The store code kept from the last failed data verification, if any. */
const selectStoreCode = (state: WithLogin) => state.dataVerificationReducer?.dataFailed?.storeCode ?? '';
const selectPhoneModalVisible = (state: WithLogin) => state.dataVerificationReducer?.phoneInputModalVisibility === true;
const selectUnreadCount = (state: WithLogin) => {
  const count = state.liveChatReducer?.notifCountLiveChat;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};
const selectLiveChatStarted = (state: WithLogin) => Boolean(state.liveChatReducer?.initiateDataLiveChat);

/** The editions whose page holds the identity provider's web login instead of the phone form. */
const hasWebLogin = () => config.country === 'PH' || config.country === 'ZA';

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

/**
 * The sign-in screen. In the phone editions the retailer types the phone number and the phone check
 * leads on to the passcode screen; the right-to-left edition mirrors the rows of the same screen. The
 * web-login editions show the provider's sign-in over the background instead.
 */
export default function LoginPageComponent() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const dispatch = useDispatch<AppDispatch>();
  const { phone, baseLoading, message } = useSelector((state: WithLogin) => state.loginReducer);
  const storeCode = useSelector(selectStoreCode);
  const isPhoneModalVisible = useSelector(selectPhoneModalVisible);

  const [loadDefaultLang, setLoadDefaultLang] = useState(true);
  const [jsonLoading, setJsonLoading] = useState(false);
  const [contentShow, setContentShow] = useState(true);
  const [bahasaVisible, setBahasaVisible] = useState(false);
  const [listCountry, setListCountry] = useState<LanguageEntry[]>([]);
  const [country, setCountrySettings] = useState<LoginCountrySettings | null>(null);
  const [accounts, setAccounts] = useState<(string | number)[]>([]);
  const [showTooltipVade, setShowTooltipVade] = useState(false);
  const [showPopUpFailedVerif, setShowPopUpFailedVerif] = useState(false);
  const [failedTitle, setFailedTitle] = useState('');
  const [failedMessage, setFailedMessage] = useState('');
  const [isLoadingCheckAttempt, setLoadingCheckAttempt] = useState(false);
  const [phoneNumberUdesk, setPhoneNumberUdesk] = useState('');
  const [logoImageError, setLogoImageError] = useState(false);
  // The logo address changes once per screen, so a new logo shows without an app update.
  const [createdAt] = useState(() => Date.now());
  const rtl = isRTL();

  const aliveRef = useRef(true);
  // The chat listener is added once, so it reads the counter from the store when a message comes.
  const store = useStore<WithLogin>();

  const reloadLanguage = useCallback(async () => {
    setJsonLoading(true);
    const outcome = await reloadWithServices();
    if (aliveRef.current) {
      setJsonLoading(false);
      if (outcome.kind === 'changed') setCountrySettings(outcome.country);
    }
    return outcome;
  }, []);

  useEffect(() => {
    aliveRef.current = true;
    void newTrackScreen('login-page');
    const offFocus = navigation?.addListener('focus', () => void disableScreenshot().catch(() => undefined));
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    if (navigation?.isFocused?.() ?? true) void disableScreenshot().catch(() => undefined);
    const cleanups: (() => void)[] = [];
    void (async () => {
      if (config.country === 'KH') await reloadLanguage();
      if (!aliveRef.current) return;
      setLoadDefaultLang(false);
      try {
        const entries = languageEntriesOf(await CommonService.listCountry(true));
        if (aliveRef.current) setListCountry(entries);
      } catch {
        // The picker stays empty.
      }
      const [storedAccounts, storedCountry] = await Promise.all([
        getAccountStorage(),
        getCountry<LoginCountrySettings>(),
      ]);
      if (!aliveRef.current) return;
      setAccounts(storedAccounts);
      setCountrySettings(storedCountry);
      const shown = Keyboard.addListener('keyboardDidShow', () => setContentShow(false));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setContentShow(true));
      const chat = Emitter.addListener('new-message-mc', (chatMessage) => {
        const state = store.getState();
        const next = unreadCountAfterMessage({
          message: chatMessage,
          isLiveChatStarted: selectLiveChatStarted(state),
          routeName: currentRouteName(),
          count: selectUnreadCount(state),
        });
        if (next !== null) dispatch(setNotifCount(next));
      });
      const tooltip = setInterval(() => setShowTooltipVade((shownNow) => !shownNow), TOOLTIP_PERIOD_MS);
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
  }, [navigation, dispatch, store, reloadLanguage]);

  const onSubmit = () => {
    submitLogin({ country, phone, accounts, dispatch });
  };

  const onSelectLanguage = (entry: LanguageEntry) => {
    setBahasaVisible(false);
    void changeLanguage(entry, setLocale, reloadLanguage);
  };

  const onForgotPhone = async () => {
    setLoadingCheckAttempt(true);
    const outcome = await checkForgotPhone((record) => CommonService.checkForgotPhoneAttempt(record), storeCode);
    if (!aliveRef.current) return;
    setLoadingCheckAttempt(false);
    if (outcome.kind === 'failedVerification') {
      setFailedTitle(outcome.title);
      setFailedMessage(outcome.message);
      setShowPopUpFailedVerif(true);
    }
  };

  const onContactVade = () => {
    setShowPopUpFailedVerif(false);
    dispatch(actionRedirectToChatVade(storeCode ?? ''));
  };

  const closePhoneModal = () => dispatch(actionSetPhoneInputModalVisibility(false));

  const onSubmitPhoneModal = () => {
    if (!acceptsHelpChatPhone(phoneNumberUdesk)) return;
    closePhoneModal();
    void dispatch(actionSubmitPhoneForUdeskChat(phoneNumberUdesk));
  };

  const onContact = (channel: HelpChannel, value: string) => void openHelpContact(linking, channel, value);

  if (hasWebLogin()) {
    // The provider's web login takes this area; the phone form, banner, picker and help block stay out.
    return (
      <View style={styles.background} testID="loginPage" accessibilityLabel="loginPage">
        <View style={styles.webLoginArea} testID="loginWebLoginArea">
          <WebSignIn relogin={reloginParam(route?.params)} />
        </View>
      </View>
    );
  }

  if (loadDefaultLang) {
    return (
      <View style={styles.background} testID="loginPage" accessibilityLabel="loginPage">
        <View style={styles.spinnerScreen}>
          <ActivityIndicator size="large" color={Colors.red} testID="loginPageLanguageSpinner" />
        </View>
      </View>
    );
  }

  const row = rtl ? styles.rowRTL : styles.row;
  const textAlign = rtl ? styles.textRTL : null;
  const isIdEdition = showsIdExtras(country);
  return (
    <View style={styles.background} testID="loginPage" accessibilityLabel="loginPage">
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {message ? (
            <View style={styles.banner} testID="loginLockDeviceBanner">
              <Text style={styles.bannerTitle}>{message.title}</Text>
              <Text style={styles.bannerBody}>{message.body}</Text>
            </View>
          ) : null}
          {country ? (
            <View style={rtl ? styles.languageRowRTL : styles.languageRow}>
              <TouchableOpacity
                style={styles.languageButton}
                testID="updateLanguage"
                accessibilityLabel="updateLanguage"
                onPress={() => setBahasaVisible(true)}
              >
                <View style={styles.languageInner}>
                  <MaterialIcons name="language" size={16} color={Colors.white} />
                  <Text style={styles.languageText} testID="updateLanguageName">
                    {' '}
                    {country.language_name ?? ''}{' '}
                  </Text>
                  <MaterialIcons name="keyboard-arrow-down" size={16} color={Colors.white} />
                </View>
              </TouchableOpacity>
            </View>
          ) : null}
          <Image
            testID="logoImage"
            accessibilityLabel="logoImage"
            style={styles.logo}
            resizeMode="contain"
            source={
              logoImageError
                ? LOCAL_LOGO
                : { uri: `${config.url_assets}logos/oru_toko/white_no_bezel.png?v=${createdAt}` }
            }
            onError={() => setLogoImageError(true)}
          />
          <View style={styles.form} testID={rtl ? 'loginPageFormRTL' : 'loginPageForm'}>
            <View style={row} testID="loginPageLabelRow">
              <Text style={[styles.label, textAlign]}>{translate('login.label1')}</Text>
              {isIdEdition ? (
                <TouchableOpacity testID="loginForgotPhone" onPress={() => void onForgotPhone()}>
                  <Text style={styles.forgotPhone}>{translate('change_phone.forgot_phone_number')}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={row}>
              <Text style={styles.callingCode} testID="loginCallingCode">
                {country?.country_calling_code ? `+${country.country_calling_code}` : ''}
              </Text>
              <Input
                testID="inputPhoneLogin"
                accessibilityLabel="phoneLogin"
                value={phone}
                onChangeText={(text) => dispatch(phoneNumberChanged(text))}
                placeholder={translate('login.input1')}
                keyboardType="phone-pad"
                labelRTL={rtl}
                flexItem={styles.phoneInput}
              />
            </View>
            <Button
              testID="buttonSubmitLogin"
              accessibilityLabel="submitLogin"
              onPress={onSubmit}
              style={styles.submit}
            >
              {translate('global.button.login')}
            </Button>
            <View style={[styles.registerRow, rtl && styles.rowRTL]}>
              <Text style={styles.smallText}>{translate('login.text1')} </Text>
              <TouchableOpacity
                testID="directToRegisterPage"
                accessibilityLabel="toRegisterPage"
                onPress={openRegistration}
              >
                <Text style={[styles.smallText, styles.underline]}>{translate('login.text2')}</Text>
              </TouchableOpacity>
            </View>
            <Text style={[styles.terms, textAlign]}>
              {translate('login.terms1a')}
              {'\n'}
              <Text style={styles.redLink} onPress={openTerms} testID="loginTermsLink">
                {translate('login.terms1b')}
              </Text>
              {translate('login.terms1c')}
              <Text
                style={styles.redLink}
                onPress={() => openPrivacyPolicy(linking.openURL, config.privacy_policy_url)}
                testID="loginPrivacyLink"
              >
                {translate('login.terms1d')}
              </Text>
            </Text>
            {contentShow && isIdEdition ? (
              <LoginHelpBlock
                // The settings carry the assistant's contact here when the assistant is offered.
                hasVade={Boolean(country?.customer_services?.vade)}
                showTooltipVade={showTooltipVade}
                onVade={openVade}
                onContact={onContact}
              />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader visible={baseLoading} text={translate('global.loader.2')} testID="loginPageLoader" />
      <Loader visible={jsonLoading} text={translate('global.loader.3')} testID="loginPageLanguageLoader" />
      <Loader
        visible={isLoadingCheckAttempt}
        isColumn
        text={translate('global.loader.18')}
        testID="loginPageAttemptLoader"
      />
      <LanguagePicker
        visible={bahasaVisible}
        entries={listCountry}
        onSelect={onSelectLanguage}
        onClose={() => setBahasaVisible(false)}
      />
      <ModalVerificationFailed
        visible={showPopUpFailedVerif}
        title={failedTitle}
        message={failedMessage}
        isRedirectToChatVade
        onBackButtonPress={() => setShowPopUpFailedVerif(false)}
        onClose={() => setShowPopUpFailedVerif(false)}
        onCallToAction={onContactVade}
      />
      <ModalPhoneInputUdesk
        visible={isPhoneModalVisible}
        phoneNumber={phoneNumberUdesk}
        onClose={closePhoneModal}
        onPhoneChange={setPhoneNumberUdesk}
        onSubmit={onSubmitPhoneModal}
      />
    </View>
  );
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button, Input, Loader } from 'App/Components/Partials';
import { config, isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { linking } from 'App/Platform/linking';
import { CommonService } from 'App/Services/CommonService';
import { Event, logEvent, newTrackScreen } from 'App/Services/analytics/events';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { getAccountStorage, getCountry } from 'App/Services/storage';
import { phoneNumberChanged } from 'App/Store/login/loginActions';
import type { LoginState } from 'App/Store/login/loginReducer';
import type { AppDispatch } from 'App/Store/store';

import { styles } from './LoginPageComponent.styles';
import {
  checkForgotPhone,
  openPrivacyPolicy,
  openRegistration,
  openTerms,
  openVade,
  showsIdExtras,
  submitLogin,
  type LoginCountrySettings,
} from './loginPageRules';

const LOCAL_LOGO = require('App/Images/ic_launcher.png') as ImageSourcePropType;

type WithLogin = {
  loginReducer: LoginState;
  dataVerificationReducer?: { dataFailed?: { storeCode?: string | null } | null };
};

/** The store code kept from the last failed data verification, if any. */
const selectStoreCode = (state: WithLogin) => state.dataVerificationReducer?.dataFailed?.storeCode ?? '';

/**
 * The sign-in screen of the phone editions: the retailer types the phone number and the phone check
 * leads on to the passcode screen. In the right-to-left edition the same screen mirrors its rows.
 */
export default function LoginPageComponent() {
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch<AppDispatch>();
  const { phone, baseLoading, message } = useSelector((state: WithLogin) => state.loginReducer);
  const [country, setCountrySettings] = useState<LoginCountrySettings | null>(null);
  const [accounts, setAccounts] = useState<(string | number)[]>([]);
  const [logoImageError, setLogoImageError] = useState(false);
  const [isLoadingCheckAttempt, setLoadingCheckAttempt] = useState(false);
  const storeCode = useSelector(selectStoreCode);
  // The logo address changes once per screen, so a new logo shows without an app update.
  const [createdAt] = useState(() => Date.now());
  const rtl = isRTL();

  useEffect(() => {
    void newTrackScreen('login-page');
    const offFocus = navigation?.addListener('focus', () => void disableScreenshot().catch(() => undefined));
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    if (navigation?.isFocused?.() ?? true) void disableScreenshot().catch(() => undefined);
    let alive = true;
    void (async () => {
      const [storedAccounts, storedCountry] = await Promise.all([
        getAccountStorage(),
        getCountry<LoginCountrySettings>(),
      ]);
      if (!alive) return;
      setAccounts(storedAccounts);
      setCountrySettings(storedCountry);
    })();
    void logEvent(Event.VIEW_LOGIN_PAGE);
    return () => {
      alive = false;
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const onSubmit = () => {
    submitLogin({ country, phone, accounts, dispatch });
  };

  const onForgotPhone = async () => {
    setLoadingCheckAttempt(true);
    // The assistant road of a refused attempt comes with the help chat; until then the page stays.
    await checkForgotPhone((record) => CommonService.checkForgotPhoneAttempt(record), storeCode);
    setLoadingCheckAttempt(false);
  };

  const row = rtl ? styles.rowRTL : styles.row;
  const textAlign = rtl ? styles.textRTL : null;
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
              <View style={styles.languageButton} testID="updateLanguage" accessibilityLabel="updateLanguage">
                <Text style={styles.languageText}>{country.language_name ?? ''}</Text>
              </View>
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
              {showsIdExtras(country) ? (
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
            {showsIdExtras(country) && country?.customer_services?.vade ? (
              <TouchableOpacity
                testID="buttonVade"
                accessibilityLabel="buttonVade"
                onPress={openVade}
                style={styles.vade}
              >
                <Text style={styles.vadeText}>Vade</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader visible={baseLoading} text={translate('global.loader.2')} testID="loginPageLoader" />
      <Loader
        visible={isLoadingCheckAttempt}
        isColumn
        text={translate('global.loader.18')}
        testID="loginPageAttemptLoader"
      />
    </View>
  );
}

/*
 * Draws the sign-in screen from the model it receives as props and reports the user's actions back
 * through the callbacks in that model. One of three bodies is chosen in a fixed order: the
 * provider's web login, then the language spinner, then the phone form with its loaders and
 * modals. Typing, submitting and the forgot-phone link go through the model, while registration,
 * terms and the assistant call the page rules directly. The only state kept here concerns the
 * logo; whether a loader or modal shows is decided by the model.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Input } from 'App/Components/Partials/Input';
import { Loader } from 'App/Components/Partials/Loader';
import type * as WebSignInModule from 'App/Components/WebLogin/WebSignIn';
import { Colors } from 'App/Config/Colors';
import { config, isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { linking } from 'App/Platform/linking';

import { LanguagePicker } from './LanguagePicker';
import { LoginBackground } from './LoginBackground';
import { LoginHelpBlock } from './LoginHelpBlock';
import { styles } from './LoginPageComponent.styles';
import { ModalPhoneInputUdesk } from 'App/Components/Partials/ModalPhoneInputUdesk';
import { ModalVerificationFailed } from './ModalVerificationFailed';
import { loginImages } from './loginImages';
import {
  openPrivacyPolicy,
  openRegistration,
  openTerms,
  openVade,
  showsForgotPhone,
  showsIdExtras,
} from './loginPageRules';
import type { LoginPageModel } from './useLoginPage';

/**
 * The identity provider's web login, which the PH and ZA page holds instead of the phone form. The
 * edition is fixed when the app is built and the bundler reads this test as the literal it inlines, so
 * the other editions' exports leave the web login out.
 */
const WebSignIn =
  process.env.EXPO_PUBLIC_COUNTRY === 'PH' || process.env.EXPO_PUBLIC_COUNTRY === 'ZA'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a branch the bundler drops in the other editions
      (require('App/Components/WebLogin/WebSignIn') as typeof WebSignInModule).WebSignIn
    : null;

/**
 * The props are exactly the page model, so the component can spread the hook's result into the
 * layout, and a field added to the model reaches this file without a second declaration.
 */
export type LoginPageLayoutProps = LoginPageModel;

/**
 * The sign-in screen as drawn: the phone form with its banner, language button, terms and help block,
 * or the provider's web login. In the right-to-left edition the rows of the same screen are mirrored.
 */
export function LoginPageLayout(props: LoginPageLayoutProps) {
  // The country can be missing while no settings are known. The language button is then left out,
  // the calling code is drawn as empty text, and the form itself still works as a field.
  const { country, languagePicker, failedVerification, phoneModal } = props;
  // This only ever goes from false to true: after one failed load the bundled logo stays until the
  // screen is mounted again. Falling back to a local image also means the error handler does not
  // keep retrying the remote address.
  const [isLogoBroken, setLogoBroken] = useState(false);
  // The logo address changes once per screen, so a new logo shows without an app update.
  const [createdAt] = useState(() => Date.now());
  // Read on every draw and used for the text alignment, the input and the testID of the form.
  const rtl = isRTL();

  // The test stands below the hooks because React needs them to run in the same order on every
  // draw. With the web login present nothing further down is reached, so the loaders and modals do
  // not exist in those editions, and relogin is the only model field passed on.
  if (WebSignIn) {
    // The provider's web login takes this area; the phone form, banner, picker and help block stay out.
    return (
      <LoginBackground style={styles.background} testID="loginPage">
        <View style={styles.webLoginArea} testID="loginWebLoginArea">
          <WebSignIn relogin={props.relogin} />
        </View>
      </LoginBackground>
    );
  }

  // While the default language loads, the form is held back so that its texts are not drawn from a
  // pack about to be replaced. The background and its testID stay the same, so only the content
  // changes when loading ends.
  if (props.isLoadingDefaultLang) {
    return (
      <LoginBackground style={styles.background} testID="loginPage">
        <View style={styles.spinnerScreen}>
          <ActivityIndicator size="large" color={Colors.red} testID="loginPageLanguageSpinner" />
        </View>
      </LoginBackground>
    );
  }

  const row = styles.row;
  // Null is a valid entry in a style list and is skipped, so the left-to-right editions keep the
  // plain label and terms styles.
  const textAlign = rtl ? styles.textRTL : null;
  // This goes by the stored country, while the forgot-phone link asks showsForgotPhone without an
  // argument and so goes by the edition. With KH settings in the ID edition the help block is gone
  // but the link remains.
  const isIdEdition = showsIdExtras(country);
  // The loaders, picker and modals stand outside the scroll area, so they neither scroll nor move
  // with the keyboard padding. They are always mounted and only switched by their visible flag.
  // Taps count as handled inside the scroll area, so a press on the login button with the keyboard
  // open reaches the button at once instead of only closing the keyboard. The help block needs two
  // conditions: the ID country and isContentShown, which turns false while the keyboard shows. The
  // banner needs only a message.
  return (
    <LoginBackground style={styles.background} testID="loginPage">
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {props.message ? (
            <View style={styles.banner} testID="loginLockDeviceBanner">
              <Text style={styles.bannerTitle}>{props.message.title}</Text>
              <Text style={styles.bannerBody}>{props.message.body}</Text>
            </View>
          ) : null}
          {country ? (
            <View style={styles.languageRow}>
              <TouchableOpacity style={styles.languageButton} testID="updateLanguage" onPress={languagePicker.open}>
                <View style={styles.languageInner}>
                  <MaterialIcons name="language" size={16} color={styles.languageText.color} />
                  <Text style={styles.languageText} testID="updateLanguageName">
                    {' '}
                    {country.language_name ?? ''}{' '}
                  </Text>
                  <MaterialIcons name="keyboard-arrow-down" size={16} color={styles.languageText.color} />
                </View>
              </TouchableOpacity>
            </View>
          ) : null}
          <Image
            testID="logoImage"
            style={styles.logo}
            resizeMode="contain"
            source={
              isLogoBroken
                ? loginImages.logo
                : { uri: `${config.url_assets}logos/oru_toko/white_no_bezel.png?v=${createdAt}` }
            }
            onError={() => setLogoBroken(true)}
          />
          <View style={styles.form} testID={rtl ? 'loginPageFormRTL' : 'loginPageForm'}>
            <View style={row} testID="loginPageLabelRow">
              <Text style={[styles.label, textAlign]}>{translate('login.label1')}</Text>
              {showsForgotPhone() ? (
                <TouchableOpacity testID="loginForgotPhone" onPress={props.onForgotPhone}>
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
                value={props.phone}
                onChangeText={props.onPhoneChange}
                placeholder={translate('login.input1')}
                keyboardType="phone-pad"
                labelRTL={rtl}
                flexItem={styles.phoneInput}
              />
            </View>
            <Button testID="buttonSubmitLogin" onPress={props.onSubmit} style={styles.submit}>
              {translate('global.button.login')}
            </Button>
            <View style={styles.registerRow}>
              <Text style={styles.smallText}>{translate('login.text1')} </Text>
              <TouchableOpacity testID="directToRegisterPage" onPress={openRegistration}>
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
            {props.isContentShown && isIdEdition ? (
              <LoginHelpBlock
                // The settings carry the assistant's contact here when the assistant is offered.
                hasVade={Boolean(country?.customer_services?.vade)}
                showTooltipVade={props.isVadeTooltipShown}
                onVade={openVade}
                onContact={props.onContact}
              />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader visible={props.isBaseLoading} text={translate('global.loader.2')} testID="loginPageLoader" />
      <Loader visible={props.isJsonLoading} text={translate('global.loader.3')} testID="loginPageLanguageLoader" />
      <Loader
        visible={props.isCheckingAttempt}
        isColumn
        text={translate('global.loader.18')}
        testID="loginPageAttemptLoader"
      />
      <LanguagePicker
        visible={languagePicker.isVisible}
        entries={languagePicker.entries}
        onSelect={languagePicker.onSelect}
        onClose={languagePicker.close}
      />
      <ModalVerificationFailed
        visible={failedVerification.isVisible}
        title={failedVerification.title}
        message={failedVerification.message}
        isRedirectToChatVade
        onBackButtonPress={failedVerification.close}
        onClose={failedVerification.close}
        onCallToAction={failedVerification.onCallToAction}
      />
      <ModalPhoneInputUdesk
        visible={phoneModal.isVisible}
        phoneNumber={phoneModal.phoneNumber}
        onClose={phoneModal.close}
        onPhoneChange={phoneModal.onPhoneChange}
        onSubmit={phoneModal.onSubmit}
      />
    </LoginBackground>
  );
}

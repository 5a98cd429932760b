/*
 * Draws the help area of the sign-in page: an optional assistant button with its bubble, then the
 * contact texts. It holds no state; the parent decides what shows and receives the taps. Each
 * contact resolves its translated value once, displays it and passes that same string back with
 * its channel, so the parent can open the right kind of contact.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { translate } from 'App/I18n';

import { LoginBackground } from './LoginBackground';
import { loginImages } from './loginImages';
import { styles } from './LoginPageComponent.styles';
import { helpTextUnlessEnPh, type HelpChannel } from './loginPageRules';

/**
 * The bubble is drawn inside the assistant's area, so `showTooltipVade` has no effect while
 * `hasVade` is false.
 */
export type LoginHelpBlockProps = {
  /** The settings allow the assistant's button. */
  hasVade: boolean;
  /** The speech bubble over the assistant's button is showing. */
  showTooltipVade: boolean;
  onVade: () => void;
  /**
   * Receives the translated text exactly as displayed, including any spaces or punctuation in it,
   * so whatever builds a call or message from it must handle that form.
   */
  onContact: (channel: HelpChannel, value: string) => void;
};

/** A label, the separator and a red value that opens the contact. */
function Contact({
  label,
  separator,
  valueKey,
  channel,
  onContact,
}: {
  /**
   * A translation key, resolved on render; a ready-made text does not belong here.
   */
  label: string;
  /**
   * Printed as given, without translation, so it must bring its own spaces: " : " and ": " are
   * both used below.
   */
  separator: string;
  /**
   * Also a translation key. The contact itself lives in the translations, so changing it there
   * changes both the visible text and what a tap opens.
   */
  valueKey: string;
  /**
   * Doubles as the end of the test id, as in `loginHelpContact-call`, so two contacts on one
   * channel would share an id.
   */
  channel: HelpChannel;
  onContact: LoginHelpBlockProps['onContact'];
}) {
  // Looked up once per render and used for both the text and the callback, which keeps what is
  // read and what is opened identical. Only the inner value text is pressable; the label and
  // separator are not.
  const value = translate(valueKey);
  return (
    <Text style={styles.helpText}>
      {translate(label)}
      {separator}
      <Text style={styles.helpValue} onPress={() => onContact(channel, value)} testID={`loginHelpContact-${channel}`}>
        {value}
      </Text>
    </Text>
  );
}

/** The assistant's button with its blinking speech bubble, and the help contacts (one edition only, left to right). */
export function LoginHelpBlock({ hasVade, showTooltipVade, onVade, onContact }: LoginHelpBlockProps) {
  // The bubble is positioned absolutely in space that the area's top padding keeps free, so
  // showing and hiding it in turn doesn't move the button or the contacts below.
  return (
    <View style={styles.helpBlock} testID="loginHelpBlock">
      {hasVade ? (
        <View style={styles.vadeArea}>
          {showTooltipVade ? (
            <LoginBackground
              source={loginImages.vadeBubble}
              resizeMode="stretch"
              style={styles.vadeBubble}
              testID="loginVadeTooltip"
            >
              <Text style={styles.vadeBubbleText} numberOfLines={1}>
                {translate('vade_help.text13')}
              </Text>
              <Text style={[styles.vadeBubbleText, styles.bold]} numberOfLines={1}>
                {translate('vade_help.text14')}
              </Text>
            </LoginBackground>
          ) : null}
          <TouchableOpacity
            testID="buttonVade"
            accessibilityRole="button"
            accessibilityLabel="Vade"
            onPress={onVade}
            style={styles.vade}
          >
            <Image
              testID="buttonVadeIcon"
              source={loginImages.vadeIcon}
              style={{ width: styles.vade.width, height: styles.vade.height }}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
      ) : null}
      <Text style={[styles.helpText, styles.bold]}>{helpTextUnlessEnPh('vade_help.text29')}</Text>
      <Text style={styles.helpText}>{translate('vade_help.text40')}</Text>
      <View style={styles.helpRow}>
        <Contact
          label="vade_help.text7"
          separator=" : "
          valueKey="vade_help.text41"
          channel="call"
          onContact={onContact}
        />
        <Contact
          label="vade_help.text31"
          separator=" : "
          valueKey="vade_help.text42"
          channel="whatsapp"
          onContact={onContact}
        />
      </View>
      <Contact
        label="vade_help.text11"
        separator=" : "
        valueKey="vade_help.text12"
        channel="email"
        onContact={onContact}
      />
      <Text style={styles.helpText}>{translate('vade_help.text43')}</Text>
      <Text style={styles.helpText}>{helpTextUnlessEnPh('vade_help.text30')}</Text>
      <Contact
        label="vade_help.text31"
        separator=": "
        valueKey="vade_help.text32"
        channel="djp"
        onContact={onContact}
      />
    </View>
  );
}

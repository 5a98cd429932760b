import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

import { Button } from './Button';
import { Input } from './Input';
import type { InputHandle } from './InputParts';

export type ModalPhoneInputUdeskProps = {
  visible?: boolean;
  phoneNumber?: string;
  onClose?: () => void;
  onPhoneChange?: (text: string) => void;
  onSubmit?: () => void;
  /** The key of the title: the chat's unless the panel serves a call. */
  titleKey?: string;
  /** The colour of the two links; red in every edition unless the host gives its own accent. */
  linkColor?: string;
  /** Ids of the panel's content, its phone field and its button, where the host names its own. */
  testIds?: { content?: string; field?: string; button?: string };
};

const LINK_RED = '#DC1E2D';

const ignore = () => undefined;

/** The longest phone number the field takes. */
const PHONE_MAX = 12;

/** The button is live from 9 characters; the screens that use the modal decide what a submit needs. */
const MIN_ENABLED_LENGTH = 9;

/** Asks for the phone number before the customer-service chat opens. */
export function ModalPhoneInputUdesk({
  visible = false,
  phoneNumber = '',
  onClose = ignore,
  onPhoneChange = ignore,
  onSubmit = ignore,
  titleKey = 'vade_help.text5',
  linkColor = LINK_RED,
  testIds = {},
}: ModalPhoneInputUdeskProps) {
  const field = useRef<InputHandle | null>(null);
  // The number is what the panel asks for: its field takes the keyboard as the panel opens.
  useEffect(() => {
    if (visible) field.current?.focus();
  }, [visible]);
  const isTooShort = phoneNumber.length < MIN_ENABLED_LENGTH;
  const openTerms = (termState: 'term' | 'privacy') => {
    onClose();
    navigate('TermCondition', { termState });
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {/* Only the close control and the back button close the panel: a stray tap keeps the typed number. */}
      <View style={styles.backdrop} testID="modalPhoneInputUdeskBackdrop">
        <View style={styles.card} testID="modalPhoneInputUdesk">
          <ScrollView keyboardShouldPersistTaps="handled" testID={testIds.content ?? 'modalPhoneInputUdeskContent'}>
            <View style={styles.header}>
              <Text style={styles.title}>{translate(titleKey)}</Text>
              <Pressable
                onPress={onClose}
                testID="modalPhoneInputUdeskClose"
                accessibilityRole="button"
                accessibilityLabel={translate('global.button.close')}
                hitSlop={8}
                style={styles.close}
              >
                <MaterialIcons name="close" size={24} color={Colors.black} />
              </Pressable>
            </View>
            <Text style={styles.lead}>{translate('vade_help.text21')}</Text>
            <Input
              testID={testIds.field ?? 'inputPhoneUdesk'}
              onRef={(input) => {
                field.current = input;
              }}
              value={phoneNumber}
              onChangeText={onPhoneChange}
              placeholder="08123456789"
              keyboardType="numeric"
              maxLength={PHONE_MAX}
            />
            <Text style={styles.terms}>
              {translate('vade_help.text22')}
              {'\n'}
              <Text
                style={[styles.link, { color: linkColor }]}
                onPress={() => openTerms('term')}
                testID="modalPhoneInputUdeskTerms"
              >
                {translate('vade_help.text23')}
              </Text>{' '}
              {translate('vade_help.text24')}{' '}
              <Text
                style={[styles.link, { color: linkColor }]}
                onPress={() => openTerms('privacy')}
                testID="modalPhoneInputUdeskPrivacy"
              >
                {translate('vade_help.text25')}
              </Text>
            </Text>
            <Button
              testID={testIds.button ?? 'buttonSubmitPhoneUdesk'}
              disabled={isTooShort}
              style={[styles.button, isTooShort && styles.buttonDisabled]}
              onPress={onSubmit}
            >
              {translate('global.button.next')}
            </Button>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The panel stands at the foot of the dimmed screen.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: Colors.white, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  close: { position: 'absolute', end: 0 },
  lead: { fontSize: 14, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginBottom: 12 },
  terms: { fontSize: 12, color: Colors.grey, marginTop: 12 },
  link: { fontWeight: 'bold' },
  button: { marginTop: 16 },
  buttonDisabled: { opacity: 0.5 },
});

/*
 * Asks the user to pick SMS or WhatsApp and reports the pick to its owner through one callback.
 * Pressing a row stores the method in local state, which drives the row's marker, the disabled
 * look of the submit button and the guard in confirm. Confirming clears that state, so the next
 * opening starts with nothing chosen. Visibility belongs to the owner: nothing in here hides the
 * dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { modalOtpMethodSelectionStyles as styles } from './ModalOtpMethodSelection.styles';
import { maskedPhone, OTP_METHODS, type OtpMethod } from './otpMethods';

export type ModalOtpMethodSelectionProps = {
  isVisible?: boolean;
  phoneNumber?: string;
  /** Called with the chosen method once per confirmation; hiding the modal is the owner's business. */
  onSelectMethod?: (method: OtpMethod) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Array order is display order. Each testID is also the base for the id of the row's phone text,
 * as in 'btnSelectSmsPhone', so renaming one changes both.
 */
const OPTIONS = [
  { method: OTP_METHODS.SMS, labelKey: 'input_passcode.modal.SMS', testID: 'btnSelectSms' },
  { method: OTP_METHODS.WHATSAPP, labelKey: 'input_passcode.modal.whatsapp', testID: 'btnSelectWhatsapp' },
] as const;

// Neither the backdrop nor the back key closes the choice: a method has to be picked.
const stayOpen = () => undefined;

/** The choice of how a one-time code is delivered: SMS or WhatsApp. */
export function ModalOtpMethodSelection({
  isVisible = false,
  phoneNumber = '',
  onSelectMethod = () => undefined,
  testID = 'modalOtpMethodSelection',
  accessibilityLabel,
}: ModalOtpMethodSelectionProps) {
  // null means nothing is picked yet. Turning isVisible off does not reset this while the
  // component stays mounted; confirming does.
  const [selectedMethod, setSelectedMethod] = useState<OtpMethod | null>(null);
  // Masked once and used for both the visible text and the spoken label, so the two agree.
  const phone = maskedPhone(phoneNumber);

  // The guard repeats the button's disabled check. With WhatsApp chosen, the first confirmation
  // sends it and resets the state to null; a further one stops at the guard until a row is picked
  // again.
  const confirm = () => {
    if (selectedMethod === null) return;
    const chosen = selectedMethod;
    // Cleared before the owner is called, so a callback that throws still leaves no old choice
    // behind.
    setSelectedMethod(null);
    onSelectMethod(chosen);
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={stayOpen}>
      <View style={styles.backdrop} testID={testID} accessibilityLabel={accessibilityLabel}>
        <View style={styles.card}>
          <Text style={styles.title}>{translate('input_passcode.modal.title')}</Text>
          <Text style={styles.subtitle}>{translate('input_passcode.modal.subtitle')}</Text>
          {OPTIONS.map(({ method, labelKey, testID: rowId }) => {
            // Comparing with the one stored method makes the rows exclusive: picking one deselects
            // the other.
            const isSelected = selectedMethod === method;
            return (
              <Pressable
                key={method}
                testID={rowId}
                accessibilityLabel={`${translate(labelKey)} ${phone}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                style={[styles.row, isSelected && styles.rowSelected]}
                onPress={() => setSelectedMethod(method)}
              >
                <View style={styles.rowStart}>
                  <View style={[styles.marker, isSelected && styles.markerSelected]}>
                    {isSelected ? <MaterialIcons name="check" size={14} color={Colors.white} /> : null}
                  </View>
                  <Text style={styles.label}>{translate(labelKey)}</Text>
                </View>
                <Text style={styles.phone} testID={`${rowId}Phone`}>
                  {phone}
                </Text>
              </Pressable>
            );
          })}
          <TouchableOpacity
            testID="btnSubmitOtpMethod"
            accessibilityRole="button"
            accessibilityState={{ disabled: selectedMethod === null }}
            disabled={selectedMethod === null}
            style={[styles.submit, selectedMethod === null && styles.submitDisabled]}
            onPress={confirm}
          >
            <Text style={[styles.submitText, selectedMethod === null && styles.submitTextDisabled]}>
              {translate('input_passcode.modal.submit')}
            </Text>
            <MaterialIcons
              name={pointing('arrow-forward')}
              size={18}
              color={selectedMethod === null ? Colors.grey : Colors.white}
            />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default ModalOtpMethodSelection;

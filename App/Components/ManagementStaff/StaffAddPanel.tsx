/*
 * Shows the form for a new staff member in a modal that slides up from the bottom. It is fully
 * controlled: values, errors and visibility come from the model, and typing, ticking, closing and
 * submitting go out through `on`. Since nothing is stored here, hiding the panel does not clear
 * the form by itself; that is up to the owner of the model.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Input2 } from 'App/Components/Partials/Input2';

import type { ManagementStaffModel } from './useManagementStaff';

/** The bottom panel that adds a staff member: name, phone, the age and terms boxes and the submit button. */
export function StaffAddPanel(model: ManagementStaffModel) {
  // `form` holds the entered values and `errors` the message for each field or box. The phone
  // field is the exception: it shows `model.shownPhone`, with the calling code as a separate
  // prefix. With the code +62, a typed +62812345 appears as 812345 beside that prefix.
  const { form, errors, on } = model;
  // `onRequestClose` handles the Android back button. With `keyboardShouldPersistTaps="handled"` a
  // tap on a box or the button works while the keyboard is open; by default the first tap would
  // just close the keyboard. The age box exists in group `id` alone, and its title changes once it
  // is ticked. `canSubmit` sets the look of the button, its disabled state and its test ID
  // together, so the three cannot disagree.
  return (
    <Modal visible={model.visibleModal} transparent animationType="slide" onRequestClose={on.closePanel}>
      <View style={styles.backdrop}>
        {/* Only the close icon and the back button close the panel; a tap beside it does nothing. */}
        <View style={styles.dismiss} />
        <View style={styles.panel} testID="addStaffPanel">
          <View style={styles.header}>
            <Text style={styles.title}>{translate('staff_management.button1')}</Text>
            <TouchableOpacity
              onPress={on.closePanel}
              testID="cancelSubmitStaff"
              accessibilityLabel={translate('global.button.close')}
            >
              <MaterialIcons name="close" size={24} color={Colors.darkText} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Input2
              title={translate('input.1')}
              placeholder={translate('staff_management.text1')}
              value={form.name}
              onChangeText={on.name}
              testID="inputName"
              accessibilityLabel={translate('input.1')}
              error={errors.nameError}
            />
            <Input2
              title={translate('edit_profile.input11')}
              iconLeft={<Text style={styles.prefix}>{model.callingCode}</Text>}
              placeholder={translate('input.6')}
              value={model.shownPhone}
              onChangeText={on.phone}
              keyboardType="phone-pad"
              testID="inputPhone"
              accessibilityLabel={translate('edit_profile.input11')}
              error={errors.phoneError}
            />
            {model.group === 'id' ? (
              <View testID="termsOfMinimalAge">
                <Checkbox
                  type="term-staff"
                  status={form.termsAge}
                  onPress={on.termsAge}
                  title={translate(form.termsAge ? 'staff_management.text4' : 'staff_management.text3')}
                  ageOfTnc={model.ageOfTnc}
                  error={errors.termsAgeError}
                />
              </View>
            ) : null}
            <View testID="termsOfAddStaff">
              <Checkbox
                type="term"
                status={form.termsCondition}
                onPress={on.termsCondition}
                title={translate('register.terms1a')}
                error={errors.termsConditionError}
              />
            </View>
            <Button
              style={model.canSubmit ? undefined : styles.disabled}
              disabled={!model.canSubmit}
              onPress={on.submit}
              {...createTestId(`submitStaff${model.canSubmit ? 'Enabled' : 'Disabled'}`)}
            >
              {translate('global.button.next')}
            </Button>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes 58% of the backdrop's height and the empty view above it fills the other 42%: on
 * a backdrop 1000 high, 580 and 420. A form taller than the panel scrolls inside it under a fixed
 * header. The start and end values follow the writing direction, so they need no separate
 * right-to-left version.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  panel: {
    height: '58%',
    backgroundColor: Colors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingTop: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.darkText },
  body: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  prefix: { color: Colors.darkText, paddingEnd: 4 },
  disabled: { backgroundColor: Colors.silver },
});

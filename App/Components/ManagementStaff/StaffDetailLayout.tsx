/*
 * Draws the staff detail form from one model object and holds no state of its own. Values, error
 * texts and visibility flags come down from the hook, and each edit or press goes back up through
 * the handlers in `model.on`, which produce the next model. The fields are therefore controlled:
 * what is typed stays visible only because the hook stores it. Which parts appear is decided by
 * the model, not worked out here from role or country.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Input2 } from 'App/Components/Partials/Input2';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';

import type { StaffDetailModel } from './useStaffDetail';

/** The store's five photo tiles; any tile, filled or empty, opens the store photos. */
function StoreImages({ model }: { model: StaffDetailModel }) {
  // Null covers several cases at once: a role or country without the strip, photos still loading,
  // and no list held. The title disappears with the tiles, so no empty section is left behind.
  if (!model.photoTiles) return null;
  // `tile.type` serves as both the React key and the end of the test id, so it has to be unique
  // within the strip. A tile without a path gets the dashed border and the add icon; for a filled
  // tile the style entry is `false`, which React Native ignores.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{translate('edit_profile.label3')}</Text>
      <ScrollView horizontal testID="storeImage" contentContainerStyle={styles.strip}>
        {model.photoTiles.map((tile) => (
          <Pressable
            key={tile.type}
            style={[styles.tile, !tile.path && styles.tileEmpty]}
            onPress={model.on.openPhotos}
            accessibilityRole="button"
            accessibilityLabel={translate('edit_profile.label3')}
            testID={`storeImage-${tile.type}`}
          >
            {tile.path ? (
              <Image style={styles.tileImage} source={{ uri: tile.path }} />
            ) : (
              <MaterialIcons name="add-photo-alternate" size={24} color={Colors.silver} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The staff member's form: name, phone, the photo strip, the boxes, save and (owners) remove. */
export function StaffDetailLayout(model: StaffDetailModel) {
  const { form, errors, on } = model;
  // Becomes part of the save button's test id, `submitStaffDisabled` or `submitStaffEnabled`, so
  // the id changes as the boxes are ticked and a test can wait for the state it needs.
  const saveState = model.isSaveDisabled ? 'Disabled' : 'Enabled';
  // The calling code is drawn as a prefix beside the phone and is not part of the field's value;
  // with code "+62" and form phone "812345" the user sees both, while `on.phone` receives only the
  // field's text. The age title switches between two texts with the tick. The loader is a sibling
  // of the scroll view, not a child, so it does not scroll away with the form.
  return (
    <View style={styles.page} testID="staffDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <Input2
          title={translate('input.1')}
          placeholder={translate('staff_management.text1')}
          value={form.fullname}
          onChangeText={on.name}
          testID="name"
          accessibilityLabel={translate('input.1')}
          error={errors.nameError}
        />
        <Input2
          title={translate('edit_profile.input11')}
          iconLeft={<Text style={styles.prefix}>{model.callingCode}</Text>}
          placeholder={translate('input.6')}
          value={form.phone}
          onChangeText={on.phone}
          keyboardType="phone-pad"
          editable={model.isPhoneEditable}
          testID="phone"
          accessibilityLabel={translate('edit_profile.input11')}
          error={errors.phoneError}
        />
        <StoreImages model={model} />
        {model.showsAgeBox ? (
          <View testID="termsOfMinimalAge" style={styles.box}>
            <Checkbox
              type="term-staff"
              status={form.is_adult}
              onPress={on.termsAge}
              title={translate(form.is_adult ? 'staff_management.text4' : 'staff_management.text3')}
              ageOfTnc={model.ageOfTnc}
              error={errors.termsAgeError}
            />
          </View>
        ) : null}
        <View testID="termsOfAddStaff" style={styles.box}>
          <Checkbox
            type="term"
            status={form.read_tnc}
            onPress={on.termsCondition}
            title={translate('register.terms1a')}
            error={errors.termsConditionError}
          />
        </View>
        <Button
          style={model.isSaveDisabled ? styles.disabled : undefined}
          disabled={model.isSaveDisabled}
          onPress={on.submit}
          {...createTestId(`submitStaff${saveState}`)}
        >
          {translate('global.button.save')}
        </Button>
        {model.isOwner ? (
          <Button
            style={styles.remove}
            textStyle={styles.removeText}
            onPress={on.remove}
            testID="removeStaff"
            accessibilityLabel={translate('staff_management.button2')}
          >
            {translate('staff_management.button2')}
          </Button>
        ) : null}
      </ScrollView>
      <LoaderOverlay visible={model.baseLoading} />
    </View>
  );
}

/**
 * `disabled` only changes the save button's colour; the press is held back by the button's own
 * `disabled` prop, so the two must follow the same flag.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // JO reads right to left: the fields and boxes follow the writing direction.
  content: { padding: 16, gap: 12 },
  prefix: { color: Colors.darkText, fontWeight: 'bold' },
  section: { gap: 8 },
  sectionTitle: { fontWeight: 'bold', color: Colors.darkText },
  strip: { gap: 8 },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileEmpty: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.silver },
  tileImage: { width: '100%', height: '100%' },
  box: { paddingVertical: 4 },
  disabled: { backgroundColor: Colors.silver },
  remove: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border },
  removeText: { color: Colors.redKVX },
});

/*
 * Draws the delivery-address form from a model and keeps no state of its own. Values come from
 * `editor`, visibility from `rows`, and each user action goes back through a handler in `on`, so a
 * change shows only after the model has been updated. `areaSelects` turns the model into four
 * select descriptions, which the page maps over, skipping those whose row is off. In override mode
 * the same page serves as a read-only view: fields are greyed, the map ignores touches, and
 * `visibleRows` has already removed the selects and the save button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { Input } from 'App/Components/Partials/Input';
import { Select } from 'App/Components/Partials/Select';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { maps } from 'App/Platform/maps';

import { areasOf } from './deliveryAddressRules';
import { MapPin } from './mapPin';
import type { DeliveryAddressModel } from './useSetMapLocationDeliveryAddress';

/**
 * Shared by the shimmer block and the map box, so the fields below keep their place when one
 * replaces the other.
 */
const MAP_HEIGHT = 250;

/** The area selects, top level first; each shows as `rows` says. */
const areaSelects = ({ editor, rows, on }: DeliveryAddressModel) => [
  {
    isShown: rows.province,
    testID: 'selectProvinceId',
    placeholder: 'edit_profile.input20',
    list: editor.provinces,
    value: editor.province_id,
    onChange: on.province,
  },
  {
    isShown: rows.city,
    testID: 'selectCityId',
    placeholder: 'edit_profile.input21',
    list: editor.cities,
    value: editor.city_id,
    onChange: on.city,
  },
  {
    isShown: rows.district,
    testID: 'selectDistrictId',
    placeholder: 'edit_profile.input22',
    list: editor.districts,
    value: editor.district_id,
    onChange: on.district,
  },
  {
    isShown: rows.subDistrict,
    testID: 'selectSubDistrictId',
    placeholder: 'edit_profile.input17',
    list: editor.sub_districts,
    value: editor.subdistrict_id,
    onChange: on.subDistrict,
  },
];

/** The delivery-address page: map with search, the address and detail, the area selects and saving. */
export function SetMapLocationDeliveryAddressLayout(model: DeliveryAddressModel) {
  // `model` stays whole beside the picked fields because `areaSelects` takes all of it.
  // `isOverride` has to be applied to each control separately: the search field, the location
  // button, the map and the detail. A new editable control needs the same check, or it could
  // change an address that is meant only to be shown.
  const { editor, rows, on, isOverride } = model;
  // `keyboardShouldPersistTaps` lets a tap reach a button while the keyboard is open instead of
  // only closing it. A changed `mapKey` makes React mount a new map, which starts from the current
  // `initialRegion`; without a new key the mounted map would be kept. In override mode the map
  // gets no touches and no region handler, so it can't replace the given address. The address
  // field is read-only in both modes, since its text comes from the search or the map, while the
  // detail can be typed outside override.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="setMapLocationDeliveryAddress"
    >
      {model.displayMap ? (
        <View testID="mapSection">
          <View style={styles.searchRow}>
            <View style={styles.searchField}>
              <Input
                {...createTestId('inputSearchAddress')}
                placeholder={translate('edit_profile.input2')}
                value={editor.search}
                onChangeText={on.search}
                editable={!isOverride}
                isGrey={isOverride}
              />
            </View>
            <TouchableOpacity
              style={[styles.locationButton, isOverride && styles.disabled]}
              onPress={on.getLocation}
              disabled={isOverride}
              testID="getMyLocation"
              accessibilityLabel={translate('edit_profile.input2')}
            >
              <MaterialIcons name="my-location" size={22} color={isOverride ? Colors.silver : Colors.primary} />
            </TouchableOpacity>
          </View>
          {model.loadingSearchMap ? (
            <ShimmerBlock width="100%" height={MAP_HEIGHT} testID="mapPlaceholder" />
          ) : (
            <View style={styles.mapBox} pointerEvents={isOverride ? 'none' : 'auto'}>
              <maps.MapView
                key={model.mapKey}
                style={StyleSheet.absoluteFill}
                initialRegion={model.region ?? undefined}
                onRegionChangeComplete={isOverride ? undefined : on.regionChange}
                interactive={!isOverride}
                showsUserLocation
                testID="deliveryMap"
              />
              <MapPin />
            </View>
          )}
        </View>
      ) : null}
      <Input
        testID="inputDeliveryAddress"
        accessibilityLabel={translate('edit_profile.input3')}
        placeholder={translate('edit_profile.input3')}
        value={editor.delivery_address}
        editable={false}
        isGrey
        multiline
      />
      <Input
        testID="inputDeliveryAddressDetail"
        accessibilityLabel={translate('edit_profile.label11')}
        placeholder={translate('edit_profile.label11')}
        value={editor.delivery_address_detail}
        onChangeText={on.detail}
        keyboardType="visible-password"
        editable={!isOverride}
        isGrey={isOverride}
      />
      <Text style={styles.hint}>{`${translate('edit_profile.label6')} 1234`}</Text>
      {areaSelects(model).map((select) =>
        select.isShown ? (
          <Select
            key={select.testID}
            testID={select.testID}
            placeholder={translate(select.placeholder)}
            items={areasOf(select.list)}
            iteratorKey="id"
            iteratorLabel="name"
            value={select.value}
            onValueChange={select.onChange}
          />
        ) : null,
      )}
      {rows.postalCode ? (
        <Input
          testID="inputPostalCode"
          accessibilityLabel={translate('edit_profile.input19')}
          placeholder={translate('edit_profile.input19')}
          value={editor.zip_code ?? ''}
          onChangeText={on.postalCode}
          keyboardType="number-pad"
        />
      ) : null}
      {model.saveError ? (
        <Text style={styles.error} testID="saveAddressError">
          {model.saveError}
        </Text>
      ) : null}
      {rows.save ? (
        <Button style={styles.save} onPress={on.save} loader={model.isSaving} testID="saveAddress">
          {translate('global.button.send').toUpperCase()}
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * The map fills its parent absolutely and adds no height itself, so `mapBox` needs a fixed one or
 * it would collapse. `overflow: 'hidden'` clips the map to the border. `searchField` takes the
 * width left beside the 44-wide button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 25, paddingVertical: 16, gap: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  searchField: { flex: 1 },
  locationButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.greyBackground },
  mapBox: {
    height: MAP_HEIGHT,
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silver,
    overflow: 'hidden',
  },
  hint: { color: Colors.grey, fontSize: 12 },
  error: { color: Colors.red, fontSize: 13 },
  save: { marginTop: 16 },
});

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

const MAP_HEIGHT = 250;

/** The delivery-address page: map with search, the address and detail, the area selects and saving. */
export function SetMapLocationDeliveryAddressLayout(model: DeliveryAddressModel) {
  const { editor, rows, on, isOverride } = model;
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
              <MaterialIcons name="my-location" size={22} color={isOverride ? Colors.lightGrey : Colors.primary} />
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
        accessibilityLabel="inputDeliveryAddress"
        placeholder={translate('edit_profile.input3')}
        value={editor.delivery_address}
        editable={false}
        isGrey
        multiline
      />
      <Input
        testID="inputDeliveryAddressDetail"
        accessibilityLabel="inputDeliveryAddressDetail"
        placeholder={translate('edit_profile.label11')}
        value={editor.delivery_address_detail}
        onChangeText={on.detail}
        keyboardType="visible-password"
        editable={!isOverride}
        isGrey={isOverride}
      />
      <Text style={styles.hint}>{`${translate('edit_profile.label6')} 1234`}</Text>
      {rows.province ? (
        <Select
          testID="selectProvinceId"
          placeholder={translate('edit_profile.input20')}
          items={areasOf(editor.provinces)}
          iteratorKey="id"
          iteratorLabel="name"
          value={editor.province_id}
          onValueChange={on.province}
        />
      ) : null}
      {rows.city ? (
        <Select
          testID="selectCityId"
          placeholder={translate('edit_profile.input21')}
          items={areasOf(editor.cities)}
          iteratorKey="id"
          iteratorLabel="name"
          value={editor.city_id}
          onValueChange={on.city}
        />
      ) : null}
      {rows.district ? (
        <Select
          testID="selectDistrictId"
          placeholder={translate('edit_profile.input22')}
          items={areasOf(editor.districts)}
          iteratorKey="id"
          iteratorLabel="name"
          value={editor.district_id}
          onValueChange={on.district}
        />
      ) : null}
      {rows.subDistrict ? (
        <Select
          testID="selectSubDistrictId"
          placeholder={translate('edit_profile.input17')}
          items={areasOf(editor.sub_districts)}
          iteratorKey="id"
          iteratorLabel="name"
          value={editor.subdistrict_id}
          onValueChange={on.subDistrict}
        />
      ) : null}
      {rows.postalCode ? (
        <Input
          testID="inputPostalCode"
          accessibilityLabel="inputPostalCode"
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
    borderColor: Colors.lightGrey,
    overflow: 'hidden',
  },
  hint: { color: Colors.grey, fontSize: 12 },
  error: { color: Colors.red, fontSize: 13 },
  save: { marginTop: 16 },
});

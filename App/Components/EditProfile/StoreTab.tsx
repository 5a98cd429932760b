/*
 * Draws the store half of the profile editor: photos, store code, address, area selects, terms and
 * the online shop's settings. Like the owner tab it reads `view.slice` and sends edits through
 * `view.fields`, so choosing an area or flipping a switch shows here only after the slice has
 * changed. `AreaFields` picks one of two address forms by edition, and `OnlineSettings` is mounted
 * only while the store is set to online. The schedule editor inside it is the exception, since it
 * keeps a local copy and reports back after a pause.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Button } from 'App/Components/Partials/Button';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Input2 } from 'App/Components/Partials/Input2';
import { Select2 } from 'App/Components/Partials/Select2';
import type { ProfileArea } from 'App/Services/common/area';
import { isRecord, textOf } from 'App/Services/records';

import { storeCodeControls, storePhotoTiles } from './editStoreRules';
import { styles } from './editProfileStyles';
import { messageText, SaveButton } from './EditProfileParts';
import { StoreSchedules } from './StoreSchedules';
import type { EditProfileView } from './useEditProfile';

/**
 * Makes a list that is absent or of another type an empty one, so callers can map it or read its
 * length. The entries themselves are not checked.
 */
const listOf = (value: unknown): ProfileArea[] => (Array.isArray(value) ? value : []);
/**
 * Counts 0 and false as set; only null, undefined and the empty string are unset. A plain
 * truthiness test would treat an area with id 0 as not chosen.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The store's photos; every tile opens the photo screen under its one name, in every edition. */
export function StorePhotos({ view }: { view: Pick<EditProfileView, 'storeImageLoading' | 'storeImages'> }) {
  // Renders nothing until the photos are loaded and are an array. An empty array passes, and
  // `storePhotoTiles` then decides what to show.
  if (view.storeImageLoading || !Array.isArray(view.storeImages)) return null;
  // Tiles are keyed by `type`, so the rules must yield each type once. The test ids count by
  // position from 1 and shift if the order changes.
  const { tiles, isHighlighted } = storePhotoTiles(view.storeImages);
  return (
    <View style={[styles.section, isHighlighted && styles.photosHighlight]} testID="storePhotos">
      <Text style={styles.sectionTitle}>{translate('edit_profile.label3')}</Text>
      <ScrollView horizontal testID="storeImage">
        {tiles.map((tile, index) => (
          <Pressable
            key={tile.type}
            style={[styles.tile, !tile.path && styles.tileEmpty]}
            onPress={() => navigate('EditStorePhoto', undefined)}
            testID={`image-${index + 1}`}
            // Every tile opens the same store-photo editor, so each is named after it.
            accessibilityLabel={translate('edit_profile.label3')}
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

/**
 * Props for both kinds of area select. `title` is a translation key, and `list` and `value` are
 * unknown because they come straight from the slice and are narrowed inside `AreaSelect`.
 */
type AreaSelectProps = {
  title: string;
  list: unknown;
  value: unknown;
  onChange: (value: string | number) => void;
  testID: string;
  /** The PH selects: marked required, a placeholder of their own, locked while loading or matched on the map. */
  ph?: { placeholder: string; isLoading: boolean; isEnabled: boolean; error: string };
};

/** An area select: its items' names shown, their ids taken. */
function AreaSelect({ title, list, value, onChange, testID, ph }: AreaSelectProps) {
  // With `ph`, a loading list shows `Loading...` and a loaded one its own placeholder; without it
  // the title doubles as the placeholder.
  const placeholder = ph ? (ph.isLoading ? 'Loading...' : translate(ph.placeholder)) : translate(title);
  // A value that is unset, or neither string nor number, becomes null, meaning no choice. With
  // `ph` the select needs both `isEnabled` and a finished load to be usable; without it the select
  // is always enabled.
  return (
    <Select2
      title={translate(title)}
      required={ph !== undefined}
      placeholder={placeholder}
      items={listOf(list)}
      iteratorKey="id"
      iteratorLabel="name"
      value={isSet(value) && (typeof value === 'string' || typeof value === 'number') ? value : null}
      enabled={ph ? ph.isEnabled && !ph.isLoading : true}
      onValueChange={onChange}
      error={ph?.error}
      accessibilityLabel={translate(title)}
      testID={testID}
    />
  );
}

/**
 * Two address forms in one component. The PH form shows its four selects at all times and locks
 * them by flags from the slice, while the other form reveals its levels step by step. Both write
 * through the same province, city and district handlers.
 */
function AreaFields({ view }: { view: EditProfileView }) {
  const { slice, fields, storeMessages: m, edition } = view;
  // Gives the text for one store message, or an empty string when there are no messages or that
  // key has none. The text inputs turn the empty string into null, while the selects receive it as
  // it is.
  const error = (key: keyof NonNullable<typeof m>) => messageText(m?.[key]);
  if (edition === 'PH') {
    // Each tuple is read by position in the map below: title, placeholder, list, value, loading,
    // enabled, handler, message key, test id. `as const` keeps the message keys as literal types,
    // which `error` needs; a swapped pair of the same type would still compile.
    const selects = [
      [
        'edit_profile.input31',
        'edit_profile.placeholder9',
        slice.regions,
        slice.region_id,
        slice.regions_loading,
        slice.region_enabled,
        fields.onRegion,
        'regionError',
        'selectRegionId',
      ],
      [
        'edit_profile.input25',
        'edit_profile.placeholder3',
        slice.provinces,
        slice.province_id,
        slice.provinces_loading,
        slice.province_enabled,
        fields.onProvince,
        'provinceError',
        'selectProvinceId',
      ],
      [
        'edit_profile.input26',
        'edit_profile.placeholder4',
        slice.cities,
        slice.city_id,
        slice.cities_loading,
        slice.city_enabled,
        fields.onCity,
        'cityError',
        'selectCityId',
      ],
      [
        'edit_profile.input27',
        'edit_profile.placeholder5',
        slice.districts,
        slice.district_id,
        slice.districts_loading,
        slice.district_enabled,
        fields.onDistrict,
        'districtError',
        'selectBarangayId',
      ],
    ] as const;
    return (
      <>
        {selects.map(([title, placeholder, list, value, isLoading, isEnabled, onChange, message, testID]) => (
          <AreaSelect
            key={testID}
            title={title}
            list={list}
            value={value}
            onChange={onChange}
            testID={testID}
            ph={{ placeholder, isLoading, isEnabled, error: error(message) }}
          />
        ))}
        <Input2
          title={translate('edit_profile.input28')}
          required
          placeholder={translate('edit_profile.placeholder6')}
          value={slice.house_building_number_ph}
          onChangeText={fields.onHouseNumber}
          error={error('houseBuildingNumberPhError') || null}
          testID="inputDeliveryAddressDetail"
          accessibilityLabel={translate('edit_profile.input28')}
        />
        <Input2
          title={translate('edit_profile.input29')}
          required
          placeholder={translate('edit_profile.placeholder7')}
          value={slice.street_ph}
          onChangeText={fields.onStreet}
          error={error('streetPhError') || null}
          testID="inputStreet"
          accessibilityLabel={translate('edit_profile.input29')}
        />
        <Input2
          title={translate('edit_profile.input30')}
          placeholder={translate('edit_profile.placeholder8')}
          value={slice.village_subdivision_ph}
          onChangeText={fields.onVillage}
          testID="inputVillageOrSubdivision"
          accessibilityLabel={translate('edit_profile.input30')}
        />
      </>
    );
  }
  // Each level shows once the levels above it are chosen and its own list has entries.
  const levels = [
    ['edit_profile.input25', slice.provinces, slice.province_id, fields.onProvince, 'selectProvinceId'],
    ['edit_profile.input21', slice.cities, slice.city_id, fields.onCity, 'selectCityId'],
    ['edit_profile.input22', slice.districts, slice.district_id, fields.onDistrict, 'selectDistrictId'],
    ['edit_profile.input17', slice.sub_districts, slice.subdistrict_id, fields.onSubDistrict, 'selectSubDistrictId'],
  ] as const;
  // One flag per level, in the order of `levels`. With a province and district set but no city it
  // is true, false, true, false.
  const chosen = levels.map(([, , value]) => isSet(value));
  // For index 2 the flags of levels 0 and 1 must both be true and the district list must have
  // entries. With flags true, false, true, false the district select is therefore hidden although
  // its id is set. The first level shows even with an empty list, as nothing above it could fill
  // it.
  const isShown = (index: number) =>
    chosen.slice(0, index).every(Boolean) && (index === 0 || listOf(levels[index][1]).length > 0);
  // Postal code and store width wait for all four ids and a filled sub-district list, so saved ids
  // alone don't reveal them before that list arrives.
  const hasAll = chosen.every(Boolean) && listOf(slice.sub_districts).length > 0;
  // Hiding a level or input affects display only; nothing here clears its value in the slice.
  return (
    <>
      {levels.map(([title, list, value, onChange, testID], index) =>
        isShown(index) ? (
          <AreaSelect key={testID} title={title} list={list} value={value} onChange={onChange} testID={testID} />
        ) : null,
      )}
      {hasAll ? (
        <>
          <Input2
            title={translate('edit_profile.input8')}
            placeholder={translate('edit_profile.input8')}
            value={textOf(slice.zip_code)}
            onChangeText={fields.onPostalCode}
            testID="inputPostalCode"
            accessibilityLabel={translate('edit_profile.input8')}
          />
          <Input2
            title="Ukuran Lebar Rado (dalam meter)"
            placeholder="Lebar Rado"
            keyboardType="numeric"
            maxLength={3}
            value={textOf(slice.store_width)}
            onChangeText={fields.onStoreWidth}
            testID="inputStoreWidth"
            accessibilityLabel="Ukuran Lebar Rado (dalam meter)"
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Settings that matter only for an online store. Switching the store to offline unmounts this
 * block, so the schedule editor loses its local list and starts again from
 * `slice.operational_time` when the block returns.
 */
function OnlineSettings({ view }: { view: EditProfileView }) {
  const { slice, fields } = view;
  // The first number of each entry is the key, the label's parameter, the test id's suffix and the
  // argument telling `onPrice` and `onPriceSwitch` which price is meant, so it must stay unique
  // and match what those handlers expect.
  const prices = [
    [1, slice.servicePrice1, slice.servicePrice1On],
    [2, slice.servicePrice2, slice.servicePrice2On],
    [3, slice.servicePrice3, slice.servicePrice3On],
  ] as const;
  // The switches ignore the new value they are given and just call their handler, which has to
  // derive the next state itself; the position shown follows the slice. A price can be typed only
  // while its switch is on. `show_phone_to_customer` goes through Number first, so the string `0`
  // reads as off, where Boolean alone would make it on.
  return (
    <>
      <StoreSchedules
        schedules={slice.operational_time}
        onScheduleChange={fields.onSchedules}
        onTouch={view.onScheduleTouch}
      />
      <Text style={styles.sectionTitle}>{translate('edit_profile.label24')}</Text>
      {prices.map(([distance, price, isOn]) => (
        <View key={distance} style={styles.switchRow}>
          <View style={styles.grow}>
            <Input2
              title={translate('edit_profile.label25', { distance })}
              keyboardType="numeric"
              value={textOf(price)}
              editable={isOn}
              onChangeText={(text) => fields.onPrice(distance, text)}
              testID={`servicePrice${distance}`}
            />
          </View>
          <Switch
            value={isOn}
            onValueChange={() => fields.onPriceSwitch(distance)}
            testID={`servicePrice${distance}On`}
          />
        </View>
      ))}
      <View style={styles.switchRow}>
        <Text style={styles.modalText}>{translate('edit_profile.label28')}</Text>
        <Switch
          value={Boolean(Number(slice.show_phone_to_customer))}
          onValueChange={() => void fields.onShowPhone()}
          testID="showPhone"
        />
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.modalText}>{translate('edit_profile.label29')}</Text>
        <Switch value={slice.store_closed} onValueChange={() => void fields.onStoreClosed()} testID="storeClosed" />
      </View>
    </>
  );
}

/** The store tab: photos, store code, map address and areas, terms, online shop and opening hours. */
export function StoreTab({ view }: { view: EditProfileView }) {
  // `m` may be absent here, hence the `m?.` in every use below.
  const { slice, fields, storeMessages: m, isRtl } = view;
  // Field and button are decided separately, so a business may have either, both or neither.
  const code = storeCodeControls(view.business);
  // Falls back to an empty string when the slice holds no record, which keeps the input's value a
  // string.
  const heldCode = isRecord(slice.returnData) ? textOf(slice.returnData.code) : '';
  // The values are the numbers 0 and 1, while the slice's value is converted before comparing: `1`
  // as text or number selects the second entry, and anything else, null included, selects the
  // first. The same test decides whether `OnlineSettings` appears.
  const onlineTypes = [
    { label: translate('edit_profile.input16'), value: 0 },
    { label: translate('edit_profile.input15'), value: 1 },
  ];
  // The address box shows the loading text while a position is being found, even if an address is
  // already stored, then the address, and the placeholder only when that is empty.
  return (
    <View testID="storeTab">
      <StorePhotos view={view} />
      <View style={styles.section}>
        {code.hasField ? (
          <Input2
            title={translate('edit_profile.input19')}
            placeholder={translate('edit_profile.input19')}
            value={heldCode}
            onChangeText={fields.onStoreCode}
            testID="storeCode"
            labelRTL={isRtl}
          />
        ) : null}
        {code.hasButton ? (
          <Button
            onPress={() =>
              navigate('BarcodeScanner', {
                isNonRegister: true,
                // A callback handed to the scanner screen, not to be confused with
                // `slice.returnData`, the record read above. A scanned shop's code takes the same
                // path as a typed one, through `onStoreCode`.
                returnData: (shop) => fields.onStoreCode(textOf(shop.code)),
              })
            }
            testID="addKodeToko"
          >
            {translate('edit_profile.button2')}
          </Button>
        ) : null}
        <Text style={styles.sectionTitle}>{translate('input.77')}</Text>
        <Pressable style={styles.addressBox} onPress={view.onMapAddress} testID="deliveryAddress">
          <Text style={styles.modalText}>
            {view.isLocating
              ? translate('global.loader.1')
              : slice.delivery_address || translate('edit_profile.placeholder2')}
          </Text>
        </Pressable>
        {m?.addressError ? <Text style={styles.errorText}>{messageText(m.addressError)}</Text> : null}
        <Input2
          title={translate('input.78')}
          required
          multiline
          value={slice.delivery_address_detail}
          onChangeText={fields.onAddressDetail}
          error={messageText(m?.addressDetailError) || null}
          testID="inputAddressDetail"
          labelRTL={isRtl}
        />
        <AreaFields view={view} />
        <View testID="termsStore">
          <Checkbox
            type="term"
            status={slice.read_tnc}
            onPress={fields.onTerms}
            error={messageText(m?.termsConditionError)}
            labelRTL={isRtl}
          />
        </View>
        <Select2
          title={translate('edit_profile.label30')}
          items={onlineTypes}
          iteratorKey="value"
          iteratorLabel="label"
          value={Number(slice.business_store_online) === 1 ? 1 : 0}
          onValueChange={fields.onStoreOnline}
          testID="selectStoreOnline"
        />
        {Number(slice.business_store_online) === 1 ? <OnlineSettings view={view} /> : null}
      </View>
      <SaveButton isEnabled={view.isSaveEnabled} onPress={view.onSubmit} testID="submitStore" />
    </View>
  );
}

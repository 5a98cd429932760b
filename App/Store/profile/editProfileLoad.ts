import type { UnknownAction } from 'redux';

import { config } from 'App/Config/config';
import type { AddressMapQuery } from 'App/Services/common/area';
import type { Reply } from 'App/Services/common/send';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, recordsOf, type UnknownRecord } from 'App/Services/records';
import { isSkipFlag } from 'App/Services/requestTypes';
import { getCountry, getProfileFromStorage } from 'App/Services/storage';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';

import { areasOf, matchArea, type AreaId } from './editProfileRules';
import {
  editCityChanged,
  editDistrictChanged,
  editProvinceChanged,
  editRegionChanged,
  enableCityField,
  enableDistrictField,
  enableProvinceField,
  enableRegionField,
} from './editUserActions';
import { editType, type EditTypeName } from './editUserTypes';
import { registerSlice } from 'App/Store/rootReducer';

import { editUserReducer } from './editUserReducer';

// The profile editor's handlers come with this module; they take over the slice the start-up holds.
registerSlice('editUserReducer', editUserReducer);

const action = (name: EditTypeName, payload?: unknown): UnknownAction =>
  payload === undefined ? { type: editType(name) } : { type: editType(name), payload };

/** A list reply counts only with `status` "success"; its `data` is the list. */
const isSuccess = (reply: unknown): reply is Reply => isRecord(reply) && reply.status === 'success';

const hasId = (id: unknown): id is number | string => (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The list replies of a load, each kept as it came, or none when the call was not made or failed. */
type LoadedLists = { regions?: Reply; provinces?: Reply; cities?: Reply; districts?: Reply };

async function areaLists(addressMap: UnknownRecord, skip: boolean): Promise<LoadedLists> {
  const lists: LoadedLists = {};
  try {
    if (config.country === 'PH') {
      lists.regions = await CommonService.getProfileRegionsPh(skip);
      if (hasId(addressMap.region_id))
        lists.provinces = await CommonService.getProfileProvincesPh(addressMap.region_id, skip);
      if (hasId(addressMap.province_id))
        lists.cities = await CommonService.getProfileCitiesPh(addressMap.province_id, skip);
      if (hasId(addressMap.city_id))
        lists.districts = await CommonService.getProfileBarangaysPh(addressMap.city_id, skip);
    } else {
      lists.provinces = await CommonService.getProfileProvinces(skip);
    }
  } catch (failure) {
    // The lists keep what came before the failure; the selects can still be loaded one by one.
    logger.debug('profile editor: an area list failed', isRecord(failure) ? failure.status : undefined);
  }
  return lists;
}

/** A list reply's list, empty when it did not come. */
const listOfReply = (reply: Reply | undefined): unknown[] => (reply && isSuccess(reply) ? areasOf(reply.data) : []);

/**
 * Loads the editor from the stored profile, the banks, the area lists, the bank account's state and
 * the stored ID-card photos, one request after another. `options` true (or {skip_error_message:
 * true}) keeps every request quiet. Any failing request but the area lists fails the load and leaves
 * the slice as it was.
 */
export function editOnWillMount(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const skip = isSkipFlag(options);
    const profile = await getProfileFromStorage();
    const bankList = await CommonService.getBank(skip);
    const business = getState().globalReducer?.globalProfile?.businesses;
    const addressMap = isRecord(business) && isRecord(business.address_map) ? business.address_map : {};
    const lists = await areaLists(addressMap, skip);
    const verification = await CommonService.accountVerification(skip);
    const [bankState] = recordsOf(verification?.businesses);
    const ktp = await CommonService.getKTP(skip);
    const selfie = await CommonService.getSelfieKTP(skip);
    const country = await getCountry();
    dispatch({
      type: editType('EDIT_ON_WILL_MOUNT'),
      payload: profile,
      callingCode: country?.country_calling_code,
      kycId: { ktp: ktp?.image ?? '', selfieKtp: selfie?.image ?? '' },
      bankList,
      regions: listOfReply(lists.regions),
      provinces: listOfReply(lists.provinces),
      cities: listOfReply(lists.cities),
      districts: listOfReply(lists.districts),
      bankAccount: {
        statusOne: bankState?.bank_status_layer_1 ?? null,
        statusFinal: bankState?.bank_final_validation ?? null,
        statusTwo: bankState?.bank_status_layer_2 ?? null,
      },
    });
  };
}

type ListLevel = {
  loading?: EditTypeName;
  retrieved: EditTypeName;
  fail: EditTypeName;
};

/** Sends one list request and stores its list, or lowers the level's flag; never rejects. */
async function loadList(dispatch: AppDispatch, level: ListLevel, call: () => Promise<Reply>): Promise<void> {
  if (level.loading) dispatch(action(level.loading));
  try {
    const reply = await call();
    if (!isSuccess(reply)) throw new Error('the list reply was not a success');
    dispatch(action(level.retrieved, reply.data));
  } catch {
    dispatch(action(level.fail));
  }
}

const isPh = () => config.country === 'PH';
const SORTED = { sort: 'name' } as const;

/** The PH regions. */
export function getRegions(): AppThunk<Promise<void>> {
  return (dispatch) =>
    loadList(
      dispatch,
      { loading: 'EDIT_REGIONS_LOADING', retrieved: 'EDIT_REGIONS_RETRIEVED', fail: 'EDIT_REGIONS_FAIL' },
      () => CommonService.getProfileRegionsPh(),
    );
}

/** The provinces: in PH those of a region. */
export function getProvinces(regionId: AreaId = null): AppThunk<Promise<void>> {
  return (dispatch) =>
    isPh()
      ? loadList(
          dispatch,
          { loading: 'EDIT_PROVINCES_LOADING', retrieved: 'EDIT_PROVINCES_RETRIEVED', fail: 'EDIT_PROVINCES_FAIL' },
          () => CommonService.getProfileProvincesPh(regionId),
        )
      : loadList(dispatch, { retrieved: 'EDIT_PROVINCES_RETRIEVED', fail: 'EDIT_PROVINCES_FAIL' }, () =>
          CommonService.getProfileProvinces(),
        );
}

/** The cities of a province, by name outside PH. */
export function getCities(provinceId: AreaId = null): AppThunk<Promise<void>> {
  return (dispatch) =>
    isPh()
      ? loadList(
          dispatch,
          { loading: 'EDIT_CITIES_LOADING', retrieved: 'EDIT_CITIES_RETRIEVED', fail: 'EDIT_CITIES_FAIL' },
          () => CommonService.getProfileCitiesPh(provinceId),
        )
      : loadList(dispatch, { retrieved: 'EDIT_CITIES_RETRIEVED', fail: 'EDIT_CITIES_FAIL' }, () =>
          CommonService.getProfileCities(provinceId, SORTED),
        );
}

/** The districts of a city (in PH its barangays), by name outside PH. */
export function getDistricts(cityId: AreaId = null): AppThunk<Promise<void>> {
  return (dispatch) =>
    isPh()
      ? loadList(
          dispatch,
          { loading: 'EDIT_DISTRICTS_LOADING', retrieved: 'EDIT_DISTRICTS_RETRIEVED', fail: 'EDIT_DISTRICTS_FAIL' },
          () => CommonService.getProfileBarangaysPh(cityId),
        )
      : loadList(dispatch, { retrieved: 'EDIT_DISTRICTS_RETRIEVED', fail: 'EDIT_DISTRICTS_FAIL' }, () =>
          CommonService.getProfileDistricts(cityId, SORTED),
        );
}

/** The sub-districts of a district, by name. Nothing waits for it. */
export function getSubDistricts(districtId: AreaId = null): AppThunk<void> {
  return (dispatch) => {
    void loadList(dispatch, { retrieved: 'EDIT_SUB_DISTRICTS_RETRIEVED', fail: 'EDIT_SUB_DISTRICTS_FAIL' }, () =>
      CommonService.getProfileSubDistricts(districtId, SORTED),
    );
  };
}

/** The lists of a saved address's area ids in one go. Nothing waits for it. */
export function getAddressMap(query: AddressMapQuery): AppThunk<void> {
  return (dispatch) => {
    void loadList(dispatch, { retrieved: 'EDIT_MULTIPLE_ADDRESS_RETRIEVED', fail: 'EDIT_MULTIPLE_ADDRESS_FAIL' }, () =>
      CommonService.getAddressMap(query),
    );
  };
}

/** The area names of an address picked on the map (PH). */
export type PickedAddress = { region?: string; province?: string; city?: string; district?: string };

/**
 * Fills the PH address selects from a map pick, level by level: each level's list is loaded, the
 * area of the picked name (compared whole, in any letter case) is chosen and its select locked, and
 * the next level loads. The first level without a match is cleared and stops the cascade, leaving its
 * select and those below open for a choice by hand.
 */
export function pickAddressMapAutomatically(picked: PickedAddress | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!picked) return;
    dispatch(enableRegionField(true));
    dispatch(enableProvinceField(true));
    dispatch(enableCityField(true));
    dispatch(enableDistrictField(true));
    const slice = () => getState().editUserReducer;
    const areas = (value: unknown) => (Array.isArray(value) ? value : []);

    await dispatch(getRegions());
    const region = matchArea(slice().regions, picked.region);
    if (!region) return void dispatch(editRegionChanged(null));
    dispatch(editRegionChanged(region.id));
    dispatch(enableRegionField(false));
    await dispatch(getProvinces(region.id));

    const province = matchArea(areas(slice().provinces), picked.province);
    if (!province) return void dispatch(editProvinceChanged(null));
    dispatch(editProvinceChanged(province.id));
    dispatch(enableProvinceField(false));
    await dispatch(getCities(province.id));

    const city = matchArea(areas(slice().cities), picked.city);
    if (!city) return void dispatch(editCityChanged(null));
    dispatch(editCityChanged(city.id));
    dispatch(enableCityField(false));
    await dispatch(getDistricts(city.id));

    const district = matchArea(areas(slice().districts), picked.district);
    dispatch(editDistrictChanged(district ? district.id : null));
    if (district) dispatch(enableDistrictField(false));
  };
}

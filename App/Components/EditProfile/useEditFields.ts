/*
 * Builds the profile editor's field handlers, which turn input from the controls into actions on
 * the edit slice. Most handlers dispatch the value directly; area choices also load the list one
 * level below, and time picks pass a check first. Toggles use the slice given at render, while the
 * time check and the fallbacks to stored values read the store at the moment of the call. The two
 * time messages are local state here, and gender is also passed to the caller's setter.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';
import { getCities, getDistricts, getProvinces, getSubDistricts } from 'App/Store/profile/editProfileLoad';
import {
  editAddressChanged,
  editBirthdateChanged,
  editBirthPlaceChanged,
  editCityChanged,
  editCloseStoreChanged,
  editCloseTimeChanged,
  editDistrictChanged,
  editEmailChanged,
  editGenderChanged,
  editHouseBuildingNumberPhChanged,
  editKtpChanged,
  editNameChanged,
  editOpenTimeChanged,
  editOperationalTimesReported,
  editPostalCodeChanged,
  editProvinceChanged,
  editReferralCodeChanged,
  editRegionChanged,
  editReturnDataChanged,
  editSelectedDayChanged,
  editServicePrice1Changed,
  editServicePrice1OnChanged,
  editServicePrice2Changed,
  editServicePrice2OnChanged,
  editServicePrice3Changed,
  editServicePrice3OnChanged,
  editStoreOnlineChanged,
  editStoreWidthChanged,
  editStreetPhChanged,
  editSubDistrictChanged,
  editTermsConditionChanged,
  editTermsPhoneChanged,
  editTermsPrivyConditionChanged,
  editVillageSubdivisionPhChanged,
} from 'App/Store/profile/editUserActions';
import type { DayOption } from 'App/Store/profile/editProfileRules';
import type { EditUserState } from 'App/Store/profile/editUserReducer';
import { isRecord } from 'App/Services/records';

import { storeWidthDigits } from './editStoreRules';
import { DAY_KEYS, EVERYDAY, operationalTimeOf, pendingTimeCheckOf, type ReportedSchedule } from './storeScheduleRules';

/** A select's value. */
type ChoiceValue = string | number;

/**
 * Turns an emptied select into null. Zero is kept as a real id, because the test compares with the
 * empty string and does not rely on truthiness.
 */
const idOf = (value: ChoiceValue | null): number | string | null =>
  value === null || value === '' || value === undefined ? null : value;

/** The editor's field handlers: each sends its value to the edit slice, an area choice loads the next list. */
export function useEditFields(slice: EditUserState, setGender: (gender: string) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The first emptied width field falls back to the stored width once.
  const isInit = useRef(true);
  // Reads the profile at call time, so a handler from an older render still sees the current one.
  // A missing or malformed business or address map becomes an empty object, and its ids then read
  // as undefined.
  const stored = () => {
    const profile = store.getState().globalReducer.globalProfile;
    const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
    return { profile, map: isRecord(business.address_map) ? business.address_map : {} };
  };
  const isPh = config.country === 'PH';
  const [openTimeError, setOpenTimeError] = useState('');
  const [closedTimeError, setClosedTimeError] = useState('');
  /** A time for the slice's pending entry: taken, refused with its field's message, or asked a day first. */
  const onPendingTime = (field: 'open' | 'closed', time: string) => {
    // Checks against the store and not the `slice` argument, so two picks made before a render are
    // still compared with each other's result.
    const check = pendingTimeCheckOf(field, time, store.getState().editUserReducer);
    const setError = field === 'open' ? setOpenTimeError : setClosedTimeError;
    if (check === 'noDay') {
      // Returns before any message or time is touched, so both fields stay as they were.
      callAlert(null, translate('global.message.182'), [{ text: translate('global.button.ok') }]);
      return;
    }
    // The refused time is not dispatched. With 17:00 held as closing time, picking 18:00 to open
    // shows this message and the old opening time remains.
    if (check === 'openAfterClose') return setOpenTimeError(translate('edit_profile.text4'));
    if (check === 'closeBeforeOpen') return setClosedTimeError(translate('edit_profile.text5'));
    // Clears only the picked field's message; one on the other field stays until a time for that
    // field is accepted.
    setError('');
    dispatch(field === 'open' ? editOpenTimeChanged(time) : editCloseTimeChanged(time));
  };
  return {
    openTimeError,
    closedTimeError,
    // Both handlers share one path, and the field name decides which held time is compared, which
    // message is set and which action is sent.
    onOpenTimeChange: (time: string) => onPendingTime('open', time),
    onCloseTimeChange: (time: string) => onPendingTime('closed', time),
    /** Every day picks the whole table, every other day itself alone. */
    selectOperationalDay: (day: DayOption) =>
      dispatch(
        editSelectedDayChanged(
          day.value === EVERYDAY ? DAY_KEYS.map(({ key, value }) => ({ label: translate(key), value })) : day,
        ),
      ),
    onName: (text: string) => dispatch(editNameChanged(text)),
    // Gender goes to two places: the caller's state, which the save context reads, and the edit
    // slice. Both receive the same string.
    onGender: (value: ChoiceValue) => {
      setGender(String(value));
      dispatch(editGenderChanged(String(value)));
    },
    onBirthPlace: (text: string) => dispatch(editBirthPlaceChanged(text)),
    onBirthDate: (date: Date) => {
      // Formats the calendar day in the device's local time, so a date built as 5 January 2000 is
      // stored as 2000-01-05.
      dispatch(editBirthdateChanged(dayjs(date).format('YYYY-MM-DD')));
      // In this edition a new birth date withdraws both consents, so they have to be ticked again.
      if (config.country === 'ZA') {
        dispatch(editTermsConditionChanged(false));
        dispatch(editTermsPrivyConditionChanged(false));
      }
    },
    onIdNumber: (text: string) => dispatch(editKtpChanged(text)),
    onEmail: (text: string) => dispatch(editEmailChanged(text)),
    onReferral: (text: string) => dispatch(editReferralCodeChanged(text)),
    // Flips the value of the last render, so the caller has to pass a fresh slice after each
    // change.
    onTerms: () => dispatch(editTermsConditionChanged(!slice.read_tnc)),
    onPrivyTerms: () => dispatch(editTermsPrivyConditionChanged(!slice.read_tnc_privy)),
    onAddressDetail: (text: string) => dispatch(editAddressChanged(text)),
    // The choice is stored before the next list is requested. An emptied select stores null and
    // requests nothing; the province and city handlers follow the same pattern.
    onRegion: (value: ChoiceValue) => {
      dispatch(editRegionChanged(idOf(value)));
      if (idOf(value) !== null) void dispatch(getProvinces(idOf(value)));
    },
    onProvince: (value: ChoiceValue) => {
      dispatch(editProvinceChanged(idOf(value)));
      if (idOf(value) !== null) void dispatch(getCities(idOf(value)));
    },
    onCity: (value: ChoiceValue) => {
      dispatch(editCityChanged(idOf(value)));
      if (idOf(value) !== null) void dispatch(getDistricts(idOf(value)));
    },
    onDistrict: (value: ChoiceValue) => {
      const id = idOf(value);
      // An empty value is not stored as such: it either restores the profile's district, or null
      // if the profile has none, or changes nothing, depending on the shared flag.
      if (id === null) {
        if (isInit.current) dispatch(editDistrictChanged((stored().map.district_id as number | string) ?? null));
        return;
      }
      dispatch(editDistrictChanged(id));
      // The PH edition stops at the district here and requests no sub-district list.
      if (!isPh) dispatch(getSubDistricts(id));
    },
    onSubDistrict: (value: ChoiceValue) => {
      const id = idOf(value);
      if (id === null) {
        if (isInit.current) dispatch(editSubDistrictChanged((stored().map.subdistrict_id as number | string) ?? null));
        return;
      }
      dispatch(editSubDistrictChanged(id));
      const list = Array.isArray(slice.sub_districts) ? slice.sub_districts : [];
      // Compares as strings because ids may be numbers or strings: 12 and "12" have to match.
      const entry = list.find((area) => String(area.id) === String(id));
      // The postal code follows the chosen area only when its entry carries one; otherwise the
      // code already held stays.
      if (entry?.zip_code) dispatch(editPostalCodeChanged(entry.zip_code));
    },
    onPostalCode: (text: string) => dispatch(editPostalCodeChanged(text)),
    onStoreWidth: (text: string) => {
      const digits = storeWidthDigits(text);
      // First emptying only: a stored width of 24 comes back as "24", and a missing one as "0".
      // The flag is dropped before the dispatch, so the next emptying stores the empty string.
      if (digits === '' && isInit.current) {
        isInit.current = false;
        const profile = stored().profile;
        const width = isRecord(profile) ? profile.store_width : undefined;
        return dispatch(editStoreWidthChanged(String(width ?? 0)));
      }
      dispatch(editStoreWidthChanged(digits));
    },
    onHouseNumber: (text: string) => dispatch(editHouseBuildingNumberPhChanged(text)),
    onStreet: (text: string) => dispatch(editStreetPhChanged(text)),
    onVillage: (text: string) => dispatch(editVillageSubdivisionPhChanged(text)),
    // Accepts 1 and "1" alike as online; every other value becomes false.
    onStoreOnline: (value: ChoiceValue) => dispatch(editStoreOnlineChanged(Number(value) === 1)),
    // This flag is kept as 0 or 1, unlike the boolean toggles around it.
    onShowPhone: () => dispatch(editTermsPhoneChanged(slice.show_phone_to_customer ? 0 : 1)),
    onStoreClosed: () => dispatch(editCloseStoreChanged(!slice.store_closed)),
    onPrice: (distance: 1 | 2 | 3, text: string) => {
      // Drops everything but digits, so "12.500" becomes "12500" and a text without digits becomes
      // empty.
      const amount = text.replace(/\D/g, '');
      // Distances run from 1 to 3 and array positions from 0 to 2, hence the minus one. The order
      // of the three actions must match the distances.
      const change = [editServicePrice1Changed, editServicePrice2Changed, editServicePrice3Changed][distance - 1];
      dispatch(change(amount));
    },
    onPriceSwitch: (distance: 1 | 2 | 3) => {
      // The held switches and their actions are picked by the same position, so both arrays must
      // keep the same order.
      const held = [slice.servicePrice1On, slice.servicePrice2On, slice.servicePrice3On][distance - 1];
      const change = [editServicePrice1OnChanged, editServicePrice2OnChanged, editServicePrice3OnChanged][distance - 1];
      dispatch(change(!held));
    },
    // Wraps the text in an object, since the editor's leave work looks for `returnData.code`.
    onStoreCode: (text: string) => dispatch(editReturnDataChanged({ code: text })),
    // Adds flat day lists to each schedule: days of Monday and Tuesday also give `day_id` [1, 2]
    // and the two names in `day_name`.
    onSchedules: (schedules: ReportedSchedule[]) =>
      dispatch(editOperationalTimesReported(operationalTimeOf(schedules))),
  };
}

/**
 * Derived from the hook, so a handler added to the returned object appears in the type by itself.
 */
export type EditFields = ReturnType<typeof useEditFields>;

/*
 * Runs the delivery-address picker on the profile editor's store state. Map moves, searches and
 * the phone's position pass through the shared steps and return as events that set the local
 * region and dispatch the address; the area selects dispatch directly. Saving builds its body from
 * the store, so what counts is what was dispatched, not the region on the map. The mount effect
 * takes a copy of the editor's values before its first dispatch, and its cleanup puts them back
 * unless `isSaved` was set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { goBack } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { MapRegion } from 'App/Platform/maps';
import { isRecord } from 'App/Services/records';
import { validationMessage } from 'App/Services/validationAlert';
import { updateDeliveryAddress } from 'App/Store/global/deliveryActions';
import { useAppDispatch, useAppSelector, useAppStore, type AppDispatch } from 'App/Store/hooks';
import {
  editAddressChanged,
  editAddressMapChanged,
  editCityChanged,
  editDistrictChanged,
  editPostalCodeChanged,
  editProvinceChanged,
  editSearchAddressChanged,
  editSubDistrictChanged,
} from 'App/Store/profile/editUserActions';
import {
  getAddressMap,
  getCities,
  getDistricts,
  getProvinces,
  getSubDistricts,
} from 'App/Store/profile/editProfileLoad';

import {
  areasOf,
  deliveryBody,
  isOverrideMode,
  overrideStart,
  postalCodeOf,
  savedAreaOf,
  storedDeliveryOf,
  visibleRows,
  type EditorAddress,
} from './deliveryAddressRules';
import { DEFAULT_CENTRE, positionStart, regionOf, storedLocationOf } from './mapPickerRules';
import { useMapPickerSteps } from './useMapPickerSteps';

/**
 * A changed key makes React build the map anew. It comes from the clock in milliseconds, so two
 * calls within the same millisecond give the same key.
 */
const newMapKey = () => String(Date.now());

/** Puts the editor's address fields back as they were before the picker changed them. */
function restoreEditor(dispatch: AppDispatch, held: EditorAddress) {
  dispatch(
    editAddressMapChanged({
      delivery_address: held.delivery_address,
      delivery_latitude: held.delivery_latitude,
      delivery_longitude: held.delivery_longitude,
      delivery_address_detail: held.delivery_address_detail,
    }),
  );
  dispatch(editSearchAddressChanged(held.search));
  // The area goes back from province down to postal code, the same order in which the mount effect
  // fills it.
  dispatch(editProvinceChanged(held.province_id));
  dispatch(editCityChanged(held.city_id));
  dispatch(editDistrictChanged(held.district_id));
  dispatch(editSubDistrictChanged(held.subdistrict_id));
  dispatch(editPostalCodeChanged(held.zip_code ?? ''));
}

/** The refusal's text: a validation failure's first message, else the general one. */
function refusalText(failure: unknown): string {
  // A 422 carries field messages in its data; any other status, or a failure that is not a record,
  // gets the general text.
  if (isRecord(failure) && failure.status === 422) return validationMessage(failure.data);
  return translate('global.message.2');
}

/**
 * The delivery-address picker: the map under a fixed pin or a searched address sets the address in
 * the profile editor's state, the area selects load step by step, and saving stores it on the server.
 * The picker closes only once the server has taken the address; leaving without a saved address puts
 * the editor's values back as they were.
 */
export function useSetMapLocationDeliveryAddress(route?: ScreenRoute<'SetMapLocationDeliveryAddress'>) {
  const params = route?.params;
  const navigation = useScreenNavigation<'SetMapLocationDeliveryAddress'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const editor = useAppSelector((state) => state.editUserReducer);
  // Held in state so that the mode chosen at the first render lasts as long as the picker.
  const [isOverride] = useState(() => isOverrideMode(params));

  // Worked out during the first render, so the map has its start before the mount effect runs.
  // Override mode reads the coordinates from the route, the normal mode from the saved business.
  const [region, setRegion] = useState<MapRegion | null>(() => {
    if (isOverride && params) {
      const { address } = overrideStart(params);
      return regionOf({ latitude: address.delivery_latitude, longitude: address.delivery_longitude }, DEFAULT_CENTRE);
    }
    const business = store.getState().globalReducer.globalProfile?.businesses;
    const held = storedDeliveryOf(business);
    return regionOf(storedLocationOf(held.delivery_latitude, held.delivery_longitude), DEFAULT_CENTRE);
  });
  const [loadingSearchMap, setLoadingSearchMap] = useState(false);
  const [, setGeocoding] = useState(false);
  // The override mode shows no map for a wholesaler without coordinates.
  const [displayMap] = useState(() => !(isOverride && params && !overrideStart(params).hasMap));
  const [mapKey, setMapKey] = useState(newMapKey);
  const [isSaving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');
  // A ref, because the mount effect's cleanup belongs to the first render and would see a state
  // value as it was then.
  const isSaved = useRef(false);

  const steps = useMapPickerSteps({
    onRegion: setRegion,
    onGeocoding: setGeocoding,
    onPositioning: setLoadingSearchMap,
    onAddress: (found) => {
      // Read from the store when the answer arrives, since the user may have typed more detail
      // during the wait. It is sent along only for the phone's answers; for the backend's the
      // field is left out.
      const detail = store.getState().editUserReducer.delivery_address_detail;
      dispatch(
        editAddressMapChanged({
          delivery_address: found.address,
          delivery_latitude: found.region.latitude,
          delivery_longitude: found.region.longitude,
          ...(found.byPhone ? { delivery_address_detail: detail } : {}),
        }),
      );
    },
    onSearchFound: (found) => {
      dispatch(
        editAddressMapChanged({
          delivery_address: found.address,
          delivery_latitude: found.region.latitude,
          delivery_longitude: found.region.longitude,
        }),
      );
      // The steps tell the region before this event, so the rebuilt map starts at the found place.
      setMapKey(newMapKey());
    },
  });

  // Mount: the mode's start, and the editor's values kept to put back unless the address is saved.
  useEffect(() => {
    // Must come before the first dispatch below, or the copy would already hold the picker's
    // values.
    const held: EditorAddress = { ...store.getState().editUserReducer };
    if (isOverride && params) {
      dispatch(editAddressMapChanged(overrideStart(params).address));
    } else {
      const business = store.getState().globalReducer.globalProfile?.businesses;
      const stored = storedDeliveryOf(business);
      // Overwrites the editor's address with the one saved for the business, which is why leaving
      // without saving has to restore.
      dispatch(editAddressMapChanged(stored));
      const location = storedLocationOf(stored.delivery_latitude, stored.delivery_longitude);
      // A watch keeps returning to the stored coordinates, so the map stays on the saved address;
      // a single request goes to where the phone is.
      const start = positionStart(location);
      if (start === 'watch') void steps.watchLocation(location);
      else if (start === 'once') void steps.getLocation();
      const saved = savedAreaOf(isRecord(business) ? business.address_map : undefined);
      if (saved) {
        dispatch(
          getAddressMap({ province_id: saved.province_id, city_id: saved.city_id, district_id: saved.district_id }),
        );
        dispatch(editProvinceChanged(saved.province_id));
        dispatch(editCityChanged(saved.city_id));
        dispatch(editDistrictChanged(saved.district_id));
        dispatch(editSubDistrictChanged(saved.subdistrict_id));
        dispatch(editPostalCodeChanged(saved.zip_code ?? ''));
      } else if (areasOf(store.getState().editUserReducer.provinces).length === 0) {
        // Fetched only when the store holds no provinces; a list that is already loaded is used
        // again.
        void dispatch(getProvinces());
      }
    }
    // The steps' own effect was declared earlier, so its cleanup has already stopped them. No late
    // answer can write over the restored values.
    return () => {
      if (!isSaved.current) restoreEditor(dispatch, held);
    };
    // The mount's start runs once; the params are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back to the screen rebuilds the map at the current region.
  useEffect(() => {
    // Without a navigation object there is no listener, and the cleanup then has nothing to
    // remove.
    const off = navigation?.addListener('focus', () => setMapKey(newMapKey()));
    return () => off?.();
  }, [navigation]);

  // In override mode map moves end here, so dragging the map changes neither region nor address.
  // `steps` keeps its identity, so this callback does too.
  const onRegionChange = useCallback(
    (next: MapRegion) => {
      if (!isOverride) steps.onRegionChange(next);
    },
    [isOverride, steps],
  );

  const onSearch = (text: string) => {
    dispatch(editSearchAddressChanged(text));
    // The store has the text at once for the input, while the request waits until typing has
    // paused.
    steps.onSearchAddressChanged(text);
  };

  const getLocation = () => {
    // The address will now come from the phone's position, so the old search text no longer
    // belongs to it.
    dispatch(editSearchAddressChanged(''));
    void steps.getLocation();
  };

  // Each select stores its value and loads the list one level below: cities, then districts, then
  // sub-districts. The last level fills in the postal code instead.
  const onProvince = (value: string | number) => {
    dispatch(editProvinceChanged(value));
    void dispatch(getCities(value));
  };
  const onCity = (value: string | number) => {
    // An empty value is no choice: the earlier city stays and no districts are requested. The two
    // selects below do the same.
    if (value === '') return;
    dispatch(editCityChanged(value));
    void dispatch(getDistricts(value));
  };
  const onDistrict = (value: string | number) => {
    if (value === '') return;
    dispatch(editDistrictChanged(value));
    dispatch(getSubDistricts(value));
  };
  const onSubDistrict = (value: string | number) => {
    if (value === '') return;
    dispatch(editSubDistrictChanged(value));
    // The postal code is looked up in the sub-districts already loaded, so this last step needs no
    // request.
    dispatch(editPostalCodeChanged(postalCodeOf(store.getState().editUserReducer.sub_districts, value)));
  };

  const saveAddress = async () => {
    // A press is ignored when the current render already shows a save under way.
    if (isSaving) return;
    setSaving(true);
    setSaveError('');
    // Reads the store at the moment of the press, so it takes in every change dispatched so far.
    const result = await dispatch(updateDeliveryAddress(deliveryBody(store.getState().editUserReducer)));
    setSaving(false);
    if (result.saved) {
      // Must be set before going back: closing the picker runs the cleanup, which would otherwise
      // put the old address over the saved one.
      isSaved.current = true;
      goBack();
    } else {
      // The picker stays open with the entered values, and `isSaved` stays false, so leaving now
      // still restores the editor.
      setSaveError(refusalText(result.failure));
    }
  };

  return {
    isOverride,
    editor,
    rows: visibleRows(editor, { isOverride, country: config.country }),
    region,
    mapKey,
    displayMap,
    loadingSearchMap,
    isSaving,
    saveError,
    on: {
      regionChange: onRegionChange,
      search: onSearch,
      getLocation,
      detail: (text: string) => dispatch(editAddressChanged(text)),
      province: onProvince,
      city: onCity,
      district: onDistrict,
      subDistrict: onSubDistrict,
      // A typed code replaces the one looked up, until another sub-district is chosen.
      postalCode: (text: string) => dispatch(editPostalCodeChanged(text)),
      save: () => void saveAddress(),
    },
  };
}

export type DeliveryAddressModel = ReturnType<typeof useSetMapLocationDeliveryAddress>;

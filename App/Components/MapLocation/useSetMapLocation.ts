import { useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import type { MapRegion } from 'App/Platform/maps';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { editAddressChanged, editAddressMapChanged } from 'App/Store/profile/editUserActions';

import { DEFAULT_CENTRE, PH_PROFILE_CENTRE, positionStart, regionOf, storedLocationOf } from './mapPickerRules';
import { useMapPickerSteps } from './useMapPickerSteps';

/**
 * The profile editor's map picker: it opens at the editor's stored location (or the phone's position),
 * turns the resting map's centre into an address, and writes centre and address back into the editor.
 * It sends nothing itself; opened with `typeMap` it always ends on the profile editor.
 */
export function useSetMapLocation(route?: ScreenRoute<'SetMapLocation'>) {
  const typeMap = route?.params?.typeMap;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const detail = useAppSelector((state) => state.editUserReducer.delivery_address_detail);
  const [stored] = useState(() => {
    const { delivery_latitude, delivery_longitude } = store.getState().editUserReducer;
    return storedLocationOf(delivery_latitude, delivery_longitude);
  });
  const [region, setRegion] = useState<MapRegion | null>(() =>
    regionOf(stored, config.country === 'PH' ? PH_PROFILE_CENTRE : DEFAULT_CENTRE),
  );
  const [loading, setLoading] = useState(false);
  const [loadingLocation, setLoadingLocation] = useState(false);
  const [address, setAddress] = useState('');
  const isLeftBySave = useRef(false);

  const steps = useMapPickerSteps(
    {
      onRegion: setRegion,
      onGeocoding: setLoading,
      onPositioning: setLoadingLocation,
      onAddress: (found) => setAddress(found.address),
    },
    { keepReportedSpans: true },
  );

  useEffect(() => {
    const start = positionStart(stored);
    if (start === 'watch') void steps.watchLocation(stored);
    else if (start === 'once') void steps.getLocation();
    return () => {
      // Leaving by back in the map flow still ends on the profile editor.
      if (typeMap && !isLeftBySave.current) navigate('EditProfile', { typeMap });
    };
    // The start runs once, from what the editor held when the picker opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveAddress = () => {
    if (!region) return;
    dispatch(
      editAddressMapChanged({
        delivery_latitude: region.latitude,
        delivery_longitude: region.longitude,
        delivery_address: address,
      }),
    );
    isLeftBySave.current = true;
    navigate('EditProfile', typeMap ? { typeMap } : undefined);
  };

  return {
    region,
    loading,
    loadingLocation,
    address,
    detail,
    on: {
      regionChange: steps.onRegionChange,
      detail: (text: string) => dispatch(editAddressChanged(text)),
      save: saveAddress,
    },
  };
}

export type ProfileMapModel = ReturnType<typeof useSetMapLocation>;

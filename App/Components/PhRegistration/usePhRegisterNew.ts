/*
 * Holds the state of the registration form and connects it to navigation, the stored country
 * settings and the slice. Picking a place on the location screen fills the form field and stores
 * the full location in the slice. Submitting combines the form values with the settings and that
 * stored location, so the location has to be dispatched before the record is built. A rejected
 * send is absorbed in the thunk, and the popup comes from the slice.
 */
import { useCallback, useEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { AddressCallback, ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import {
  PhRegisterCurrentLocationChanged,
  PhRegisterRetailerBusiness,
  PhRegisterShowPopup,
} from 'App/Store/phRegisterNew/phRegisterNewActions';

import {
  buildRegisterPayload,
  storeLocationText,
  wholesalerNameOf,
  type RegisterFormValues,
  type RegisterSettings,
} from './phRegistrationRules';
import { useRegisterForm } from './useRegisterForm';
import { useIsScreenFocused } from './useIsScreenFocused';

// The record goes with the location the slice holds at the moment of sending.
const submitRegistration =
  (values: RegisterFormValues, settings: RegisterSettings): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(
      PhRegisterRetailerBusiness(
        buildRegisterPayload(values, settings, config.country, getState().phRegisterNewReducer.data.currentLocation),
      ),
    ).catch(() => undefined);

/** The newer PH form: its schema-checked values, the first question, the store pin, the sheet and the submit. */
export function usePhRegisterNew(route?: ScreenRoute<'PhRegisterNew'>) {
  const navigation = useScreenNavigation<'PhRegisterNew'>();
  const dispatch = useAppDispatch();
  const isFocused = useIsScreenFocused();
  const { listWholesaler, loading, loadingCheckWholesaler, showPopup, popupData } = useAppSelector(
    (state) => state.phRegisterNewReducer,
  );
  const form = useRegisterForm();
  // Kept apart from the route's value, so answering "no" later does not undo what the route has
  // set.
  const [answeredYes, setAnsweredYes] = useState(false);
  // The first question is open from the start and closes with either answer.
  const [showModalZEV, setShowModalZEV] = useState(true);
  const [settings, setSettings] = useState<RegisterSettings>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const hasAccountParam = route?.params?.hasAccount === true;
  // A "POPUP_5" reply reopens this form with the parameter set; a later false never hides the field again.
  const [hasAccountFromRoute, setHasAccountFromRoute] = useState(hasAccountParam);
  // Setting state while rendering makes React render again at once. The second condition stops
  // this after one pass; without it the render would loop.
  if (hasAccountParam && !hasAccountFromRoute) setHasAccountFromRoute(true);
  const hasAccount = answeredYes || hasAccountFromRoute;

  // Runs again when the account parameter changes, which sets the title and reads the settings
  // anew.
  useEffect(() => {
    navigation?.setParams({ title: translate('register.title'), hideNavBar: false });
    let isMounted = true;
    // Until this resolves, or if it fails, settings stay null: the calling code shows as '' and
    // the record gets an empty locale.
    getCountry<NonNullable<RegisterSettings>>()
      .then((stored) => {
        if (isMounted) setSettings(stored);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [navigation, hasAccountParam]);

  // Taken out of the form so that the callback below depends on this function alone and not on the
  // whole form object.
  const { setValue } = form;
  const addressCallback = useCallback<AddressCallback>(
    (postalCode, province, city, district, subDistrict, region, address) => {
      // The field needs some text to pass its "required" check, so a pin at 14.58, 120.98 without
      // an address becomes "14.58,120.98".
      setValue('storeLocation', storeLocationText(address, region.latitude, region.longitude));
      // The form keeps only the display text; the coordinates and address parts reach the record
      // through the slice.
      dispatch(
        PhRegisterCurrentLocationChanged({
          latitude: region.latitude,
          longitude: region.longitude,
          postalCode,
          province,
          city,
          district,
          subDistrict,
          address,
        }),
      );
    },
    [dispatch, setValue],
  );

  const openWholesalerSheet = () => {
    // A wholesaler can be chosen only after a store location is set; otherwise an alert says so
    // and the sheet stays closed.
    if (form.values.storeLocation !== '') {
      setIsSheetOpen(true);
      return;
    }
    callAlert(translate('PhRegister.storeLocationRequiredTitle'), translate('PhRegister.storeLocationRequiredMessage'));
  };

  return {
    form,
    hasAccount,
    showModalZEV,
    callingCode: typeof settings?.country_calling_code === 'string' ? settings.country_calling_code : '',
    wholesalerName: wholesalerNameOf(listWholesaler, form.values.wholesaler),
    loading,
    loadingCheckWholesaler,
    showPopup: showPopup && isFocused,
    popupData,
    isSheetOpen,
    // "No" hides the account field only if the route has not asked for it, since either source is
    // enough to show it.
    handleResponse: (answer: boolean) => {
      setAnsweredYes(answer);
      setShowModalZEV(false);
    },
    // The callback travels as a route parameter, and the chosen place comes back through it.
    setLocation: () => navigate('GeoLocation', { addressCallback }),
    openWholesalerSheet,
    closeWholesalerSheet: () => setIsSheetOpen(false),
    onSelectWholesaler: (id: number) => {
      // Stores the id; the shown name is looked up in the current list and is '' when that list
      // lacks the id, though the choice stays set.
      setValue('wholesaler', id);
      setIsSheetOpen(false);
    },
    onSubmit: form.handleSubmit((values) => void dispatch(submitRegistration(values, settings))),
    onClosePopup: () => dispatch(PhRegisterShowPopup(false)),
  };
}

export type PhRegisterNewState = ReturnType<typeof usePhRegisterNew>;

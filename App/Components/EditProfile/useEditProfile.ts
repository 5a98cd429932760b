/*
 * Runs the profile editor: it loads the slice, restores a draft, tracks unsaved changes, submits
 * either tab and returns everything the screen renders. Field values live in the edit slice, while
 * messages, the open modal and progress are local state. The mount work is sequential: settings,
 * load, draft, then the steps that read the resulting store. Refs carry facts to the leave work,
 * which runs after the last render and may raise the save offer. Field handlers, position and
 * surveys come from their own hooks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, goBack, navigate, pop } from 'App/Navigation/NavigationService';
import type { RootStackParamList } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { newTrackScreen } from 'App/Services/analytics/events';
import { imagePicker } from 'App/Platform/imagePicker';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, numberOf, textOf, type UnknownRecord } from 'App/Services/records';
import { draftOwnerOf, takeDraft, useDraftThroughSignIn } from 'App/Services/formDrafts';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { getCountry } from 'App/Services/storage';
import { getStoreImages } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { editOnWillMount, getAddressMap } from 'App/Store/profile/editProfileLoad';
import { editModalProfile } from 'App/Store/profile/editUserActions';
import { profileDraftOf, type ProfileDraft } from 'App/Store/profile/editProfileDraft';
import { editActionType } from 'App/Store/profile/editUserTypes';
import { setStampVisit } from 'App/Store/task/stampActions';

import { checkCountryOf, differsFromProfile, hasHeldChanges, type OwnerErrors } from './editOwnerRules';
import {
  changePhoneByEmail,
  changePhoneBySms,
  removeBankAccountUser,
  submitOwnerTab,
  submitReferralPayload,
  applyMapPick,
  submitStoreTab,
  uploadProfilePhoto,
} from './editProfileThunks';
import type { StoreErrors } from './editStoreRules';
import { useEditFields } from './useEditFields';
import { useEditLocation } from './useEditLocation';
import { useProfileSurveys } from './useProfileSurveys';

export type EditProfileRoute = { params?: RootStackParamList['EditProfile'] };
export type EditTab = 'owner' | 'store';
export type EditModal = 'bank' | 'ktp' | 'selfie' | 'privy' | 'changePhone' | null;

/**
 * Swallows failures of side work, such as tracking or the screenshot guard, that must not
 * interrupt the editor.
 */
const ignore = () => undefined;
/**
 * The same key stores and takes the draft; if the two differed, the draft would not be found.
 */
const PROFILE_DRAFT = 'profile';
const NO_OWNER_ERRORS: OwnerErrors = {
  phoneError: null,
  nameError: null,
  birthPlaceError: null,
  birthDateError: null,
  idNumberError: null,
  emailError: null,
};

/** The profile editor's state, its mount and leave work, and its handlers. */
export function useEditProfile(route: EditProfileRoute | undefined) {
  const params = route?.params ?? {};
  const navigation = useScreenNavigation<'EditProfile' | 'EditProfileRTL'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector((state) => state.editUserReducer);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const storeImages = useAppSelector((state) => state.globalReducer.storeImages);
  const storeImageLoading = useAppSelector((state) => state.globalReducer.storeImageLoading === true);
  const [settings, setSettings] = useState<UnknownRecord | null>(null);
  const [tab, setTab] = useState<EditTab>('owner');
  const [isLoadFailed, setLoadFailed] = useState(false);
  const [ownerMessages, setOwnerMessages] = useState<OwnerErrors>(NO_OWNER_ERRORS);
  const [storeMessages, setStoreMessages] = useState<StoreErrors | null>(null);
  const [modal, setModal] = useState<EditModal>(null);
  const [referral, setReferral] = useState<Record<string, unknown> | null>(null);
  const [progress, setProgress] = useState({ isShown: false, value: 0 });
  const [isPhoneLoading, setPhoneLoading] = useState(false);
  // Goes from false to true only: typing the stored value back does not turn saving off again.
  const [isSaveEnabled, setSaveEnabled] = useState(false);
  // The slice is read here for the first render only, so the mount work sets the gender again
  // after the load and the draft.
  const [gender, setGender] = useState(slice.gender);
  const [photo, setPhoto] = useState<{ uri: string; isLoading: boolean }>({ uri: '', isLoading: false });
  const scrollRef = useRef<ScrollView | null>(null);
  // Refs and not state: the leave cleanup belongs to an early render, and state captured there
  // would be out of date.
  const isSubmitted = useRef(false);
  const isScheduleTouched = useRef(false);
  // The photos to compare against when looking for changes. They are taken again after the load,
  // because at this point the slice may not be filled yet.
  const photosAtLoad = useRef({ ktp: slice.ktp, selfieKtp: slice.selfieKtp });
  const callingCode = textOf(settings?.country_calling_code);
  const checkCountry = checkCountryOf(config.country, translate('locale'));
  const setScrollView = useCallback((node: ScrollView | null) => {
    scrollRef.current = node;
  }, []);
  const surveys = useProfileSurveys();
  // Waits for the loaded profile, since the hook reads the store's coordinates as soon as it is
  // told to start.
  const location = useEditLocation(slice.profileLoaded);
  const fields = useEditFields(slice, setGender);
  const owner = draftOwnerOf(profile);
  // An ended session keeps what was typed; the same retailer finds it here again after the sign-in.
  useDraftThroughSignIn(PROFILE_DRAFT, owner, profileDraftOf(slice));

  // Catches its own failure, so the mount work goes on to the draft and the banner even when the
  // load fails. A retry runs only this part.
  const load = useCallback(async () => {
    setLoadFailed(false);
    try {
      await dispatch(editOnWillMount());
    } catch (failure) {
      logger.debug('profile editor: the load failed', isRecord(failure) ? failure.status : undefined);
      setLoadFailed(true);
    }
  }, [dispatch]);

  // Mount: title, screenshot guard, settings, photos, the editor's load, the lists and the banner.
  useEffect(() => {
    // Local to this run; the steps after each longer wait check it so that a closed screen is left
    // alone.
    let isOpen = true;
    navigation?.setParams({ title: translate('edit_profile.title'), hideNavBar: false });
    void newTrackScreen('edit-profile').catch(ignore);
    const removeFocus = navigation?.addListener('focus', () => void disableScreenshot().catch(ignore));
    const removeBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(ignore));
    // Applies the guard at once, without waiting for a focus event.
    void disableScreenshot().catch(ignore);
    void (async () => {
      // A failed read becomes null, so the editor opens without settings instead of stopping here.
      const read = await getCountry().catch(() => null);
      if (isOpen) setSettings(read);
      void dispatch(getStoreImages()).catch(ignore);
      // When opened with a map type, the load is skipped and the slice is used as it stands.
      if (!params.typeMap) await load();
      // Stands before the draft is taken, so closing during the load leaves the draft where it is.
      if (!isOpen) return;
      // The owner is worked out from the store, because the `profile` captured by this effect
      // dates from the first render, before the load.
      const draft = takeDraft<ProfileDraft>(PROFILE_DRAFT, draftOwnerOf(store.getState().globalReducer.globalProfile));
      // Restored after the load, so that the loaded values cannot replace what was typed.
      if (draft) dispatch({ type: editActionType('EDIT_DRAFT_RESTORED'), payload: draft });
      // Read again after the dispatch: a state object taken earlier would lack the draft's gender
      // and photos.
      const state = store.getState();
      setGender(state.editUserReducer.gender);
      photosAtLoad.current = { ktp: state.editUserReducer.ktp, selfieKtp: state.editUserReducer.selfieKtp };
      if (params.openStore || params.defaultTabs === 'store') setTab('store');
      const business = profileBusiness(state.globalReducer.globalProfile);
      const map = isRecord(business.address_map) ? business.address_map : {};
      const editor = state.editUserReducer;
      const isEmpty = (list: unknown) => !Array.isArray(list) || list.length === 0;
      const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);
      // The order must match the destructuring on the next line.
      const ids = [map.province_id, map.city_id, map.district_id, map.subdistrict_id].map(id);
      const [province_id, city_id, district_id, subdistrict_id] = ids;
      const isListed = isEmpty(editor.cities) && isEmpty(editor.districts) && isEmpty(editor.sub_districts);
      // The address lists are requested only when all four ids are present and all three lists are
      // empty. A null sub-district id alone is enough to skip the request.
      if (ids.every((value) => value !== null && value !== '') && isListed) {
        dispatch(getAddressMap({ province_id, city_id, district_id, subdistrict_id, zip_code: textOf(map.zip_code) }));
      }
      // Passes a function instead of the flag's value, so the check after the server's reply sees
      // whether the screen has closed meanwhile.
      await loadProgress(params, setProgress, () => isOpen);
    })();
    return () => {
      isOpen = false;
      removeFocus?.();
      removeBlur?.();
    };
    // The mount work runs once, with the params the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reruns would reload the editor on every param change
  }, []);

  // The save control turns on at the first difference from the stored profile.
  useEffect(() => {
    // Waits for the loaded slice, because comparing an unfilled one with the profile would count
    // as a change. The photos are compared with those taken at load.
    if (!isSaveEnabled && slice.profileLoaded && differsFromProfile(profile, slice, callingCode, photosAtLoad.current))
      setSaveEnabled(true);
  }, [slice, profile, callingCode, isSaveEnabled]);

  // Default scroll: ID opened for the phone scrolls to it and opens the change-phone choice.
  useEffect(() => {
    // Runs again when the load finishes, as the jump needs the loaded profile.
    if (config.country !== 'ID' || params.defaultScrollTo !== 'phone' || !slice.profileLoaded) return;
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: 500, animated: true });
      setModal('changePhone');
    }, 100);
    // Cancels the jump if the screen closes within the 100 ms, so no modal is opened for it.
    return () => clearTimeout(timer);
  }, [params.defaultScrollTo, slice.profileLoaded]);

  // Back: a running stamp visit on this screen stops first.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const state = store.getState();
      // The visit is stopped even when there is no screen to go back to, since this comes before
      // that check.
      if (config.country === 'ID' && currentRouteName() === (state.submissionReducer.currentSceneStamp ?? '')) {
        void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
      }
      // False leaves the press to the next handler or the platform's default; true below marks it
      // as handled.
      if (!navigation?.canGoBack()) return false;
      goBack();
      return true;
    });
    return () => back.remove();
  }, [dispatch, navigation, store]);

  // Leaving: unsaved changes, or a held store code, raise the account tab's save offer.
  useEffect(
    () => () => {
      // A failure during unmount is logged here and not thrown into React's cleanup.
      try {
        // Captured before the calling code is read, so the later comparison uses the values held
        // at the moment of leaving.
        const state = store.getState();
        const editor = state.editUserReducer;
        // An accepted save skips the comparison, but not the store code check further down.
        if (!isSubmitted.current) {
          void getCountry()
            .catch(() => null)
            .then((read) => {
              const code = isRecord(read) ? read.country_calling_code : undefined;
              // The schedule flag is passed separately because the comparison receives it as a
              // fact and cannot work it out from the ref itself.
              if (hasHeldChanges(state.globalReducer.globalProfile, editor, code, isScheduleTouched.current))
                dispatch(editModalProfile(true));
            });
        }
        // A held store code raises the offer directly, without waiting for the settings and even
        // after an accepted save.
        if (isRecord(editor.returnData) && textOf(editor.returnData.code) !== '') dispatch(editModalProfile(true));
        // Leaving the map flow's editor takes the map picker it came back from with it.
        if (params.typeMap && currentRouteName() === 'SetMapLocation') pop();
      } catch (failure) {
        logger.error(
          'Error in EditProfileComponent.componentWillUnmount:',
          failure instanceof Error ? failure.message : '',
        );
      }
    },
    // The leave work reads the params the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mark of the map flow never changes while open
    [dispatch, store],
  );

  // Built anew for each submit, so the thunks receive the gender and calling code of the current
  // render.
  const saveContext = () => ({
    callingCode,
    checkCountry,
    gender,
    typeMap: params.typeMap,
    // The thunk calls this back. It sets a ref, so the leave work sees it even if the screen
    // closes before another render.
    onAccepted: () => {
      isSubmitted.current = true;
    },
  });

  const submitEdit = async () => {
    if (tab === 'owner') {
      // The returned errors replace the earlier set as a whole, so messages of corrected fields
      // disappear. A referral payload is not sent yet; it waits for the user's choice.
      const outcome = await dispatch(submitOwnerTab(saveContext(), surveys.submit));
      setOwnerMessages(outcome.errors);
      if (outcome.referralPayload) setReferral(outcome.referralPayload);
      return;
    }
    // This tab's thunk resolves to the errors themselves, not to an object wrapping them.
    setStoreMessages(await dispatch(submitStoreTab(saveContext())));
  };

  const onPhoto = async () => {
    const picked = await imagePicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true });
    const base64 = picked.assets?.[0]?.base64;
    // A cancelled pick has no image data and ends here, before the loading mark is set.
    if (!base64) return;
    setPhoto((held) => ({ ...held, isLoading: true }));
    const shown = await dispatch(uploadProfilePhoto(base64));
    // Without a new address from the upload, the photo shown before stays; the loading mark is
    // cleared either way.
    setPhoto((held) => ({ uri: shown ?? held.uri, isLoading: false }));
  };

  const business = profileBusiness(profile);
  // An uploaded photo takes precedence over the profile's image, so the new picture shows without
  // waiting for the profile to change.
  return {
    photoUri: photo.uri || (isRecord(profile) ? textOf(profile.image_url) : ''),
    isPhotoLoading: photo.isLoading,
    onPhoto: () => void onPhoto(),
    edition: config.country,
    isRtl: config.country === 'JO',
    isLoaded: slice.profileLoaded,
    isLoadFailed,
    onRetryLoad: () => void load(),
    slice,
    business,
    settings,
    checkCountry,
    tab,
    onTab: setTab,
    onScrollView: setScrollView,
    progress,
    onProgress: () => navigate('ProgressBarProfile', undefined),
    gender,
    ownerMessages,
    storeMessages,
    isSaveEnabled,
    // `void` discards the promise, so the screen gets a plain handler with nothing to await.
    onSubmit: () => void submitEdit(),
    fields,
    modal,
    openModal: setModal,
    closeModal: () => setModal(null),
    referral: referral && slice.dataReferralCode ? slice.dataReferralCode : null,
    // Sends the payload held since the owner tab's submit, then drops it so it cannot be sent
    // twice. Aborting drops it without sending.
    onReferralContinue: () => {
      if (referral) dispatch(submitReferralPayload(referral, params.typeMap));
      setReferral(null);
    },
    onReferralAbort: () => setReferral(null),
    onRemoveBank: () => {
      setModal(null);
      void dispatch(removeBankAccountUser(callingCode));
    },
    onPhotoGuide: (photoType: 'ktp' | 'selfie-ktp') => {
      setModal(null);
      navigate('PhotoSelfieKtp', { photoType });
    },
    isPhoneLoading,
    onPhoneByCode: () => {
      setModal(null);
      navigate('PasscodeValidate', {
        hideNavBar: false,
        title: translate('input_passcode.title'),
        titlePin: translate('global.title.15'),
        mode: 'change-phone',
      });
    },
    // The modal closes first and loading covers the whole request; `finally` clears it after a
    // failure too.
    onPhoneBySms: () => {
      setModal(null);
      setPhoneLoading(true);
      void changePhoneBySms(callingCode, slice.phone)
        .catch(ignore)
        .finally(() => setPhoneLoading(false));
    },
    onPhoneByEmail: () => {
      setModal(null);
      const email = textOf(business.owner_email);
      // Returns before loading is turned on; otherwise nothing would turn it off again.
      if (email === '') return;
      setPhoneLoading(true);
      void changePhoneByEmail(email)
        .catch(ignore)
        .finally(() => setPhoneLoading(false));
    },
    onMapAddress: () =>
      navigate('GeoLocation', {
        // Arguments arrive by position: the postal code comes first and is not passed on, and the
        // others are gathered into an object by name.
        addressCallback: (_postalCode, province, city, district, subDistrict, region, address, regionPh) =>
          void dispatch(applyMapPick({ province, city, district, subDistrict, region, address, regionPh })),
      }),
    // Marks a ref, so touching a schedule causes no render; only the leave comparison reads it.
    onScheduleTouch: () => {
      isScheduleTouched.current = true;
    },
    storeImages,
    storeImageLoading,
    isLocating: location.isLocating,
    surveys,
  };
}

/**
 * Gives an empty object when the profile or its businesses are missing, so callers can read fields
 * without further checks.
 */
const profileBusiness = (profile: unknown): UnknownRecord =>
  isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};

/** The banner's values: the opener's when it gave both, else the server's when it gave neither. */
async function loadProgress(
  params: NonNullable<RootStackParamList['EditProfile']>,
  set: (progress: { isShown: boolean; value: number }) => void,
  isOpen: () => boolean,
) {
  // Tests for undefined and not truthiness, so a given false or 0 still counts as given.
  const hasShown = params.showProgressBar !== undefined;
  const hasValue = params.progressBarValue !== undefined;
  // With both given, for example true and 40, the banner is set at once and no request is made.
  if (hasShown && hasValue)
    return set({ isShown: params.showProgressBar === true, value: params.progressBarValue ?? 0 });
  // With only one of the two given, nothing is requested and the banner keeps its initial hidden
  // state.
  if (hasShown || hasValue) return;
  try {
    const reply = await CommonService.getProfileProgress(true);
    // Checked after the reply, as the screen may have closed during the request. Only a strict
    // true shows the banner, and a value that yields no number becomes 0.
    if (isOpen() && isRecord(reply?.data))
      set({
        isShown: reply.data.show_progress_bar_profile === true,
        value: numberOf(reply.data.progress_bar_profile_value) ?? 0,
      });
  } catch {
    // No banner values: the banner keeps its start.
  }
}

/**
 * Follows the hook's returned object, so components typed with it notice when a member is renamed
 * or removed.
 */
export type EditProfileView = ReturnType<typeof useEditProfile>;

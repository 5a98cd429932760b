/*
 * Holds the state and actions of the staff detail form. The record comes with the route, the role
 * and photos from the store, and the calling code from storage; once the code is read, the record
 * fills the form. Saving or removing sets the loading flag, calls the service and, on success,
 * goes through `done`, which tells the list and leaves the screen. A failed call only lifts the
 * loading flag, so the user can try again with the same input. What a role or locale group may see
 * is worked out by the rules in `staffDetailRules`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { validateClass } from 'App/Components/Partials/validateClass';
import { CommonService } from 'App/Services/CommonService';
import { Emitter } from 'App/Services/Emitter';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { getStoreImages } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import {
  formOfRecord,
  isOwnerRole,
  isSaveDisabled,
  photoStripTiles,
  showsAgeBox,
  showsPhotoStrip,
  updateBody,
  type StaffDetailForm,
} from './staffDetailRules';
import { callingCodeOf, DEFAULT_AGE_OF_TNC, localeGroupOf } from './staffRules';

const NO_ERRORS = { nameError: '', phoneError: '', termsConditionError: '', termsAgeError: '' };
const EMPTY_FORM: StaffDetailForm = { fullname: '', phone: '', read_tnc: false, is_adult: false };

const required = (message: string) => ({ field: { presence: { allowEmpty: false, message: `^${message}` } } });
const check = (value: unknown, message: string) => validateClass('field', value, required(message), 'field') ?? '';

/**
 * The staff detail: an owner corrects, confirms or removes a staff member; a staff user corrects their
 * own record and reaches the store photos. Every change ends with "staff_updated" for the list.
 */
export function useStaffDetail(route?: ScreenRoute<'StaffDetail'>) {
  const dispatch = useAppDispatch();
  // The route and its params may be missing; the form then stays blank and both saving and
  // removing stop for want of an id.
  const staff = route?.params?.staff;
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const storeImages = useAppSelector((state) => state.globalReducer.storeImages);
  const storeImageLoading = useAppSelector((state) => state.globalReducer.storeImageLoading === true);
  // Until the profile is a record the role is undefined, which counts as not the owner and shows
  // no photo strip.
  const role = isRecord(profile) ? profile.business_role : undefined;
  const isOwner = isOwnerRole(role);
  const [group] = useState(() => localeGroupOf(translate('locale')));
  const [form, setForm] = useState<StaffDetailForm>(EMPTY_FORM);
  const [ageOfTnc, setAgeOfTnc] = useState(DEFAULT_AGE_OF_TNC);
  const [callingCode, setCallingCode] = useState<string | null>(null);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [baseLoading, setBaseLoading] = useState(false);
  const isMounted = useRef(true);
  const navigation = useScreenNavigation<'StaffDetail'>();

  // The app's bar, with its way back, over the form.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('page_title.StaffDetail'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    isMounted.current = true;
    const mount = async () => {
      // The country has to be read before the form is filled, because the code decides what is cut
      // from the phone: "+62812345" becomes "812345" with "+62", but stays whole when the code is
      // null. A failed read counts as null.
      const country = await getCountry().catch(() => null);
      if (!isMounted.current) return;
      const code = callingCodeOf(country);
      const filled = formOfRecord(staff, code);
      setCallingCode(code);
      setForm(filled.form);
      setAgeOfTnc(filled.ageOfTnc);
      // Comes last, so the form does not wait for the photos. A failure is swallowed and the form
      // remains usable.
      await dispatch(getStoreImages()).catch(() => undefined);
    };
    void mount();
    return () => {
      isMounted.current = false;
    };
    // The record fills the form once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** After a change: the list reloads, and the owner goes back to it; anybody else to the account tab. */
  const done = useCallback((goesBack: boolean) => {
    // Emitted before the mounted check: the change is already made on the server, so the list must
    // hear of it even if this screen has been left meanwhile.
    Emitter.emit('staff_updated', 'staff_update');
    if (!isMounted.current) return;
    setBaseLoading(false);
    if (goesBack) pop();
    else navigate('Profile', undefined);
  }, []);

  const submitUpdate = async () => {
    const found = {
      nameError: check(form.fullname, translate('global.message.105', { label: translate('staff_management.text1') })),
      phoneError: check(form.phone, translate('global.message.105', { label: translate('staff_management.text2') })),
      termsConditionError: check(form.read_tnc, translate('validation.8')),
    };
    setErrors((held) => ({ ...held, ...found }));
    const staffId = staff?.id;
    // Without a calling code the full phone cannot be put together, so nothing is sent. The
    // messages were stored above and show in either case.
    if (!callingCode || found.nameError || found.phoneError || found.termsConditionError) return;
    // Compared with undefined and not tested for truth, so an id of 0 would still be sent.
    if (staffId === undefined) return;
    setBaseLoading(true);
    try {
      // The body adds the code once: with "+62", a field holding "812345" or "+62812345" is sent
      // as "+62812345". `is_adult` goes along only for an owner.
      await CommonService.updateStaff(updateBody(form, staffId, callingCode, isOwner));
    } catch {
      // The service layer tells of the failure; the form stays as it was.
      if (isMounted.current) setBaseLoading(false);
      // Leaves before `done`, so a failed save neither reloads the list nor closes the form.
      return;
    }
    // An owner came from the list and goes back to it; a staff user correcting their own record is
    // taken to the profile.
    done(isOwner);
  };

  const removeStaff = async () => {
    const staffId = staff?.id;
    if (staffId === undefined) return;
    setBaseLoading(true);
    try {
      await CommonService.deleteStaff({ staff_id: staffId });
    } catch {
      if (isMounted.current) setBaseLoading(false);
      return;
    }
    // Always goes back, whatever the role, since the record shown here no longer exists.
    done(true);
  };

  // Asks first, naming the member as stored in the record and not as edited in the form. Only the
  // "yes" button starts the removal; "no" has no handler.
  const callDelete = () =>
    callAlert(
      translate('global.message.16'),
      translate('global.message.115', { fullname: staff?.fullname ?? '', phone: staff?.phone ?? '' }),
      [
        { text: translate('global.button.no') },
        { text: translate('global.button.yes'), onPress: () => void removeStaff() },
      ],
    );

  const isDisabled = isSaveDisabled(group, isOwner, form);
  return {
    form,
    errors,
    ageOfTnc,
    callingCode: callingCode ?? '',
    baseLoading,
    isOwner,
    isPhoneEditable: isOwner,
    showsAgeBox: showsAgeBox(group, isOwner),
    isSaveDisabled: isDisabled,
    photoTiles: showsPhotoStrip(role, config.country) ? photoStripTiles(storeImageLoading, storeImages) : null,
    on: {
      // The handlers change the form through the held value, so two quick edits in a row do not
      // overwrite each other.
      name: (fullname: string) => setForm((held) => ({ ...held, fullname })),
      phone: (phone: string) => setForm((held) => ({ ...held, phone })),
      termsAge: () => setForm((held) => ({ ...held, is_adult: !held.is_adult })),
      termsCondition: () => setForm((held) => ({ ...held, read_tnc: !held.read_tnc })),
      submit: () => void submitUpdate(),
      remove: callDelete,
      openPhotos: () => navigate('EditStorePhoto', undefined),
    },
  };
}

/**
 * Derived from the hook's return value, so a field added or renamed there is checked by the
 * compiler in the layout.
 */
export type StaffDetailModel = ReturnType<typeof useStaffDetail>;

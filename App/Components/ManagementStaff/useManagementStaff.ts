/*
 * Holds the state and actions of the staff list page and its add panel. On mount it reads the
 * stored calling code and, separately, the profile and then the staff list; the outcome of that
 * load sets `page`. An addition checks the form, closes the panel, sends the body and, if
 * accepted, loads the list again. Replies can arrive after the screen has gone, so the
 * asynchronous paths look at `isMounted` before they store a result. The decisions about groups,
 * phones and replies are left to the pure functions of `staffRules`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { validateClass } from 'App/Components/Partials/validateClass';
import { newTrackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { Emitter } from 'App/Services/Emitter';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { enableScreenshot } from 'App/Services/screenshotGuard';
import { getCountry } from 'App/Services/storage';

import {
  addStaffBody,
  callingCodeOf,
  canSubmitStaff,
  DEFAULT_AGE_OF_TNC,
  isStaffAdded,
  localeGroupOf,
  shownPhone,
  staffReplyOf,
  type StaffMember,
} from './staffRules';

/** What the page shows instead of the list: the loading indicator, a failed load, or a non-owner. */
export type StaffPageState = 'loading' | 'ready' | 'failed' | 'notOwner';

const EMPTY_FORM = { name: '', phone: '', termsAge: false, termsCondition: false };
const NO_ERRORS = { nameError: '', phoneError: '', termsAgeError: '', termsConditionError: '' };

/**
 * The rule is keyed by `field`, the same name `check` hands to `validateClass`; the two must stay
 * equal or the rule finds no value.
 */
const required = (message: string) => ({ field: { presence: { allowEmpty: false, message: `^${message}` } } });
/**
 * A missing message becomes an empty string, so every error stays a string and can be tested for
 * truth.
 */
const check = (value: unknown, message: string) => validateClass('field', value, required(message), 'field') ?? '';

type StaffLoad =
  | { kind: 'ready'; staffs: StaffMember[]; ageOfTnc: number | null }
  | { kind: 'failed' }
  | { kind: 'notOwner' };

/** The role and, for the owner, the list; a failed call ends in "failed". */
async function loadStaff(): Promise<StaffLoad> {
  // Both calls sit inside the try, so this promise does not reject; that is why `load` can chain a
  // `then` without a catch.
  try {
    const profile = await setProfileFromRest({ skip_error_message: true });
    // Anybody but the owner leaves here, before the list is asked for. A missing profile counts as
    // not the owner too.
    if (profile?.business_role !== 'admin') return { kind: 'notOwner' };
    // The `await` has to stay inside the try: it is what turns a rejected list call into "failed".
    return { kind: 'ready', ...staffReplyOf(await CommonService.getStaff(true)) };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * The staff list of the store's owner: it loads the role and the list, reloads on "staff_updated" and
 * after an addition, and runs the add panel. Who may manage staff is the server's decision; the role
 * only picks what the page shows.
 */
export function useManagementStaff(_route?: ScreenRoute<'ManagementStaff' | 'ManagementStaffRTL'>) {
  const navigation = useScreenNavigation<'ManagementStaff' | 'ManagementStaffRTL'>();
  // Worked out once, at the first render, so the group cannot change while the form is open.
  const [group] = useState(() => localeGroupOf(translate('locale')));
  const [page, setPage] = useState<StaffPageState>('loading');
  const [staffs, setStaffs] = useState<StaffMember[]>([]);
  const [ageOfTnc, setAgeOfTnc] = useState(DEFAULT_AGE_OF_TNC);
  const [callingCode, setCallingCode] = useState<string | null>(null);
  const [visibleModal, setVisibleModal] = useState(false);
  const [form, setForm] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [baseLoading, setBaseLoading] = useState(false);
  const isMounted = useRef(true);

  /** Shows what a load found; the mount's load also takes the age threshold. */
  const show = useCallback((found: StaffLoad, withAge: boolean) => {
    if (!isMounted.current) return;
    // The kinds of `StaffLoad` are also page states, so the kind can be passed on as it is. The
    // list held before is left untouched.
    if (found.kind !== 'ready') return setPage(found.kind);
    setStaffs(found.staffs);
    // A null threshold keeps the value held: a first reply with 21 sets 21, one with the text "21"
    // leaves the default of 18.
    if (withAge && found.ageOfTnc !== null) setAgeOfTnc(found.ageOfTnc);
    setPage('ready');
  }, []);
  // `show` has no dependencies, so `load` keeps its identity too and does not make the mount
  // effect run again.
  const load = useCallback((withAge: boolean) => void loadStaff().then((found) => show(found, withAge)), [show]);

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect ran a second time, the ref would
    // otherwise stay false and each reply would be dropped.
    isMounted.current = true;
    navigation?.setParams({ title: translate('staff_management.title'), hideNavBar: false });
    void newTrackScreen('management-staff').catch(() => undefined);
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    // If the country cannot be read, the calling code stays null, and `addStaff` sends nothing
    // without one.
    void getCountry()
      .then((country) => {
        if (isMounted.current) setCallingCode(callingCodeOf(country));
      })
      .catch(() => undefined);
    // A change made on the detail screen reaches this list through the event, since the list may
    // still be mounted beneath it.
    const subscription = Emitter.addListener('staff_updated', () => {
      setPage('loading');
      load(false);
    });
    load(true);
    return () => {
      isMounted.current = false;
      offBlur?.();
      subscription.remove();
    };
  }, [navigation, load]);

  const reload = () => {
    setPage('loading');
    load(false);
  };

  // Opening and closing both start from an empty form, so nothing typed for one person is left for
  // the next.
  const toggleStaffModal = (visible: boolean) => {
    setVisibleModal(visible);
    setForm(EMPTY_FORM);
    setErrors(NO_ERRORS);
    setBaseLoading(false);
  };

  const addStaff = async () => {
    const found = {
      nameError: check(form.name, translate('global.message.105', { label: translate('staff_management.text1') })),
      phoneError: check(form.phone, translate('global.message.105', { label: translate('staff_management.text2') })),
      termsAgeError: check(form.termsAge, translate('validation.8')),
      termsConditionError: check(form.termsCondition, translate('validation.8')),
    };
    // Stored before the guard below, so the messages show even when nothing is sent.
    setErrors(found);
    // A name of blanks only is emptied, so that the field shows its message.
    if (found.nameError && form.name !== '') setForm((held) => ({ ...held, name: '' }));
    if (!callingCode || found.nameError || found.phoneError || !form.termsCondition) return;
    setBaseLoading(true);
    // Closes the panel directly, because `toggleStaffModal` would also switch off the loading flag
    // that was just set.
    setVisibleModal(false);
    try {
      // The body is built from the form of the render that was pressed. With code "+62", both
      // "81234" and "+6281234" are sent as "+6281234".
      const reply = await CommonService.addStaff(addStaffBody(form, group, callingCode));
      if (isStaffAdded(reply)) reload();
      else callAlert(null, `${translate('global.message.2')} ${translate('global.loader.16')}`);
    } catch {
      // The service layer tells of a failed request itself.
    }
    if (!isMounted.current) return;
    // Reached after success, refusal and failure alike, so the form is emptied in each case.
    setForm(EMPTY_FORM);
    setBaseLoading(false);
  };

  return {
    group,
    page,
    staffs,
    ageOfTnc,
    callingCode: callingCode ?? '',
    visibleModal,
    form,
    shownPhone: shownPhone(form.phone, callingCode),
    errors,
    baseLoading,
    canSubmit: canSubmitStaff(group, form.termsAge, form.termsCondition),
    on: {
      retry: reload,
      openStaff: (staff: StaffMember) => navigate('StaffDetail', { staff }),
      openPanel: () => toggleStaffModal(true),
      closePanel: () => toggleStaffModal(false),
      // Typing clears this field's own message and leaves the others standing until the next
      // submit.
      name: (name: string) => {
        setForm((held) => ({ ...held, name }));
        setErrors((held) => ({ ...held, nameError: '' }));
      },
      phone: (phone: string) => {
        setForm((held) => ({ ...held, phone }));
        setErrors((held) => ({ ...held, phoneError: '' }));
      },
      termsAge: () => setForm((held) => ({ ...held, termsAge: !held.termsAge })),
      termsCondition: () => setForm((held) => ({ ...held, termsCondition: !held.termsCondition })),
      submit: () => void addStaff(),
    },
  };
}

export type ManagementStaffModel = ReturnType<typeof useManagementStaff>;

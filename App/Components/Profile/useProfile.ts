import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { newTrackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { getCountry } from 'App/Services/storage';
import { fetchProfile } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getPaguyubanMainPage } from 'App/Store/paguyuban/paguyubanActions';
import { editModalProfile } from 'App/Store/profile/editUserActions';

import {
  accountMenuRows,
  hasHelpRow,
  hasStaffWarning,
  headerPicture,
  isProfileIncomplete,
  menuContextOf,
  pointsStrip,
  type MenuRow,
} from './profileRules';
import {
  loadEditorQuietly,
  openManagementStaff,
  redirectEditProfile,
  saveHeldChanges,
  signOutFromTab,
} from './profileThunks';

/** The screen that hosts the tab (the tab container, or the `Profile` route), as far as the tab listens to it. */
export type ProfileHost = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type ProfileInputs = {
  host: ProfileHost | null | undefined;
  tabIndex?: number;
  tabRoutes?: unknown;
  /** Set while the profile editor's map flow returns through the tab container. */
  typeMap?: boolean;
};

const ignore = () => undefined;

/** The account tab's state, its mount work and its handlers. */
export function useProfile({ host, tabIndex, tabRoutes, typeMap = false }: ProfileInputs) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const menu = useAppSelector((state) => state.globalReducer.menu);
  const isPaguyubanMember = useAppSelector((state) => state.paguyubanReducer.isPaguyubanMember === true);
  const editor = useAppSelector((state) => state.editUserReducer);
  const [isLoading, setLoading] = useState(false);
  const [country, setCountry] = useState<UnknownRecord | null>(null);
  const [staffs, setStaffs] = useState<unknown[]>([]);
  const [isProfileVisible, setProfileVisible] = useState(false);
  const typeMapRef = useRef(typeMap);
  useEffect(() => {
    typeMapRef.current = typeMap;
  }, [typeMap]);
  const role = isRecord(profile) ? textOf(profile.business_role) : '';

  // The host's focus guards the retailer's data against screenshots; leaving it allows them again.
  useEffect(() => {
    void newTrackScreen('AkunSaya').catch(ignore);
    if (!host?.addListener) return;
    const removeFocus = host.addListener('focus', () => {
      setProfileVisible(true);
      void disableScreenshot().catch(ignore);
    });
    const removeBlur = host.addListener('blur', () => {
      setProfileVisible(false);
      void enableScreenshot().catch(ignore);
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [host]);

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      if (role === 'admin') {
        setLoading(true);
        try {
          const reply = await CommonService.getStaff(true);
          if (isMounted && Array.isArray(reply?.data)) setStaffs(reply.data);
        } catch {
          // No staff list, no staff warning.
        }
        if (isMounted) setLoading(false);
      }
      // The community row shows for a member of a group, which the group's main page tells.
      if (config.country === 'ID') void dispatch(getPaguyubanMainPage({ skip_error_message: true }));
      const settings = await getCountry().catch(() => null);
      if (isMounted) setCountry(settings);
      if (!typeMapRef.current) await dispatch(loadEditorQuietly());
      await dispatch(fetchProfile());
    })();
    return () => {
      isMounted = false;
    };
    // The mount work runs once; the role it reads is the one the tab was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloading on every profile change would repeat the staff call
  }, []);

  // Leaving the tab while the editor's map flow returns through the container hands it back its params.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (typeMapRef.current) navigate('MainConsumer', { typeMap: false });
      return false;
    });
    return () => {
      back.remove();
      try {
        if (typeMapRef.current) navigate('MainConsumer', { typeMap: false });
      } catch {
        // Unmounting with the stack gone.
      }
    };
  }, []);

  const isStaffWarning = hasStaffWarning(role, staffs, country?.locale);
  const context = menuContextOf(profile, config.country, isPaguyubanMember, isStaffWarning);
  const rows = useMemo(
    () => accountMenuRows(menu, context),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the context is rebuilt from these values
    [
      menu,
      context.country,
      context.role,
      context.isPrimaryPhone,
      context.classification,
      isPaguyubanMember,
      isStaffWarning,
    ],
  );

  const onRow = useCallback(
    (row: MenuRow) => {
      switch (row.action) {
        case 'agreement':
          return navigate('KontrakVlm', undefined);
        case 'staff':
          return void dispatch(openManagementStaff());
        case 'achievement':
          return navigate('PencapaianToko', undefined);
        case 'privacy':
          return navigate('Privacy', undefined);
        case 'paguyuban':
          return navigate('PaguyubanDashboard', undefined);
      }
    },
    [dispatch],
  );

  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
  return {
    country: config.country,
    isRtl: config.country === 'JO',
    host,
    tabIndex,
    tabRoutes,
    isProfileVisible,
    header: headerPicture(config.country, business.image_url),
    storeName: textOf(business.name),
    storeCode: textOf(business.code),
    ownerPhoto: isRecord(profile) ? textOf(profile.image_url) : '',
    points: pointsStrip(config.country, profile, country),
    isEditIncomplete: isProfileIncomplete(profile),
    rows,
    hasHelp: hasHelpRow(menu, config.country, textOf(business.classification)),
    referralCode: textOf(business.refferal_code),
    version: deviceInfo.getVersion(),
    isLoading,
    isSaving: editor.baseLoading,
    isSaveOfferShown: editor.modalProfile,
    onEditProfile: () => dispatch(redirectEditProfile()),
    onRow,
    onHelp: () => navigate('Help', { fromBanner: false }),
    onBenefit: () => navigate('BenefitDetail', undefined),
    onSignOut: () => void dispatch(signOutFromTab(setLoading)),
    onSaveHeld: () => void dispatch(saveHeldChanges()),
    onKeepHeld: () => dispatch(editModalProfile(false)),
  };
}

export type ProfileView = ReturnType<typeof useProfile>;

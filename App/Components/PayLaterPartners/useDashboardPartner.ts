/*
 * Drives a partner template's dashboard, from the checks made on opening to the sign-up itself. On
 * mount it asks for the registration status, the eligibility and, for Shafwah, the business area;
 * some replies land in local state and others are read back from dodavIvezirReducer. A tap on
 * sign-up goes through signUpTap, which turns the name, eligibility and agreement into one case.
 * Most partner cases then share openPartnerPage, which requests an address and opens it in the
 * IFramePartner screen, while BFI opens its link through the platform and the form case navigates
 * to DaftarPartner.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { CommonService } from 'App/Services/CommonService';
import { partnerService } from 'App/Services/common/partner';
import { failureStatus, isToldByRequestLayer } from 'App/Services/failureNotice';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  checkRegistrationStatus,
  checkRegistrationStatusShafwah,
  resetFieldDaftar,
} from 'App/Store/dodavIvezir/dodavIvezirActions';

import {
  eligibilityOf,
  isJavaOf,
  isUsableLink,
  needsConsent,
  NOT_ELIGIBLE_KEY,
  registrationIdsOf,
  signUpAddressOf,
  signUpTap,
  type Eligibility,
  type SignUpReplyShape,
} from './partnerDashboardRules';

const REGISTRATION_LINK_FAILED = 'dodav_ivezir.partner_dashboard.failed_to_get_registration_link';
const LOGIN_LINK_FAILED = 'dodav_ivezir.partner_dashboard.failed_to_get_login_link';
/**
 * The starting value until the eligibility check answers. As a failed check is swallowed, this
 * value then stays, and the partner is treated as eligible.
 */
const ELIGIBLE: Eligibility = { isEligibleXp: true, title: '', message: null };

const alertOf = (key: string) => callAlert(null, translate(key), [{ text: translate('global.button.ok') }]);

/**
 * Describes one request for a partner page. The request is passed as a function, so
 * openPartnerPage can raise the loader before it starts and catch whatever it throws; shape tells
 * signUpAddressOf where in the reply the address sits.
 */
type PageRequest = {
  ask: () => Promise<unknown>;
  shape: SignUpReplyShape;
  withLoader: boolean;
  failureKey: string;
  /** The Shafwah pages take what their status refresh needs. */
  isShafwah?: boolean;
};

/**
 * One partner template's dashboard: the registration, area and XP checks once on opening, the
 * consent, and the sign-up path the partner's exact name picks.
 */
export function useDashboardPartner(route: ScreenProps<'DashboardPartner'>['route']) {
  const navigation = useScreenNavigation<'DashboardPartner'>();
  const dispatch = useAppDispatch();
  const params = route?.params;
  const template: UnknownRecord | null = isRecord(params?.template) ? params.template : null;
  const name = textOf(template?.name);
  const partnerAlias = params?.partnerAlias;
  const partnerTypeId = params?.partnerTypeId;

  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const wordings = useAppSelector((state) => state.globalReducer.globalWordingFromBackend);
  const isPartnerRegistered = useAppSelector((state) => state.dodavIvezirReducer.isPartnerRegistered);
  const shafwahStatus = useAppSelector((state) => state.dodavIvezirReducer.shafwahStatus);

  // Computed once, on the first render: a partner that needs no consent starts out agreed, so its
  // sign-up does not wait for a checkbox.
  const [agreement, setAgreement] = useState(() => !needsConsent(name));
  const [eligibility, setEligibility] = useState<Eligibility>(ELIGIBLE);
  const [showPopup, setShowPopup] = useState(false);
  const [isJava, setIsJava] = useState(false);
  const [showIsNotJava, setShowIsNotJava] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const isMounted = useRef(true);
  // useRef keeps the value of the first render and ignores the argument on later ones. The opening
  // effect reads from it, so later changes of profile or wordings do not repeat the requests.
  const opening = useRef({ template, profile, wordings, partnerAlias, partnerTypeId });
  const ids = useMemo(() => registrationIdsOf(profile, template ?? {}), [profile, template]);

  useLayoutEffect(() => {
    navigation?.setParams({ title: name, hideNavBar: false });
  }, [navigation, name]);

  // The checks run once, with what the screen opened with.
  useEffect(() => {
    isMounted.current = true;
    const opened = opening.current;
    if (!opened.template) return undefined;
    const openedTemplate = opened.template;
    const openedIds = registrationIdsOf(opened.profile, openedTemplate);
    // The name is matched exactly, including case. Shafwah has its own status action, which takes
    // the partner type id and alias, while the other partners are checked with the ids derived
    // from profile and template.
    if (textOf(openedTemplate.name) === 'Shafwah') {
      partnerService
        .checkBusinessArea(opened.profile?.business_id)
        .then((reply) => {
          // isJava starts false and stays so if this check fails, so until a positive reply
          // arrives a Shafwah sign-up ends in the not-Java notice.
          if (isMounted.current) setIsJava(isJavaOf(reply));
        })
        .catch(() => undefined);
      dispatch(checkRegistrationStatusShafwah(opened.partnerTypeId, opened.partnerAlias));
    } else {
      dispatch(checkRegistrationStatus(openedIds));
    }
    partnerService
      .checkIsEligibleDodavIvezir({ template_id: openedTemplate.id })
      .then((reply) => {
        if (isMounted.current) setEligibility(eligibilityOf(reply, opened.wordings));
      })
      .catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
  }, [dispatch]);

  const endLoading = useCallback(() => {
    // Requests may settle after the screen has gone, so the loader is lowered only while it is
    // still mounted.
    if (isMounted.current) setLoading(false);
  }, []);

  const openPartnerPage = useCallback(
    async ({ ask, shape, withLoader, failureKey, isShafwah }: PageRequest) => {
      if (withLoader) setLoading(true);
      try {
        // signUpAddressOf returns null when the reply holds no address it accepts. That case
        // raises the alert for failureKey, just as a thrown failure does below.
        const address = signUpAddressOf(await ask(), shape);
        // The loader comes down before the alert or the navigation, so it does not stay up on this
        // screen behind either. For requests without a loader the call just sets false again.
        endLoading();
        if (address === null) {
          alertOf(failureKey);
          return;
        }
        // The Shafwah variant carries partnerTypeId and partnerAlias because the IFramePartner
        // screen uses them to ask for the registration status again when the retailer leaves the
        // page.
        navigate(
          'IFramePartner',
          isShafwah
            ? { url: address, partner: name, payload: ids, partnerTypeId, partnerAlias }
            : { url: address, partner: name },
        );
      } catch (failure) {
        endLoading();
        // A failure the request layer has not told about still gets a word.
        if (!isToldByRequestLayer(failureStatus(failure))) alertOf(failureKey);
      }
    },
    [endLoading, ids, name, partnerAlias, partnerTypeId],
  );

  const registerBfi = useCallback(async () => {
    setLoading(true);
    try {
      // Unlike the other partners, the address here is opened through linking rather than inside
      // the IFramePartner screen. The await on openURL keeps the loader up until the link has been
      // handed over, and the finally block then lowers it.
      const link = signUpAddressOf(await CommonService.bfiRegistration(), 'registrationLink');
      if (link === null) alertOf(REGISTRATION_LINK_FAILED);
      else if (await linking.canOpenURL(link)) await linking.openURL(link);
    } catch {
      alertOf(REGISTRATION_LINK_FAILED);
    } finally {
      endLoading();
    }
  }, [endLoading]);

  const onSignUp = useCallback(() => {
    // The order of precedence between eligibility, agreement and partner name is decided in
    // signUpTap; this switch just carries out its verdict. A new outcome there needs a case here.
    switch (signUpTap(name, eligibility.isEligibleXp, agreement)) {
      case 'ineligible':
        // The popup exists for country ID alone, and the returned showPopup checks the country
        // again. Elsewhere an ineligible tap ends here without a message.
        if (config.country === 'ID') setShowPopup(true);
        return;
      case 'nothing':
        return;
      case 'shafwah':
        // Checked at the tap, after signUpTap has already let the partner through, so the
        // registration request is not sent for a business outside the area.
        if (!isJava) {
          setShowIsNotJava(true);
          return;
        }
        void openPartnerPage({
          ask: () =>
            partnerService.shafwahRegistration({
              name: profile?.fullname,
              business_name: profile?.business_code,
              business_phone: profile?.phone,
            }),
          shape: 'dataUrl',
          withLoader: true,
          failureKey: REGISTRATION_LINK_FAILED,
          isShafwah: true,
        });
        return;
      case 'bpjs':
        void openPartnerPage({
          ask: () => partnerService.bpjsRegistration(profile?.business_id),
          shape: 'data',
          withLoader: true,
          failureKey: REGISTRATION_LINK_FAILED,
        });
        return;
      case 'volta':
        void openPartnerPage({
          ask: () => partnerService.getIframeVolta(),
          shape: 'data',
          withLoader: false,
          failureKey: REGISTRATION_LINK_FAILED,
        });
        return;
      case 'pegadaian':
        void openPartnerPage({
          ask: () => partnerService.getIframePegadaian(),
          shape: 'dataData',
          withLoader: false,
          failureKey: REGISTRATION_LINK_FAILED,
        });
        return;
      case 'bfi':
        void registerBfi();
        return;
      case 'smartfren':
        void openPartnerPage({
          ask: () => CommonService.smartfrenRegistration(),
          shape: 'data',
          withLoader: true,
          failureKey: REGISTRATION_LINK_FAILED,
        });
        return;
      case 'form':
        // The reset is dispatched before navigating, so it precedes the opening of the form
        // screen.
        dispatch(resetFieldDaftar());
        navigate('DaftarPartner', { partner: name, template: template ?? undefined });
        return;
    }
  }, [agreement, dispatch, eligibility.isEligibleXp, isJava, name, openPartnerPage, profile, registerBfi, template]);

  const onShafwahLogin = useCallback(() => {
    void openPartnerPage({
      // Login shares the Shafwah path of sign-up but reads its reply as 'data' instead of
      // 'dataUrl' and has its own failure text.
      ask: () => partnerService.shafwahAutoLogin(profile?.business_id),
      shape: 'data',
      withLoader: true,
      failureKey: LOGIN_LINK_FAILED,
      isShafwah: true,
    });
  }, [openPartnerPage, profile]);

  const onToggleAgreement = useCallback(() => {
    // Once the partner is registered the consent is frozen, and a tap on the checkbox changes
    // nothing.
    if (!isPartnerRegistered) setAgreement((is) => !is);
  }, [isPartnerRegistered]);

  const onGeneralInfoPress = useCallback(
    (link: unknown) => {
      // The link arrives as unknown, and isUsableLink must accept it before it is passed on as an
      // address; other values are ignored.
      if (isUsableLink(link)) navigate('IFramePartner', { url: link, partner: name });
    },
    [name],
  );

  const onLinkPress = useCallback((link: string) => navigate('Iframe', { link }), []);

  return {
    template,
    name,
    agreement,
    isPartnerRegistered,
    shafwahStatus,
    isLoading,
    showIsNotJava,
    showPopup: showPopup && config.country === 'ID',
    popupTitle: eligibility.title,
    popupMessage: eligibility.message ?? translate(NOT_ELIGIBLE_KEY),
    onSignUp,
    onShafwahLogin,
    onToggleAgreement,
    onGeneralInfoPress,
    onLinkPress,
    closePopup: useCallback(() => setShowPopup(false), []),
    closeNotJava: useCallback(() => setShowIsNotJava(false), []),
  };
}

export type DashboardPartnerView = ReturnType<typeof useDashboardPartner>;

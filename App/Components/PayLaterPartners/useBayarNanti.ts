/*
 * Holds the state and actions of a landing with two product tabs, Ziridu and Zevur Aredi. Mounting
 * fetches both templates and the terms text; each focus or refresh fetches the Ziridu information,
 * derives the registration flags from it and then asks for the loan status. Refs keep the last
 * replies, so changing tabs needs no request. State changes go through one update function, which
 * keeps a ref in step with React's state so that callbacks read current values after an await.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import { failureStatus } from 'App/Services/failureNotice';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { restartStampVisit, stopStampVisitOnScene } from 'App/Store/task/stampActions';

import {
  canShowModalUsaha,
  checkPaylater,
  EMPTY_SECTIONS,
  flipQuestion,
  mapStatus,
  MODAL_USAHA,
  statusFromReply,
  templateSections,
  ZIRIDU,
  type PaylaterFlags,
  type PaylaterStatus,
  type TemplateRow,
  type TemplateSections,
} from './bayarNantiRules';
import type { NikFlow } from './nikCheckRules';
import { useNikCheck } from './useNikCheck';

export type BayarNantiState = TemplateSections &
  PaylaterFlags & {
    /**
     * The selected tab; selectTab changes it together with typeId, and the two must stay in step.
     */
    pilihanIdx: number;
    typeId: number;
    /**
     * The data of the Ziridu information reply: null until one arrives, and cleared when the
     * second tab is chosen.
     */
    paylater: UnknownRecord | null;
    /**
     * Whether the terms are ticked; submitTerms does nothing while this is false.
     */
    isApproved: boolean;
    isLoadData: boolean;
    isVisibleKetentuan: boolean;
    isVisibleUnwhitelist: boolean;
    /**
     * Set when the second tab is refused for lack of a usable template; the tab shown before stays
     * selected.
     */
    noFeatureModalUsahaVisible: boolean;
    noFeatureKURVisible: boolean;
    /** The Zevur Aredi detail panel is open, showing `selectedItem`. */
    showModal: boolean;
    selectedItem: UnknownRecord | null;
    nikFlow: NikFlow | null;
    ziridu: PaylaterStatus | undefined;
    companies: UnknownRecord[];
    modalUsahaTemplate: UnknownRecord | null;
    urlLogo: string;
    baseLoading: boolean;
    loadingBanner: boolean;
    text: string;
  };

/**
 * Registered and whitelisted start as true, so the landing does not treat the retailer as refused
 * before the first reply has been judged.
 */
const START: BayarNantiState = {
  ...EMPTY_SECTIONS,
  pilihanIdx: 0,
  typeId: ZIRIDU,
  paylater: null,
  isRegistered: true,
  isWhitelisted: true,
  isPending: false,
  isPendingVisible: false,
  isApproved: false,
  isLoadData: false,
  isVisibleKetentuan: false,
  isVisibleUnwhitelist: false,
  noFeatureModalUsahaVisible: false,
  noFeatureKURVisible: false,
  showModal: false,
  selectedItem: null,
  nikFlow: null,
  ziridu: undefined,
  companies: [],
  modalUsahaTemplate: null,
  urlLogo: '',
  baseLoading: true,
  loadingBanner: true,
  text: '',
};

/**
 * A function rather than a constant, so the label is translated when an alert opens and not when
 * the module loads.
 */
const ok = () => [{ text: translate('global.button.ok') }];

/** The pay-later landing: the retailer's standing, the products' pages, the terms and the registration. */
export function useBayarNanti(route: ScreenRoute<'BayarNanti'>) {
  const params = route.params ?? {};
  const navigation = useScreenNavigation<'BayarNanti'>();
  const dispatch = useAppDispatch();
  // Selects a plain text instead of the profile record, so other profile changes do not redraw the
  // landing.
  const classification = useAppSelector((state) => {
    const profile = state.globalReducer.globalProfile;
    const businesses = isRecord(profile) ? profile.businesses : undefined;
    return isRecord(businesses) ? textOf(businesses.classification) : '';
  });
  const [state, setState] = useState<BayarNantiState>(START);
  const nikCheck = useNikCheck();
  const openNikForm = nikCheck.open;
  // The newest state for callbacks that outlive a render. Only update may write it: a direct
  // setState would be overwritten by the next patch.
  const stateRef = useRef(state);
  const live = useRef(true);
  // The last Ziridu reply, kept so that returning to the first tab restores it at once.
  const ziriduInfo = useRef<UnknownRecord | null>(null);
  const ziriduTemplate = useRef<UnknownRecord | null>(null);
  // The template and the raw companies are kept together because canShowModalUsaha judges both
  // when the tab is pressed.
  const modalUsaha = useRef<{ template: UnknownRecord | null; companies: unknown }>({
    template: null,
    companies: null,
  });
  // Taken from the first render only; later changes of the route's parameters do not alter these
  // flags.
  const routeFlags = useRef({ showModal: params.showModal, isRegisteredFromWebView: params.isRegisteredFromWebView });

  // The ref is written before setState, so two patches in the same tick build on each other
  // instead of the second one dropping the first. After unmount a late reply is ignored.
  const update = useCallback((patch: Partial<BayarNantiState>) => {
    if (!live.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const applyFlags = useCallback(
    (info: UnknownRecord | null) => {
      // When checkPaylater gives nothing, the present flags stay.
      const flags = checkPaylater(info, routeFlags.current);
      if (flags) update({ ...flags, isLoadData: false });
    },
    [update],
  );

  const applyTemplate = useCallback(
    (template: unknown) => {
      // Without usable sections those on screen stay, but both loading marks still end.
      const sections = templateSections(template);
      update({ ...(sections ?? {}), baseLoading: false, loadingBanner: false });
    },
    [update],
  );

  // The two requests run in order because the word from the registration reply is needed to build
  // the status. If the first one throws, the second is not sent.
  const loadStatus = useCallback(async () => {
    try {
      const registration = await CommonService.paylaterRegistrationStatus();
      const word = mapStatus(isRecord(registration?.data) ? registration.data.responseCode : undefined);
      const reply = await CommonService.getPaylaterStatus('');
      if (reply?.status !== 'success') return;
      // Read from the ref after both awaits, so it is the whitelisting known now and not the one
      // at the start of the call.
      const ziridu = statusFromReply(reply.data, ZIRIDU, word, stateRef.current.isWhitelisted);
      update({ ziridu });
    } catch {
      // The landing shows no loan status; the last one stays.
    }
  }, [update]);

  // Returns nothing and handles its own failures, so it can serve directly as the focus listener.
  const loadData = useCallback(() => {
    void (async () => {
      try {
        const reply = await CommonService.getPaylaterInformation({ type: ZIRIDU }, true);
        // The live check is needed here as well as in update, because the lines below also write a
        // ref and start another request.
        if (reply?.status !== 'success' || !live.current) return;
        const info = isRecord(reply.data) ? reply.data : null;
        ziriduInfo.current = info;
        update({ paylater: info });
        // The flags must be applied before the status is loaded, since loadStatus reads
        // isWhitelisted from the state.
        applyFlags(info);
        void loadStatus();
      } catch (failure) {
        if (!live.current) return;
        // With a 503 the OK button leaves the landing; any other failure shows a general message
        // and the retailer stays.
        if (failureStatus(failure) === 503) {
          callAlert(null, translate('pay_later.landing.unavailable'), [
            { text: translate('global.button.ok'), onPress: () => navigation?.goBack() },
          ]);
        } else {
          callAlert(null, translate('global.message.65'), ok());
        }
      }
    })();
  }, [applyFlags, loadStatus, navigation, update]);

  // Mount: the title, the templates, the terms text and, when the route asks for its modals, a first load.
  useEffect(() => {
    // Set again here because the cleanup clears it: when React Strict Mode runs the effect a
    // second time, update would otherwise stay switched off.
    live.current = true;
    navigation?.setParams({ title: 'Zavuv Avove', hideNavBar: false });
    // The three loads below run side by side, each with its own catch, so a failure in one does
    // not stop the others.
    void (async () => {
      try {
        const reply = await CommonService.getPaylaterTemplate(ZIRIDU);
        if (reply?.status === 'success' && isRecord(reply.data)) {
          ziriduTemplate.current = reply.data;
          // If the retailer has moved to the other tab meanwhile, the template is only stored, and
          // selectTab applies it on return.
          if (stateRef.current.typeId === ZIRIDU) applyTemplate(reply.data);
        }
      } catch {
        // The Ziridu sections stay empty.
      }
    })();
    void (async () => {
      try {
        const reply = await CommonService.getPaylaterTemplateModalUsaha(MODAL_USAHA);
        if (reply?.status === 'success' && isRecord(reply.data)) {
          modalUsaha.current = { template: reply.data, companies: reply.companies };
          update({
            companies: recordsOf(reply.companies),
            modalUsahaTemplate: reply.data,
            urlLogo: textOf(reply.url_logo),
          });
        }
      } catch {
        // Without a template the Zevur Aredi tab only tells that it is not available.
      }
      // Reached after success, refusal and failure alike, so the loading marks end even if the
      // Ziridu template never comes.
      update({ baseLoading: false, loadingBanner: false });
    })();
    void (async () => {
      try {
        const reply = await CommonService.getStaticContent({ type: 'terms-conditions', user: 'paylater-vlm' }, true);
        const first = recordsOf(isRecord(reply) ? reply.data : undefined)[0];
        if (first) update({ text: textOf(first.body) });
      } catch {
        // The terms show without their text.
      }
    })();
    if (routeFlags.current.showModal) loadData();
    return () => {
      live.current = false;
    };
    // The mount's loads run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every time the landing gains focus (its first showing included) it loads the standing anew.
  // A screen drawn lazily may mount after its first focus went by: a focused mount counts as one.
  useEffect(() => {
    if (navigation?.isFocused()) loadData();
    // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
    return navigation?.addListener('focus', loadData);
  }, [loadData, navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnScene(currentRouteName()));
      // Returning false lets the normal back handling go on; this listener only stops the stamp
      // visit.
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    // Stays on until applyFlags clears it with the flags of the new reply.
    update({ isLoadData: true });
    dispatch(restartStampVisit(currentRouteName()));
    loadData();
  }, [dispatch, loadData, update]);

  const selectTab = useCallback(
    (index: number) => {
      if (index === 0) {
        // Restores the first tab wholly from the refs: information, then sections, then flags,
        // without a request.
        update({ pilihanIdx: 0, typeId: ZIRIDU, paylater: ziriduInfo.current });
        applyTemplate(ziriduTemplate.current);
        applyFlags(ziriduInfo.current);
      } else if (index === 1) {
        const { template, companies } = modalUsaha.current;
        // Checked before anything changes, so a refusal leaves the current tab and its sections in
        // place.
        if (!canShowModalUsaha(template, companies)) {
          update({ noFeatureModalUsahaVisible: true });
          return;
        }
        update({ pilihanIdx: 1, typeId: MODAL_USAHA, paylater: null });
        applyTemplate(template);
      } else {
        // Any index other than 0 and 1 only raises this notice and does not change the tab.
        update({ noFeatureKURVisible: true });
      }
    },
    [applyFlags, applyTemplate, update],
  );

  // A successful reply with an address opens the registration page. A successful one without an
  // address shows the message it carries, and every other outcome shows the general message.
  const registerPaylater = useCallback(async () => {
    try {
      const reply = await CommonService.paylaterRegistration();
      const data = isRecord(reply?.data) ? reply.data : {};
      if (reply?.status === 'success' && typeof data.url === 'string' && data.url !== '') {
        navigate('PaylaterRegistration', { paylater: { url: data.url, signature: data.signature } });
        return;
      }
      const message = reply?.status === 'success' ? textOf(data.responseMessage) : '';
      callAlert(null, message || translate('global.message.65'), ok());
    } catch {
      callAlert(null, translate('global.message.65'), ok());
    }
  }, []);

  const submitTerms = useCallback(async () => {
    if (!stateRef.current.isApproved) return;
    try {
      // The interest has to be recorded before the registration starts; a failure here ends the
      // whole step.
      await CommonService.paylaterRegistrationInterest({ status_approval: 'interested' });
    } catch {
      // The terms stay open, still ticked, for another try.
      callAlert(null, translate('global.message.65'), ok());
      return;
    }
    // The terms close before the registration is requested, so a failure there shows its alert
    // over the landing with the tick already removed.
    update({ isVisibleKetentuan: false, isApproved: false });
    await registerPaylater();
  }, [registerPaylater, update]);

  const toggleFaq = useCallback(
    (index: number) => {
      // Builds a new list and a new row for the pressed question, so React sees the change; the
      // other rows are passed on as they are.
      const faq = stateRef.current.faq.map((row: TemplateRow, at) =>
        at === index ? { ...row, show: !row.show } : row,
      );
      update({ faq });
    },
    [update],
  );

  return {
    state,
    classification,
    onRefresh,
    selectTab,
    submitTerms,
    toggleFaq,
    // Reads the ref and not the rendered state, so two quick presses flip the tick twice.
    onTermChange: () => update({ isApproved: !stateRef.current.isApproved }),
    openLink: (link: string) => navigate('Iframe', { link }),
    openNik: (flow: NikFlow) => {
      update({ nikFlow: flow });
      openNikForm(flow);
    },
    nikCheck,
    // Closing with null only hides the panel; selectedItem keeps its last value.
    openDetail: (item: UnknownRecord | null) =>
      update(item ? { selectedItem: item, showModal: true } : { showModal: false }),
    // The panel shows the template again with the question opened or closed.
    toggleDetailFaq: (index: number) => {
      const item = stateRef.current.selectedItem;
      if (item) update({ selectedItem: flipQuestion(item, index) });
    },
    // Despite its name it merges any patch, so the caller decides which fields change.
    close: (patch: Partial<BayarNantiState>) => update(patch),
  };
}

export type BayarNantiModel = ReturnType<typeof useBayarNanti>;

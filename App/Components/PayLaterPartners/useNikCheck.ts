/*
 * Runs the partner bank's identity check: it keeps the form's state, sends the calls in order and
 * turns each reply into a message, the second stage or the bank's page. The submit callback picks
 * the chain by the stage shown, and both chains end in openPage when nothing stops them. Decisions
 * about input and replies come from nikCheckRules, while the order of calls and the handling of
 * failures are kept here. State lives in a ref as well as in React, so a chain that resumes after
 * an await reads current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { linking } from 'App/Platform/linking';
import { webView } from 'App/Platform/webView';
import { CommonService } from 'App/Services/CommonService';

import {
  activationStep,
  dateText,
  facilityStep,
  firstStageStop,
  isRedirectBack,
  mobileNumber,
  nameLetters,
  nikDigits,
  NIK_MESSAGES,
  pageLink,
  secondStageStop,
  tradersPrivacyAddress,
  whitelistRequest,
  whitelistStep,
  type NikFlow,
  type NikMessage,
} from './nikCheckRules';

export type NikCheckState = {
  flowType: NikFlow;
  isVisibleInputNIK: boolean;
  nik: string;
  isAgree: boolean;
  /**
   * Also the stage marker: submit runs the second stage while this is true and the first
   * otherwise.
   */
  showAdditionalFields: boolean;
  nama: string;
  tempatLahir: string;
  /**
   * The text form of selectedDate; confirmDate writes both in one patch so they cannot differ.
   */
  tanggalLahir: string;
  selectedDate: Date | null;
  openDatePicker: boolean;
  noPonsel: string;
  /**
   * Stays filled after the message hides; showPopup alone says whether it is on show.
   */
  popupMessage: string;
  showPopup: boolean;
  webviewUrl: string;
  isVisibleWebview: boolean;
};

const START: NikCheckState = {
  flowType: 'ZIRIDU',
  isVisibleInputNIK: false,
  nik: '',
  isAgree: false,
  showAdditionalFields: false,
  nama: '',
  tempatLahir: '',
  tanggalLahir: '',
  selectedDate: null,
  openDatePicker: false,
  noPonsel: '',
  popupMessage: '',
  showPopup: false,
  webviewUrl: '',
  isVisibleWebview: false,
};

/** The bank's three calls of each flow. */
const CALLS = {
  ZIRIDU: {
    // Passes on the NIK and nothing else. The whitelist and page entries are bare references, so
    // those functions must work when detached from CommonService.
    facility: (nik: string) => CommonService.getCekFasilitasBankRayaZiridu(nik),
    whitelist: CommonService.getWhiteListBankRayaZiridu,
    page: CommonService.getWebviewBankRayaZiridu,
  },
  MODAL_USAHA: {
    facility: (nik: string) => CommonService.getCekFasilitasBankRaya(nik),
    whitelist: CommonService.getWhiteListBankRaya,
    page: CommonService.getWebviewBankRaya,
  },
} as const;

/** The address as the web view loads it; a relative one is taken against the app's own page. */
function loadable(link: string): string {
  // A link that cannot be resolved makes this throw; it then goes to the web view as it came.
  try {
    return webView.absoluteAddress(link);
  } catch {
    return link;
  }
}

/**
 * The partner bank's identity check over the pay-later landing: the NIK form with its two stages, the
 * short messages over it and the bank's application page.
 */
export function useNikCheck() {
  const [state, setState] = useState<NikCheckState>(START);
  // Mirror of the latest state, readable at once by callbacks and running chains without waiting
  // for a render.
  const stateRef = useRef(state);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Merges into the ref first, so two patches in the same tick both survive, as when openPage is
  // followed by hideMessage. After unmounting it does nothing.
  const update = useCallback((patch: Partial<NikCheckState>) => {
    if (!live.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then the effect
    // once more on the same instance.
    live.current = true;
    return () => {
      live.current = false;
      clearTimer();
    };
  }, []);

  const hideMessage = useCallback(() => {
    clearTimer();
    update({ showPopup: false });
  }, [update]);

  /** Shows a message; a newer one takes over, so an earlier timer never hides it early. */
  const showMessage = useCallback(
    ({ text, ms }: NikMessage) => {
      // Checked here as well as in update: a late reply would otherwise start a timer after the
      // cleanup had already run.
      if (!live.current) return;
      clearTimer();
      update({ popupMessage: text, showPopup: true });
      // A message without a time stays until hideMessage is called or another message replaces it.
      if (ms !== undefined) timer.current = setTimeout(hideMessage, ms);
    },
    [hideMessage, update],
  );

  /** Opens the bank's page from a page reply; a reply without an address keeps the form open. */
  const openPage = useCallback(
    (reply: { webview_link?: unknown } | null | undefined) => {
      const link = pageLink(reply);
      if (!link) {
        showMessage(NIK_MESSAGES.notProcessed);
        return false;
      }
      // One patch swaps the form for the page and goes back to the first stage; the typed fields
      // are left alone.
      update({
        webviewUrl: loadable(link),
        isVisibleWebview: true,
        isVisibleInputNIK: false,
        showAdditionalFields: false,
      });
      return true;
    },
    [showMessage, update],
  );

  const submitFirstStage = useCallback(async () => {
    // Taken once at the press, so typing during the wait does not change the NIK that later calls
    // send.
    const { nik, isAgree, flowType } = stateRef.current;
    const stop = firstStageStop(nik, isAgree);
    if (stop) {
      showMessage(stop);
      return;
    }
    const calls = CALLS[flowType];
    let step;
    try {
      step = facilityStep(flowType, await calls.facility(nik));
    } catch {
      showMessage(NIK_MESSAGES.networkFailed);
      return;
    }
    // Both calls here are fixed to the "ZIRIDU" service rather than taken from CALLS, so
    // facilityStep may answer "activate" only for that flow.
    if (step.kind === 'activate') {
      showMessage(NIK_MESSAGES.activating);
      try {
        const activation = activationStep(await CommonService.getWhiteListBankRayaZiridu({ nomorIdentitas: nik }));
        if (activation.kind === 'message') {
          showMessage(activation.message);
          return;
        }
        const page = await CommonService.getWebviewBankRayaZiridu({ nikDebitur: nik });
        // Hides the activating message only if the page opened; otherwise openPage has just shown
        // its own message, and hiding would wipe that one.
        if (openPage(page)) hideMessage();
      } catch {
        showMessage(NIK_MESSAGES.activationFailed);
      }
      return;
    }
    if (step.kind === 'message') {
      showMessage(step.message);
      return;
    }
    if (step.kind === 'secondStage') {
      // The chain ends here; the next press of "Lanjut" goes on with the second stage.
      update({ showAdditionalFields: true });
      return;
    }
    // Whatever other kind is left means the facility can be used, so the page is asked for
    // directly.
    try {
      openPage(await calls.page({ nikDebitur: nik }));
    } catch {
      showMessage(NIK_MESSAGES.networkFailed);
    }
  }, [hideMessage, openPage, showMessage, update]);

  const submitSecondStage = useCallback(async () => {
    // Later patches build new objects, so this one keeps its values and the page is asked for the
    // same NIK that was whitelisted.
    const current = stateRef.current;
    const stop = secondStageStop(current);
    if (stop) {
      showMessage(stop);
      return;
    }
    const calls = CALLS[current.flowType];
    try {
      const step = whitelistStep(await calls.whitelist(whitelistRequest(current)));
      if (step.kind === 'message') {
        showMessage(step.message);
        return;
      }
      openPage(await calls.page({ nikDebitur: current.nik }));
    } catch {
      // Covers the whitelist and the page call alike; the stage and the fields stay, so the user
      // can press again.
      showMessage(NIK_MESSAGES.serverFailed);
    }
  }, [openPage, showMessage]);

  // Each "Lanjut" runs its own chain to the end; a second tap starts another beside it.
  const submit = useCallback(
    () => void (stateRef.current.showAdditionalFields ? submitSecondStage() : submitFirstStage()),
    [submitFirstStage, submitSecondStage],
  );

  return {
    state,
    /** Opens the form for the flow; the fields and the stage stay as the last use left them. */
    open: useCallback((flow: NikFlow) => update({ flowType: flow, isVisibleInputNIK: true }), [update]),
    close: useCallback(() => update({ isVisibleInputNIK: false }), [update]),
    submit,
    hideMessage,
    // Cleaned before it is stored, so the checks and the requests work on the cleaned value.
    onNikChange: (text: string) => update({ nik: nikDigits(text) }),
    onAgreeChange: () => update({ isAgree: !stateRef.current.isAgree }),
    onNamaChange: (text: string) => update({ nama: nameLetters(text) }),
    onTempatLahirChange: (text: string) => update({ tempatLahir: text }),
    // An emptied field becomes "+62", never an empty string.
    onPonselChange: (text: string) => update({ noPonsel: mobileNumber(text) }),
    openDate: () => update({ openDatePicker: true }),
    confirmDate: (date: Date) => update({ selectedDate: date, tanggalLahir: dateText(date), openDatePicker: false }),
    cancelDate: () => update({ openDatePicker: false }),
    // A refused opening is swallowed, so it raises no unhandled rejection and shows no message.
    openPrivacy: () => void linking.openURL(tradersPrivacyAddress(config.privacy_policy_url)).catch(() => undefined),
    /** The bank's page moved on: its hand-back address closes it. */
    onWebviewNavigation: ({ url }: { url: string }) => {
      // Only the visibility changes. The form was closed when the page opened, so the user is back
      // on the landing.
      if (isRedirectBack(url)) update({ isVisibleWebview: false });
    },
    closeWebview: () => update({ isVisibleWebview: false }),
  };
}

export type NikCheckModel = ReturnType<typeof useNikCheck>;

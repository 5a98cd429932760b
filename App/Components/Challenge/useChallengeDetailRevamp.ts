/*
 * Drives the mission detail screen: it loads the task, then fans the reply out into the assistant
 * button, the guide, and the coin celebration. The loaded state decides between spinner, failure
 * and content, and the detail handed to the callbacks is derived from it. Coins are measured
 * against the remembered visit before the new visit is recorded, so the order inside the load
 * matters. The assistant press ends in a chat screen, directly or by way of a popup.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import type { DecimalSettings } from 'App/Services/decimal';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getProfileFromStorage } from 'App/Services/storage';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';

import {
  opensGuideByItself,
  startsAssistant,
  hidesRewardSection,
  type ZevAutomation,
} from './automationChallengeRules';
import type { DetailChallengeTabKey } from './ChallengeDetailPieces';
import { challengeVisitOf, coinMemoryOf, recordChallengeVisit } from './challengeVisit';

/**
 * The detail exists only in the shown state, so a spinner or a failure can never carry a stale
 * record.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; detail: UnknownRecord };

/**
 * Entries that are not records are dropped, so positions in this list can differ from those in the
 * reply.
 */
export const questionsOf = (detail: UnknownRecord): UnknownRecord[] =>
  Array.isArray(detail.questions) ? detail.questions.filter(isRecord) : [];
/**
 * Null stands for a missing question as well as for one without an automation record, which lets
 * callers pass the first element of an empty list.
 */
export const zevOf = (question: UnknownRecord | undefined): ZevAutomation | null =>
  question && isRecord(question.zev_automation) ? (question.zev_automation as ZevAutomation) : null;

/**
 * A mission built on an automation template: its questions' stages and rewards, its qualifying
 * purchases and the assistant. Coins earned since the last visit are announced. A failed load says so
 * and offers to try again or go back.
 */
export function useChallengeDetailRevamp(route: ScreenRoute<'ChallengeDetailRevamp'> | undefined) {
  const navigation = useScreenNavigation<'ChallengeDetailRevamp'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { id, history } = route?.params ?? {};
  const myCountry = (useAppSelector((state) => state.globalReducer.countryObject) ?? {}) as Partial<DecimalSettings>;
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [showVadeButton, setShowVadeButton] = useState(false);
  const [vadeStatus, setVadeStatus] = useState<unknown>(null);
  const [isGuideOpen, setIsGuideOpen] = useState(false);
  const [isVadePopup, setIsVadePopup] = useState(false);
  const [newlyEarned, setNewlyEarned] = useState(0);
  const [isNewCoins, setIsNewCoins] = useState(false);
  const [activeTab, setActiveTab] = useState<DetailChallengeTabKey>('detail_misi');
  const noAnimation = false;

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('mission_list.title2'), hideNavBar: false });
  }, [navigation]);

  const load = useCallback(async () => {
    if (id === undefined || id === null) return;
    try {
      // A reply without a record is turned into an exception, so it ends in the same failed state
      // as a rejected request.
      const reply = await CommonService.getTaskDetail({ id, history });
      const detail = isRecord(reply?.data) ? (reply.data as UnknownRecord) : null;
      if (!detail) throw new Error('The mission came back without its detail');
      // The page is shown before the coin memory is read. Steps added after this must not throw,
      // because the catch below would replace the shown detail with the failure.
      setLoaded({ kind: 'shown', detail });
      if (startsAssistant(detail, history)) {
        setShowVadeButton(true);
        const submissionId = detail.submission_id;
        if (submissionId !== undefined && submissionId !== null) {
          // Not awaited, and with its own failure handler, so a slow or failed status neither
          // delays the coins nor fails the page; the status then keeps its earlier value.
          CommonService.getVadeStatusMission(submissionId as string | number).then(
            (status) => setVadeStatus(isRecord(status) ? status.status : null),
            (failure: unknown) => logger.debug('vade status', failure instanceof Error ? failure.message : undefined),
          );
        }
      }
      if (opensGuideByItself(detail)) setIsGuideOpen(true);
      if (noAnimation) return;
      // Read from the store at this moment rather than through a selector, so the load does not
      // depend on a value captured at render. It has to come before the recording below, which
      // overwrites the coins being compared.
      const memory = await coinMemoryOf(store.getState().challengeListReducer.challengeCoinData);
      // Progress comes from the first question alone, while the coins are the whole mission's.
      // With 40 remembered and 100 earned, newlyEarned is 60 and isNewCoins is true; no
      // verification is asked for here.
      const visit = challengeVisitOf(detail.id ?? id, detail.coin_earned, zevOf(questionsOf(detail)[0]), memory, {
        needsAutoVerification: false,
      });
      setNewlyEarned(visit.newlyEarned);
      setIsNewCoins(visit.isNewCoins);
      dispatch(recordChallengeVisit(visit));
    } catch (failure) {
      logger.debug('getTaskDetail', failure instanceof Error ? failure.message : undefined);
      setLoaded({ kind: 'failed' });
    }
  }, [dispatch, history, id, noAnimation, store]);

  useEffect(() => {
    // The load sets its state only once its request has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // The detail loads once per visit; a retry loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    // Going back to loading first takes the failure off the screen while the same load runs again.
    setLoaded({ kind: 'loading' });
    void load();
  }, [load]);

  const detail = loaded.kind === 'shown' ? loaded.detail : null;

  const openGuide = useCallback(() => {
    if (!detail) return;
    setIsGuideOpen(true);
    // Logged only for a press: the guide that opens by itself sets the state directly and sends no
    // event.
    void logEvent(Event.MISSION_GUIDE_CLICKED, {
      mission_id: detail.id,
      mission_name: detail.name,
      ...(() => {
        // Both fields take the id of the last question: ids 11 and 12 give '12', and no questions
        // give ''.
        const questions = questionsOf(detail);
        const last = questions.length ? String(questions[questions.length - 1].id ?? '') : '';
        return { question: last, position: last };
      })(),
    });
  }, [detail]);

  const closeGuide = useCallback(() => {
    setIsGuideOpen(false);
    // Only an explicit false or 0 counts as unread, so a detail without is_read sends nothing. The
    // call is fire and forget: its failure is swallowed and the guide closes regardless.
    if (detail && (detail.is_read === false || detail.is_read === 0) && detail.submission_id) {
      CommonService.panduanFirstOpen({ id: detail.submission_id as string | number }).catch(() => undefined);
    }
  }, [detail]);

  const goToVade = useCallback(async () => {
    // One alert serves both ways of not reaching the chat: no stored profile, and any exception on
    // the way.
    const notReached = () =>
      callAlert(null, translate('global.message.104'), [{ text: translate('global.button.ok') }]);
    try {
      const profile = (await getProfileFromStorage()) as { phone?: string; fullname?: string } | null;
      // The popup is closed before the signature is requested, so it does not stay up during that
      // wait.
      setIsVadePopup(false);
      if (!profile) {
        notReached();
        return;
      }
      const reply = await CommonService.getUdeskSignature(profile.phone ?? '');
      const data = isRecord(reply?.data) ? reply.data : {};
      navigate('UdeskChat', {
        udeskConfig: {
          phone: profile.phone,
          name: profile.fullname,
          nonce: data.nonce,
          signature: data.signature,
          timestamp: data.timestamp,
          web_token: data.web_token,
        },
      });
    } catch {
      notReached();
    }
  }, []);

  const onVadePress = useCallback(() => {
    // A status that is null, still pending or otherwise falsy skips the popup and goes straight to
    // the chat.
    if (vadeStatus) setIsVadePopup(true);
    else void goToVade();
  }, [vadeStatus, goToVade]);

  return {
    loaded,
    detail,
    history,
    myCountry,
    noAnimation,
    hasRewardSection: detail ? !hidesRewardSection(detail) : false,
    activeTab,
    setActiveTab,
    showVadeButton,
    onVadePress,
    isVadePopup,
    closeVadePopup: () => setIsVadePopup(false),
    goToVade,
    isGuideOpen,
    openGuide,
    closeGuide,
    newlyEarned,
    isNewCoins,
    // Hides the celebration only; the amount stays in newlyEarned, and the recording already under
    // way is not affected.
    closeCoinPopup: () => setIsNewCoins(false),
    retry,
    back: pop,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there reaches the views
 * without a second declaration.
 */
export type ChallengeDetailRevampView = ReturnType<typeof useChallengeDetailRevamp>;

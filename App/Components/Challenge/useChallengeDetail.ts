/*
 * Supplies the challenge detail screen with its record, loading flag and button handlers. A record
 * passed in the route is shown at once; otherwise the id in the route is loaded once on mount, and
 * a failed or empty reply leaves the screen. The action button's outcome is decided by the rules
 * module from the record and the profile, and this code only carries it out as a navigation or an
 * alert.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { shareSheet } from 'App/Platform/share';
import { systemToast } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import { useAppSelector } from 'App/Store/hooks';

import {
  challengeActionOf,
  challengeShareOf,
  freqStagesOf,
  hasReachedMaximum,
  type ChallengeDetail,
} from './challengeDetailRules';

/** Shares a challenge's link with its coins; a failed share says so in a toast. */
export async function shareChallenge(detail: Pick<ChallengeDetail, 'total_coin' | 'link_tantangan'>) {
  // The message key and its parameters are worked out before the try, so the toast covers only
  // translating and opening the sheet.
  const { key, params } = challengeShareOf(detail);
  try {
    await shareSheet.open({ title: '', subject: '', message: translate(key, params) });
  } catch {
    systemToast.show(translate('global.message.11'), 'short');
  }
}

/**
 * A challenge of the editions other than ID: the record it was opened with, or the one its id loads.
 * A failed load closes the screen behind the service layer's own message.
 */
export function useChallengeDetail(route: ScreenRoute<'ChallengeDetail'> | undefined) {
  const navigation = useScreenNavigation<'ChallengeDetail'>();
  const params = route?.params;
  // A route item that is not a record counts as absent, which makes the loading flag start true
  // and lets the effect below fetch by id.
  const given = isRecord(params?.item) ? (params.item as ChallengeDetail) : null;
  const [item, setItem] = useState<ChallengeDetail | null>(given);
  const [fetchChallengeIsLoading, setLoading] = useState(given === null);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('challenge_detail.title'), hideNavBar: false });
    // With a record in hand or no usable id there is no request, hence no cleanup. An id of 0 is
    // still loaded, as only undefined, null and '' are turned away.
    if (given || params?.id === undefined || params.id === null || params.id === '') return undefined;
    // Cleared on unmount. Without it a late reply would call pop after the user has left and close
    // whichever screen is then on top.
    let isLive = true;
    CommonService.getDetailChallengeV2(params.id as string | number).then(
      (reply) => {
        if (!isLive) return;
        if (!isRecord(reply?.data)) {
          pop();
          return;
        }
        setItem(reply.data as ChallengeDetail);
        setLoading(false);
      },
      () => {
        if (isLive) pop();
      },
    );
    return () => {
      isLive = false;
    };
    // The record is set once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Not returned to the screen: it only feeds the choice made in onAction.
  const showPopupButton = useMemo(() => (item ? hasReachedMaximum(item) : false), [item]);
  const freqStageArrayInt = useMemo(() => freqStagesOf(item?.freq_stage), [item]);

  const onAction = useCallback(() => {
    if (!item) return;
    // The action is chosen at press time from the current record and profile; a kind that matches
    // none of the branches does nothing.
    const action = challengeActionOf(item, profile, showPopupButton);
    if (action.kind === 'navigate') navigate(action.route);
    else if (action.kind === 'cannotShop') {
      callAlert(null, translate('global.message.76'), [{ text: translate('global.button.ok') }]);
    } else if (action.kind === 'askFirst') {
      callAlert(null, translate('challenge_detail.text4'), [
        { text: translate('global.button.yes'), onPress: () => navigate('BelanjaDashboard') },
        { text: translate('global.button.no') },
      ]);
    }
  }, [item, profile, showPopupButton]);

  const onShare = useCallback(() => {
    if (item) void shareChallenge(item);
  }, [item]);

  return {
    item,
    fetchChallengeIsLoading,
    freqStageArrayInt,
    isUpcoming: params?.isUpcoming === true,
    onAction,
    onShare,
  };
}

export type ChallengeDetailView = ReturnType<typeof useChallengeDetail>;

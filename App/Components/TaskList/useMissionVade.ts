import { useState, type RefObject } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { getProfileFromStorage } from 'App/Services/storage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { endSubmit, startSubmit } from 'App/Store/liveChat/liveChatActions';

import { vadePhoneOf } from './taskListRules';
import { showsVadeAfterRedo } from './taskSectionRules';

/**
 * The ask-Vade button of a mission: whether it shows, the assistant's status for the submission, the
 * popup that asks first, and the hand-over to the assistant's chat desk.
 */
export function useMissionVade(isMounted: RefObject<boolean>, logVadeOption: (option: 'ya' | 'tidak') => void) {
  const dispatch = useAppDispatch();
  const [showVadeButton, setShowVadeButton] = useState(false);
  const [vadeStatusMission, setVadeStatusMission] = useState<unknown>(false);
  const [isPopupShow, setIsPopupShow] = useState(false);
  // No customer-service room is open until the chat says otherwise.
  const isResolved = useAppSelector((state) => (state.csChatReducer as { isResolved?: boolean }).isResolved !== false);

  const readVadeStatus = (submissionId: unknown) => {
    if (typeof submissionId !== 'string' && typeof submissionId !== 'number') return;
    CommonService.getVadeStatusMission(submissionId)
      .then((reply) => {
        if (isMounted.current) setVadeStatusMission(reply?.status ?? false);
      })
      .catch((failure: unknown) => logger.debug('No assistant status for the mission', failure));
  };

  /** Shows the button and reads the assistant's status for the submission. */
  const showVade = (submissionId: unknown) => {
    setShowVadeButton(true);
    readVadeStatus(submissionId);
  };

  /** Decides the ask-Vade button again after a redo, and reads the assistant's status for it. */
  const handleVadeButton = ({
    aksi,
    isHistory,
    isUpcoming,
    submissionId,
  }: {
    aksi: unknown;
    isHistory: boolean;
    isUpcoming: boolean;
    submissionId: unknown;
  }) => {
    if (!showsVadeAfterRedo(aksi, isHistory, isUpcoming)) {
      setShowVadeButton(false);
      return;
    }
    showVade(submissionId);
  };

  /** Opens the assistant's chat desk for the retailer; any failure on the way is told in one alert. */
  const redirectToVade = async () => {
    const startedAt = Date.now();
    setIsPopupShow(false);
    const profile = await getProfileFromStorage<{ phone?: string; fullname?: string }>().catch(() => null);
    // The help chat shows itself busy until the hand-over has gone through or failed.
    dispatch(startSubmit());
    try {
      if (!profile) throw new Error('No stored profile for the assistant');
      const phone = vadePhoneOf(profile.phone);
      const reply = await CommonService.getUdeskSignature(phone);
      const data = reply?.data ?? {};
      navigate('UdeskChat', {
        udeskConfig: {
          phone,
          name: profile.fullname ?? '',
          nonce: data.nonce,
          signature: data.signature,
          timestamp: data.timestamp,
          web_token: data.web_token,
        },
      });
      dispatch(endSubmit());
      recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.VADE_MISSION, { durationMs: Date.now() - startedAt });
    } catch (failure) {
      logger.debug('The assistant could not be opened', failure);
      dispatch(endSubmit());
      callAlert(null, translate('global.message.104'), [{ text: translate('global.button.ok') }]);
    }
  };

  /** The ask-Vade button: asks first when the assistant wants it, and opens at once when no chat is open. */
  const onVadeButton = () => {
    if (vadeStatusMission) {
      setIsPopupShow(true);
      if (isResolved) void redirectToVade();
      return;
    }
    void redirectToVade();
  };

  const onVadePopupNo = () => {
    const startedAt = Date.now();
    logVadeOption('tidak');
    setIsPopupShow(false);
    recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.VADE_MISSION, { durationMs: Date.now() - startedAt });
  };

  const onVadePopupYes = () => {
    void redirectToVade();
    logVadeOption('ya');
  };

  return {
    showVadeButton,
    vadeStatusMission,
    isPopupShow,
    showVade,
    handleVadeButton,
    redirectToVade: () => void redirectToVade(),
    closeVadePopup: () => setIsPopupShow(false),
    onVadeButton,
    onVadePopupNo,
    onVadePopupYes,
  };
}

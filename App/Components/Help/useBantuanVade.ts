import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import { helpService } from 'App/Services/common/help';
import { logger } from 'App/Services/logger';
import { isRecord, listOf } from 'App/Services/records';
import { getProfileFromStorage } from 'App/Services/storage';
import { getHelpCategory } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';

import { chatBotOutcome, customerServiceOutcome, hasChatBot } from './bantuanVadeRules';

const okButton = () => [{ text: translate('global.button.ok') }];

/** The customer-service button: a new room's form, or the notice and the room still open. */
const openCustomerService =
  (actionFrom: string | undefined, profile: unknown): AppThunk<void> =>
  (_dispatch, getState) => {
    const { isResolved, roomIdNotResolve } = getState().csChatReducer;
    const outcome = customerServiceOutcome(isResolved, roomIdNotResolve, profile);
    if (outcome.kind === 'create') {
      navigate('CreateRoomCSChat', { actionFrom });
      return;
    }
    if (outcome.kind === 'none') return;
    callAlert(translate('chat.message3a'), translate('chat.message3b'), okButton());
    // The room opens at once, under the notice.
    if (outcome.room) navigate('RoomChatMC', { dataQiscus: outcome.room, isLiveChat: true });
  };

/** The assistant's entry: the help categories, the chatbot and the customer-service chat. */
export function useBantuanVade(actionFrom: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'BantuanVaDe'>();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const [baseLoading, setBaseLoading] = useState(true);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    navigation?.setParams({ title: translate('chat.title2'), hideNavBar: false });
    helpService
      .getBantuanListCategory()
      .then((reply) => dispatch(getHelpCategory(listOf(reply?.data).filter(isRecord))))
      // The request layer tells a failure; the buttons show all the same.
      .catch((failure: unknown) => logger.debug('The help categories did not load', failure))
      .finally(() => {
        if (isMounted.current) setBaseLoading(false);
      });
    return () => {
      isMounted.current = false;
    };
  }, [dispatch, navigation]);

  const redirectToChatBot = useCallback(async () => {
    if (!hasChatBot(profile)) {
      callAlert('', translate('global.message.60'), okButton());
      return;
    }
    let reply: unknown;
    try {
      reply = await CommonService.getChatBotUrl();
    } catch (failure) {
      // The request layer has told it.
      logger.debug('The chatbot address did not load', failure);
      return;
    }
    const outcome = chatBotOutcome(reply);
    if (outcome.kind === 'open') navigate('ChatBot', { chatbot: { url: outcome.url } });
    else callAlert('', outcome.message, okButton());
  }, [profile]);

  const redirectToPesanBantuan = useCallback(async () => {
    const stored = await getProfileFromStorage().catch(() => null);
    dispatch(openCustomerService(actionFrom, stored));
  }, [actionFrom, dispatch]);

  return {
    baseLoading,
    isPH: config.country === 'PH',
    redirectToChatBot: () => void redirectToChatBot(),
    redirectToPesanBantuan: () => void redirectToPesanBantuan(),
  };
}

export type BantuanVadeModel = ReturnType<typeof useBantuanVade>;

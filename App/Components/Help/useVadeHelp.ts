import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { config } from 'App/Config/config';
import { packValue, translate } from 'App/I18n';
import { currentRouteName, goBack } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { linking } from 'App/Platform/linking';
import { Event, logEvent } from 'App/Services/analytics/events';
import { endSubmit, startSubmit } from 'App/Services/chat/csRooms';
import { helpService, type PermendagContact } from 'App/Services/common/help';
import { getCountry, retrieveLiveChatRecord, storeLiveChatRecord } from 'App/Services/storage';
import { openDeskChatForProfile, openDeskChatSigned } from 'App/Store/help/deskChannels';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { getSessionLiveChat, type LiveChatRecord } from 'App/Store/liveChat/liveChatRooms';
import { setStampVisit } from 'App/Store/task/stampActions';

import { customerServicesOf, ministryCards, ministryOf } from './helpRules';
import {
  isSfpPage,
  sfpCards,
  showsVadeMinistry,
  stopsStampVisit,
  vadeCards,
  vadeHelpParamsOf,
  type VadeCard,
} from './vadeHelpRules';
import { useDeskChannels } from './useDeskChannels';

const ignore = () => undefined;

/** Leaving the page stops a stamp visit timed on it (ID); the hardware back also clears the scene. */
const stopVisit =
  (resetScene: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    if (!stopsStampVisit(config.country, currentRouteName(), getState().submissionReducer.currentSceneStamp)) return;
    void dispatch(
      setStampVisit(
        resetScene
          ? { timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }
          : { timerVisit: 0, isStampVisit: false },
      ),
    );
  };

/**
 * The assistant's contact page: its channel cards, their panels, the desk chat and calls, the ministry
 * contacts and the stamp-visit stop on leaving.
 */
export function useVadeHelp({ params, isRoute }: { params: unknown; isRoute: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'VadeHelp'>();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const isSubmitLoading = useAppSelector((state) => state.csChatReducer.isSubmitLoading);
  const isSignInOrigin = vadeHelpParamsOf(params).actionFrom === 'Login';

  const [country, setCountry] = useState<unknown>(null);
  const [ministry, setMinistry] = useState<{ title: string; contacts: PermendagContact[] } | null>(null);
  const isMounted = useRef(true);
  const services = customerServicesOf(country);

  /**
   * The desk chat. At the sign-in page it is the typed number's; elsewhere no number is typed, so the
   * signed-in retailer's own phone is used, as the help centre does.
   */
  const startChat = useCallback(
    async (typed: string) => {
      dispatch(startSubmit());
      try {
        // The assistant tells a failed signature in its own alert only.
        if (isSignInOrigin) await openDeskChatSigned(typed, true);
        else await openDeskChatForProfile(true);
      } finally {
        dispatch(endSubmit());
      }
    },
    [dispatch, isSignInOrigin],
  );

  const desk = useDeskChannels({ isSignInOrigin, chatFor: startChat });
  const { phone, redirectVideoCallVade, setCategory, setModalChat, setModalInputPhone, setModalTelepon, linkPhone } =
    desk;

  useLayoutEffect(() => {
    if (isRoute) navigation?.setParams({ title: translate('vade_help.title') });
  }, [isRoute, navigation]);

  const openMail = useCallback((address: string) => {
    void linking.openURL(`mailto:${address}`).catch(ignore);
  }, []);

  // The opening params are read once, with the settings the page first reads.
  const opening = useRef(vadeHelpParamsOf(params));
  useEffect(() => {
    isMounted.current = true;
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopVisit(true));
      // The navigation's own back follows.
      return false;
    });
    void (async () => {
      // Without stored settings the page still shows what needs none (the video call).
      const settings = (await getCountry().catch(() => null)) ?? {};
      if (!isMounted.current) return;
      setCountry(settings);
      if (!isSignInOrigin) {
        helpService
          .getContactPermendag(true)
          .then((reply) => {
            const found = ministryOf(reply);
            if (found && isMounted.current) setMinistry(found);
          })
          .catch(ignore);
      }
      const open = opening.current;
      if (open.vadeChat) setModalChat(true);
      if (open.vadeCall) setModalTelepon(true);
      if (open.vadeVidCall) void redirectVideoCallVade();
      if (open.vadeEmail) openMail(customerServicesOf(settings).email);
    })();
    return () => {
      isMounted.current = false;
      backKey.remove();
    };
  }, [dispatch, isSignInOrigin, openMail, redirectVideoCallVade, setModalChat, setModalTelepon]);

  const redirectChatVade = useCallback(async () => {
    setModalChat(false);
    setCategory('Chat');
    if (!isSignInOrigin) {
      await startChat('');
      return;
    }
    const stored = phone === '' ? null : await retrieveLiveChatRecord<LiveChatRecord>().catch(() => null);
    if (stored) {
      // The room is opened again and this page closed; a failure is the chat's own to tell.
      await dispatch(getSessionLiveChat(stored)).catch(ignore);
      return;
    }
    await storeLiveChatRecord(null).catch(ignore);
    if (isMounted.current) setModalInputPhone(true);
  }, [dispatch, isSignInOrigin, phone, setCategory, setModalChat, setModalInputPhone, startChat]);

  const isSfp = isSfpPage(profile);
  const onCard = useCallback(
    (card: VadeCard) => {
      void logEvent(Event.CUSTOMER_CARE_MENU_CLICKED, { menu_name: translate(card.titleKey) });
      switch (card.kind) {
        case 'chat':
          return setModalChat((open) => !open);
        case 'phone':
          if (isSfp) return linkPhone(translate('vade_help.sfp_call_center'));
          return setModalTelepon((open) => !open);
        case 'email':
          return openMail(isSfp ? translate('vade_help.sfp_email_support') : services.email);
        case 'videoCall':
          return void redirectVideoCallVade();
      }
    },
    [isSfp, linkPhone, openMail, redirectVideoCallVade, services.email, setModalChat, setModalTelepon],
  );

  const redirectBack = useCallback(() => {
    dispatch(stopVisit(false));
    goBack();
  }, [dispatch]);

  const edition = config.country;
  return {
    edition,
    isRoute,
    isSfp,
    isZA: edition === 'ZA',
    cards: isSfp ? sfpCards(translate('vade_help.sfp_email_support')) : vadeCards(edition, services),
    // Nothing of the page shows until the settings are read.
    contact: country === null ? null : {},
    ministry: showsVadeMinistry(edition, packValue('help.contact.available_permendag'))
      ? {
          title: (!isSignInOrigin && ministry?.title) || translate('vade_help.text29'),
          cards: isSignInOrigin ? [] : ministryCards(ministry?.contacts ?? []),
        }
      : null,
    onCard,
    redirectBack,
    isSubmitLoading,
    services,
    ...desk,
    isSignInOrigin,
    linkChat: () => void redirectChatVade(),
  };
}

export type VadeHelpModel = ReturnType<typeof useVadeHelp>;

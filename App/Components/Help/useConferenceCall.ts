import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { webView } from 'App/Platform/webView';
import { isTrustedCallUrl } from 'App/Services/chat/callLinks';

import { createCallNotification, removeCallNotification } from './callNotification';
import { CALL_LEAVE_DELAY_MS, callPageEffect, isFromMeeting } from './conferenceCallRules';

/** The customer-service meeting: its page, the events it posts, the guarded back and the call notification. */
export function useConferenceCall(route: ScreenProps<'ConferenceCall'>['route']) {
  const navigation = useScreenNavigation<'ConferenceCall'>();
  const given = route?.params?.linkUrl ?? '';
  // Only a meeting of the configured call service is loaded.
  const [linkUrl] = useState(() => {
    const address = given === '' ? '' : webView.absoluteAddress(given);
    return address !== '' && isTrustedCallUrl(address) ? address : '';
  });
  const [modalConfirmCloseChat, setModal] = useState(false);
  const modalShown = useRef(false);
  const endVCall = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showModal = useCallback((shown: boolean) => {
    modalShown.current = shown;
    setModal(shown);
  }, []);

  const pop = useCallback(() => navigation?.goBack(), [navigation]);

  /** Tells why the meeting closes, then leaves a moment later. */
  const leaveWith = useCallback(
    (messageKey: string) => {
      if (leaveTimer.current) return;
      systemToast.show(translate(messageKey), TOAST_DURATION.LONG);
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = null;
        pop();
      }, CALL_LEAVE_DELAY_MS);
    },
    [pop],
  );

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('vade_chat.title') });
  }, [navigation]);

  useEffect(() => {
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      if (modalShown.current) {
        showModal(false);
        return true;
      }
      if (endVCall.current) return false;
      showModal(true);
      return true;
    });
    return () => {
      backKey.remove();
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      // A call left before its end takes its notification with it.
      void removeCallNotification();
    };
  }, [showModal]);

  useEffect(() => {
    if (linkUrl === '') leaveWith('global.message.86');
  }, [leaveWith, linkUrl]);

  const onMessage = useCallback(
    (message: string, sender: { url: string | null }) => {
      if (!isFromMeeting(sender.url, linkUrl)) return;
      const effect = callPageEffect(message);
      switch (effect.kind) {
        case 'joined':
          void createCallNotification();
          return;
        case 'ended':
          endVCall.current = true;
          void removeCallNotification();
          return;
        case 'close':
          pop();
          return;
        case 'leave':
          leaveWith(effect.messageKey);
          return;
        default:
          return;
      }
    },
    [leaveWith, linkUrl, pop],
  );

  const onError = useCallback(() => leaveWith('global.message.86'), [leaveWith]);

  return {
    linkUrl,
    modalConfirmCloseChat,
    onMessage,
    onError,
    stay: () => showModal(false),
    leave: () => {
      showModal(false);
      pop();
    },
  };
}

export type ConferenceCallView = ReturnType<typeof useConferenceCall>;

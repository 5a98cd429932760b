import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { openWhatsappLink, whatsappChatLink } from 'App/Services/whatsappLinks';
import type { DeskCategory } from 'App/Store/help/deskChannelRules';
import { hasCallPermission, openDeskCall } from 'App/Store/help/deskChannels';

const ignore = () => undefined;

/**
 * The contact channels both help pages offer: the chat, call and typed-number panels, the desk calls,
 * the dialled number and WhatsApp. At the sign-in page a desk chat or call waits for a typed number;
 * `chatFor` opens the desk chat for that number, each page in its own way.
 */
export function useDeskChannels({
  isSignInOrigin,
  chatFor,
}: {
  isSignInOrigin: boolean;
  chatFor: (typed: string) => Promise<unknown>;
}) {
  const [modalChat, setModalChat] = useState(false);
  const [modalTelepon, setModalTelepon] = useState(false);
  const [modalInputPhone, setModalInputPhone] = useState(false);
  const [category, setCategory] = useState<DeskCategory>('Chat');
  const [phone, setPhone] = useState('');
  const [deskLoading, setDeskLoading] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** A desk call: the loader covers the page while it opens, so no second one can start. */
  const startUdeskCall = useCallback(
    async (kind: 'voice' | 'video', typed = '') => {
      setDeskLoading(true);
      await openDeskCall(kind, typed, isSignInOrigin);
      if (isMounted.current) setDeskLoading(false);
    },
    [isSignInOrigin],
  );

  const redirectCall = useCallback(
    async (kind: 'voice' | 'video') => {
      if (kind === 'voice') setModalTelepon(false);
      setCategory(kind === 'voice' ? 'Phone' : 'Video');
      if (!(await hasCallPermission()) || !isMounted.current) return;
      if (isSignInOrigin) setModalInputPhone(true);
      else await startUdeskCall(kind);
    },
    [isSignInOrigin, startUdeskCall],
  );
  const redirectCallVade = useCallback(() => redirectCall('voice'), [redirectCall]);
  const redirectVideoCallVade = useCallback(() => redirectCall('video'), [redirectCall]);

  const linkPhone = useCallback((number: string) => {
    callAlert(translate('global.message.18'), translate('global.message.94'), [
      { text: translate('global.button.no') },
      {
        text: translate('global.button.yes'),
        onPress: () => {
          setModalTelepon(false);
          void linking.openURL(`tel:${number}`).catch(ignore);
        },
      },
    ]);
  }, []);

  const linkWhatsapp = useCallback((number: string) => {
    void openWhatsappLink(linking, whatsappChatLink(number)).catch(ignore);
  }, []);

  const submitVade = useCallback(() => {
    setModalInputPhone(false);
    // The typed number is taken before the field is cleared.
    if (category === 'Chat') void chatFor(phone);
    else void startUdeskCall(category === 'Phone' ? 'voice' : 'video', phone);
    setPhone('');
  }, [category, chatFor, phone, startUdeskCall]);

  return {
    modalChat,
    modalTelepon,
    modalInputPhone,
    category,
    phone,
    deskLoading,
    setModalChat,
    setModalTelepon,
    setModalInputPhone,
    setCategory,
    setPhone,
    redirectCallVade,
    redirectVideoCallVade,
    linkPhone,
    linkWhatsapp,
    submitVade,
  };
}

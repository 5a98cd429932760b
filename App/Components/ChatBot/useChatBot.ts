import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { linking } from 'App/Platform/linking';
import { permissions } from 'App/Platform/permissions';
import { webView } from 'App/Platform/webView';
import { logger } from 'App/Services/logger';

import { CHATBOT_SHOW_DELAY_MS, chatBotUrlOf, staysInChatBot } from './chatBotRules';

/** The chatbot page: shown a moment after opening, while the camera and microphone are asked for beside it. */
export function useChatBot(route: ScreenProps<'ChatBot'>['route']) {
  const navigation = useScreenNavigation<'ChatBot'>();
  const given = chatBotUrlOf(route?.params?.chatbot);
  const [url, setUrl] = useState('');
  const [baseLoading, setBaseLoading] = useState(true);

  // The app's bar carries the way back; the persona's name is its title.
  useEffect(() => navigation?.setParams({ title: 'Vade', hideNavBar: false }), [navigation]);

  useEffect(() => {
    // The page uses the camera, files and microphone; it opens whatever the answers.
    permissions
      .requestCallMedia()
      .catch((failure: unknown) => logger.debug('The chatbot permissions could not be asked', failure));
    if (!given) return undefined;
    const timer = setTimeout(() => {
      setUrl(webView.absoluteAddress(given));
      setBaseLoading(false);
    }, CHATBOT_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [given]);

  const onLoadStart = useCallback(() => setBaseLoading(false), []);
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: { url: string }) => {
      if (next === 'about:blank' || staysInChatBot(next, url)) return true;
      void linking.openURL(next).catch((failure: unknown) => logger.debug('A chatbot link did not open', failure));
      return false;
    },
    [url],
  );

  return { url, isWaiting: baseLoading || url === '', onLoadStart, onShouldStartLoadWithRequest };
}

export type ChatBotView = ReturnType<typeof useChatBot>;

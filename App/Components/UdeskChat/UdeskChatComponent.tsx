/*
 * Joins the two halves of the desk screen: useUdeskChat derives the props, UdeskChatLayout draws
 * them.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { UdeskChatLayout } from './UdeskChatLayout';
import { useUdeskChat } from './useUdeskChat';

export default function UdeskChatComponent({ route }: ScreenProps<'UdeskChat'>) {
  return <UdeskChatLayout {...useUdeskChat(route)} />;
}

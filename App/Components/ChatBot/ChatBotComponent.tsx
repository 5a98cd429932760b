/*
 * Joins the chatbot state that useChatBot derives from the route to its layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { ChatBotLayout } from './ChatBotLayout';
import { useChatBot } from './useChatBot';

export default function ChatBotComponent({ route }: ScreenProps<'ChatBot'>) {
  return <ChatBotLayout {...useChatBot(route)} />;
}

import type { ScreenProps } from 'App/Navigation/routes';

import { CreateRoomCSChatLayout } from './CreateRoomCSChatLayout';
import { useCreateRoomCSChat } from './useCreateRoomCSChat';

/** A question to customer service, asked in a new room. */
export default function CreateRoomCSChatComponent({ route }: ScreenProps<'CreateRoomCSChat'>) {
  return <CreateRoomCSChatLayout {...useCreateRoomCSChat(route)} />;
}

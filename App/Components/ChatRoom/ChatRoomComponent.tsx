import type { ScreenProps } from 'App/Navigation/routes';

import { ChatRoomLayout } from './ChatRoomLayout';
import { useChatRoom } from './useChatRoom';

/** The chat about one order, with its wholesaler or its catalogue vendor. */
export default function ChatRoomComponent({ route }: ScreenProps<'ChatRoom' | 'ChatRoomRTL'>) {
  return <ChatRoomLayout {...useChatRoom(route)} />;
}

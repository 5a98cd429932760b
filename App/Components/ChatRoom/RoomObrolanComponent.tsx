import type { ScreenProps } from 'App/Navigation/routes';

import { ChatRoomLayout } from './ChatRoomLayout';
import { useRoomObrolan } from './useRoomObrolan';

/** The chat with one of the store's consumers. */
export default function RoomObrolanComponent({ route }: ScreenProps<'RoomObrolan'>) {
  return <ChatRoomLayout {...useRoomObrolan(route)} />;
}

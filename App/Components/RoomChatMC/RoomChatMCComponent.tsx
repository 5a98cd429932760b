/*
 * Joins the room's hook to its layout: the route goes in, the model comes out as props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { RoomChatMCLayout } from './RoomChatMCLayout';
import { useRoomChatMC } from './useRoomChatMC';

export default function RoomChatMCComponent({ route }: ScreenProps<'RoomChatMC'>) {
  return <RoomChatMCLayout {...useRoomChatMC(route)} />;
}

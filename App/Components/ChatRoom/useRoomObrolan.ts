import { useRef, useState } from 'react';

import type { ScreenRoute } from 'App/Navigation/routes';
import { CommonService } from 'App/Services/CommonService';
import type { ConsumerChatRoomDetail } from 'App/Services/common/chat';
import { logger } from 'App/Services/logger';

import { consumerHeader } from './chatRoomRules';
import { useConsumerChatRoom } from './useChatRoom';

/** The chat with one of the store's consumers: the consumer's detail for the header, then the room. */
export function useRoomObrolan(route: ScreenRoute<'RoomObrolan'> | undefined) {
  const params = route?.params ?? {};
  const [detail, setDetail] = useState<ConsumerChatRoomDetail | null>(null);
  const live = useRef(true);
  const roomId = params.room_id;

  const loadDetail = async () => {
    if (typeof roomId !== 'string' && typeof roomId !== 'number') return;
    try {
      const answer = await CommonService.qiscusGetObrolanDetailRoom({ roomId });
      if (live.current && answer?.data && typeof answer.data === 'object') setDetail(answer.data);
    } catch (failure) {
      // The header keeps the route's name and picture.
      logger.debug('consumer chat detail not read', failure);
    }
  };

  const engine = useConsumerChatRoom(roomId, loadDetail);
  return { ...engine, header: consumerHeader(params, detail) };
}

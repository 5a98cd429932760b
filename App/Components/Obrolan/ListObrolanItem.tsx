import axios from 'axios';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { obrolanStyles as styles } from './obrolan.styles';
import {
  AVATAR_START,
  avatarAfter,
  badgeText,
  hasPicture,
  rowDate,
  rowMessage,
  rowName,
  type AvatarState,
  type ConsumerChatRoom,
} from './obrolanRules';

/**
 * Whether the room's picture answers: any status but 404 shows it; a 404 or a failed request falls
 * back to the initials.
 */
async function pictureLoads(url: string): Promise<boolean> {
  try {
    const reply = await axios.get(url, { validateStatus: () => true, responseType: 'blob', timeout: 15000 });
    return reply.status !== 404;
  } catch {
    return false;
  }
}

/** The avatar of the row's room; a row that shows another room starts over for it. */
function useAvatar(room: ConsumerChatRoom): AvatarState {
  const [avatar, setAvatar] = useState<{ key: string; state: AvatarState }>({ key: '', state: AVATAR_START });
  const key = `${String(room.qiscus_room_id ?? '')}|${room.image_url ?? ''}|${room.target_name ?? ''}`;
  useEffect(() => {
    let live = true;
    if (!hasPicture(room)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAvatar({ key, state: avatarAfter(room, false) });
      return undefined;
    }
    void pictureLoads(room.image_url ?? '').then((loads) => {
      if (live) setAvatar({ key, state: avatarAfter(room, loads) });
    });
    return () => {
      live = false;
    };
    // The key names everything of the room that the avatar is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return avatar.key === key ? avatar.state : AVATAR_START;
}

/** One consumer chat: avatar, name, last message, its date and the unread badge. */
export function ListObrolanItem({
  item,
  onOpen,
  testID,
}: {
  item: ConsumerChatRoom;
  onOpen: (room: ConsumerChatRoom, avatar: AvatarState) => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const avatar = useAvatar(item);
  const badge = badgeText(item.unread_count);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(item, avatar)} {...(testID ? makeTestId(testID) : {})}>
      <View style={[styles.avatar, { backgroundColor: avatar.background }]}>
        {avatar.isImage && item.image_url ? (
          <Image source={{ uri: item.image_url }} style={styles.avatar} {...makeTestId('obrolanAvatarPicture')} />
        ) : (
          <Text
            style={[styles.initials, { fontSize: avatar.initials.length > 2 ? 18 : 24 }]}
            {...makeTestId('obrolanInitials')}
          >
            {avatar.initials}
          </Text>
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} {...makeTestId('obrolanName')}>
            {rowName(item.target_name, width)}
          </Text>
          {item.status_subscription === true ? (
            // The dash goes on in the name's own look; only the subscriber's word is red.
            <Text style={styles.name}>
              {' - '}
              <Text style={styles.subscription}>{` ${translate('chat.text28')}`}</Text>
            </Text>
          ) : null}
        </View>
        <Text style={styles.message} numberOfLines={1} {...makeTestId('obrolanMessage')}>
          {rowMessage(item.last_message)}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.date}>{rowDate(item.last_message_at)}</Text>
        {badge ? (
          <View style={styles.badge} {...makeTestId('obrolanBadge')}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

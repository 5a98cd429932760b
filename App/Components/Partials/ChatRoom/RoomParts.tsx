import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { fileImageUrl, isFileImageText, type ChatRoomComment } from 'App/Services/chat/chatRecords';

import { dateSeparator, replyPreviewText, type MenuEntry, type MenuEntryId, type ReplyContext } from './roomRows';

const brand = () => (config.country === 'PH' ? Colors.redKVXNewPH : Colors.redKVX);

/** The look of a room's bottom menu; each room has its own. */
export type MenuStyles = {
  backdrop: ViewStyle;
  panel: ViewStyle;
  entry: ViewStyle;
  entryLabel: TextStyle;
  cancelLabel: TextStyle;
  /** A line above the cancel entry, where the room draws one. */
  separator?: ViewStyle;
};

/** The test ids of a menu's parts, which each room names in its own way. */
export type MenuTestIds = {
  entry: (entry: MenuEntry) => string;
  cancel: string;
  /** The backdrop's own id, where the room gives it one. */
  backdrop?: string;
};

/** A room's bottom menu: its entries, then cancel; a press on the backdrop closes it. */
export function RoomMenu({
  entries,
  visible,
  onEntry,
  onClose,
  testID,
  testIds,
  styles,
  iconColor = brand(),
}: {
  entries: MenuEntry[];
  visible: boolean;
  onEntry: (id: MenuEntryId) => void;
  onClose: () => void;
  testID: string;
  testIds: MenuTestIds;
  styles: MenuStyles;
  /** The entries' icons: the edition's red unless the room keeps its own. */
  iconColor?: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} {...(testIds.backdrop ? makeTestId(testIds.backdrop) : {})}>
        <View style={styles.panel} {...makeTestId(testID)}>
          {entries.map((entry) => (
            <Pressable
              key={entry.id}
              style={styles.entry}
              onPress={() => onEntry(entry.id)}
              {...makeTestId(testIds.entry(entry))}
            >
              <MaterialIcons name={entry.icon as 'reply'} size={24} color={iconColor} />
              <Text style={styles.entryLabel}>{translate(entry.labelKey)}</Text>
            </Pressable>
          ))}
          {styles.separator ? <View style={styles.separator} /> : null}
          <Pressable style={styles.entry} onPress={() => onEntry('cancel')} {...makeTestId(testIds.cancel)}>
            <MaterialIcons name="cancel" size={24} color={iconColor} />
            <Text style={[styles.entryLabel, styles.cancelLabel]}>{translate('chat.text5')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/** The day label above the first row of each day. */
export function DateLabel({
  rows,
  index,
  styles,
}: {
  rows: ChatRoomComment[];
  index: number;
  styles: { datePill: ViewStyle; dateText: TextStyle };
}) {
  const separator = dateSeparator(rows, index);
  if (!separator) return null;
  return (
    <View style={styles.datePill} testID="chatDateSeparator">
      <Text style={styles.dateText}>{'todayKey' in separator ? translate('chat.text11') : separator.label}</Text>
    </View>
  );
}

export type ReplyPreviewStyles = {
  replyBar: ViewStyle;
  replyYellow: ViewStyle;
  replyBody: ViewStyle;
  replyName: TextStyle;
  replyText: TextStyle;
  /** The row holding the thumbnail and the text, where the room shows a thumbnail. */
  replyRow?: ViewStyle;
  /** The thumbnail of a replied-to picture, before the text, where the room shows one. */
  replyThumb?: ImageStyle;
};

/** The replied-to message above the input, with its cancel button; a replied-to picture's thumbnail goes before the text. */
export function ReplyPreview({
  reply,
  onCancel,
  styles,
}: {
  reply: ReplyContext;
  onCancel: () => void;
  styles: ReplyPreviewStyles;
}) {
  const thumbnail =
    styles.replyThumb && isFileImageText(reply.messageReply) ? (
      <Image source={{ uri: fileImageUrl(reply.messageReply) }} style={styles.replyThumb} testID="chatReplyThumbnail" />
    ) : null;
  const text = (
    <Text style={styles.replyText} numberOfLines={2}>
      {replyPreviewText(reply.messageReply)}
    </Text>
  );
  return (
    <View style={styles.replyBar} testID="chatReplyPreview">
      <View style={styles.replyYellow} />
      <View style={styles.replyBody}>
        <Text style={styles.replyName}>{reply.nameUserReplied}</Text>
        {styles.replyRow ? (
          <View style={styles.replyRow}>
            {thumbnail}
            {text}
          </View>
        ) : (
          text
        )}
      </View>
      <Pressable onPress={onCancel} {...makeTestId('chatReplyCancel')}>
        <MaterialIcons name="cancel" size={16} color={Colors.grey} />
      </Pressable>
    </View>
  );
}

/*
 * Draws the room from a single model and keeps no state of its own: values flow down from the
 * model, and each press goes back through one of its functions. The load and sign-in flags decide
 * whether the list, an empty area with a retry, or a spinner is shown, and whether Bottom appears.
 * Row sorts each record into a notice, a bubble or a bare date label, and Comments draws the
 * bubble. Menus, the leave dialog and the picture viewer open when their field in the model is
 * set.
 */
import type { ComponentProps } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { ATTACHMENT_ENTRIES, messageMenuEntries, type MenuEntry } from 'App/Components/Partials/ChatRoom/roomRows';
import { HeaderChat } from 'App/Components/Partials/HeaderChat';
import { ImageZoomViewer } from 'App/Components/Partials/ImageZoomViewer';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';

import { DateLabel, ReplyPreview, RoomMenu } from 'App/Components/Partials/ChatRoom/RoomParts';

import { Comments } from './Comments';
import { csBodyKind } from './csBubbleRules';
import { roomStyles as styles } from './roomChatMC.styles';
import { bubbleInputsOf, isFirstOfGroupMC, parsedPayload, rowKindOf, showsRefresh } from './roomChatMCRules';
import type { RoomChatMCModel } from './useRoomChatMC';

/**
 * Read at each call, so colours follow the country in the config at render time.
 */
const isPH = () => config.country === 'PH';
const brand = () => (isPH() ? Colors.redKVXNewPH : Colors.redKVX);

/**
 * Test ids come from the entry's icon name: the icon 'reply' gives 'replyOption', so renaming an
 * icon also renames its id.
 */
const menuTestIds = { entry: (entry: MenuEntry) => `${entry.icon}Option`, cancel: 'cancelOption' };

/**
 * Fills in this room's test ids and styles for the shared menu; the Omit keeps callers from
 * passing their own.
 */
function Menu(props: Omit<ComponentProps<typeof RoomMenu>, 'testIds' | 'styles'>) {
  return <RoomMenu {...props} testIds={menuTestIds} styles={styles} />;
}

/**
 * Turns one stored record into what the screen shows, choosing by the kind that rowKindOf gives.
 */
function Row({ model, row, index }: { model: RoomChatMCModel; row: ChatRoomComment; index: number }) {
  // The date label reads `rows` and the grouping reads `stateRows`, both with this row's one
  // index, so the two lists have to be kept in step.
  const { rows, stateRows, room } = model;
  const kind = rowKindOf(row);
  // Returns before the date label and the bubble, so a notice gets neither a date line nor a
  // long-press menu.
  if (kind === 'notice') {
    return (
      <View style={styles.notice} {...makeTestId(`chatNotice-${index}`)}>
        <Text style={styles.noticeText}>{String(row.message ?? '')}</Text>
      </View>
    );
  }
  const payload = parsedPayload(row.payload);
  // Supplies the props not written out below, among them the sender's email and the delivery
  // flags. It is spread after the plain props and before the handlers, so it could replace the
  // former but not the latter.
  const inputs = bubbleInputsOf(row, { name: room.name, email: room.email });
  // Any other kind still gets its date label, but no bubble. For 'buttons' the parsed payload is
  // passed as the message, because an invitation's text and buttons are in there; a plain bubble
  // gets the message as a string, with '' for null.
  const shows = kind === 'bubble' || kind === 'buttons';
  return (
    <View>
      <DateLabel rows={rows} index={index} styles={styles} />
      {shows ? (
        <Comments
          email={room.email}
          type="group"
          message={kind === 'buttons' ? payload : String(row.message ?? '')}
          time={String(row.time ?? '')}
          payload={payload}
          commentType={typeof row.type === 'string' ? row.type : undefined}
          isFirst={isFirstOfGroupMC(stateRows, index)}
          {...inputs}
          onLongPress={() => model.onMessagePressed(row)}
          retryMessage={() => model.retryMessage(row)}
          viewImage={() => model.previewImage(row)}
          index={index}
        />
      ) : null}
    </View>
  );
}

/**
 * Pulling down and pressing the refresh icon both call `loadOlder`. Taps handled by a child work
 * while the keyboard is up, and a row without an id uses its index as key.
 */
function MessageList({ model }: { model: RoomChatMCModel }) {
  const { rows, isRefresh, loadOlder, loadMore, isLoadMore, listRef } = model;
  return (
    <View style={styles.content}>
      <ScrollView
        ref={listRef}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={loadOlder} />}
        {...makeTestId('roomChatMCList')}
      >
        {showsRefresh(loadMore, isRefresh, isLoadMore, rows.length) ? (
          <Pressable style={styles.refresh} onPress={loadOlder} {...makeTestId('chatPageBack')}>
            <MaterialIcons name="refresh" size={30} color={Colors.grey} />
          </Pressable>
        ) : null}
        {isLoadMore ? <ActivityIndicator size={30} color={Colors.grey} /> : null}
        {rows.map((row, index) => (
          <Row key={String(row.id ?? index)} model={model} row={row} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture and location buttons give way while the keyboard is shown, leaving their width to
 * the text. The input is controlled: what it shows is always `model.message`, so a change of the
 * text in the model, such as trimming on send, appears at once.
 */
function InputArea({ model }: { model: RoomChatMCModel }) {
  const color = brand();
  return (
    <View style={styles.inputArea}>
      {model.isReplying ? <ReplyPreview reply={model.reply} onCancel={model.cancelReply} styles={styles} /> : null}
      <View style={styles.inputRow}>
        {model.isKeyboardShown ? null : (
          <>
            <Pressable
              onPress={model.openAttachment}
              style={[styles.squareButton, { backgroundColor: color }]}
              accessibilityLabel={translate('chat.text4')}
              {...makeTestId('sendImageButton')}
            >
              <MaterialIcons name="image" size={22} color={Colors.white} />
            </Pressable>
            <Pressable
              onPress={model.openLocation}
              style={styles.squareButton}
              accessibilityLabel={translate('send_location.title')}
              {...makeTestId('sendLocationButton')}
            >
              <MaterialIcons name="map" size={28} color={color} />
            </Pressable>
          </>
        )}
        <TextInput
          style={styles.input}
          value={model.message}
          onChangeText={model.onChangeText}
          placeholder={translate('chat.input2')}
          autoCapitalize="none"
          autoCorrect={false}
          multiline
          {...makeTestId('chatInput')}
        />
        <Pressable onPress={model.onSend} style={[styles.send, { backgroundColor: color }]} {...makeTestId('sendChat')}>
          <MaterialIcons name="send" size={20} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Closing the dialog by the system's back action calls `stay`, the same as pressing no, so only
 * the yes button can leave the room.
 */
function ConfirmClose({ model }: { model: RoomChatMCModel }) {
  // The card is sized from the window: at 400 by 800 it is 400 * 7 / 8 = 350 wide and 800 / 3.5,
  // about 229, high.
  const window = useWindowDimensions();
  return (
    <Modal
      visible={model.modalConfirmCloseChat}
      transparent
      animationType="fade"
      onRequestClose={model.stay}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.dim}>
        <View
          style={[styles.card, { height: window.height / 3.5, width: (window.width * 7) / 8 }]}
          {...makeTestId('confirmCloseChat')}
        >
          <Text style={styles.cardTitle} numberOfLines={1}>
            {translate('vade_help.text26')}
          </Text>
          <Text style={styles.cardQuestion} numberOfLines={3}>
            {translate('vade_help.text27')}
          </Text>
          <View style={styles.cardButtons}>
            <Pressable style={[styles.cardButton, styles.yes]} onPress={model.confirmLeave} {...makeTestId('yesClose')}>
              <Text style={styles.yesText}>{translate('global.button.yes')}</Text>
            </Pressable>
            <Pressable
              style={[styles.cardButton, { backgroundColor: brand() }]}
              onPress={model.stay}
              {...makeTestId('noClose')}
            >
              <Text style={styles.noText}>{translate('global.button.no')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Picks what stands under the list: nothing, the closing banner or the input.
 */
function Bottom({ model }: { model: RoomChatMCModel }) {
  // Comes before the check of `isOpenChat`, so neither the input nor the banner shows while the
  // room is loading or the sign-in is late.
  if (model.isLoadRoom || model.isSignInLate) return null;
  if (!model.isOpenChat) {
    return (
      <View
        style={[styles.closed, { backgroundColor: isPH() ? Colors.redKVXNewPH : Colors.liveChat }]}
        testID="chatIsOver"
      >
        <Text style={styles.closedText}>{translate('chat.text6')}</Text>
      </View>
    );
  }
  const input = <InputArea model={model} />;
  // On iOS the input is lifted by padding as high as the keyboard; on other platforms it is drawn
  // without the wrapper.
  return Platform.OS === 'ios' ? <KeyboardAvoidingView behavior="padding">{input}</KeyboardAvoidingView> : input;
}

/** The customer-service room: the header, the rows, the input or the closing banner, the menus and dialogs. */
export function RoomChatMCLayout(model: RoomChatMCModel) {
  // The row whose menu is open, or nothing. This one field both shows the message menu and decides
  // its entries.
  const { menuRow } = model;
  const menuPayload = menuRow ? parsedPayload(menuRow.payload) : null;
  // Asks the same csBodyKind as the bubble does, so the menu treats a message as a picture exactly
  // when that function says so for its text, payload and type.
  const isPicture = menuRow
    ? csBodyKind(String(menuRow.message ?? ''), menuPayload, String(menuRow.type ?? '')) === 'picture'
    : false;
  // The list needs a loaded room, a sign-in that is not late and at least one row; otherwise an
  // empty area takes its place, with the retry only when the sign-in is late. The message menu
  // stays mounted and is switched by `visible`, with no entries while no row is chosen, whereas
  // the attachment menu and the viewer are mounted only while open. Both menus report to the same
  // `menuHandler` and `closeMenu`.
  return (
    <View
      style={[styles.screen, { backgroundColor: isPH() ? Colors.redKVXNewPH : Colors.liveChat }]}
      {...makeTestId('roomChatMC')}
    >
      <HeaderChat
        title={model.kategoriKendala}
        mainTitle=""
        roomTitle={translate('chat.text27')}
        subtitle=""
        isLiveChat={model.isLiveChat}
        isTyping={model.isTyping}
        onBackPress={model.onBackPress}
      />
      {!model.isLoadRoom && !model.isSignInLate && model.rows.length > 0 ? (
        <MessageList model={model} />
      ) : (
        <View style={styles.content} testID="roomChatMCEmpty">
          {model.isSignInLate ? (
            <View style={styles.notConnected} testID="chatNotConnected">
              <Text>{translate('chat.not_connected')}</Text>
              <Pressable onPress={model.retryLoad} {...makeTestId('chatRetryConnect')}>
                <Text style={{ color: brand() }}>{translate('global.button.retry')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
      {model.isLoadRoom ? (
        <ActivityIndicator size="large" color={brand()} style={styles.spinner} testID="roomChatMCLoading" />
      ) : null}
      <Bottom model={model} />
      <Menu
        entries={menuRow ? messageMenuEntries({ isPending: !!menuRow.isPending, isImage: isPicture }) : []}
        visible={!!menuRow}
        onEntry={model.menuHandler}
        onClose={model.closeMenu}
        testID="chatMessageMenu"
      />
      {model.isAttachment ? (
        <Menu
          entries={ATTACHMENT_ENTRIES}
          visible
          onEntry={model.menuHandler}
          onClose={model.closeMenu}
          testID="chatAttachmentMenu"
        />
      ) : null}
      <ConfirmClose model={model} />
      {model.viewed ? (
        <ImageZoomViewer
          visible
          uri={model.viewed}
          onClose={model.closeViewer}
          closeLabel={translate('global.button.close')}
        />
      ) : null}
    </View>
  );
}

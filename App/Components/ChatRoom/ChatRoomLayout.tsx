/*
 * Draws a chat room from a single model object and keeps no state of its own: values come in
 * through the model, and presses go back out through its handlers. The same tree serves the order
 * room and the consumer room, and model.consumer switches colours, buttons, menus and viewer
 * between them. Body picks one of loading, sign-in notice or conversation. The conversation is the
 * list above either the input bar or a closed bar. The menus and the picture viewer are mounted
 * beside Body, so they stay available whichever state it shows.
 */
import type { ComponentProps } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ATTACHMENT_ENTRIES, messageMenuEntries, type MenuEntry } from 'App/Components/Partials/ChatRoom/roomRows';
import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { RoomChat } from 'App/Components/Partials/ChatBubble/RoomChat';
import { HeaderChat } from 'App/Components/Partials/HeaderChat';
import { ImageZoomViewer } from 'App/Components/Partials/ImageZoomViewer';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { chatRoomStyles as styles } from './chatRoom.styles';
import {
  consumerDeliveryFlags,
  type consumerHeader,
  viewerUrl,
  deliveryFlags,
  isFirstOfGroup,
  payloadType,
  showsPageBack,
} from './chatRoomRules';
import { DateLabel, ReplyPreview, RoomMenu } from 'App/Components/Partials/ChatRoom/RoomParts';
import type { ChatRoomModel } from './useChatRoom';

/**
 * Derived from the rule's return type, so a change to what consumerHeader returns shows up here as
 * a type error instead of a header with missing props.
 */
type ConsumerHeaderProps = ReturnType<typeof consumerHeader>;
/** The order room's model, or the consumer room's with its header. */
type RoomModel = ChatRoomModel & { header?: ConsumerHeaderProps };

/**
 * The path has to stay a literal string, because the bundler resolves an image require while it
 * builds. The cast is needed since require itself is untyped.
 */
const FADED_LOGO = require('App/Images/dashboard/login-logo.png') as ImageSourcePropType;

/**
 * The id is what menuHandler receives on a press, so a new entry here also needs handling there.
 * It names the entry for tests too: camera becomes menu-camera.
 */
const CONSUMER_ATTACHMENTS: MenuEntry[] = [
  { id: 'camera', icon: 'camera', labelKey: 'chat.text12' },
  { id: 'gallery', icon: 'image', labelKey: 'chat.text4' },
];

/**
 * A function rather than a constant, so the country is read at each render. A value fixed when the
 * module loads would miss a later change of config.country.
 */
const brand = () => (config.country === 'PH' ? Colors.redKVXNewPH : Colors.redKVX);

const menuTestIds = { entry: (entry: MenuEntry) => `menu-${entry.id}`, cancel: 'menu-cancel' };

/**
 * Gives both menus the same styles and test ids. Those two props are left out of the accepted
 * type, so a caller cannot set them.
 */
function Menu(props: Omit<ComponentProps<typeof RoomMenu>, 'testIds' | 'styles'>) {
  // The backdrop id comes from the menu's own testID, which keeps the two menus apart:
  // chatMessageMenu gives chatMessageMenuBackdrop. The entry and cancel ids are shared by both.
  return <RoomMenu {...props} testIds={{ ...menuTestIds, backdrop: `${props.testID}Backdrop` }} styles={styles} />;
}

/** The consumer room keeps the programme red in every edition; the order room takes the edition's. */
const roomColour = (model: RoomModel) => (model.consumer ? Colors.redKVX : brand());

/**
 * Stacks the reply preview, the template chips and the input row, leaving out the first two when
 * there is nothing to show. The send button is not disabled for blank text, so it is up to
 * model.sendMessage to decide what goes out.
 */
function InputBar({ model }: { model: RoomModel }) {
  const color = roomColour(model);
  // A chip's key joins index and title, because titles may repeat or be absent: two untitled
  // templates get "0-" and "1-". With isAttachIcon set, the consumer room gets one filled picture
  // button, while the order room gets product tagging and attachment as two plain icons.
  return (
    <View style={styles.inputArea}>
      {model.isReplying ? <ReplyPreview reply={model.reply} onCancel={model.cancelReply} styles={styles} /> : null}
      {model.templateMessages.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.templates}>
          {model.templateMessages.map((template, index) => (
            <Pressable
              key={`${index}-${template.title ?? ''}`}
              style={[styles.chip, { borderColor: color }]}
              onPress={() => model.applyTemplate(template)}
              {...createTestId(`templateMessage-${index}`)}
            >
              <Text style={[styles.chipText, { color }]} numberOfLines={1} ellipsizeMode="tail">
                {template.title ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.inputRow}>
        {model.isAttachIcon && model.consumer ? (
          <Pressable
            onPress={model.openAttachment}
            style={[styles.pictureButton, { backgroundColor: color }]}
            {...makeTestId('obrolanAttachmentButton')}
          >
            <MaterialIcons name="image" size={22} color={Colors.white} />
          </Pressable>
        ) : null}
        {model.isAttachIcon && !model.consumer ? (
          <>
            <Pressable
              onPress={model.redirectProductTagging}
              {...createTestId('chatProductTaggingButton')}
              style={styles.iconButton}
            >
              <MaterialIcons name="local-offer" size={24} color={color} />
            </Pressable>
            <Pressable
              onPress={model.openAttachment}
              {...createTestId('chatAttachmentButton')}
              style={styles.iconButton}
            >
              <MaterialIcons name="image" size={24} color={color} />
            </Pressable>
          </>
        ) : null}
        <TextInput
          style={[styles.input, model.consumer && styles.squareCorners]}
          value={model.message}
          onChangeText={model.onChangeText}
          placeholder={translate('chat.input2')}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          {...createTestId('chatInput')}
        />
        <Pressable
          onPress={model.sendMessage}
          style={[styles.send, model.consumer && styles.squareCorners, { backgroundColor: color }]}
          {...createTestId('chatSendButton')}
        >
          <MaterialIcons name="send" size={20} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws each message with its date label. Handlers close over the row itself, not its index, so a
 * press still reaches the right message after older ones are added above it.
 */
function Rows({ model }: { model: RoomModel }) {
  // rows is what gets drawn, while stateRows serves just the grouping. Both are read with the same
  // index, so they must line up by position. Where stateRows is shorter, isFirstOfGroup answers
  // true and the bubble starts a new group.
  const { rows, stateRows, params, room } = model;
  return (
    <>
      {rows.map((row, index) => {
        // These flags are spread after isFirst and the props above it, so a flag sharing one of
        // those names would replace it.
        const flags = model.consumer ? consumerDeliveryFlags(row) : deliveryFlags(row);
        // The key falls back to the index when a row has no id: id 501 with unique id u-1 gives
        // "501:u-1", and a row with neither at index 2 gives "2:". The name below uses ||, so an
        // empty username_as falls through to the row's name and then the room's, whereas the
        // sender's address uses ?? and keeps an empty string.
        return (
          <View
            key={`${String(row.id ?? index)}:${row.unique_id ?? ''}`}
            {...createTestId(`chatMessageContainer-${index}`)}
          >
            <DateLabel rows={rows} index={index} styles={styles} />
            <RoomChat
              variant={model.consumer ? 'consumer' : 'order'}
              email={room.email}
              emailSender={String(row.username_real ?? row.email ?? '')}
              name={String(row.username_as || (row.username ? row.name : '') || room.name || '')}
              vendorName={model.isVendorChat ? (params.wholesalerName ?? '') : room.name}
              type="group"
              message={String(row.message ?? '')}
              time={String(row.time ?? '')}
              payload={row.payload}
              commentType={typeof row.type === 'string' ? row.type : undefined}
              invoice={model.consumer ? undefined : params.invoice}
              chatToVendor={model.consumer ? undefined : model.isVendorChat}
              isFirst={isFirstOfGroup(stateRows, index)}
              {...flags}
              onLongPress={() => model.onMessagePressed(row)}
              retryMessage={() => model.retryMessage(row)}
              viewImage={() => model.previewImage(row)}
              index={index}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * Chooses between the consumer's logo, an empty scroll area and the real list. The list itself may
 * carry a page-back button or a spinner above the rows.
 */
function ListArea({ model }: { model: RoomModel }) {
  const { listRef, isRefresh, loadOlder, loadMore, isLoadMore, rows, stateRows } = model;
  // The arrow function calls loadOlder without an argument, while the page-back button passes
  // 'button', so loadOlder can tell a pull from a press.
  const refresh = <RefreshControl refreshing={isRefresh} onRefresh={() => loadOlder()} />;
  // Must come before the general empty check, which would otherwise catch the consumer room as
  // well.
  if (rows.length === 0 && model.consumer) return <FadedLogo />;
  // This empty area has neither listRef nor a refresh control, so the ref points at no list and
  // pulling does nothing until there is a row.
  if (rows.length === 0) {
    return <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="chatEmptyList" />;
  }
  // Counts stateRows, not the drawn rows. With more to load and nothing in progress, 19 rows show
  // the button and 18 do not. A running load hides it, so the button and the spinner do not appear
  // together.
  const pageBack = showsPageBack(loadMore, isRefresh, isLoadMore, stateRows.length);
  // The order room keeps React Native's default for taps, where the first tap outside the input
  // just dismisses the keyboard.
  return (
    <ScrollView
      ref={listRef}
      style={[styles.list, model.consumer && styles.consumerPanel]}
      contentContainerStyle={model.consumer ? styles.consumerListContent : styles.listContent}
      refreshControl={refresh}
      // The consumer's rows take a tap while the keyboard is up.
      {...(model.consumer ? { keyboardShouldPersistTaps: 'handled' as const } : {})}
    >
      {pageBack ? (
        <Pressable style={styles.pageBack} onPress={() => loadOlder('button')} {...makeTestId('chatPageBack')}>
          <MaterialIcons name="refresh" size={30} color={Colors.grey} />
        </Pressable>
      ) : null}
      {isLoadMore ? (
        <ActivityIndicator size={30} color={model.consumer ? Colors.grey : brand()} testID="chatPageBackSpinner" />
      ) : null}
      <Rows model={model} />
    </ScrollView>
  );
}

/**
 * Used both for an empty consumer room and behind its loading spinner. The test id chatEmptyList
 * therefore does not prove that loading has ended; the absence of chatRoomLoading does.
 */
function FadedLogo() {
  return (
    <View style={[styles.list, styles.fadedArea]} testID="chatEmptyList">
      <Image source={FADED_LOGO} resizeMode="contain" style={styles.fadedLogo} />
    </View>
  );
}

/**
 * The order of the checks sets the priority: loading first, then the late sign-in, then the
 * conversation. While isLoadRoom is true, the retry notice stays hidden even if isSignInLate is
 * set.
 */
function Body({ model }: { model: RoomModel }) {
  if (model.isLoadRoom && model.consumer) {
    // The consumer room keeps its faded logo under the spinner while the room loads.
    return (
      <View style={styles.list}>
        <FadedLogo />
        <ActivityIndicator size="large" color={Colors.redKVX} style={styles.consumerSpinner} testID="chatRoomLoading" />
      </View>
    );
  }
  if (model.isLoadRoom) {
    return <ActivityIndicator size="large" color={brand()} style={styles.spinner} testID="chatRoomLoading" />;
  }
  // Neither list nor input is mounted in this state, so retryLoad is the one action Body offers.
  if (model.isSignInLate) {
    return (
      <View style={styles.notice} testID="chatNotConnected">
        <Text style={styles.noticeText}>{translate('chat.not_connected')}</Text>
        <Pressable
          style={[styles.noticeButton, { backgroundColor: brand() }]}
          onPress={model.retryLoad}
          {...makeTestId('chatRetryConnect')}
        >
          <Text style={styles.noticeButtonText}>{translate('global.button.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  // Built once because both platform branches below use it. A room that is not open gets no
  // InputBar at all, which takes away typing, templates and attachments together.
  const bottom = model.room.isOpenChat ? (
    <InputBar model={model} />
  ) : (
    <View style={[styles.closed, { backgroundColor: brand() }]} testID="chatClosedBar">
      <Text style={styles.closedText}>{translate('chat.text6')}</Text>
    </View>
  );
  // With the padding behaviour, KeyboardAvoidingView adds space below the bar as the iOS keyboard
  // rises. Other platforms get the bar without this wrapper.
  return (
    <>
      <ListArea model={model} />
      {Platform.OS === 'ios' ? <KeyboardAvoidingView behavior="padding">{bottom}</KeyboardAvoidingView> : bottom}
    </>
  );
}

/** The order chat room: header, rows, input bar or closed bar, the menus and the picture viewer. */
export function ChatRoomLayout(model: RoomModel) {
  // menuRow and viewed each act as content and as switch: a set value opens the menu or the viewer
  // on that row, and an empty one closes it.
  const { params, isVendorChat, menuRow, viewed } = model;
  // May be null while viewed is set, as with a consumer banner that has no picture. The viewer's
  // visibility therefore follows viewed and not this address.
  const viewedUrl = viewed ? viewerUrl(viewed, model.consumer) : null;
  // A header in the model selects the consumer header. Otherwise the vendor chat puts the
  // wholesaler's name in the room title and leaves the main title empty, while the order chat
  // shows the name as main title and the invoice number as room title. Both menus report to the
  // same menuHandler, which has to tell their entries apart by id.
  return (
    <View
      style={[styles.screen, model.consumer && { backgroundColor: Colors.liveChat }]}
      {...makeTestId(model.consumer ? 'roomObrolanComponent' : 'chatRoom')}
    >
      {model.header ? (
        <HeaderChat isObrolan {...model.header} />
      ) : (
        <HeaderChat
          title=""
          mainTitle={isVendorChat ? '' : (params.wholesalerName ?? '')}
          roomTitle={isVendorChat ? (params.wholesalerName ?? '') : (params.invoiceNumber ?? '')}
          subtitle={model.subtitle}
          chatToVendor={isVendorChat}
          chatToAgen={!!params.chatToAgen}
        />
      )}
      <Body model={model} />
      <Menu
        entries={
          menuRow
            ? messageMenuEntries({ isPending: !!menuRow.isPending, isImage: payloadType(menuRow) === 'image' })
            : []
        }
        visible={!!menuRow}
        onEntry={model.menuHandler}
        onClose={model.closeMenu}
        testID="chatMessageMenu"
        iconColor={roomColour(model)}
      />
      <Menu
        entries={model.consumer ? CONSUMER_ATTACHMENTS : ATTACHMENT_ENTRIES}
        visible={model.isAttachment}
        onEntry={model.menuHandler}
        onClose={model.closeMenu}
        testID="chatAttachmentMenu"
        iconColor={roomColour(model)}
      />
      <ImageZoomViewer
        visible={!!viewed}
        uri={viewedUrl}
        onClose={model.closeViewer}
        closeLabel={translate('global.button.close')}
        {...(model.consumer ? { closePlacement: 'topRight', opensWithoutPicture: true } : {})}
      />
      {model.consumer ? null : (
        <ModalOpenTokoWeb
          textTitle={translate('oru_toko_web.title')}
          subTitle={translate('oru_toko_web.text1')}
          checkBoxTitle={translate('oru_toko_web.checkbox1')}
        />
      )}
    </View>
  );
}

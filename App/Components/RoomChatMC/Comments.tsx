/*
 * Draws one message row of the room. CommentsRow splits the message into text and an optional
 * button, decides from the two emails whose side the bubble stands on, and hands the text to
 * MessageBody, which picks the drawing for its kind. Quote and Caption add their parts only when
 * the payload holds something for them. The own side also carries the delivery mark, the call
 * invitation and the retry line. The row keeps one piece of state, the delivery flags of its first
 * render; everything else comes from props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { CHAT_COLOURS, CHAT_LABEL, markColour, quoteOf } from 'App/Components/Partials/ChatBubble/bubbleRules';
import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { isRecord } from 'App/Services/records';

import { commentsStyles as styles } from './comments.styles';
import {
  csBodyKind,
  csCaption,
  csPictureUrl,
  csStatusMark,
  hasAppLink,
  isOwnSideCS,
  isTrustedCallUrl,
  locationOf,
  messageParts,
  pictureWidth,
  type CsFlags,
} from './csBubbleRules';
import { MapMessageContent } from './MapMessageContent';

/**
 * The flags of CsFlags are mixed in flat, so each one is a prop of its own. `message` is what the
 * bubble says, while `payload` feeds the quote, place, picture, product and caption.
 */
export type CommentsProps = CsFlags & {
  email: string;
  emailSender: string;
  name: string;
  type: string;
  /** The text, or for an invitation its payload with `text` and `buttons`. */
  message: unknown;
  time: string;
  /**
   * Unknown on purpose of typing: each reader has to narrow it first, as Quote does with isRecord,
   * before it touches a field.
   */
  payload?: unknown;
  commentType?: string;
  /**
   * Gives the row its top margin of 10 and, when `type` is 'group', the name above the text.
   */
  isFirst: boolean;
  onLongPress: () => void;
  retryMessage: () => void;
  viewImage: () => void;
  /**
   * Goes only into test ids here, such as `chatMessage-1`; it has no effect on what is drawn.
   */
  index: number;
};

/**
 * Turns a payload field into something a Text can draw: 12500 becomes '12500', while null, a
 * missing field or an object becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * A function and not a constant, so the country is read at each render instead of once when the
 * module loads.
 */
const brand = () => (config.country === 'PH' ? Colors.redKVXNewPH : Colors.redKVX);
/**
 * Settled once at load, since the platform cannot change while the app runs. React Native skips a
 * null entry in a style array.
 */
const shadow = Platform.OS === 'ios' || Platform.OS === 'web' ? styles.bubbleShadow : null;

/**
 * Returns nothing unless the payload names a replied message as a non-empty string. The same two
 * emails that place the bubble choose the quote's style, so the two agree.
 */
function Quote({ payload, email, emailSender }: { payload: unknown; email: string; emailSender: string }) {
  if (!isRecord(payload) || typeof payload.replied_comment_message !== 'string' || !payload.replied_comment_message) {
    return null;
  }
  const quote = quoteOf(payload.replied_comment_message);
  return (
    <View
      style={[styles.quote, isOwnSideCS(email, emailSender) ? styles.quoteOwn : styles.quoteOther]}
      testID="bubbleQuote"
    >
      <View style={styles.quoteBar} />
      <View style={styles.quoteBody}>
        <Text style={styles.quoteName}>{text(payload.replied_comment_sender_username)}</Text>
        {quote.kind === 'picture' ? (
          <Image source={{ uri: quote.url }} style={styles.quotePicture} resizeMode="contain" />
        ) : (
          <Text style={styles.quoteText}>{quote.text}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * An empty caption gives no Text at all, so no blank styled line is left under the picture.
 */
function Caption({ caption, own }: { caption: string; own: boolean }) {
  if (!caption) return null;
  return <Text style={[styles.message, own && styles.messageOwn, styles.caption]}>{caption}</Text>;
}

/**
 * `body` is the text already taken out by messageParts, so use it and not `props.message`, which
 * may be an invitation's payload.
 */
function MessageBody({ body, own, props }: { body: string; own: boolean; props: CommentsProps }) {
  const { payload, commentType, viewImage, onLongPress, index } = props;
  // Hooks have to run in the same order on every render, so this one stands before the switch and
  // its early return. A change of window size redraws the picture at its new width.
  const window = useWindowDimensions();
  const textStyle = [styles.message, own && styles.messageOwn];
  const width = pictureWidth(window.width);
  // The kind depends on the text, the payload and the comment type together. A kind without a case
  // of its own is drawn as plain text.
  switch (csBodyKind(body, payload, commentType)) {
    case 'location': {
      const place = locationOf(payload);
      // Without a readable place there are no coordinates to give the map, so the body stays
      // empty.
      if (!place) return null;
      return (
        <View>
          <MapMessageContent latitude={place.latitude} longitude={place.longitude} testID={`chatLocation-${index}`} />
          {place.name ? <Text style={[textStyle, styles.locationName]}>{place.name}</Text> : null}
          {place.address ? (
            <Text style={[styles.locationAddress, own && styles.messageOwn]}>{place.address}</Text>
          ) : null}
        </View>
      );
    }
    // Uses the picture's own style and width, so the waiting box is laid out like the picture that
    // follows it.
    case 'uploading':
      return (
        <View style={[styles.picture, styles.placeholder, { width }]} testID="bubbleUploading">
          <ActivityIndicator color={own ? Colors.white : CHAT_LABEL} />
        </View>
      );
    // The inner Pressable takes the touch away from the row's, so the long press has to be passed
    // on here or it would be lost over the picture.
    case 'picture':
      return (
        <View>
          <Pressable onPress={viewImage} onLongPress={onLongPress} testID="bubblePicture">
            <LoadableImage
              source={{ uri: csPictureUrl(body, payload) }}
              style={[styles.picture, { width }]}
              containerStyle={[styles.picture, styles.placeholder, { width }]}
              resizeMode="cover"
              testID="bubblePictureImage"
            />
          </Pressable>
          <Caption caption={csCaption(payload)} own={own} />
        </View>
      );
    // The discounted price wins over the normal one when it gives any text. A null discount
    // becomes '' and falls through to `price_rupiah`, but a discount of 0 becomes '0', which
    // counts as text and is shown.
    case 'product': {
      // The empty object lets the fields below be read without checks; each then comes out as ''.
      const content = isRecord(payload) && isRecord(payload.content) ? payload.content : {};
      return (
        <View>
          <Pressable onPress={viewImage} onLongPress={onLongPress} style={styles.product} testID="bubbleProduct">
            <Image source={{ uri: text(content.url) }} style={styles.productPicture} resizeMode="cover" />
            <View style={styles.productText}>
              <Text style={textStyle} numberOfLines={2}>
                {text(content.product_name)}
              </Text>
              <Text style={textStyle}>{text(content.packaging)}</Text>
              <Text style={[styles.productPrice, { color: own ? Colors.white : brand() }]}>
                {text(content.price_discount_rupiah) || text(content.price_rupiah)}
              </Text>
            </View>
          </Pressable>
          <Caption caption={csCaption(payload)} own={own} />
        </View>
      );
    }
    // Has no press handler of its own, so a long press on the icon reaches the row.
    case 'file':
      return (
        <View>
          <MaterialIcons name="insert-drive-file" size={40} color={own ? Colors.white : CHAT_LABEL} />
          <Caption caption={csCaption(payload)} own={own} />
        </View>
      );
    default:
      return <Text style={textStyle}>{body}</Text>;
  }
}

/** One row of the customer-service room: the bubble with its name, time, quote, mark, invitation and retry line. */
function CommentsRow(props: CommentsProps) {
  const { email, emailSender, name, type, message, time, payload, isFirst, onLongPress, retryMessage, index } = props;
  // The delivery flags as the bubble was made: a mark once shown stays.
  const [created] = useState<CsFlags>(() => ({
    isRead: props.isRead,
    isDelivered: props.isDelivered,
    isSent: props.isSent,
    isPending: props.isPending,
    isFailed: props.isFailed,
  }));
  const window = useWindowDimensions();
  // Two thirds of the window plus 50: a window 390 wide gives 260 + 50 = 310.
  const maxWidth = (window.width * 2) / 3 + 50;
  const parts = messageParts(message);
  const own = isOwnSideCS(email, emailSender);
  // A function because the sides differ in colour: light grey on the own bubble, red on the other.
  const label = (color: string) =>
    type === 'group' && isFirst ? (
      <Text style={[styles.name, { color }]} {...makeTestId('chatSender')}>
        {name}
      </Text>
    ) : null;

  if (own) {
    // Takes both the flags kept from the first render and those of now. It may give no mark, and
    // then no icon is drawn.
    const mark = csStatusMark(created, props);
    const button = parts.button;
    // A press does nothing unless the button has a URL that isTrustedCallUrl accepts; only then is
    // it handed to the call screen.
    const openCall = () => {
      if (button && isTrustedCallUrl(button.url)) navigate('ConferenceCall', { linkUrl: button.url });
    };
    // The retry line follows the current `isFailed` and not the kept flags, so it goes away once a
    // resend clears the flag. It sits outside the row's Pressable, so its press is its own.
    return (
      <View style={{ marginTop: isFirst ? 10 : 0 }}>
        <Pressable onLongPress={onLongPress} style={styles.row}>
          <View style={styles.spacer} />
          <View style={styles.statusColumn}>
            <Text style={styles.time}>{time}</Text>
            {mark ? <MaterialIcons name={mark.icon} size={16} color={markColour(mark.tone, brand())} /> : null}
          </View>
          <View
            style={[styles.bubble, styles.own, shadow, { maxWidth, backgroundColor: brand() }]}
            {...makeTestId(`chatMessage-${index}`)}
          >
            <Quote payload={payload} email={email} emailSender={emailSender} />
            {label(CHAT_COLOURS.lightGrey)}
            <MessageBody body={parts.text} own props={props} />
            {button ? (
              <>
                <View style={styles.inviteLine} />
                <Text
                  style={[sharedStyles.text14, styles.inviteLabel]}
                  onPress={openCall}
                  {...makeTestId('chatInvite')}
                >
                  {button.label}
                </Text>
              </>
            ) : null}
          </View>
        </Pressable>
        {props.isFailed ? (
          <View style={styles.retry}>
            <Text style={styles.retryFailed}>{`${translate('global.message.165')}, `}</Text>
            <Text style={styles.retryLink} onPress={retryMessage} {...makeTestId('messageRetry')}>
              {translate('global.message.166')}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  // A text with an app link turns the row's Pressable off, so a long press on the row opens no
  // menu. The own side makes no such check.
  const isLinked = hasAppLink(parts.text);
  return (
    <View style={{ marginTop: isFirst ? 10 : 0 }}>
      <Pressable onLongPress={isLinked ? undefined : onLongPress} disabled={isLinked} style={styles.row}>
        <View style={[styles.bubble, styles.other, shadow, { maxWidth }]} {...makeTestId(`chatOther-${index}`)}>
          <Quote payload={payload} email={email} emailSender={emailSender} />
          {label(Colors.redKVX)}
          <MessageBody body={parts.text} own={false} props={props} />
        </View>
        <Text style={[styles.time, styles.timeOther]}>{time}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new function or payload object counts as a change and draws
 * the row again.
 */
export const Comments = memo(CommentsRow);

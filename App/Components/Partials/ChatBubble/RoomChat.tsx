/*
 * Draws one row of a chat room, in an order or a consumer variant, as an own bubble, the other
 * side's bubble or an invoice card. The row first settles the side, the brand colour and the
 * payload type, then builds its label, shape and wrapper as closures that the branches share. The
 * own side is tried first, yet the side rule never counts an invoice or an auto-reply as own, so
 * those reach the later branches even when the sender is the user. The message body chooses its
 * content by kind, apart from the quote, tail and mark around it. Delivery flags come both from a
 * copy taken at creation and from the current props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { isMirrored } from 'App/Config/direction';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { trackEvent } from 'App/Services/analytics/events';
import { isRecord } from 'App/Services/records';

import {
  bodyKindOf,
  captionOf,
  capitalizeWords,
  invoiceAmount,
  invoiceDate,
  isOwnSender,
  isOwnSide,
  payloadTypeOf,
  pictureUrlOf,
  quoteOf,
  statusMark,
  markColour,
  CHAT_COLOURS,
  CHAT_LABEL,
  laterPlace,
  tailPlaces,
  type BubbleFlags,
} from './bubbleRules';
import { ChatItemBanner } from './ChatItemBanner';
import { ChatItemPromotion } from './ChatItemPromotion';
import { BUBBLE_ROOM_BACKGROUND, bubbleStyles as styles } from './roomChat.styles';

export type RoomChatProps = BubbleFlags & {
  /** Which twin draws: the order chat's or the consumer chat's. */
  variant?: 'order' | 'consumer';
  email: string;
  emailSender: string;
  name: string;
  vendorName: string;
  type: string;
  message: string;
  time: string;
  /**
   * Left unknown because it comes from the message: each reader narrows it with isRecord before
   * touching a field.
   */
  payload?: unknown;
  commentType?: string;
  /**
   * The room's order, not the message's content: the card's arrow opens it, and its date stands in
   * when the payload has none.
   */
  invoice?: Record<string, unknown> | null;
  chatToVendor?: boolean;
  /**
   * Brings the gap above the row and, in a group, the name label. In the order variant it also
   * gives the tail and the first bubble's shape.
   */
  isFirst: boolean;
  onLongPress: () => void;
  retryMessage: () => void;
  viewImage: () => void;
  index?: number;
};

/**
 * Anything but a string or number becomes an empty string, which lets callers chain fallbacks with
 * ||. The number 0 becomes "0", which is truthy, so a zero is shown and does not fall through.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The Philippine red applies to the order variant alone; a consumer bubble keeps the common red in
 * every country.
 */
const brandOf = (variant: 'order' | 'consumer') =>
  variant === 'order' && config.country === 'PH' ? Colors.redKVXNewPH : Colors.redKVX;

/** Opens the detail of the room's order, whichever card was pressed. */
function openOrder(invoice: Record<string, unknown> | null | undefined) {
  trackEvent('BelanjaDetailVlm', 'Click', { label: text(invoice?.invoice_number), value: 1, non_interaction: 0 });
  // Each value has its own fallback, so an order record lacking dataQiscus or notifCount still
  // opens the screen, with null and 0 in their place.
  navigate('TransactionDetailVlm', {
    orderId: (invoice?.id as number | string | undefined) ?? '',
    dataQiscus: isRecord(invoice?.dataQiscus) ? invoice.dataQiscus : null,
    notifCount: typeof invoice?.notifCount === 'number' ? invoice.notifCount : 0,
  });
}

function Quote({ payload, ownBackground }: { payload: unknown; ownBackground: boolean }) {
  // A payload without a non-empty replied message is an ordinary message, so no quote frame is
  // drawn.
  if (!isRecord(payload) || typeof payload.replied_comment_message !== 'string' || !payload.replied_comment_message) {
    return null;
  }
  const quote = quoteOf(payload.replied_comment_message);
  return (
    <View style={[styles.quote, ownBackground ? styles.quoteOwn : styles.quoteOther]} testID="bubbleQuote">
      <View style={styles.quoteBar} />
      <View style={styles.quoteBody}>
        <Text style={styles.otherName}>{text(payload.replied_comment_sender_username)}</Text>
        {quote.kind === 'picture' ? (
          <Image
            source={{ uri: quote.url }}
            style={styles.quotePicture}
            resizeMode="contain"
            testID="bubbleQuotePicture"
          />
        ) : (
          <Text style={styles.quoteText} testID="bubbleQuoteText">
            {quote.text}
          </Text>
        )}
      </View>
    </View>
  );
}

function Caption({ payload, own }: { payload: unknown; own: boolean }) {
  const caption = captionOf(payload);
  // An empty caption draws no Text at all, which would otherwise add a blank line under the
  // picture or file.
  if (!caption) return null;
  return <Text style={[styles.message, own && styles.messageOwn]}>{caption}</Text>;
}

function MessageBody(props: RoomChatProps & { own: boolean }) {
  // The default for variant is repeated here because the row passes on its raw props, where it may
  // still be undefined.
  const { message, payload, commentType, own, viewImage, onLongPress, variant = 'order' } = props;
  const kind = bodyKindOf(message, payload, commentType);
  // The empty object lets the cases below read fields without checks: a missing one is undefined,
  // which text() turns into an empty string.
  const content = isRecord(payload) && isRecord(payload.content) ? payload.content : {};
  const window = useWindowDimensions();
  const textStyle = [styles.message, own && styles.messageOwn];
  switch (kind) {
    case 'picture':
      // An inner Pressable takes the touch from the row's Pressable, so the long press is handed
      // down to it; otherwise holding the picture would not call it.
      return (
        <View>
          <Pressable onPress={viewImage} onLongPress={onLongPress} testID="bubblePicture">
            <LoadableImage
              source={{ uri: pictureUrlOf(message, payload) }}
              style={styles.picture}
              containerStyle={[styles.picture, styles.picturePlaceholder]}
              resizeMode="cover"
              testID="bubblePictureImage"
            />
          </Pressable>
          <Caption payload={payload} own={own} />
        </View>
      );
    case 'product':
    case 'catalogueProduct': {
      // Both product kinds share one card and differ only in the field names they read.
      const isCatalogue = kind === 'catalogueProduct';
      // The first non-empty value wins. A catalogue product with no price_formatted and a price of
      // 12000 shows "12000"; an ordinary product shows its discounted price ahead of the regular
      // one.
      const price = isCatalogue
        ? text(content.price_formatted) || text(content.price)
        : text(content.price_discount_rupiah) || text(content.price_rupiah);
      // On a 390 wide window the text beside the picture is at most 260 - 140 = 120 wide.
      return (
        <View>
          <Pressable onPress={viewImage} onLongPress={onLongPress} style={styles.product} testID="bubbleProduct">
            <Image source={{ uri: text(content.url) }} style={styles.productPicture} resizeMode="cover" />
            <View style={[styles.productText, { maxWidth: (window.width * 2) / 3 - 140 }]}>
              <Text style={[textStyle, styles.bold]} numberOfLines={2}>
                {text(isCatalogue ? content.name : content.product_name)}
              </Text>
              <Text style={textStyle}>{text(isCatalogue ? content.sku_id : content.packaging)}</Text>
              <Text style={[styles.productPrice, { color: own ? Colors.white : brandOf(variant) }]}>{price}</Text>
            </View>
          </Pressable>
          <Caption payload={payload} own={own} />
        </View>
      );
    }
    case 'file':
      return (
        <View>
          <MaterialIcons name="insert-drive-file" size={40} color={own ? Colors.white : CHAT_LABEL} />
          <Caption payload={payload} own={own} />
        </View>
      );
    case 'promotion':
      // In the order variant a promotion or banner message has no body, though the bubble around
      // it is still drawn.
      return variant === 'consumer' ? <ChatItemPromotion content={content} onLongPress={onLongPress} /> : null;
    case 'banner':
      return variant === 'consumer' ? (
        <ChatItemBanner content={content} onPress={viewImage} onLongPress={onLongPress} />
      ) : null;
    // Payload types without a body of their own, such as auto-reply, also end here and show the
    // message as it came.
    default:
      return <Text style={textStyle}>{message}</Text>;
  }
}

function InvoiceCard({
  payload,
  invoice,
  brand,
  isConsumer,
}: {
  payload: unknown;
  invoice?: Record<string, unknown> | null;
  brand: string;
  isConsumer: boolean;
}) {
  const window = useWindowDimensions();
  const settings = useCountrySettings();
  // A payload without content still gives a card: the status is empty, the amount reads "0"
  // because Number(undefined) is NaN, and the date falls back to the order's.
  const content = isRecord(payload) && isRecord(payload.content) ? payload.content : {};
  return (
    <View style={[styles.invoice, { width: window.width - 60 }]} testID="invoiceCard">
      <View style={[styles.invoiceHeader, { backgroundColor: brand }, isConsumer && styles.invoiceShadow]}>
        <Text style={styles.invoiceStatus}>{capitalizeWords(content.status_indo)}</Text>
      </View>
      <View style={[styles.invoiceBody, isConsumer && styles.invoiceShadow]}>
        <View style={styles.invoiceColumn}>
          <View style={styles.invoiceLine}>
            <View style={styles.invoiceHalf}>
              <Text style={styles.invoiceSmall}>{translate('global.currency_code')}</Text>
              <Text style={styles.invoiceAmount} testID="invoiceAmount">
                {invoiceAmount(content.grand_total, settings)}
              </Text>
            </View>
            <Text style={[styles.invoiceSmall, styles.invoiceHalf]}>
              {invoiceDate(content.created_at, invoice?.created_at)}
            </Text>
          </View>
          <Text style={styles.invoiceGrey}>{text(content.invoice_number)}</Text>
        </View>
        <Pressable onPress={() => openOrder(invoice)} {...createTestId('invoiceCardOpen')}>
          <MaterialIcons name="chevron-right" size={24} color="#707070" />
        </Pressable>
      </View>
    </View>
  );
}

function Tail({ own, color }: { own: boolean; color: string }) {
  // The tail is two overlapping pieces: one in the bubble's colour and, drawn after it and so on
  // top, one in the room's background that cuts the curve. The order of the two matters, and the
  // cut only blends in while the list behind has that same background.
  const places = tailPlaces(own, isMirrored());
  return (
    <>
      <View style={[styles.tail, places.tail, { backgroundColor: color }]} {...createTestId('bubbleTail')} />
      <View style={[styles.tailCut, places.cut, { backgroundColor: BUBBLE_ROOM_BACKGROUND }]} />
    </>
  );
}

/** One row of a chat room's list: the bubble with its name, time, quote, mark and retry line. */
function RoomChatRow(props: RoomChatProps) {
  const {
    variant = 'order',
    email,
    emailSender,
    name,
    vendorName,
    type,
    time,
    payload,
    isFirst,
    onLongPress,
    retryMessage,
    invoice,
  } = props;
  // The delivery flags as the bubble was made: a mark once shown stays.
  const [created] = useState<BubbleFlags>(() => ({
    isRead: props.isRead,
    isDelivered: props.isDelivered,
    isSent: props.isSent,
    isPending: props.isPending,
    isFailed: props.isFailed,
  }));
  const window = useWindowDimensions();
  const brand = brandOf(variant);
  const kind = payloadTypeOf(payload);
  const own = isOwnSide(email, emailSender, payload);
  const isConsumer = variant === 'consumer';
  // On a 390 wide window the bubble can grow to 260 + 50 = 310.
  const maxWidth = (window.width * 2) / 3 + 50;
  // The label needs both a group room and a first row; otherwise it is null and takes no space.
  const label = (labelText: string, color: string) =>
    type === 'group' && isFirst ? <Text style={[styles.name, { color }]}>{labelText}</Text> : null;
  // The consumer shape depends on the side alone. In the order variant laterPlace follows
  // laterShape, so its squared corner and margin of 25 override what the shared shape sets.
  const shape = (side: 'own' | 'other') =>
    isConsumer
      ? [styles.consumerShape, side === 'own' ? styles.consumerOwn : styles.consumerOther]
      : isFirst
        ? styles.firstShape
        : [styles.laterShape, laterPlace(side === 'own', isMirrored())];
  // These go last in the bubble's style list, so they win over both the base bubble and its shape.
  // Only the consumer variant has them, matching the bodies drawn for these two types.
  const looks = [
    kind === 'promotion' && isConsumer ? styles.promotionLooks : null,
    kind === 'banner-customer' && isConsumer ? styles.bannerLooks : null,
  ];
  const wrap = (children: ReactNode) => (
    <View style={{ marginTop: isFirst ? 10 : 0 }} {...(isConsumer ? {} : createTestId('messageContainer'))}>
      {children}
    </View>
  );

  if (own) {
    // The better ranked flag wins across both sources. A bubble made as failed and since sent gets
    // the "done" mark, as isSent ranks above isFailed. The retry line reads the current isFailed
    // alone, so it goes away in that case.
    const mark = statusMark(created, props, variant);
    return wrap(
      <>
        <Pressable onLongPress={onLongPress} style={styles.row} testID="bubbleRow">
          <View style={styles.spacer} />
          <View style={styles.statusColumn}>
            <Text style={styles.time}>{time}</Text>
            {mark ? (
              <MaterialIcons
                name={mark.icon}
                size={16}
                color={markColour(mark.tone, brand)}
                style={styles.mark}
                {...(isConsumer ? {} : createTestId(mark.testId))}
              />
            ) : null}
          </View>
          <View
            style={[styles.bubble, { maxWidth, backgroundColor: brand }, shape('own'), ...looks]}
            testID="bubbleBody"
          >
            <Quote payload={payload} ownBackground />
            {label(name, CHAT_COLOURS.lightGrey)}
            <MessageBody {...props} own />
          </View>
          {!isConsumer && isFirst ? <Tail own color={brand} /> : null}
        </Pressable>
        {props.isFailed ? (
          <View style={styles.retry}>
            <Text style={styles.retryFailed}>{`${translate('global.message.165')}, `}</Text>
            <Text style={styles.retryLink} onPress={retryMessage} {...createTestId('messageRetry')}>
              {translate('global.message.166')}
            </Text>
          </View>
        ) : null}
      </>,
    );
  }
  // A kind of "invoice" already means the payload is a record; the second check is there to narrow
  // the type. This must come before the general bubble, which would draw the invoice's message as
  // text.
  if (kind === 'invoice' && isRecord(payload)) {
    return wrap(<InvoiceCard payload={payload} invoice={invoice} brand={brand} isConsumer={isConsumer} />);
  }
  // An automatic reply shows no quote, and its label is "Admin" or the vendor's name in place of
  // the sender's. It can carry the user's own id, so the sender's name could mislabel it.
  const isAutoReply = kind === 'auto-reply';
  return wrap(
    <Pressable onLongPress={onLongPress} style={styles.row} testID="bubbleRow">
      {!isConsumer && isFirst ? <Tail own={false} color={Colors.white} /> : null}
      <View
        style={[styles.bubble, { maxWidth, backgroundColor: Colors.white }, shape('other'), ...looks]}
        testID="bubbleBody"
      >
        {isAutoReply ? null : <Quote payload={payload} ownBackground={isOwnSender(email, emailSender)} />}
        {isAutoReply ? label(isConsumer ? 'Admin' : vendorName, Colors.redKVX) : label(name, Colors.redKVX)}
        <MessageBody {...props} own={false} />
      </View>
      <Text style={[styles.time, styles.timeOther]}>{time}</Text>
    </Pressable>,
  );
}

/**
 * The comparison is shallow, so a parent that makes new handlers or a new payload object on each
 * render makes the row draw again.
 */
export const RoomChat = memo(RoomChatRow);

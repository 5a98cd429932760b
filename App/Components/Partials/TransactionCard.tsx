/*
 * Draws one wholesaler order as a pressable card that leads to the order's detail screen, with a
 * second button for its chat. The amount needs the country's decimal settings, which are read
 * asynchronously on mount, and the card stays empty until a first read has ended. The outcome is
 * kept in a module variable shared by the cards, so later ones draw at once and then refresh it.
 * Plain functions derive the chip colour, badge text and chat params from the row, whose fields
 * may be absent or of another type.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import type { WsOrder } from 'App/Services/common/order';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';

export type TransactionCardProps = {
  item: WsOrder;
  /**
   * Zero-based place in the list; it feeds the default test ID and, plus one, the logged position.
   */
  index?: number;
  listName?: string;
  /** Hides the chat button and its badge. */
  hideBtnChatWA?: boolean;
  /**
   * Selects the RTL routes and mirrors the chat icon; the chevron does not follow it but goes by
   * `pointing`.
   */
  isTransactionCardRTL?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Keyed by the raw status, not by the display text. The type promises a colour for any string, so
 * a lookup must first check that the key exists.
 */
const CHIP: Readonly<Record<string, string>> = {
  'pesanan-baru': '#F5A623',
  'pesanan-dilihat': '#FF3399',
  'konfirmasi-perubahan': '#631A1A',
  diproses: '#c62828',
  'perubahan-disetujui': '#303f9f',
  'pesanan-diubah': '#68F3F8',
  'siap-diambil': '#76d275',
  'dalam-pengiriman': '#631A1A',
  'pesanan-diterima': '#F0D623',
  selesai: '#4A90E2',
  'pesanan-dibatalkan': '#616161',
  lunas: '#7AD11A',
  'belum-lunas': '#AA9999',
};
const DEFAULT_CHIP = '#F5A623';

/** The card's own chip colour: a status colours it only with a display text, except "pesanan-dilihat". */
export function cardChipColour(status: unknown, statusIndo: unknown): string {
  const key = textOf(status);
  // Tested before the display text is looked at, so this status keeps its colour even without one.
  if (key === 'pesanan-dilihat') return CHIP[key];
  // The own-property check keeps out names that each object inherits: a status of "constructor"
  // would otherwise return a function as the colour. For example, "diproses" with a display text
  // gives "#c62828", and without one the default.
  if (!textOf(statusIndo) || !Object.prototype.hasOwnProperty.call(CHIP, key)) return DEFAULT_CHIP;
  return CHIP[key];
}

/** The unread badge's text, or null when there is none to show. */
export function badgeText(item: WsOrder): string | null {
  const count = Number(item.notifCount);
  // Written as `!(count > 0)` so that NaN, which a missing or unreadable count becomes, also means
  // no badge. A row without `dataQiscus` has none whatever its count. A count of 9 shows "9" and
  // 10 shows "9+".
  if (!item.dataQiscus || !(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** The order chat's route params from a history row. */
export function orderChatParams(item: WsOrder) {
  const isOpenChat = item.status !== 'pesanan-dibatalkan' && item.status !== 'selesai';
  // `isOpenChat` comes after the spread, so it wins over a field of that name in the row's own
  // data. When `dataQiscus` is not a record, the flag is all that is passed.
  return {
    dataQiscus: { ...(isRecord(item.dataQiscus) ? item.dataQiscus : {}), isOpenChat },
    invoiceNumber: textOf(item.invoice_number),
    wholesalerName: textOf(item.wholesaler_name),
    orderID: item.id,
    qiscusRoomId: item.qiscus_room_id ?? null,
    chatToAgen: true,
  };
}

// The settings the last card read: a list drawn again (a reload, a new page) shows its cards at once.
let lastCountry: { settings: DecimalSettings | null } | null = null;
const readCountry = () => lastCountry;

/** One wholesaler order: status, amount to pay, invoice, date and the chat with its unread badge. */
export function TransactionCard({
  item,
  index = 0,
  listName,
  hideBtnChatWA = false,
  isTransactionCardRTL = false,
  accessibilityLabel,
  testID,
}: TransactionCardProps) {
  // Two levels of null: the outer one means nothing has been read yet, while `settings: null`
  // means the read ended without settings and the card can draw. `readCountry` is passed as a
  // function, so it is called for the first render only.
  const [country, setCountry] = useState<{ settings: DecimalSettings | null } | null>(readCountry);
  // Runs on each mount, even when a kept value was there, so changed settings reach the cards. The
  // catch stands before the then: a failed read becomes null settings and the card still appears,
  // instead of staying empty.
  useEffect(() => {
    let isLive = true;
    void getCountry<DecimalSettings>()
      .catch(() => null)
      .then((settings) => {
        // Stored even if this card is gone by now, since the next card can start from it; only the
        // state update depends on `isLive`.
        lastCountry = { settings };
        if (isLive) setCountry(lastCountry);
      });
    return () => {
      isLive = false;
    };
  }, []);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!country) return null;
  const id = testID ?? `transaction-${index}`;
  const rtl = isTransactionCardRTL;
  const badge = badgeText(item);
  // Logging is not awaited, so navigation does not wait for it. An empty `listName` falls back to
  // the translated title, and index 0 is logged as position 1.
  const open = () => {
    void logEvent(Event.ORDER_CLICKED, {
      list_name: listName || translate('history_order.title'),
      order_id: String(item.id),
      order_status: item.status_indo,
      position: (index || 0) + 1,
    });
    navigate(rtl ? 'TransactionDetailRTL' : 'TransactionDetail', {
      orderId: item.id,
      dataQiscus: item.dataQiscus ?? null,
      notifCount: item.notifCount ?? 0,
    });
  };
  // This button lies inside the card's own Pressable; the inner one takes the touch, so a chat
  // press does not also open the order.
  const chat = () => navigate(rtl ? 'ChatRoomRTL' : 'ChatRoom', orderChatParams(item));
  // A date that dayjs cannot parse is drawn as empty text below, not as "Invalid Date".
  const placed = dayjs(textOf(item.created_at));
  return (
    <Pressable testID={id} accessibilityLabel={accessibilityLabel} onPress={open} style={styles.card}>
      <View style={[styles.chip, { backgroundColor: cardChipColour(item.status, item.status_indo) }]}>
        <Text style={styles.chipText} testID="orderStatus">
          {textOf(item.status_indo)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.grow}>
          {/* The currency code in front names the currency, so the amount carries no symbol of its own. */}
          <View style={styles.amountRow}>
            <Text style={styles.currency}>{translate('global.currency_code')}</Text>
            <Text style={styles.amount} testID="totalPriceOrder">
              {decimal(Number(item.total_payment) || 0, country.settings, false)}
            </Text>
          </View>
          <Text style={styles.invoice} testID="orderId">
            {textOf(item.invoice_number)}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.date} testID="orderDate">
            {placed.isValid() ? placed.format('dddd, DD MMM YYYY') : ''}
          </Text>
          {hideBtnChatWA ? null : (
            <Pressable testID={`${id}-chat`} onPress={chat} style={styles.chat}>
              <MaterialIcons name="chat" size={14} color={Colors.white} style={rtl ? styles.mirrored : undefined} />
              <Text style={styles.chatText}>{translate('global.button.chat_agen').toUpperCase()}</Text>
              {badge ? (
                <View style={styles.badge} testID={`${id}-badge`}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </Pressable>
          )}
        </View>
        <MaterialIcons name={pointing('chevron-right')} size={22} color={Colors.doveGray} />
      </View>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the square chip is cut to the rounded corners. The badge is
 * 18 high with a radius of 9, a circle for one digit that widens for "9+".
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    marginBottom: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.greyAlto,
  },
  chip: { paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  grow: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 11, color: Colors.doveGray, marginEnd: 4 },
  amount: { fontSize: 15, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', color: Colors.black333333 },
  invoice: { fontSize: 12, color: Colors.black333333, marginTop: 2 },
  side: { alignItems: 'flex-end', marginHorizontal: 8 },
  date: { fontSize: 11, color: Colors.doveGray },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greenKVX,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  chatText: { color: Colors.white, fontSize: 11, marginStart: 4, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#DC1E2D',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: Colors.white, fontSize: 10 },
});

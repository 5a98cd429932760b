/*
 * Provides the money and picture helpers of the Indonesian order detail, and its panels for
 * confirming receipt, accepting a changed order and cancelling. The panels keep no state: the view
 * model decides which one is open, which reason is chosen and whether a request is running, and
 * every button calls back into it. submitLoading blocks the confirming buttons, so a second press
 * cannot send the same request while one runs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { decimal } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';

import { CANCEL_REASONS_ID, changeLineID, workLines, type RrpOrderLine } from './rrpOrderDetailRules';
import { ids } from './RRPOrderDetailShared';
import { styles } from './rrpTransactionDetailID.styles';
import type { RRPTransactionDetailModel } from './useRRPTransactionDetail';

/** The pieces of the Indonesian order detail: its money and picture helpers, and its three panels. */

type View_ = RRPTransactionDetailModel;

/**
 * Rounds to whole units, then puts a dot wherever a multiple of three digits remains: 1234567.4
 * becomes "1.234.567" and 950 stays "950". The \B keeps a dot from appearing in front of the first
 * digit, so 123456 gives "123.456".
 */
const grouped = (amount: number) => `${Math.round(amount)}`.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/** Money of the card and the summary; "Rp" with grouped digits before the settings are read. */
export const money = (view: View_, amount: unknown) =>
  view.country ? decimal(Number(amount) || 0, view.country, true) : `Rp ${grouped(Number(amount) || 0)}`;
/**
 * Differs from money only before the country is known: the currency sign then comes from the
 * translations, and no space is added after it. In both, a missing or unreadable amount counts as
 * 0.
 */
export const itemMoney = (view: View_, amount: unknown) =>
  view.country
    ? decimal(Number(amount) || 0, view.country, true)
    : `${translate('global.currency')}${grouped(Number(amount) || 0)}`;

/** A line's picture in a square of `size`, or a placeholder icon. */
export function lineImage(line: RrpOrderLine, size: number) {
  // image_url is preferred and image is the fallback. If both are empty, the icon is drawn at half
  // of size, so the caller's frame has to keep the square.
  const uri = textOf(line.image_url) || textOf(line.image);
  return uri ? (
    <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />
  ) : (
    <MaterialIcons name="image-not-supported" size={size / 2} color="#C9C9C9" />
  );
}

type ButtonProps = {
  /**
   * Also the name of the button's style in the stylesheet, so a new kind needs a style of the same
   * name.
   */
  kind: 'red' | 'outline';
  id: string;
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** How the button looks while it takes no press. */
  offStyle?: ViewStyle;
};

/** One of the panels' buttons: filled red or outlined, faded while it takes no press. */
function PanelButton({ kind, id, label, onPress, style, disabled, offStyle = styles.off }: ButtonProps) {
  // offStyle comes last in the list, so it overrides the kind and the caller's style, and it
  // applies only while disabled is true.
  return (
    <TouchableOpacity
      style={[styles[kind], style, disabled && offStyle]}
      disabled={disabled}
      onPress={onPress}
      {...ids(id)}
    >
      <Text style={kind === 'red' ? styles.redText : styles.outlineText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Asks whether the order has arrived (or been picked up). */
export function ReceiveModal({ view }: { view: View_ }) {
  // A receiveKind of null closes the dialog; any value other than "pickup" gets the wording for a
  // received order.
  const isPickup = view.receiveKind === 'pickup';
  // A press on the dimmed ground closes the dialog. The inner Pressable has no handler but still
  // takes the touch, so a press on the dialog itself does not reach the ground and close it. Only
  // the confirm button is disabled during a request; going back stays possible.
  return (
    <Modal
      visible={view.receiveKind !== null}
      transparent
      animationType="fade"
      onRequestClose={view.closeReceiveOrderModalID}
    >
      <Pressable style={styles.centreDim} onPress={view.closeReceiveOrderModalID}>
        <Pressable style={styles.dialog} testID="receiveOrderModalID">
          <Text style={styles.title}>
            {translate(isPickup ? 'order_detail.order_picked_up' : 'order_detail.receive_order')}
          </Text>
          <Text>
            {translate(
              isPickup ? 'order_detail.order_picked_up_confirmation' : 'order_detail.receive_order_confirmation',
            )}
          </Text>
          <View style={[styles.inline, styles.gap]}>
            <PanelButton
              kind="outline"
              style={styles.flex}
              onPress={view.closeReceiveOrderModalID}
              id="receiveBackID"
              label={translate('global.button.back')}
            />
            <PanelButton
              kind="red"
              style={styles.flex}
              disabled={view.submitLoading}
              onPress={view.confirmReceiveOrderID}
              id="receiveConfirmID"
              label={translate('order_detail.confirm')}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Shows one line of the changed order in one of three forms, by change.kind. A line that is out is
 * dimmed and shows only what was requested, an unchanged line shows its confirmed amount, and any
 * other line shows both. For 5 requested and 3 confirmed at 10000 per "box", before the country is
 * known, that reads "5xRp10.000 › 3xRp10.000/box".
 */
function ChangeLine({ view, line, isLast, at }: { view: View_; line: RrpOrderLine; isLast: boolean; at: number }) {
  const change = changeLineID(line);
  // Removes every blank from the formatted price, so "Rp 10.000" becomes "Rp10.000" and the amount
  // reads as one unit.
  const price = (amount: number) => money(view, amount).replace(/\s/g, '');
  const packaging = textOf(line.packaging) || '-';
  const asked = `${change.requested}x${price(change.requestedPrice)}/${packaging}`;
  return (
    <View
      style={[styles.itemRow, !isLast && styles.rule, change.kind === 'out' && styles.dimmed]}
      testID={`changeLineID-${at}`}
    >
      <View style={styles.frame}>{lineImage(line, 48)}</View>
      <View style={styles.flex}>
        {change.badge ? (
          <Text style={styles.badge} testID={`changeBadgeID-${at}`}>
            {translate(change.badge)}
          </Text>
        ) : null}
        <Text numberOfLines={1}>{textOf(line.name) || '-'}</Text>
        {change.kind === 'out' ? (
          <Text style={styles.muted}>{asked}</Text>
        ) : change.kind === 'unchanged' ? (
          <Text>{`${change.confirmed}x${price(change.confirmedPrice)}/${packaging}`}</Text>
        ) : (
          <Text testID={`changeAmountsID-${at}`}>
            <Text style={styles.muted}>{`${change.requested}x${price(change.requestedPrice)}`}</Text>
            {' › '}
            <Text style={styles.bold}>{`${change.confirmed}x${price(change.confirmedPrice)}`}</Text>
            <Text style={styles.muted}>{`/${packaging}`}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/** The distributor's change of the order, confirmed or cancelled. */
export function ChangeModal({ view }: { view: View_ }) {
  // The panel is taken out of the tree when closed, which is why its Modal can be permanently
  // visible. The check also keeps workLines from running on the order before isReady holds.
  if (!view.showChangeProductModalID || !view.isReady) return null;
  // The position in this list serves as key, as part of the test ids and to find the last line,
  // which gets no rule below it.
  const lines = workLines(view.order);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={view.closeChangeProductModalID}>
      <View style={styles.sheetDim}>
        <View style={styles.sheet} testID="changeProductModalID">
          <View style={[styles.row, styles.rule]}>
            <Text style={styles.title}>{translate('order_detail.confirm_order_change')}</Text>
            <Pressable
              onPress={view.closeChangeProductModalID}
              {...ids('closeChangeProductID', translate('rrp_order_detail.close'))}
            >
              <MaterialIcons name="close" size={22} />
            </Pressable>
          </View>
          <ScrollView>
            <View style={styles.banner}>
              <Text style={styles.badgeI}>i</Text>
              <Text style={styles.flex}>{translate('order_detail.confirm_order_change_message')}</Text>
            </View>
            <View style={styles.lightBox}>
              <Text style={styles.bold}>{translate('order_detail.product_list')}</Text>
              {lines.map((line, at) => (
                <ChangeLine key={at} view={view} line={line} at={at} isLast={at === lines.length - 1} />
              ))}
            </View>
          </ScrollView>
          <View style={styles.sheetButtons}>
            <PanelButton
              kind="red"
              style={styles.tall}
              disabled={view.submitLoading}
              onPress={view.confirmChangeProductID}
              id="confirmChangeID"
              label={translate('order_detail.confirm_change')}
            />
            <PanelButton
              kind="outline"
              style={styles.tall}
              disabled={view.submitLoading}
              onPress={view.cancelFromChangeModal}
              id="cancelFromChangeID"
              label={translate('order_detail.cancel_order')}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The two reasons of a cancel, and the cancel. */
export function CancelModal({ view }: { view: View_ }) {
  // Cancelling needs a chosen reason and no running request. With either condition unmet the
  // button is disabled and takes the half style instead of the usual faded one; its label changes
  // to the processing text only for a running request.
  const isOff = view.submitLoading || !view.cancelReasonID;
  // Unlike ChangeModal, this Modal stays mounted and is switched by its visible prop. The dimmed
  // ground takes no press here, so the panel is left through the close icon or the system's back
  // action.
  return (
    <Modal
      visible={view.showCancelOrderModalID}
      transparent
      statusBarTranslucent
      animationType="slide"
      onRequestClose={view.closeCancelOrderModalID}
    >
      <View style={styles.sheetDim}>
        <View style={[styles.sheet, styles.sheetRound]} testID="cancelOrderModalID">
          <View style={styles.row}>
            <Text style={styles.title}>{translate('order_detail.cancel_reason')}</Text>
            <Pressable
              onPress={view.closeCancelOrderModalID}
              {...ids('closeCancelOrderID', translate('rrp_order_detail.close'))}
            >
              <MaterialIcons name="close" size={22} />
            </Pressable>
          </View>
          {CANCEL_REASONS_ID.map((reason) => {
            // The choice is compared by value, not by label. Pressing a row only records the
            // reason in the view model; nothing is sent until the red button is pressed.
            const isChosen = view.cancelReasonID === reason.value;
            return (
              <Pressable
                key={reason.value}
                style={[styles.row, styles.reasonRow]}
                onPress={() => view.selectCancelReasonID(reason.value)}
                {...ids(`cancelReason-${reason.value}`)}
              >
                <Text style={isChosen ? styles.bold : undefined}>{reason.label}</Text>
                <View style={isChosen ? styles.radioOn : styles.radio} />
              </Pressable>
            );
          })}
          <PanelButton
            kind="red"
            style={styles.tallest}
            disabled={isOff}
            offStyle={styles.half}
            onPress={view.confirmCancelOrderID}
            id="confirmCancelOrderID"
            label={translate(view.submitLoading ? 'order_detail.processing' : 'order_detail.cancel_order')}
          />
        </View>
      </View>
    </Modal>
  );
}

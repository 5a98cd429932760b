/*
 * Renders the dialogs and the bottom sheet that open over an order, all driven by the model passed
 * as props. Visibility is read from model.sheets and model.notice, and buttons only call model
 * functions, so nothing here opens or closes itself. The change notice is its own export because
 * both layouts use it, while the ID sheets share the small Dialog and SheetButton building blocks.
 * Amounts go through one money helper, which has a fallback for the time before the country
 * settings are read.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { WsOrderProduct } from 'App/Services/common/order';
import { decimal, type DecimalSettings } from 'App/Services/decimal';

import { changeRowOf, wholeNumber, type ChangeNotice } from './transactionDetailRules';
import { sheetStyles as styles } from './transactionDetailStyles';
import type { TransactionDetailModel } from './useTransactionDetail';

/**
 * Also the shape of the entries in a Dialog's button list, which are spread straight into
 * SheetButton.
 */
type SheetButtonProps = {
  /**
   * Shown as given, so it must already be translated. Dialog uses it as the React key too, which
   * means two buttons in one dialog need different titles.
   */
  title: string;
  /**
   * Picks the frame and the text style together; a new kind needs both, as the checks below treat
   * anything but filled as outlined.
   */
  kind: 'filled' | 'outlined';
  disabled?: boolean;
  onPress: () => void;
  /** The title unless given. */
  testID?: string;
};

/**
 * The ?? falls back to the title only when testID is null or undefined. Buttons without an id of
 * their own therefore change their test id along with the translation.
 */
function SheetButton({ title, kind, disabled = false, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable
      {...makeTestId(testID ?? title)}
      disabled={disabled}
      onPress={onPress}
      style={[kind === 'filled' ? styles.filled : styles.outlined, disabled && styles.faded]}
    >
      <Text style={kind === 'filled' ? styles.filledText : styles.outlinedText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A dialog keeps no state: the caller owns visible and has to turn it off in onClose, or the
 * dialog stays open.
 */
type DialogProps = {
  visible: boolean;
  title: string;
  body: string;
  onClose: () => void;
  /**
   * Drawn in array order. Pressing one runs its own onPress and nothing more, so a button meant to
   * close the dialog must do that itself.
   */
  buttons: SheetButtonProps[];
  testID: string;
};

/** A centred dialog over a dark backdrop; the system back button closes it. */
function Dialog({ visible, title, body, onClose, buttons, testID }: DialogProps) {
  // A closed dialog is removed entirely, and the Modal below is mounted with visible already set.
  // Closing therefore unmounts it at once instead of switching visible to false.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} {...makeTestId(testID)}>
          <Text style={styles.dialogTitle}>{title}</Text>
          <Text style={styles.dialogBody}>{body}</Text>
          <View style={styles.dialogButtons}>
            {buttons.map((button) => (
              <View key={button.title} style={styles.dialogButton}>
                <SheetButton {...button} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * An amount in the edition's money once the country settings are read; before that, the currency text
 * followed by the whole amount.
 */
const moneyOf = (amount: unknown, country: DecimalSettings | null) =>
  country ? decimal(Number(amount) || 0, country, true) : `${translate('global.currency')}${wholeNumber(amount) ?? 0}`;

/**
 * The price of one unit, not of the whole line. A price that can't be read as a number comes out
 * as 0: with country settings through Number(...) || 0, and without them through the ?? 0 after
 * wholeNumber.
 */
const priceOf = (line: WsOrderProduct, country: DecimalSettings | null) => moneyOf(line.price, country);

/**
 * Shows one product in the change sheet, either as a plain amount or as requested and adjusted
 * amounts side by side. Which one applies comes from the flags that changeRowOf works out.
 */
function ChangeRow({
  line,
  isLast,
  country,
}: {
  line: WsOrderProduct;
  isLast: boolean;
  /**
   * Null until the country settings are read; prices then use the simpler currency format.
   */
  country: DecimalSettings | null;
}) {
  const price = (shown: WsOrderProduct) => priceOf(shown, country);
  const row = changeRowOf(line);
  // Out of stock is tested first, so a row flagged both unavailable and limited gets the
  // out-of-stock chip alone.
  const chip = row.unavailable ? 'order_detail.out_of_stock' : row.limited ? 'order_detail.limited_stock' : null;
  // A line without packaging keeps the bare slash, since only the part after it falls back to an
  // empty string.
  const unit = `/${line.packaging ?? ''}`;
  // Take 10 requested, 6 adjusted and box as packaging: the changed form reads 10x, price, /box,
  // an arrow, then 6x, price, /box, with the adjusted part in bold. An unavailable row uses the
  // plain form even when its amount changed, so it shows the requested 10x and leaves the rest to
  // the chip and the row's style.
  return (
    <View style={[styles.changeRow, row.unavailable && styles.unavailable, !isLast && styles.divider]}>
      <View style={styles.frame}>
        {line.image_url ? <Image source={{ uri: line.image_url }} style={styles.image} /> : null}
      </View>
      <View style={styles.changeText}>
        {chip ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{translate(chip)}</Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={styles.name}>
          {line.name}
        </Text>
        {row.changed && !row.unavailable ? (
          <Text style={styles.amountLine} testID="changedAmount">
            {`${row.requested}x${price(line)}${unit} › `}
            <Text style={styles.bold}>{`${row.adjusted}x${price(line)}`}</Text>
            <Text style={styles.grey}>{unit}</Text>
          </Text>
        ) : (
          <Text style={styles.amountLine} testID="amount">
            {`${row.requested}x`}
            <Text style={styles.bold}>{price(line)}</Text>
            {unit}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The text of the change notice, in bold and plain pieces. */
function noticePieces(model: TransactionDetailModel, notice: ChangeNotice): { text: string; bold: boolean }[] {
  // The sentence is cut into pieces because bold can only be set on a nested Text. Spaces between
  // pieces are written into the templates here; drop one and two words run together, so keep them
  // when a message is split differently.
  const { order, vaMinimum, country } = model;
  // Falls back to an empty string so the placeholder is always given a string to fill in.
  const wholesaler = { wholesaler_name: order.wholesaler_name ?? '' };
  const key = translate;
  switch (notice) {
    // The minimum comes from the order itself, unlike the virtual account case, which reads it
    // from vaMinimum.
    case 'paylater':
      return [
        { text: key('order_detail.message2a', wholesaler), bold: false },
        {
          text: key('order_detail.message2b', {
            paylater_min_transaction: moneyOf(order.paylater_min_transaction, country),
          }),
          bold: true,
        },
        { text: ` ${key('order_detail.message2c')} `, bold: false },
        { text: key('order_detail.message2d'), bold: true },
        { text: ` ${key('order_detail.message2e')} `, bold: false },
        { text: key('order_detail.message2f'), bold: true },
      ];
    // While vaMinimum is missing, the amount goes in as undefined and is shown as 0, and the
    // bank's name is left empty. The text still renders in full.
    case 'virtualAccount':
      return [
        { text: key('order_detail.message3a', wholesaler), bold: false },
        {
          text: key('order_detail.message3b', { va_min_transaction: moneyOf(vaMinimum?.minimum, country) }),
          bold: true,
        },
        { text: ` ${key('order_detail.message3c', { selected_bank: vaMinimum?.bank ?? '' })} `, bold: false },
        { text: key('order_detail.message3d'), bold: true },
        { text: ` ${key('order_detail.message3e')} `, bold: false },
        { text: key('order_detail.message3f'), bold: true },
      ];
    // Names no amount, so it needs neither minimum. The two line breaks in the third piece start a
    // new paragraph inside the same Text.
    case 'voucher':
      return [
        { text: key('order_detail.message4a', wholesaler), bold: false },
        { text: key('order_detail.message4b'), bold: true },
        { text: `\n\n${key('order_detail.message4c')} `, bold: false },
        { text: key('order_detail.message4d'), bold: true },
        { text: ` ${key('order_detail.message4e')} `, bold: false },
        { text: key('order_detail.message4f'), bold: true },
      ];
    // This branch means a new ChangeNotice value compiles without a case of its own, and its
    // notice would open with just the OK button. Add the case together with the value.
    default:
      return [];
  }
}

/** The change notice that opens with a changed order, in both layouts. */
export function ChangeNoticeModal(model: TransactionDetailModel) {
  // The value does two jobs: null keeps the modal closed, and anything else both opens it and
  // selects the text. The OK button and the system back request share closeNotice.
  const { notice } = model;
  if (!notice) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={model.closeNotice}>
      <View style={styles.noticeBackdrop}>
        <View style={styles.dialog} {...makeTestId('modalChangeNotice')}>
          <Text style={styles.noticeText}>
            {noticePieces(model, notice).map((piece, index) => (
              <Text key={index} style={piece.bold ? styles.bold : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
          <SheetButton
            title={translate('global.button.ok')}
            kind="filled"
            onPress={model.closeNotice}
            testID="buttonNoticeOk"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The ID edition's sheets. */
export function TransactionDetailSheets(model: TransactionDetailModel) {
  // Each sheet has its own field in sheets, and this component doesn't stop two from being open
  // together. Moving from one to another is up to the model, which is why the change sheet cancels
  // through openCancelFromChange and not through the footer's openCancelOrderModalID.
  const { sheets, submitLoading, isCanceling, order, products } = model;
  // Holds back the answers that act on the order while one is being submitted, and also while the
  // order shown isn't yet the route's, the same rule the footer buttons follow.
  const busy = submitLoading || !model.isReady;
  // The change sheet also asks for an order id, as it lists that order's products. In the receive
  // dialog, sheets.receive is both switch and kind: null hides it, pickup selects the pick-up
  // wording, and any other value the delivery wording. The title is worked out even while it is
  // null, but Dialog then returns before drawing it.
  return (
    <>
      {sheets.changeProducts && order.id !== undefined ? (
        <Modal transparent visible animationType="slide" onRequestClose={model.closeSheets}>
          <View style={styles.sheetBackdrop}>
            <View style={styles.sheet} {...makeTestId('sheetChangeProducts')}>
              <View style={styles.sheetHeader}>
                <Text style={styles.sheetTitle}>{translate('order_detail.confirm_order_change')}</Text>
                <Pressable {...makeTestId('buttonCloseChangeProducts')} onPress={model.closeSheets} hitSlop={12}>
                  <Text style={styles.close}>✕</Text>
                </Pressable>
              </View>
              <ScrollView contentContainerStyle={styles.sheetBody}>
                <View style={styles.infoBox}>
                  <Text style={styles.infoBadge}>i</Text>
                  <Text style={styles.infoText}>{translate('order_detail.confirm_order_change_message')}</Text>
                </View>
                <View style={styles.card}>
                  <Text style={styles.cardTitle}>{translate('order_detail.product_list')}</Text>
                  {products.map((line, index) => (
                    <ChangeRow key={index} line={line} isLast={index === products.length - 1} country={model.country} />
                  ))}
                </View>
              </ScrollView>
              <View style={styles.sheetFooter}>
                <SheetButton
                  title={translate('order_detail.confirm_change')}
                  kind="filled"
                  disabled={busy}
                  onPress={() => void model.confirmChangeProductID()}
                />
                <SheetButton
                  title={translate('order_detail.cancel_order')}
                  kind="outlined"
                  disabled={busy}
                  onPress={model.openCancelFromChange}
                />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      <Dialog
        visible={sheets.cancel}
        testID="dialogCancelOrder"
        title={translate('order_detail.cancel_order')}
        body={translate('order_detail.cancel_order_message')}
        onClose={model.closeSheets}
        buttons={[
          {
            title: translate('global.button.back'),
            kind: 'outlined',
            disabled: submitLoading || isCanceling,
            onPress: model.closeSheets,
          },
          {
            title: translate('order_detail.cancel_order'),
            kind: 'filled',
            disabled: busy || isCanceling,
            // Disabled by isCanceling as well as busy, so a second press can't send the
            // cancellation again while the first is running. The back button beside it leaves
            // isReady out, so the retailer can still step back when the order isn't ready.
            onPress: () => void model.confirmCancelOrderID(),
          },
        ]}
      />
      <Dialog
        visible={sheets.receive !== null}
        testID="dialogReceiveOrder"
        title={translate(sheets.receive === 'pickup' ? 'order_detail.order_picked_up' : 'order_detail.receive_order')}
        body={translate(
          sheets.receive === 'pickup' ? 'order_detail.confirm_pickup_message' : 'order_detail.confirm_receive_message',
        )}
        onClose={model.closeSheets}
        buttons={[
          { title: translate('global.button.back'), kind: 'outlined', onPress: model.closeSheets },
          {
            title: translate('global.button.confirm_order'),
            kind: 'filled',
            disabled: busy,
            // The kind of receipt isn't passed along; in this component it affects the wording
            // only, and both kinds confirm through this one call.
            onPress: () => void model.confirmReceiveOrderID(),
          },
        ]}
      />
      <Dialog
        visible={sheets.pickupMap}
        testID="dialogPickupMap"
        title={translate('order_detail.open_map_app')}
        body={translate('order_detail.open_pickup_map_message')}
        onClose={model.closeSheets}
        buttons={[
          { title: translate('global.button.continue'), kind: 'filled', onPress: model.continueOpenPickupMapID },
          { title: translate('global.button.back'), kind: 'outlined', onPress: model.closeSheets },
        ]}
      />
    </>
  );
}

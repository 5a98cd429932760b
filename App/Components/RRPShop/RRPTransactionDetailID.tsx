import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loader } from 'App/Components/Partials/Loader';
import { ModalPaymentType } from 'App/Components/Partials/ModalPaymentType';
import { getStatusChipColor } from 'App/Components/Partials/statusChipColor';
import { Toast } from 'App/Components/Partials/Toast';
import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { decimal } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';

import {
  bankMarkID,
  CANCEL_REASONS_ID,
  changeBannerID,
  changeDeadlineID,
  changeLineID,
  chipID,
  footerID,
  itemValuesID,
  norm,
  paymentLabelID,
  PRODUCTS_SHOWN_ID,
  shownLines,
  showsVaCardID,
  summaryID,
  timelineID,
  vaDeadlineTextID,
  workLines,
  type FooterItem,
  type RrpOrderLine,
} from './rrpOrderDetailRules';
import {
  ContinuePaymentButton,
  DocumentPanel,
  PaymentProofs,
  RecommendationStrip,
  SuccessModal,
} from './RRPOrderDetailShared';
import type { RRPTransactionDetailModel } from './useRRPTransactionDetail';

type View_ = RRPTransactionDetailModel;

const BANK_LOGOS = {
  BRI: require('App/Images/Bank/Bank_BRI.png'),
  PERMATA: require('App/Images/Bank/Bank_Permata.png'),
};

const shown = (text: string | { key: string }) => (typeof text === 'string' ? text : translate(text.key));
const ids = (id: string) => ({ ...makeTestId(id), accessibilityLabel: id });

const grouped = (amount: number) => `${Math.round(amount)}`.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/** Money of the card and the summary; "Rp" with grouped digits before the settings are read. */
const money = (view: View_, amount: unknown) =>
  view.country ? decimal(Number(amount) || 0, view.country, true) : `Rp ${grouped(Number(amount) || 0)}`;
const itemMoney = (view: View_, amount: unknown) =>
  view.country
    ? decimal(Number(amount) || 0, view.country, true)
    : `${translate('global.currency')}${grouped(Number(amount) || 0)}`;

const dateID = (value: unknown, format: string) => {
  const text = textOf(value);
  const date = text ? dayjs(text) : null;
  return date?.isValid() ? date.locale('id').format(format) : '-';
};

function TransactionInfo({ view }: { view: View_ }) {
  const number = textOf(view.order.invoice_number) || '-';
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('order_detail.transaction_number')}</Text>
        <View style={styles.inline}>
          <Text style={styles.value} numberOfLines={1} {...ids('invoiceNumberID')}>
            {number}
          </Text>
          <Pressable
            {...ids('copyInvoiceNumberID')}
            onPress={() => view.copyText(number, 'global.message.44')}
            hitSlop={8}
          >
            <MaterialIcons name="content-copy" size={16} color={Colors.redKVX} style={styles.copy} />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('order_detail.transaction_date')}</Text>
        <Text style={styles.value} {...ids('transactionDateID')}>
          {dateID(view.order.created_at, 'dddd, DD MMM YYYY')}
        </Text>
      </View>
    </View>
  );
}

function OrderStatus({ view }: { view: View_ }) {
  const timeline = timelineID(view.order);
  if (!timeline) return null;
  const chip = chipID(view.order);
  const colours = getStatusChipColor(chip.colourKey);
  const body = (
    <View style={[styles.chip, { backgroundColor: colours.backgroundColor }]}>
      <Text style={[styles.chipText, { color: colours.textColor }]} testID="orderStatusChipID">
        {shown(chip.text)}
      </Text>
      {chip.isExpandable ? (
        <MaterialIcons
          name={view.isOrderStatusExpandedID ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={18}
          color={colours.textColor}
        />
      ) : null}
    </View>
  );
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{translate('order_detail.order_status')}</Text>
      {chip.isExpandable ? (
        <Pressable {...ids('expandOrderStatusID')} onPress={view.toggleOrderStatusID}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      {view.isOrderStatusExpandedID && chip.isExpandable ? (
        <View style={styles.timeline} testID="orderTimelineID">
          {timeline.map((entry, at) => (
            <View key={`${entry.status}-${at}`} style={styles.timelineRow}>
              <View style={styles.dotColumn}>
                <View style={styles.dot} />
                {at < timeline.length - 1 ? <View style={styles.bar} /> : null}
              </View>
              <View style={styles.timelineText}>
                <Text style={styles.bold} testID={`timelineEntryID-${at}`}>
                  {shown(entry.label)}
                </Text>
                <Text style={styles.muted}>{dateID(entry.time, 'DD MMM, HH.mm')}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CancelReason({ view }: { view: View_ }) {
  if (norm(view.order.status) !== 'pesanan-dibatalkan') return null;
  const reason = textOf(view.order.alasan_pembatalan);
  return (
    <View style={styles.lightBox}>
      <Text style={styles.bold}>{translate('order_detail.cancel_reason')}</Text>
      <Text testID="cancelReasonID">{reason.trim() ? reason : '-'}</Text>
    </View>
  );
}

function VirtualAccountCard({ view }: { view: View_ }) {
  const { order } = view;
  if (!showsVaCardID(order)) return null;
  const mark = bankMarkID(order.virtual_account_product_name);
  const deadline = vaDeadlineTextID(order.virtual_account_expired_date);
  const hasGuide = !!textOf(order.virtual_account_uuid);
  return (
    <View style={styles.vaCard} testID="virtualAccountCardID">
      <View style={styles.row}>
        <Text style={styles.bold}>{textOf(order.virtual_account_product_name)}</Text>
        {mark && 'logo' in mark ? (
          <Image source={BANK_LOGOS[mark.logo]} style={styles.bankLogo} resizeMode="contain" />
        ) : mark ? (
          <View style={styles.inline}>
            <View style={styles.ring}>
              <Text style={styles.bankText}>{mark.initial}</Text>
            </View>
            <Text style={styles.bankText}>{mark.name}</Text>
          </View>
        ) : (
          <Text>-</Text>
        )}
      </View>
      <Text style={styles.muted}>{translate('order_detail.payment_deadline')}</Text>
      <Text style={deadline === '-' ? styles.muted : styles.value}>{deadline}</Text>
      <Text style={[styles.muted, styles.gap]}>{translate('order_detail.virtual_account_number')}</Text>
      <View style={styles.row}>
        <Text selectable style={styles.vaNumber} testID="virtualAccountNumberID">
          {textOf(order.virtual_account_number)}
        </Text>
        <Text
          {...ids('copyVirtualAccountRRP')}
          style={styles.link}
          onPress={() => view.copyText(order.virtual_account_number, 'order_detail.virtual_account_copied')}
        >
          {translate('order_detail.copy')}
        </Text>
      </View>
      <Text style={[styles.muted, styles.gap]}>{translate('order_detail.total_payment')}</Text>
      <Text style={styles.bold}>{money(view, order.virtual_account_total_amount)}</Text>
      <TouchableOpacity
        {...ids('paymentGuideRRP')}
        style={[styles.outline, styles.gap, !hasGuide && styles.off]}
        disabled={!hasGuide}
        onPress={view.openPayment}
      >
        <Text style={styles.outlineText}>{translate('order_detail.view_payment_guide')}</Text>
      </TouchableOpacity>
    </View>
  );
}

function lineImage(line: RrpOrderLine, size: number) {
  const uri = textOf(line.image_url) || textOf(line.image);
  return uri ? (
    <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />
  ) : (
    <MaterialIcons name="image-not-supported" size={size / 2} color="#C9C9C9" />
  );
}

function Items({ view }: { view: View_ }) {
  const lines = shownLines(view.order);
  if (lines.length === 0) return null;
  const banner = changeBannerID(view.order);
  const visible = view.showAllProducts ? lines : lines.slice(0, PRODUCTS_SHOWN_ID);
  return (
    <View>
      {banner ? (
        <View style={styles.banner} testID="changeBannerID">
          <Text style={styles.badgeI}>i</Text>
          <Text style={styles.flex}>{translate(banner)}</Text>
        </View>
      ) : null}
      <View style={styles.lightBox}>
        <Text style={styles.bold}>{translate('order_detail.product_list')}</Text>
        {visible.map((line, at) => {
          const { amount, price } = itemValuesID(view.order, line);
          return (
            <View
              key={`${textOf(line.id)}-${at}`}
              style={[styles.itemRow, at < visible.length - 1 && styles.rule]}
              testID={`itemID-${at}`}
            >
              <View style={styles.frame}>{lineImage(line, 58)}</View>
              <View style={styles.flex}>
                <Text numberOfLines={1}>{textOf(line.name) || '-'}</Text>
                <Text testID={`itemQuantityID-${at}`}>
                  {`${amount}x`}
                  <Text style={styles.bold}>{itemMoney(view, price)}</Text>
                  {`/${textOf(line.packaging) || '-'}`}
                </Text>
              </View>
            </View>
          );
        })}
        {lines.length > PRODUCTS_SHOWN_ID ? (
          <Text {...ids('showAllProductsID')} style={[styles.link, styles.centreText]} onPress={view.toggleAllProducts}>
            {view.showAllProducts
              ? translate('order_detail.show_less')
              : `+${lines.length - PRODUCTS_SHOWN_ID} ${translate('order_detail.other_products')}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function Address({ view }: { view: View_ }) {
  const { order } = view;
  if (!textOf(order.address)) return null;
  const id = norm(order.shipping_type) === 'pick-up' ? 'alamatPengambilanRRP' : 'alamatPengirimanRRP';
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{translate('order_detail.shipping_address')}</Text>
      <View style={[styles.lightBox, styles.inline]}>
        <MaterialIcons name="location-on" size={22} color={Colors.redKVX} />
        <View style={styles.flex}>
          <Text style={styles.bold} numberOfLines={1}>
            {textOf(order.name)}
          </Text>
          <Text numberOfLines={2} {...ids(id)}>
            {textOf(order.address)}
          </Text>
        </View>
      </View>
    </View>
  );
}

function Summary({ view }: { view: View_ }) {
  const { rows, points } = summaryID(view.order);
  return (
    <View style={styles.band} testID="summaryID">
      <Text style={styles.title}>{translate('order_detail.shopping_summary')}</Text>
      <View style={[styles.row, styles.rule]}>
        <Text style={styles.label}>{translate('order_detail.payment_method')}</Text>
        <Text style={styles.value} testID="paymentMethodID">
          {paymentLabelID(view.order, view.banks)}
        </Text>
      </View>
      {rows.map((row, at) => {
        const value = typeof row.value === 'string' ? row.value : money(view, row.value.amount);
        const label = <Text style={styles.label}>{shown(row.label)}</Text>;
        return (
          <View key={at} testID={`summaryRowID-${at}`}>
            <View style={styles.row}>
              {row.children.length > 0 ? (
                <Pressable {...ids(`summary-${at}-expand`)} style={styles.inline} onPress={view.toggleSubSummary}>
                  {label}
                  <MaterialIcons name={view.expandSubSummary ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={18} />
                </Pressable>
              ) : (
                label
              )}
              <Text style={styles.value}>{value}</Text>
            </View>
            {view.expandSubSummary
              ? row.children.map((child, c) => (
                  <View key={c} style={[styles.row, styles.indent]}>
                    <Text style={styles.muted}>{shown(child.label)}</Text>
                    <Text style={styles.muted}>{child.value}</Text>
                  </View>
                ))
              : null}
          </View>
        );
      })}
      <View style={styles.rule} />
      {points !== null ? (
        <View style={[styles.row, styles.rule]} testID="pointsRowID">
          <Text style={styles.label}>Total Poin Didapatkan</Text>
          <Text style={styles.value}>{points}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.bold}>{translate('order_detail.total_payment')}</Text>
        <Text style={styles.bold} testID="totalPaymentID">
          {money(view, view.order.total_customer_pay)}
        </Text>
      </View>
    </View>
  );
}

function FooterButton({ item, view }: { item: FooterItem; view: View_ }) {
  const actions: Record<NonNullable<FooterItem['action']>, () => void> = {
    refresh: view.refreshOrderStatusID,
    more: () => view.setShowModalDownload(true),
    cancel: view.openCancelOrderModalID,
    back: view.back,
    change: view.openChangeProductModalID,
    pickup: () => view.openReceiveOrderModalID('pickup'),
    delivery: () => view.openReceiveOrderModalID('delivery'),
    reorder: view.proccessReorderID,
    continuePayment: view.openPayment,
  };
  if (item.style === 'notice') {
    return (
      <View style={styles.notice}>
        <MaterialIcons name="info-outline" size={18} color={Colors.gray} />
        <Text style={[styles.flex, styles.italicText]} {...ids('changeProductInfoID')}>
          {translate('order_detail.auto_process_order_message')}
          <Text style={styles.bold}>{` (${changeDeadlineID(view.order.updated_at)}).`}</Text>
        </Text>
      </View>
    );
  }
  const onPress = item.action ? actions[item.action] : () => undefined;
  if (item.style === 'more') {
    return (
      <TouchableOpacity {...ids('moreButtonID')} style={styles.more} onPress={onPress}>
        <MaterialIcons name="more-horiz" size={20} color={Colors.redKVX} />
      </TouchableOpacity>
    );
  }
  const title = translate(item.title ?? '');
  const look = {
    red: { box: styles.red, text: styles.redText },
    outline: { box: styles.outline, text: styles.outlineText },
    gray: { box: styles.gray, text: styles.grayText },
  }[item.style];
  return (
    <TouchableOpacity
      {...ids(title)}
      style={[look.box, styles.footerButton, item.isDisabled && styles.off]}
      disabled={item.isDisabled}
      onPress={onPress}
    >
      <Text style={look.text}>{title}</Text>
    </TouchableOpacity>
  );
}

function Footer({ view }: { view: View_ }) {
  if (!view.order || !view.isReady) return null;
  const { items, row } = footerID(view.order, { submitLoading: view.submitLoading, onLoad: view.onLoad });
  if (items.length === 0) return null;
  if (items.length === 1 && items[0].action === 'continuePayment') {
    return (
      <View style={styles.footerBare}>
        <ContinuePaymentButton view={view} />
      </View>
    );
  }
  return (
    <View style={[styles.footer, row && styles.footerRow]} testID="footerID">
      {items.map((item, at) => (
        <View key={at} style={row && item.style !== 'more' ? styles.flex : undefined}>
          <FooterButton item={item} view={view} />
        </View>
      ))}
    </View>
  );
}

function ReceiveModal({ view }: { view: View_ }) {
  const isPickup = view.receiveKind === 'pickup';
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
            <TouchableOpacity
              style={[styles.outline, styles.flex]}
              onPress={view.closeReceiveOrderModalID}
              {...ids('receiveBackID')}
            >
              <Text style={styles.outlineText}>{translate('global.button.back')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.red, styles.flex, view.submitLoading && styles.off]}
              disabled={view.submitLoading}
              onPress={view.confirmReceiveOrderID}
              {...ids('receiveConfirmID')}
            >
              <Text style={styles.redText}>{translate('order_detail.confirm')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function ChangeLine({ view, line, isLast, at }: { view: View_; line: RrpOrderLine; isLast: boolean; at: number }) {
  const change = changeLineID(line);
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

function ChangeModal({ view }: { view: View_ }) {
  if (!view.showChangeProductModalID || !view.isReady) return null;
  const lines = workLines(view.order);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={view.closeChangeProductModalID}>
      <View style={styles.sheetDim}>
        <View style={styles.sheet} testID="changeProductModalID">
          <View style={[styles.row, styles.rule]}>
            <Text style={styles.title}>{translate('order_detail.confirm_order_change')}</Text>
            <Pressable onPress={view.closeChangeProductModalID} {...ids('closeChangeProductID')}>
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
            <TouchableOpacity
              style={[styles.red, styles.tall, view.submitLoading && styles.off]}
              disabled={view.submitLoading}
              onPress={view.confirmChangeProductID}
              {...ids('confirmChangeID')}
            >
              <Text style={styles.redText}>{translate('order_detail.confirm_change')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.outline, styles.tall, view.submitLoading && styles.off]}
              disabled={view.submitLoading}
              onPress={view.cancelFromChangeModal}
              {...ids('cancelFromChangeID')}
            >
              <Text style={styles.outlineText}>{translate('order_detail.cancel_order')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function CancelModal({ view }: { view: View_ }) {
  const isOff = view.submitLoading || !view.cancelReasonID;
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
            <Pressable onPress={view.closeCancelOrderModalID} {...ids('closeCancelOrderID')}>
              <MaterialIcons name="close" size={22} />
            </Pressable>
          </View>
          {CANCEL_REASONS_ID.map((reason) => {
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
          <TouchableOpacity
            style={[styles.red, styles.tallest, isOff && styles.half]}
            disabled={isOff}
            onPress={view.confirmCancelOrderID}
            {...ids('confirmCancelOrderID')}
          >
            <Text style={styles.redText}>
              {translate(view.submitLoading ? 'order_detail.processing' : 'order_detail.cancel_order')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The screen's action toast, 20 px above the bottom edge. */
function ActionToast({ bind }: { bind: (toast: Toast | null) => void }) {
  return (
    <Toast
      ref={bind}
      position="custom"
      positionValue={styles.toastPosition}
      style={styles.toast}
      fadeInDuration={500}
      fadeOutDuration={3000}
      opacity={0.8}
      testID="rrpOrderToast"
    />
  );
}

/** The Indonesian order detail. */
export function RRPTransactionDetailID({ view }: { view: View_ }) {
  return (
    <View style={styles.page} testID="rrpTransactionDetailID">
      <SuccessModal view={view} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <TransactionInfo view={view} />
        <OrderStatus view={view} />
        <View style={styles.band}>
          <CancelReason view={view} />
          <VirtualAccountCard view={view} />
          <Items view={view} />
        </View>
        <Address view={view} />
        <Summary view={view} />
        <RecommendationStrip view={view} />
        <PaymentProofs view={view} />
        <CancelModal view={view} />
        <ChangeModal view={view} />
        <ReceiveModal view={view} />
        <DocumentPanel view={view} />
      </ScrollView>
      <Loader visible={view.isBusy} text={translate('global.loader.10')} />
      <ActionToast bind={view.bindToast} />
      <Footer view={view} />
      <ModalPaymentType
        isVisible={view.modalPaymentType}
        fnClose={view.closePaymentType}
        proceedPayment={view.proceedPayment}
      />
      <ModalOpenTokoWeb />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF6FA' },
  scroll: { paddingBottom: 16 },
  band: { backgroundColor: '#fff', padding: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4, gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  label: { color: Colors.gray },
  value: { color: Colors.black, flexShrink: 1, textAlign: 'right' },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.black, marginBottom: 8 },
  bold: { fontWeight: 'bold', color: Colors.black },
  muted: { color: '#808080' },
  italicText: { fontStyle: 'italic' },
  copy: { marginLeft: 4 },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontWeight: 'bold', fontSize: 12 },
  timeline: { marginTop: 10, padding: 10, backgroundColor: '#F7F7F7', borderRadius: 8 },
  timelineRow: { flexDirection: 'row', minHeight: 44 },
  dotColumn: { width: 16, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.redKVX, marginTop: 4 },
  bar: { width: 2, flex: 1, backgroundColor: '#D9D9D9' },
  timelineText: { flex: 1, marginLeft: 8, paddingBottom: 8 },
  lightBox: { backgroundColor: '#F5F9FB', borderRadius: 8, padding: 12, marginBottom: 8 },
  vaCard: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12, marginBottom: 8 },
  bankLogo: { width: 56, height: 20 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#273B8E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bankText: { color: '#273B8E', fontWeight: 'bold' },
  vaNumber: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  link: { color: Colors.redKVX, fontWeight: 'bold' },
  centreText: { textAlign: 'center', marginTop: 8 },
  gap: { marginTop: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  badgeI: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#9E9E9E',
    color: '#fff',
    textAlign: 'center',
    fontWeight: 'bold',
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  frame: {
    width: 58,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
  },
  indent: { paddingLeft: 16 },
  footer: {
    backgroundColor: '#fff',
    padding: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  footerBare: { padding: 12, backgroundColor: '#fff' },
  footerButton: { height: 40, borderRadius: 6 },
  red: { backgroundColor: Colors.redKVX, borderRadius: 6, height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  redText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  outline: {
    borderWidth: 1,
    borderColor: Colors.redKVX,
    backgroundColor: '#fff',
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
  },
  outlineText: { color: Colors.redKVX, fontWeight: 'bold', textAlign: 'center' },
  gray: {
    borderWidth: 1,
    borderColor: '#B6B6B6',
    backgroundColor: '#fff',
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
  },
  grayText: { color: '#808080', fontWeight: 'bold', textAlign: 'center' },
  more: {
    width: 36,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.6 },
  half: { opacity: 0.5 },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: '#E9E9E9', borderRadius: 6, padding: 10 },
  centreDim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 20, gap: 8 },
  sheetDim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.65)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '92%', padding: 16 },
  sheetRound: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetButtons: { gap: 8, paddingTop: 8 },
  tall: { height: 44 },
  tallest: { height: 48, marginTop: 12 },
  dimmed: { opacity: 0.45 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFE8E8',
    color: Colors.redKVX,
    fontSize: 11,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  reasonRow: { paddingVertical: 12 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.black },
  radioOn: { width: 18, height: 18, borderRadius: 9, borderWidth: 5, borderColor: Colors.redKVX },
  toast: { backgroundColor: 'black', borderRadius: 10, width: '95%' },
  toastPosition: { bottom: 20 },
});

/*
 * Draws the order detail for the editions other than ID, from the same model and inside the same
 * frame as the Indonesian one. The header shows the order's progress, the product section its
 * lines and totals, and the bottom bar the actions its status allows. Rule functions decide which
 * rows, steps and buttons apply; the components render them and pass presses to the model.
 * Cancelling from the bar takes two stages: the button opens a panel, and the panel's confirm
 * button hands over to the model. The other bar actions call the model directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { StepIndicator } from 'App/Components/Partials/StepIndicator';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { decimal } from 'App/Services/decimal';
import { recordsOf, textOf } from 'App/Services/records';

import { KonfirmasiPerubahanExceededOrderLimit } from './KonfirmasiPerubahanExceededOrderLimit';
import { RRPCartStaticProductCard } from './RRPCartStaticProductCard';
import { OrderDetailFrame } from './RRPOrderDetailFrame';
import { ContinuePaymentButton, ids, sharedStyles } from './RRPOrderDetailShared';
import { stagesOf } from './rrpOrderDetailRules';
import {
  bottomButtons,
  CANCEL_REASONS,
  paymentRowOf,
  progressOf,
  showsBottomBar,
  showsDueDate,
  type BottomButton,
} from './rrpOrderDetailOtherRules';
import type { RRPTransactionDetailModel } from './useRRPTransactionDetail';

type View_ = RRPTransactionDetailModel;

const PAGE_GROUND = '#F4F4F4';
/**
 * Gives an empty string for a missing or unparsable date, leaving the value side of its row blank.
 * No locale is set here, so month names follow dayjs's global one.
 */
const dateOf = (value: unknown, format: string) => {
  const text = textOf(value);
  const date = text ? dayjs(text) : null;
  return date?.isValid() ? date.format(format) : '';
};

/**
 * The stages carry this section: an order without any gets no header at all, not even its number
 * and date. The payment and due date rows are optional and depend on their own rules.
 */
function Header({ view }: { view: View_ }) {
  const { order } = view;
  if (stagesOf(order).length === 0) return null;
  const payment = paymentRowOf(order);
  // The flag says whether the reader has expanded the progress. progressOf uses it to return the
  // steps, the times beside them and whether there is a chevron. Pressing the steps toggles the
  // same flag as the chevron.
  const progress = progressOf(order, view.stepOrderProcessView);
  // The step indicator wants the index of the current step, so the count is lowered by one: three
  // reached steps give position 2. With none reached, Math.max keeps it at 0 instead of -1.
  // Bullets and labels are coloured by each step's own isReached, so that first step still appears
  // grey.
  const reached = progress.steps.filter((step) => step.isReached).length;
  // The times form a separate column next to the steps. A stage without a time still renders an
  // empty box of the same minimum height, otherwise the times after it would move up beside the
  // wrong steps.
  return (
    <View style={styles.band} testID="orderHeader">
      <View style={styles.row}>
        <Text style={styles.label}>{translate('rrp_order_detail.order_number')}</Text>
        <View style={styles.inline}>
          <Text style={styles.bold} testID="invoiceNumber">
            {textOf(order.invoice_number) || '-'}
          </Text>
          <Pressable
            {...ids('copyInvoiceNumber', translate('order_detail.copy'))}
            onPress={() => view.copyText(order.invoice_number, 'global.message.44')}
          >
            <MaterialIcons name="content-copy" size={16} color={Colors.redKVX} />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('rrp_order_detail.order_date')}</Text>
        <Text>{dateOf(order.created_at, 'DD-MM-YYYY HH:mm')}</Text>
      </View>
      {payment ? (
        <View style={styles.row} testID="paymentStatusRow">
          <Text style={styles.bold}>{payment.label}</Text>
          {payment.time ? <Text>{dateOf(payment.time, 'DD-MM-YYYY HH:mm')}</Text> : null}
        </View>
      ) : null}
      {showsDueDate(order) ? (
        <View style={styles.row} testID="dueDateRow">
          <Text style={styles.label}>{translate('rrp_order_detail.due_date')}</Text>
          <Text>{dateOf(order.payment_due_date, 'DD-MM-YYYY')}</Text>
        </View>
      ) : null}
      <View style={styles.progress}>
        <Pressable style={styles.flex} onPress={view.toggleOrderProcess} testID="orderProgress">
          <StepIndicator
            direction="vertical"
            stepCount={progress.steps.length}
            currentPosition={Math.max(0, reached - 1)}
            labels={progress.steps.map((step) => step.label)}
            renderStepIndicator={({ position }) => (
              <View
                testID="statusOrder"
                style={[
                  styles.bullet,
                  { backgroundColor: progress.steps[position]?.isReached ? Colors.redKVX : '#C9C9C9' },
                ]}
              >
                <MaterialIcons name="check" size={12} color="#fff" />
              </View>
            )}
            renderLabel={({ label, position }) => (
              <Text style={[styles.bold, !progress.steps[position]?.isReached && styles.unfinished]}>{label}</Text>
            )}
            customStyles={{ separatorFinishedColor: Colors.redKVX, separatorUnFinishedColor: '#C9C9C9' }}
          />
        </Pressable>
        <View testID="progressTimes">
          {progress.times.map((stage, at) =>
            stage.updated_at ? (
              <View key={at} style={styles.time}>
                <Text style={styles.small}>{dateOf(stage.updated_at, 'DD MMMM YYYY')}</Text>
                <Text style={styles.small}>{dateOf(stage.updated_at, 'h:mm a')}</Text>
              </View>
            ) : (
              <View key={at} style={styles.time} />
            ),
          )}
        </View>
      </View>
      {progress.hasChevron ? (
        <Pressable
          onPress={view.toggleOrderProcess}
          style={styles.chevron}
          {...ids('expandOrderProcess', translate('order_detail.order_status'))}
          accessibilityState={{ expanded: view.stepOrderProcessView }}
        >
          <MaterialIcons
            name={view.stepOrderProcessView ? 'expand-less' : 'expand-more'}
            size={24}
            color={Colors.gray}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

function Products({ view }: { view: View_ }) {
  const { order } = view;
  // Only a value that is not an array hides the section. An empty array still draws the total row,
  // with no cards above it.
  if (!Array.isArray(order.products_detail)) return null;
  const lines = recordsOf(order.products_detail);
  // Before a country is known there is no currency to format with, so the text stays empty.
  // Otherwise amounts may be numbers or numeric strings: '12.5' is formatted as 12.5, while
  // undefined, null and text that is no number become 0.
  const money = (amount: unknown) => (view.country ? decimal(Number(amount) || 0, view.country, true) : '');
  // Only the last line is looked at, and a flag of 1 or '1' removes the chevron that opens the
  // subtotal and tax. For an empty list, at(-1) gives undefined, Number makes that NaN, and the
  // chevron stays.
  const isLastConsumable = Number(lines.at(-1)?.is_prod_consumable) === 1;
  const locale = view.profile?.locale;
  // Total, subtotal and tax are three separate fields of the order; nothing is added up here. The
  // cards show unit prices, so the figures that must add up to the total are the subtotal and the
  // tax.
  return (
    <View style={styles.band}>
      {lines.map((line, at) => (
        <RRPCartStaticProductCard key={at} item={line} index={String(at)} locale={locale} />
      ))}
      <View style={styles.row}>
        <Text style={styles.bold}>{translate('rrp_order_detail.total_order')}</Text>
        <View style={styles.inline}>
          <Text style={styles.bold} testID="totalPesanan">
            {money(order.total_customer_pay)}
          </Text>
          {!isLastConsumable ? (
            <Pressable
              onPress={view.toggleSubSummary}
              {...ids('expandSummary', translate('order_detail.shopping_summary'))}
              accessibilityState={{ expanded: view.expandSubSummary }}
            >
              <MaterialIcons name={view.expandSubSummary ? 'expand-less' : 'expand-more'} size={22} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {view.expandSubSummary ? (
        <>
          <View style={styles.row}>
            <Text style={styles.label}>{translate('rrp_order_detail.subtotal')}</Text>
            <Text testID="subtotalPesanan">{money(order.total)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{translate('rrp_order_detail.tax')}</Text>
            <Text testID="pajakPesanan">{money(order.total_vat)}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Lets the reader choose a cancellation reason and confirm it. The choice, the typed text and the
 * open flag all live in the model, so the panel only reflects them. The close icon and the
 * platform's close request do the same thing: they set the open flag to false and send nothing.
 */
function CancelPanel({ view }: { view: View_ }) {
  // Compared with each reason's id to fill its mark. Id 2 is special: it alone brings up the text
  // field, and confirming with that field empty sends 'Lainnya' as the reason.
  const chosen = view.selectCancelOrder.id;
  // Each row's round mark is a Pressable inside the row's own Pressable. The inner one takes the
  // touch, so it needs the same handler, or pressing the mark would choose nothing. The close icon
  // shares its id with the rows and has to stay ahead of them, because the tests take the first
  // match as the icon.
  return (
    <Modal
      visible={view.modalCancelOrder}
      transparent
      animationType="slide"
      onRequestClose={() => view.setModalCancelOrder(false)}
    >
      <View style={styles.sheetDim}>
        <View style={styles.sheet} testID="cancelPanel">
          <View style={styles.row}>
            <Text style={styles.bold}>{translate('rrp_order_detail.cancel_title')}</Text>
            <Pressable
              onPress={() => view.setModalCancelOrder(false)}
              {...ids('btnCancelOrder', translate('rrp_order_detail.close'))}
            >
              <MaterialIcons name="close" size={22} />
            </Pressable>
          </View>
          {CANCEL_REASONS.map((reason) => (
            <Pressable
              key={reason.id}
              style={[styles.row, styles.reason]}
              onPress={() => view.chooseCancelReason(reason)}
              testID="btnCancelOrder"
            >
              {/* The rows share one id; the reason's words carry one of their own, so a test can pick one. */}
              <Text testID={`cancelReason-${reason.id}`}>{translate(reason.key)}</Text>
              <Pressable onPress={() => view.chooseCancelReason(reason)} testID="btnMetodePembayaran">
                <View style={[styles.mark, chosen === reason.id && styles.markOn]} />
              </Pressable>
            </Pressable>
          ))}
          {chosen === 2 ? (
            <TextInput
              testID="Lainnya"
              accessibilityLabel={translate('rrp_order_detail.reason_placeholder')}
              style={styles.input}
              placeholder={translate('rrp_order_detail.reason_placeholder')}
              value={view.alasanCancelOrder}
              onChangeText={view.setAlasanCancelOrder}
            />
          ) : null}
          <TouchableOpacity
            style={[styles.red, styles.gap]}
            onPress={view.confirmCancelPanel}
            {...ids('upload-bukti-pembayaran')}
          >
            <Text style={styles.redText}>{translate('rrp_order_detail.cancel_order')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The payment button is excluded because ContinuePaymentButton draws it with a look of its own.
 * Every other button needs an entry, which the Record type enforces. Titles are translation keys,
 * looked up when the bar renders.
 */
const BUTTONS: Record<Exclude<BottomButton, 'lanjutkanPembayaran'>, { title: string; id: string; isRed: boolean }> = {
  konfirmasiPerubahan: { title: 'rrp_order_detail.confirm_change', id: 'konfirmasiPerubahanButton', isRed: true },
  batalkanPesanan: { title: 'rrp_order_detail.cancel_order', id: 'batalkanPesananButton', isRed: false },
  pesananDiterima: { title: 'rrp_order_detail.received', id: 'buttonPesananDiterima', isRed: true },
  pesanLagi: { title: 'rrp_order_detail.order_again', id: 'buttonPesanLagi', isRed: true },
};

function BottomBar({ view }: { view: View_ }) {
  const { order } = view;
  // Two conditions come before any button is worked out: the model must be ready, and the order's
  // own state must call for a bar.
  if (!view.isReady || !showsBottomBar(order)) return null;
  // Two of these change the order's status at once, without a further question here. Cancelling
  // only opens the panel, because a reason has to be collected first.
  const actions = {
    konfirmasiPerubahan: () => view.updateOrder('perubahan-disetujui'),
    batalkanPesanan: () => view.setModalCancelOrder(true),
    pesananDiterima: () => view.updateOrder('pesanan-diterima'),
    pesanLagi: view.proccessReorder,
  };
  // Either document is enough for the more button, which opens the download modal.
  const hasDocuments = view.fakturAvailable || view.invoiceAvailable;
  const buttons = bottomButtons(order);
  // Documents and actions are independent: with a document but no action the bar holds just the
  // more button, and only when both are lacking is it dropped, so no empty white strip is left.
  if (!hasDocuments && buttons.length === 0) return null;
  // Comparing with 'lanjutkanPembayaran' first narrows the button's type, which is what allows the
  // lookups in BUTTONS and actions in the other branch. The red flag picks the button style and
  // the matching text style together, since white text belongs on the red ground only.
  return (
    <View style={styles.bar} testID="bottomBar">
      {hasDocuments ? (
        <TouchableOpacity
          style={sharedStyles.moreButton}
          onPress={() => view.setShowModalDownload(true)}
          {...ids('lihatInvoiceButton', translate('rrp_order_detail.view_invoice'))}
        >
          <MaterialIcons name="more-horiz" size={22} color={Colors.redKVX} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.flex, styles.column]}>
        {buttons.map((button) =>
          button === 'lanjutkanPembayaran' ? (
            <ContinuePaymentButton key={button} view={view} />
          ) : (
            <TouchableOpacity
              key={button}
              style={BUTTONS[button].isRed ? styles.red : styles.outline}
              onPress={actions[button]}
              {...ids(BUTTONS[button].id)}
            >
              <Text style={BUTTONS[button].isRed ? styles.redText : styles.outlineText}>
                {translate(BUTTONS[button].title)}
              </Text>
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  );
}

/** The order detail of the editions other than ID. */
export function RRPTransactionDetailOther({ view }: { view: View_ }) {
  const { order } = view;
  // The cancel reason and the cancel panel go to the frame's slot below the proofs. When an order
  // awaiting confirmation of a change has also exceeded its product limit, an extra block appears
  // between header and products; its cancel action sends the cancelled status directly, without
  // passing through the reason panel.
  return (
    <OrderDetailFrame
      view={view}
      testID="rrpTransactionDetailOther"
      background={PAGE_GROUND}
      belowProofs={
        <>
          {order.status === 'pesanan-dibatalkan' ? (
            <View style={styles.band} testID="cancelReason">
              <Text style={styles.bold}>{translate('rrp_order_detail.cancel_reason_label')}</Text>
              <Text>{textOf(order.alasan_pembatalan) || '-'}</Text>
            </View>
          ) : null}
          <CancelPanel view={view} />
        </>
      }
      footer={<BottomBar view={view} />}
    >
      <Header view={view} />
      {order.exceeded_order_product_limit && order.status === 'konfirmasi-perubahan' ? (
        <KonfirmasiPerubahanExceededOrderLimit
          orderDetail={order}
          onConfirm={() => view.updateOrder('perubahan-disetujui')}
          onCanleOrder={() => view.updateOrder('pesanan-dibatalkan')}
        />
      ) : null}
      <Products view={view} />
    </OrderDetailFrame>
  );
}

/**
 * The round shapes rely on a radius of half their size, 11 for the 22 px bullet and 9 for the 18
 * px mark, so the two values must change together. In the bar, flex-end keeps the more button
 * level with the lowest action when several are stacked.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', padding: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4, gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  column: { gap: 8 },
  label: { color: Colors.gray },
  bold: { fontWeight: 'bold', color: Colors.black },
  unfinished: { color: '#9E9E9E' },
  small: { fontSize: 11, color: Colors.gray, textAlign: 'right' },
  progress: { flexDirection: 'row', marginTop: 8 },
  time: { minHeight: 40, justifyContent: 'center' },
  bullet: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  chevron: { alignSelf: 'center' },
  sheetDim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  reason: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#9E9E9E' },
  markOn: { backgroundColor: '#ED1C24', borderColor: '#ED1C24' },
  input: { borderWidth: 1, borderColor: Colors.border, borderRadius: 6, padding: 10, marginTop: 8 },
  gap: { marginTop: 12 },
  red: { backgroundColor: Colors.redKVX, borderRadius: 6, height: 40, justifyContent: 'center' },
  redText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  outline: {
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  outlineText: { color: Colors.redKVX, fontWeight: 'bold', textAlign: 'center' },
  bar: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: '#fff', alignItems: 'flex-end' },
});

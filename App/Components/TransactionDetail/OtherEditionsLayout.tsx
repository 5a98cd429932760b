/*
 * Renders one order as a scrolling page, with a chat bar fixed below it and a confirmation modal
 * over it. The page spreads a single model object into its larger blocks; a block returns null
 * when the order's data or status does not call for it, and user actions go back through the
 * model's functions. Nothing here keeps state: expansion, edit mode, loading flags and the modal's
 * visibility all live in the model. Two countries are in play: config.country chooses wording and
 * layout, while model.country, which may still be absent on early renders, formats the money.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button as KitButton } from 'App/Components/Partials/Button';
import { CartStaticProductCard } from 'App/Components/Partials/CartStaticProductCard';
import { StepIndicator, type StepStatus } from 'App/Components/Partials/StepIndicator';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { RemoveDash } from 'App/Config/removeDash';
import { translate } from 'App/I18n';
import type { OrderStage, OrderSummaryRow } from 'App/Services/common/order';
import { decimal } from 'App/Services/decimal';
import { isRecord, textOf } from 'App/Services/records';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';

import { OrderNote as Note } from './OrderNote';
import {
  answerRow,
  bankNameOf,
  paymentBadgeOf,
  shippingTypeKey,
  showsReceiveButton,
  showsVirtualAccount,
  statusLabelColour,
  stepsOf,
} from './transactionDetailRules';
import { sheetStyles, styles } from './transactionDetailStyles';
import { PermataVA } from './VirtualAccountSections';
import type { TransactionDetailModel } from './useTransactionDetail';

/** The check mark of a finished step, on the edition's accent colour. */
const STEP_CHECK = require('App/Images/stepindicator.png') as ImageSourcePropType;
/**
 * PH has its own picture because its finished dot is filled with PH_ACCENT instead of
 * Colors.redKVX.
 */
const STEP_CHECK_PH = require('App/Images/stepindicator-ph.png') as ImageSourcePropType;

const PH_ACCENT = Colors.redKVXNewPH;

/** The shipping type in the pack's words; a type the packs do not name reads as the server wrote it. */
function shippingTypeText(type: unknown): string {
  // The key is empty for a type without a translation, and the server's own text is then shown
  // with its dash as a space: an unnamed 'same-day' would read 'same day'.
  const key = shippingTypeKey(type);
  return key ? translate(key) : textOf(type).replace('-', ' ');
}

/** The date cell beside one step: PH shows only the time for a step of today. */
export function stepDate(
  stage: OrderStage | undefined,
  country: string,
  now = dayjs(),
): { date: string | null; time: string } | null {
  // Null means there is no moment to show, either because the step has not been reached or because
  // its time cannot be parsed below. The caller still draws the cell, only empty.
  if (!stage?.created_at) return null;
  const when = dayjs(stage.created_at);
  if (!when.isValid()) return null;
  if (country === 'PH') {
    // Calendar days are compared, not elapsed hours. With now at 00:10 on 5 March, a step from
    // 23:50 on 4 March is twenty minutes old but still gets its date. The now parameter exists so
    // that a caller can fix the current moment.
    const isToday = when.format('DD-MM-YYYY') === now.format('DD-MM-YYYY');
    // For a PH step at 14:05 on 4 March 2027 this gives '04 March 2027' and '14:05', or a null
    // date and '14:05' when seen on that same day.
    return { date: isToday ? null : when.format('DD MMMM YYYY'), time: when.format('HH:mm') };
  }
  // Outside PH the date is present even for today, and the clock has twelve hours: the same step
  // gives '04 March 2027' and '2:05 pm'.
  return { date: when.format('DD MMMM YYYY'), time: when.format('h:mm a') };
}

/** The PH step labels: the two well-known ones renamed, any other "Order " and the label. */
export function stepLabelOf(label: string, country: string): string {
  // Outside PH the server's label is kept and only passed through RemoveDash.
  if (country !== 'PH') return RemoveDash(label);
  const lower = label.toLowerCase();
  // The label is matched against the translated status text, so the match depends on the active
  // language pack and not on a status code. Both sides are lower-cased because the server's
  // capitals may differ from the pack's.
  if (lower === translate('global.status.1').toLowerCase()) return RemoveDash(translate('global.status.7'));
  if (lower === translate('global.status.6').toLowerCase()) return RemoveDash(translate('global.status.8'));
  // A label that matches neither text gets the prefix: 'Packed' becomes 'Order Packed' before
  // RemoveDash runs.
  return RemoveDash(`Order ${label}`);
}

/**
 * The button shared by the answers, the receipt confirmation and the modal. The disabled grey
 * comes last in the style list so that it overrides both the primary and the outlined look. An
 * outlined button also switches to the primary text style while disabled, so that its title suits
 * the grey fill.
 */
function Button({
  title,
  onPress,
  disabled = false,
  outlined = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.footerButton,
        styles.answer,
        outlined ? styles.outline : styles.primary,
        disabled && { backgroundColor: '#AAA', borderColor: '#AAA' },
      ]}
    >
      <Text style={[outlined && !disabled ? styles.outlineText : styles.primaryText, styles.bold]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shows the virtual account, the invoice rows, the steps with their dates, and the confirmation
 * code. The steps decide about the whole block: an order without any returns null here, and the
 * invoice number and confirmation code then disappear with them.
 */
function ProgressBlock(model: TransactionDetailModel) {
  const { order, collapsed, stepOrderProcessView } = model;
  const steps = stepsOf(order);
  if (!steps.length) return null;
  const country = config.country;
  // Steps, count and position must be chosen by the same flag, since the indicator and the date
  // column are both drawn from shownSteps. Expanded, all steps are listed; collapsed, the model
  // has already picked the few to show.
  const shownSteps = stepOrderProcessView ? steps : collapsed.list;
  // For an order with five steps the expanded count is 5. Collapsed, it is 1 when the model says
  // the order has ended and 2 otherwise.
  const count = stepOrderProcessView ? steps.length : collapsed.ended ? 1 : 2;
  // The server's stage only makes sense against the full list, so the collapsed view uses a fixed
  // position of 1. A missing or non-numeric stage becomes 0 and does not reach the indicator as
  // NaN.
  const current = stepOrderProcessView ? Number(order.stage?.current_stage) || 0 : 1;
  const accent = country === 'PH' ? PH_ACCENT : Colors.redKVX;
  return (
    <View style={styles.block}>
      {showsVirtualAccount(order) ? <PermataVA {...model} /> : null}
      <View style={styles.row}>
        <Text style={styles.label}>{translate(country === 'PH' ? 'order.text28' : 'order.text14')}</Text>
        <Text style={styles.value} {...makeTestId('invoiceNumber')}>
          {textOf(order.invoice_number)}
        </Text>
        <Pressable {...makeTestId('buttonCopyInvoice')} onPress={() => void model.copyText(order.invoice_number)}>
          <MaterialIcons name="content-copy" size={16} color={Colors.redKVX} />
        </Pressable>
      </View>
      {country === 'PH' ? (
        <View style={styles.row}>
          <Text style={styles.label}>{translate('order.text29')}</Text>
          <Text style={styles.value} {...makeTestId('invoiceNumber')}>
            {dayjs(textOf(order.created_at)).format('DD-MM-YYYY')}
          </Text>
        </View>
      ) : null}
      <Pressable {...makeTestId('stepOrderProgress')} onPress={model.expandOrderProcess} style={styles.stepArea}>
        <View style={{ flex: 1 }}>
          <StepIndicator
            stepCount={count}
            currentPosition={current}
            labels={shownSteps.map((step) => textOf(step.status_label))}
            direction="vertical"
            renderLabel={({ label, stepStatus }: { label: string | undefined; stepStatus: StepStatus }) => (
              <Text style={[styles.bold, { fontSize: 12, color: stepStatus === 'finished' ? '#4A4A4A' : '#7F7F8A' }]}>
                {stepLabelOf(textOf(label), country)}
              </Text>
            )}
            renderStepIndicator={({ stepStatus }: { stepStatus: StepStatus }) =>
              stepStatus === 'finished' ? (
                <View testID="statusOrder" style={[styles.dot, { backgroundColor: accent }]}>
                  <View style={[styles.innerDot, { backgroundColor: accent }]} testID="statusOrderFinished">
                    <Image source={country === 'PH' ? STEP_CHECK_PH : STEP_CHECK} style={styles.check} />
                  </View>
                </View>
              ) : (
                <View testID="statusOrder" style={[styles.dot, { backgroundColor: '#C9C9C9' }]} />
              )
            }
          />
        </View>
        <View>
          {shownSteps.map((stage, index) => {
            // Every shown step gets a column entry, even when its cell is null. Leaving the entry
            // out would move the later dates up beside the wrong steps.
            const cell = stepDate(stage, country);
            return (
              <View key={index} style={styles.dateColumn}>
                {cell?.date ? <Text style={styles.stepTime}>{cell.date}</Text> : null}
                {cell ? (
                  <Text style={[styles.stepTime, country === 'PH' && cell.date ? styles.stepTimePH : null]}>
                    {cell.time}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </View>
      </Pressable>
      <ConfirmationCode code={order.confirmation_code} copyText={model.copyText} />
    </View>
  );
}

/**
 * The code the retailer shows at hand-over, with its copy icon. A long press anywhere on the box copies
 * it with a centred toast; the icon copies it without one.
 */
function ConfirmationCode({ code, copyText }: { code: unknown; copyText: TransactionDetailModel['copyText'] }) {
  // Takes the raw code from the order, so an order that has none yet shows no empty box.
  if (!code) return null;
  const text = textOf(code);
  return (
    <Pressable
      style={styles.code}
      onLongPress={() => {
        // The null second argument keeps copyText from showing its own toast, which would
        // otherwise appear next to the centred one below. The copy is not awaited, so the toast
        // does not wait for it.
        void copyText(text, null);
        systemToast.showInCentre(`Kode Konfirmasi ${text} Tersalin!`, TOAST_DURATION.SHORT);
      }}
      {...makeTestId('confirmationCodeBox')}
    >
      <Text style={styles.label}>{translate('order_detail.text19')}</Text>
      <View style={styles.codeRow}>
        <Text style={styles.codeText} {...makeTestId('confirmationCode')}>
          {text}
        </Text>
        <Pressable onPress={() => void copyText(text, null)} hitSlop={8} {...makeTestId('buttonCopyConfirmationCode')}>
          <MaterialIcons name="content-copy" size={22} color={Colors.black333333} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Offers the retailer's reply to an order the wholesaler has changed. The rules module reduces the
 * order to a row number, and that number picks one of three button sets: rows up to 5 have agree
 * and cancel, row 6 has the same pair locked during editing, and later rows add an edit button.
 */
function Answers(model: TransactionDetailModel) {
  const { order, btnChangeMode, isReady } = model;
  // Any other status has nothing to answer, so the buttons go away as soon as the model holds the
  // order with its new status.
  if (order.status !== 'konfirmasi-perubahan') return null;
  // The double negation turns missing server fields into false, so an absent pay-later or voucher
  // status counts as not fulfilled. A vaMinimum of zero or null likewise means that the order is
  // not below a minimum.
  const row = answerRow({
    paylaterOk: !!order.paylater_min_transaction_status,
    voucherOk: !!order.business_voucher_status,
    lessMinimum: !!model.vaMinimum,
    modified: model.collapsed.modified,
  });
  // This cancellation sends the product lines along with the status, whereas agreeing sends the
  // status alone.
  const cancelWithLines = () => void model.submitProduct('pesanan-dibatalkan', model.products);
  const agree = () => void model.submitProduct('perubahan-disetujui');
  const cancelText = translate('order_detail.text22');
  if (row <= 5) {
    // Rows 1 and 3 share text21 and do not submit directly: their button opens the success modal,
    // whose yes button sends the acceptance. Row 5 reads text24, the remaining rows 2 and 4 read
    // text23, and these three submit at once.
    const agreeTitle =
      row === 1 || row === 3 ? 'order_detail.text21' : row === 5 ? 'order_detail.text24' : 'order_detail.text23';
    return (
      <View style={styles.block}>
        <Button
          testID="perubahan-disetujui"
          title={translate(agreeTitle)}
          disabled={!isReady}
          onPress={row === 1 || row === 3 ? model.openSuccessModal : agree}
        />
        <Button testID="pesanan-dibatalkan" title={cancelText} outlined disabled={!isReady} onPress={cancelWithLines} />
      </View>
    );
  }
  // While btnChangeMode is on, the quantities are being edited, so both replies are locked until
  // the editing ends.
  if (row === 6) {
    return (
      <View style={styles.block}>
        <Button
          testID="perubahan-disetujui"
          title={translate('global.button.agree').toUpperCase()}
          disabled={btnChangeMode || !isReady}
          onPress={agree}
        />
        <Button
          testID="pesanan-dibatalkan"
          title={translate('global.button.abort').toUpperCase()}
          outlined
          disabled={btnChangeMode || !isReady}
          onPress={() => void model.submitProduct('pesanan-dibatalkan')}
        />
      </View>
    );
  }
  // The first button starts the editing and, with its title changed to abort, also leaves it,
  // which is why it has no disabled state. Agreeing is locked during editing. Cancelling goes
  // through cancelOrder here and is also locked while a cancellation or another submission is
  // running, so a second tap cannot send it twice.
  return (
    <View style={styles.block}>
      <Button
        testID="perubahan-disetujui"
        title={(btnChangeMode ? translate('global.button.abort') : translate('promotion.edit')).toUpperCase()}
        outlined
        onPress={model.submitChangeBtn}
      />
      <Button
        testID="perubahan-disetujui"
        title={translate('global.button.agree').toUpperCase()}
        disabled={btnChangeMode || !isReady}
        onPress={agree}
      />
      <Button
        testID="pesanan-dibatalkan"
        title={translate('global.button.abort').toUpperCase()}
        outlined
        disabled={btnChangeMode || model.isCanceling || model.submitLoading || !isReady}
        onPress={() => void model.cancelOrder('pesanan-dibatalkan')}
      />
    </View>
  );
}

/**
 * Asks for a last yes before an acceptance is sent, for the answer rows that open it. Its
 * visibility comes from model.showSuccess alone. The empty onRequestClose means that Android's
 * back button does not dismiss it.
 */
function SuccessModal(model: TransactionDetailModel) {
  if (!model.showSuccess) return null;
  const name = { wholesaler_name: textOf(model.order.wholesaler_name) };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={sheetStyles.noticeBackdrop}>
        <View style={sheetStyles.dialog} {...makeTestId('modalConfirmOrder')}>
          <Text style={sheetStyles.dialogTitle}>{translate('global.button.confirm_order')}</Text>
          <Text style={sheetStyles.dialogBody}>
            {`${translate('order_detail.message4a', name)} `}
            <Text style={styles.bold}>{translate('order_detail.message4b')}</Text>
          </Text>
          <Text style={sheetStyles.dialogBody}>
            {translate('order_detail.message4c')}
            <Text style={styles.bold}>{translate('order_detail.message4d')}</Text>
            {` ${translate('order_detail.message4e')} `}
            <Text style={styles.bold}>{translate('order_detail.message4f')}</Text>
          </Text>
          {/* The retailer's yes sends the acceptance that opened the modal. */}
          <Button
            testID="buttonConfirmOrderYes"
            title={translate('global.button.yes')}
            onPress={() => {
              // The modal is closed first and the request is not awaited, so the dialog does not
              // stay open over the page while the server answers.
              model.closeSuccessModal();
              void model.submitProduct('perubahan-disetujui');
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Prints label and value as given. The caller formats the amount and adds the minus sign of a
 * discount, while green only changes the colour.
 */
function MoneyRow({
  label,
  value,
  testID,
  green = false,
}: {
  label: string;
  value: string;
  testID?: string;
  green?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.summaryValue, green && styles.green]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the server's own summary rows, which arrive with their values already as text, so no
 * currency formatting happens here. Rows with children get an expand control. The single
 * expandSubSummary flag belongs to the whole list, so one tap opens or closes the children of
 * every row together.
 */
function SummaryList(model: TransactionDetailModel) {
  const { order } = model;
  if (!Array.isArray(order.summary)) return null;
  const renderRow = (row: OrderSummaryRow, index: number, isSub: boolean) => {
    // The test id is the title without white space: 'Total Harga' gives 'TotalHarga', and its
    // expand control 'TotalHarga-expand'.
    const id = textOf(row.title).replace(/\s/g, '');
    const isDiscount = row.type === 'discount';
    // A missing or malformed child list counts as empty, and the row is then drawn without an
    // expand control.
    const children = Array.isArray(row.child) ? row.child : [];
    return (
      <View key={`${isSub ? 'sub' : 'row'}-${index}`}>
        <View style={[styles.row, isSub && styles.subRow]}>
          {!isSub && children.length ? (
            <Pressable testID={`${id}-expand`} onPress={model.toggleSubSummary} style={styles.addressRow}>
              <Text style={styles.label}>{textOf(row.title)}</Text>
              <MaterialIcons name={model.expandSubSummary ? 'expand-less' : 'expand-more'} size={16} />
            </Pressable>
          ) : (
            <Text style={styles.label}>{textOf(row.title)}</Text>
          )}
          <Text style={[styles.summaryValue, isDiscount && styles.green]} testID={id}>
            {isDiscount ? `- ${textOf(row.value)}` : textOf(row.value)}
          </Text>
        </View>
        {!isSub && model.expandSubSummary ? children.map((child, n) => renderRow(child, n, true)) : null}
      </View>
    );
  };
  // Top-level rows start with isSub false. The recursive call passes true, which indents the child
  // and stops the descent there, so children of a child are not drawn.
  return <View>{order.summary.map((row, index) => renderRow(row, index, false))}</View>;
}

/**
 * Combines two sources: the membership and remaining limit come from the retailer's pay-later
 * state, the rows from the order itself. From the third row on the value is bold, so of three rows
 * only the last one stands out.
 */
function PaylaterSummary(model: TransactionDetailModel) {
  const { order, paylater } = model;
  const info = isRecord(paylater?.paylater_retailer_info) ? paylater.paylater_retailer_info : null;
  const rows = Array.isArray(order.summary_paylater) ? order.summary_paylater : [];
  // The pay-later state can arrive later than the order, and the block stays away until both are
  // there. The payment type is checked as well, so rows on an order paid another way are not
  // shown.
  if (!info || order.payment_type !== 'pay-later' || !rows.length) return null;
  return (
    <View style={styles.block}>
      <View style={styles.paylaterInfo} testID="paylaterInfo">
        <Text style={[styles.label, { textAlign: 'center' }]}>
          {`${translate('order_detail.text17')} `}
          <Text style={styles.bold}>{textOf(info.member_status)}</Text>
          {` | ${translate('order_detail.text18')} `}
          <Text style={styles.bold}>{textOf(info.saldo_limit)}</Text>
        </Text>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.addressRow}>
          <Text style={[styles.label, { width: 140 }]}>{textOf(row.title)}</Text>
          <Text style={index > 1 ? styles.bold : undefined} testID={textOf(row.title)}>{`: ${textOf(row.value)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The layout of PH, KH, ZA and JO: progress, answers, lines, shipping and money, and the chat button. */
export function OtherEditionsLayout(model: TransactionDetailModel) {
  const { order, products, profile } = model;
  // Amounts wait for the stored country settings, so they never show in another edition's currency.
  const money = (amount: unknown) => (model.country ? decimal(Number(amount) || 0, model.country, true) : '');
  // A status without a colour gives a falsy value and hides the status badge. The badge also needs
  // a status_indo text, so no empty label is drawn.
  const labelColour = statusLabelColour(order.status, Colors.redKVX);
  // Before the profile has loaded this is an empty record, so isAmo below is false and the receive
  // button is decided without it.
  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  // The bank name is looked up in the model's bank list. When the badge carries a bank, the name
  // goes on a second line under the payment text; when there is no badge, nothing is drawn.
  const payment = paymentBadgeOf(order, bankNameOf(order, model.banks));
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll} {...makeTestId('TransactionDetail')}>
        <ProgressBlock {...model} />
        <Answers {...model} />
        {showsReceiveButton(order, { country: config.country, isAmo: !!business.wholesaler_is_amo }) ? (
          <View style={styles.block}>
            <Button
              testID="pesanan-diterima"
              title={translate('order_detail.text20')}
              disabled={model.submitLoading || !model.isReady}
              onPress={() => void model.submitProduct('pesanan-diterima')}
            />
          </View>
        ) : null}
        <View style={styles.block}>
          {labelColour && textOf(order.status_indo) ? (
            <View style={[styles.badge, { backgroundColor: labelColour }]} testID={textOf(order.status)}>
              <Text style={styles.badgeText}>{textOf(order.status_indo)}</Text>
            </View>
          ) : null}
          {payment ? (
            <View style={[styles.badge, { backgroundColor: Colors.doveGray }]} testID={payment.testID}>
              <Text style={styles.badgeText}>
                {payment.bank ? `${translate(payment.key)}\n${payment.bank}` : translate(payment.key)}
              </Text>
            </View>
          ) : null}
        </View>
        {products.map((line, index) => (
          <CartStaticProductCard
            key={index}
            item={line}
            index={String(index)}
            plusTombol={model.btnChangeMode}
            isSaveChange={model.isSaveChange}
            fnChangedCart={model.accValue}
            isCartStaticProductCard={config.country === 'JO'}
            locale={profile?.locale}
          />
        ))}
        {order.shipping_type ? (
          <View style={styles.block}>
            <Text style={styles.cardTitle}>{translate('order_detail.text38')}</Text>
            <Text style={styles.productAmount} testID="shippingType">
              {shippingTypeText(order.shipping_type)}
            </Text>
          </View>
        ) : null}
        {order.address ? (
          <View style={styles.block}>
            <View style={styles.addressRow}>
              <MaterialIcons name="place" size={18} color={Colors.redKVX} />
              <Text style={styles.cardTitle}>{translate('order_detail.text1')}</Text>
            </View>
            <Text style={styles.productAmount} testID="alamat">
              {textOf(order.address)}
            </Text>
          </View>
        ) : null}
        <Note note={order.note} />
        <View style={styles.block}>
          <MoneyRow
            label={translate('order_detail.text11')}
            value={money(order.shipping_price)}
            testID="shippingCost"
          />
          <MoneyRow label={translate('order_detail.text13')} value={money(order.total)} />
          {Number(order.discount) > 0 ? (
            <MoneyRow label={translate('order_detail.text14')} value={`- ${money(order.discount)}`} green />
          ) : null}
          {Number(order.shipping_discount) > 0 ? (
            <MoneyRow label={translate('edit_profile.text15')} value={`- ${money(order.shipping_discount)}`} green />
          ) : null}
          {Number(order.grand_total) ? (
            <MoneyRow label={translate('edit_profile.text16')} value={money(order.total_payment)} />
          ) : null}
          <SummaryList {...model} />
        </View>
        <PaylaterSummary {...model} />
        {order.status === 'selesai' ? (
          <View style={styles.block}>
            <KitButton testID="pesanLagi" onPress={() => void model.proccessReorder()}>
              {translate('global.button.order_again').toUpperCase()}
            </KitButton>
            <KitButton testID="generateQRInvoice" onPress={model.openQRInvoice}>
              {translate('global.button.show_qr_code').toUpperCase()}
            </KitButton>
          </View>
        ) : null}
      </ScrollView>
      {/* The chat button's own bar under the page: it covers no total, point or note. */}
      <View style={styles.floatingBar}>
        <Pressable
          {...makeTestId('buttonFloatingChat')}
          accessibilityRole="button"
          onPress={() => void model.openChatToAgen()}
          style={styles.floating}
        >
          {/* The chat picture of the programme's chat kit is not in the project: the kit's chat icon stands in. */}
          <MaterialIcons name="chat" size={18} color={Colors.white} testID="buttonFloatingChatIcon" />
          <Text style={styles.floatingText}>{translate('global.button.chat_agen').toUpperCase()}</Text>
        </Pressable>
      </View>
      <SuccessModal {...model} />
    </>
  );
}

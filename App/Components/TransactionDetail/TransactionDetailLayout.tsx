/*
 * Draws an order from a single model object that the hook returns, and keeps no state of its own.
 * The exported layout chooses between the failure view, the ID layout and the other editions'
 * layout, and mounts the notice, sheets, loader and toast beside them. In the ID layout the model
 * is spread into section components, each of which returns null when its part of the order is
 * missing. Choices such as labels, amounts and footer buttons come from the rules module as plain
 * data. Presses go back through the model's callbacks, and their results show when the hook
 * renders again with new values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { Loader } from 'App/Components/Partials/Loader';
import { ProductListRecommendation } from 'App/Components/Partials/ProductListRecommendation';
import { Toast } from 'App/Components/Partials/Toast';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { getStatusChipColor } from 'App/Components/Partials/statusChipColor';
import type { OrderSummaryRow } from 'App/Services/common/order';
import { isRecord, textOf } from 'App/Services/records';
import { scrollPercentageEvent } from 'App/Services/analytics/events';

import { OrderNote as Note } from './OrderNote';
import { OtherEditionsLayout } from './OtherEditionsLayout';
import { ChangeNoticeModal, TransactionDetailSheets } from './TransactionDetailSheets';
import {
  awaitsVaPayment,
  bankNameOf,
  chipText,
  footerButtons,
  formatIndonesian,
  moneyID,
  paymentMethodOf,
  productListNotice,
  productRowValues,
  PRODUCTS_SHOWN,
  reachedSteps,
  stepsOf,
  subSummaryLabelID,
  summaryLabelID,
  summaryRowsID,
  summaryValueID,
  totalPaymentID,
  wholeNumber,
  type FooterButton,
} from './transactionDetailRules';
import { styles } from './transactionDetailStyles';
import { VirtualAccountCardID, VirtualAccountGuideModal, QRCodeInvoice } from './VirtualAccountSections';
import type { TransactionDetailModel } from './useTransactionDetail';

/**
 * The rules answer with either a translation key or finished text. The test is whether the key
 * property is present, so an object with key is translated and one with text is shown exactly as
 * it came.
 */
const shown = (choice: { key: string } | { text: string }) => ('key' in choice ? translate(choice.key) : choice.text);

/**
 * The number on screen passes through textOf, while the copy button hands the raw invoice_number
 * to copyText. The void drops the returned promise, so nothing here waits for the copy or reacts
 * to its outcome.
 */
function TransactionInfo(model: TransactionDetailModel) {
  const { order } = model;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('order_detail.transaction_number')}</Text>
        <View style={styles.addressRow}>
          <Text style={styles.value} numberOfLines={1} {...makeTestId('invoiceNumber')}>
            {textOf(order.invoice_number)}
          </Text>
          <Pressable
            {...makeTestId('buttonCopyInvoice')}
            onPress={() => void model.copyText(order.invoice_number)}
            hitSlop={8}
          >
            <MaterialIcons name="content-copy" size={16} color={Colors.redKVX} style={styles.copy} />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('order_detail.transaction_date')}</Text>
        <Text style={styles.value}>{formatIndonesian(order.created_at, 'dddd, DD MMM YYYY')}</Text>
      </View>
    </View>
  );
}

/**
 * Has two forms. An order awaiting its virtual account payment gets a plain chip that can't be
 * pressed, with no arrow and no step list, even if stepOrderProcessView is true. In other cases
 * the chip is a button, and the list below follows stepOrderProcessView.
 */
function OrderStatusSection(model: TransactionDetailModel) {
  const { order, stepOrderProcessView } = model;
  if (!stepsOf(order).length) return null;
  const waiting = awaitsVaPayment(order);
  // While payment is awaited the colours are looked up under a fixed status key instead of
  // order.status, so the chip's colour agrees with the waiting form whatever status the order
  // carries.
  const colours = getStatusChipColor(waiting ? 'menunggu-pembayaran' : order.status);
  const steps = reachedSteps(order);
  // Built once because both wrappers below, the View and the Pressable, hold the same content. The
  // arrow belongs to the pressable form only, since it promises a list that the waiting form
  // doesn't open.
  const chip = (
    <>
      <Text style={[styles.chipText, { color: colours.textColor || '#4A4A4A' }]} {...makeTestId('orderStatusChip')}>
        {shown(chipText(order))}
      </Text>
      {waiting ? null : (
        <MaterialIcons
          name={stepOrderProcessView ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={18}
          color={colours.textColor}
        />
      )}
    </>
  );
  // The list draws the steps from reachedSteps, while stepsOf only decides whether the section
  // appears. A line runs below each dot except the last: with three steps, indexes 0 and 1 get one
  // and index 2 doesn't.
  return (
    <View>
      {waiting ? (
        <View style={[styles.chip, { backgroundColor: colours.backgroundColor }]}>{chip}</View>
      ) : (
        <Pressable
          {...makeTestId('buttonOrderStatus')}
          onPress={model.expandOrderProcess}
          style={[styles.chip, { backgroundColor: colours.backgroundColor }]}
        >
          {chip}
        </Pressable>
      )}
      {!waiting && stepOrderProcessView ? (
        <View style={styles.steps} {...makeTestId('listOrderSteps')}>
          {steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <View style={styles.stepDotColumn}>
                <View style={styles.stepDot} />
                {index < steps.length - 1 ? <View style={styles.stepLine} /> : null}
              </View>
              <View style={styles.stepText}>
                <Text style={styles.stepLabel}>{textOf(step.status_label)}</Text>
                <Text style={styles.stepTime}>{formatIndonesian(step.created_at, 'DD MMM, HH.mm', '-')}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the products in one of two lengths, chosen by showAllProducts in the model. The toggle
 * exists only when there are more than PRODUCTS_SHOWN products, so a short list looks the same
 * whichever way the flag stands.
 */
function ProductListID(model: TransactionDetailModel) {
  const { order, products, showAllProducts } = model;
  if (!products.length) return null;
  const notice = productListNotice(order.status);
  // The collapsed list is the head of the full one, which is why index keys work below: expanding
  // adds rows at the end and the first ones keep their places. If PRODUCTS_SHOWN were 2, five
  // products would give two rows and a toggle starting with +3.
  const rows = showAllProducts ? products : products.slice(0, PRODUCTS_SHOWN);
  const currency = translate('global.currency');
  return (
    <View>
      {notice ? (
        <View style={styles.notice}>
          <Text style={styles.noticeBadge}>i</Text>
          <Text style={styles.noticeText}>{translate(notice)}</Text>
        </View>
      ) : null}
      <Text style={styles.cardTitle}>{translate('order_detail.product_list')}</Text>
      {rows.map((line, index) => {
        // The rule takes the order as well as the line, so don't replace it with fields read
        // straight from the line.
        const { amount, price } = productRowValues(order, line);
        // The last row loses its divider only when no toggle follows. With more than
        // PRODUCTS_SHOWN products, the last row keeps it, as the border between the list and the
        // toggle.
        const isLast = index === rows.length - 1 && products.length <= PRODUCTS_SHOWN;
        return (
          <View
            key={index}
            style={[styles.productRow, !isLast && styles.divider]}
            {...makeTestId(`productRow-${index}`)}
          >
            <View style={styles.frame}>
              {line.image_url ? <Image source={{ uri: line.image_url }} style={styles.image} /> : null}
            </View>
            <View style={styles.productText}>
              <Text style={styles.productName} numberOfLines={1}>
                {textOf(line.name)}
              </Text>
              <Text style={styles.productAmount}>
                {`${amount}x`}
                <Text style={styles.bold}>{`${currency}${wholeNumber(price)}`}</Text>
                {`/${textOf(line.packaging)}`}
              </Text>
            </View>
          </View>
        );
      })}
      {products.length > PRODUCTS_SHOWN ? (
        <Pressable {...makeTestId('buttonToggleProducts')} onPress={model.toggleAllProducts}>
          <Text style={styles.toggle}>
            {showAllProducts
              ? translate('order_detail.show_less')
              : `+${products.length - PRODUCTS_SHOWN} ${translate('order_detail.other_products')}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Needs both an address and a business record in the profile. The business name is read for
 * pick-up only, but a delivery address also stays hidden until the profile has loaded with that
 * record.
 */
function AddressID(model: TransactionDetailModel) {
  const { order, profile } = model;
  // A profile that is still absent gives undefined here, which isRecord turns down, so the section
  // waits instead of failing on a missing property.
  const business = isRecord(profile?.businesses) ? profile.businesses : null;
  if (!textOf(order.address) || !business) return null;
  // Lower-casing makes Pick-Up and pick-up equal. Any other value, a missing one included, is
  // shown as a delivery: place icon, the order's name and the shipping title.
  const isPickup = textOf(order.shipping_type).toLowerCase() === 'pick-up';
  return (
    <View style={styles.block}>
      <Text style={styles.cardTitle}>
        {translate(isPickup ? 'order_detail.pickup_address' : 'order_detail.shipping_address')}
      </Text>
      <View style={styles.addressRow}>
        <MaterialIcons
          name={isPickup ? 'storefront' : 'place'}
          size={24}
          color={Colors.redKVX}
          style={styles.addressIcon}
        />
        <View style={styles.addressText}>
          <Text style={styles.productName} numberOfLines={1}>
            {isPickup ? textOf(business.wholesaler_name) : textOf(order.name)}
          </Text>
          <Text
            numberOfLines={1}
            style={styles.productAmount}
            {...makeTestId(isPickup ? 'alamatPengambilan' : 'alamatPengiriman')}
          >
            {textOf(order.address)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws a summary row and, when it is open, its children by calling itself with isSub. That flag
 * stops the recursion after one level: a sub row shows no arrow, no toggle and no children, even
 * if its data has some.
 */
function SummaryRowID({
  row,
  model,
  isSub = false,
}: {
  row: OrderSummaryRow;
  /**
   * Needed for expandSubSummary and toggleSubSummary. There is one flag for the whole summary, so
   * pressing one row with children opens or closes them under all such rows.
   */
  model: TransactionDetailModel;
  /**
   * Set by the recursive call only; rows placed by SummaryID leave it false.
   */
  isSub?: boolean;
}) {
  const { value, isDeduction } = summaryValueID(row);
  // Anything but an array counts as no children, which turns the row into a plain label and value.
  const children = Array.isArray(row.child) ? row.child : [];
  // The two rules return different shapes: the sub label is ready to show, while the top label may
  // still be a translation key and has to go through shown.
  const label = isSub ? subSummaryLabelID(row) : shown(summaryLabelID(row));
  const labelView = (
    <Text style={isSub ? styles.subLabel : styles.summaryValue}>
      {label}
      {!isSub && children.length ? (
        <MaterialIcons name={model.expandSubSummary ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={14} />
      ) : null}
    </Text>
  );
  // The title is lower-cased and trimmed before the comparison, so a title of Total Poin with a
  // trailing space still gets its divider. The length tests sit in ternaries on purpose: with a
  // bare && an empty list would yield the number 0, and React Native fails on a number rendered
  // outside a Text.
  return (
    <>
      {!isSub && textOf(row.title).toLowerCase().trim() === 'total poin' ? <View style={styles.divider} /> : null}
      <View style={[styles.row, isSub && styles.subRow]} {...makeTestId(`summaryRow-${textOf(row.title)}`)}>
        {!isSub && children.length ? <Pressable onPress={model.toggleSubSummary}>{labelView}</Pressable> : labelView}
        <Text style={[styles.summaryValue, isDeduction && styles.deduction]}>{value}</Text>
      </View>
      {!isSub && children.length && model.expandSubSummary
        ? children.map((child, index) => <SummaryRowID key={index} row={child} model={model} isSub />)
        : null}
    </>
  );
}

/**
 * Hidden as a whole, total included, unless order.summary is an array. An empty array still shows
 * the payment method and the total.
 */
function SummaryID(model: TransactionDetailModel) {
  const { order, banks } = model;
  if (!Array.isArray(order.summary)) return null;
  const currency = translate('global.currency');
  // The bank's name must be found first, from the order and the loaded bank list, because the
  // payment method rule takes it as input.
  const method = paymentMethodOf(order, bankNameOf(order, banks));
  // Three outcomes: a key with a bank gives the bank's name, a space and the translated key; a key
  // alone gives just the translation; otherwise the text is used as it is.
  const methodText =
    'key' in method ? (method.bank ? `${method.bank} ${translate(method.key)}` : translate(method.key)) : method.text;
  // The rows and the total come from separate rules. The total isn't added up from the rows drawn
  // here, so a change to summaryRowsID leaves it untouched.
  return (
    <View style={styles.block} {...makeTestId('shoppingSummary')}>
      <Text style={styles.cardTitle}>{translate('order_detail.shopping_summary')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('order_detail.payment_method')}</Text>
        <Text style={styles.value}>{methodText}</Text>
      </View>
      <View style={styles.divider} />
      {summaryRowsID(order, currency).map((row, index) => (
        <SummaryRowID key={index} row={row} model={model} />
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.summaryValue}>{translate('order_detail.total_payment')}</Text>
        <Text style={styles.summaryValue} {...makeTestId('totalPayment')}>
          {moneyID(currency, totalPaymentID(order))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes unknown because the order's field is not checked before this point. An empty list returns
 * null too, which avoids drawing an empty block.
 */
function FootNotes({ notes }: { notes: unknown }) {
  if (!Array.isArray(notes) || !notes.length) return null;
  return (
    <View style={styles.block}>
      {notes.map((note, index) => (
        <Text key={index} style={styles.footNote} {...createTestId('FootNoteTransactionDetail')}>
          {textOf(note)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Each pair holds the frame style first and the label style second, the order in which FooterID
 * unpacks it. The as const keeps them as fixed pairs, so each half keeps its own type instead of a
 * union of both.
 */
const KIND_STYLE = {
  primary: [styles.primary, styles.primaryText],
  secondary: [styles.secondary, styles.secondaryText],
  grey: [styles.grey, styles.greyText],
} as const;

/**
 * Joins two halves: footerButtons decides which buttons appear, with title, kind and disabled
 * state, and run below decides what each action does.
 */
function FooterID(model: TransactionDetailModel) {
  const { order } = model;
  if (!order.status) return null;
  // The loading flags go into the rule, so a button's busy state is settled there and arrives as
  // button.disabled.
  const buttons = footerButtons(order, {
    isRefreshingStatus: model.isRefreshingStatus,
    submitLoading: model.submitLoading,
    onLoad: model.onLoad,
  });
  if (!buttons.length) return null;
  // Typing this by the action union means that an action added to the rules won't compile until it
  // has a handler here. Handlers listed bare receive the press event as their first argument, so
  // one that takes an optional parameter needs an arrow function around it.
  const run: Record<FooterButton['action'], () => void> = {
    refresh: () => void model.refreshOrderStatusID(),
    back: model.leave,
    changeProducts: model.openChangeProductModalID,
    cancel: model.openCancelOrderModalID,
    // Both receipt actions open through the same callback; the argument tells a pick-up from a
    // delivery, a difference that also shows in the wording of the confirmation dialog.
    receivePickup: () => model.openReceiveOrderModalID('pickup'),
    pickupMap: model.openPickupMapModalID,
    receiveDelivery: () => model.openReceiveOrderModalID('delivery'),
    buyAgain: () => void model.proccessReorderID(),
  };
  return (
    <View style={styles.footer}>
      {buttons.map((button) => {
        // The translated title serves as label and as test id, so editing a translation or
        // switching language changes the id as well. The React key is the action, which therefore
        // has to be unique among the buttons.
        const title = translate(button.title);
        // Until the shown order is the route's, no button acts on it.
        const disabled = button.disabled || !model.isReady;
        const [frame, label] = KIND_STYLE[button.kind];
        return (
          <Pressable
            key={button.action}
            {...makeTestId(title)}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={run[button.action]}
            style={[styles.footerButton, frame, disabled && styles.disabled]}
          >
            <Text style={label}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Stands in for the whole order when loading failed and there is nothing to show. It calls retry,
 * unlike the banner in IDLayout, which appears above an order already on screen and calls
 * refreshOrderStatusID.
 */
function LoadFailure(model: TransactionDetailModel) {
  return (
    <View style={styles.failed} {...makeTestId('orderDetailFailed')}>
      <Text style={styles.failedText}>{translate('order_detail.load_failed')}</Text>
      <Pressable
        {...makeTestId('buttonRetryOrder')}
        onPress={() => void model.retry()}
        style={[styles.footerButton, styles.failedButton, styles.primary]}
      >
        <Text style={styles.primaryText}>{translate('global.button.retry')}</Text>
      </Pressable>
      <Pressable
        {...makeTestId('buttonLeaveOrder')}
        onPress={model.leave}
        style={[styles.footerButton, styles.failedButton, styles.secondary]}
      >
        <Text style={styles.secondaryText}>{translate('global.button.back')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The footer sits outside the ScrollView, so its buttons stay in view while the sections scroll.
 * The first block depends on the order having steps: without them the number, status, payment card
 * and products all disappear, while address, summary, notes and footer still follow their own
 * conditions.
 */
function IDLayout(model: TransactionDetailModel) {
  const { order } = model;
  return (
    <>
      <ScrollView
        {...createTestId('TransactionDetail')}
        contentContainerStyle={styles.scroll}
        onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent)}
      >
        {model.loadFailed ? (
          <View style={styles.failedBanner} {...makeTestId('orderReloadFailed')}>
            <Text style={styles.failedBannerText}>{translate('order_detail.load_failed')}</Text>
            <Pressable {...makeTestId('buttonRetryReload')} onPress={() => void model.refreshOrderStatusID()}>
              <Text style={styles.link}>{translate('global.button.retry')}</Text>
            </Pressable>
          </View>
        ) : null}
        {stepsOf(order).length ? (
          <View style={styles.block}>
            <TransactionInfo {...model} />
            <OrderStatusSection {...model} />
            <VirtualAccountCardID {...model} />
            <ProductListID {...model} />
          </View>
        ) : null}
        <AddressID {...model} />
        <SummaryID {...model} />
        <Note note={order.note} />
        {model.hasProductRecommendation ? (
          <ProductListRecommendation
            type="add-selling"
            recommendationId="add_selling"
            title="Tambahkan Produk Lainnya"
            onComplete={(groups) => model.onRecommendationAvailability(groups.length > 0)}
          />
        ) : null}
        <FootNotes notes={order.advocacy} />
      </ScrollView>
      <FooterID {...model} />
    </>
  );
}

/** The screen's action toast, 20 px above the bottom edge. */
function ActionToast({ bind }: { bind: (toast: Toast | null) => void }) {
  // A callback ref: React calls bind with the toast on mount and with null on unmount. If bind
  // were a new function on each render, React would repeat that null and toast pair every time.
  return (
    <Toast
      ref={bind}
      position="custom"
      positionValue={styles.toastPosition}
      style={styles.toast}
      fadeInDuration={500}
      fadeOutDuration={3000}
      opacity={0.8}
      testID="toastOrderDetail"
    />
  );
}

/** The order detail: the ID layout or the other editions', its sheets, the loader and the action toast. */
export function TransactionDetailLayout(model: TransactionDetailModel) {
  // The order object is there from the start, so its id is what tells a loaded order from an empty
  // one.
  const hasOrder = model.order.id !== undefined;
  // Derived on each render instead of stored. No id and no failure shows the loader; no id with a
  // failure shows LoadFailure; an id shows the layout, even when a later reload fails.
  const isWaiting = !hasOrder && !model.loadFailed;
  // The notice, sheets, guide and QR invoice are mounted whether or not an order is shown, and
  // open by their own state in the model. The loader also covers submitLoading and onLoad, so it
  // can appear over an order already on screen.
  return (
    <View style={styles.screen} {...makeTestId('transactionDetailScreen')}>
      {!hasOrder && model.loadFailed ? <LoadFailure {...model} /> : null}
      {hasOrder ? config.country === 'ID' ? <IDLayout {...model} /> : <OtherEditionsLayout {...model} /> : null}
      <ChangeNoticeModal {...model} />
      {config.country === 'ID' ? <TransactionDetailSheets {...model} /> : null}
      <VirtualAccountGuideModal {...model} />
      <QRCodeInvoice
        invoiceNumber={textOf(model.order.invoice_number)}
        isShow={model.isQROpen}
        onModalClose={model.closeQRInvoice}
      />
      <Loader
        visible={isWaiting || model.submitLoading || model.onLoad}
        text={translate('global.loader.10')}
        testID="loaderOrderDetail"
      />
      <ActionToast bind={model.bindToast} />
      {/* The web-shop check on opening asks for it while the link-out is on and the retailer asked to be reminded. */}
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}

/*
 * Draws the Indonesian edition's order detail as a stack of small sections inside a shared frame.
 * Each section takes the same model, view, reads the order from it and hands presses back to its
 * functions, so no section holds state of its own. What to show is decided by the rule functions
 * (timeline, chip, item values, summary rows, footer items), and the code here turns their results
 * into elements. Several sections return null when the order has nothing for them, which lets the
 * screen list them all without conditions. The modals and the footer go to separate slots of the
 * frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { getStatusChipColor } from 'App/Components/Partials/statusChipColor';
import { Toast } from 'App/Components/Partials/Toast';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import {
  bankMarkID,
  changeBannerID,
  changeDeadlineID,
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
  type FooterItem,
} from './rrpOrderDetailRules';
import { OrderDetailFrame } from './RRPOrderDetailFrame';
import {
  ContinuePaymentButton,
  FooterWrapper,
  GrayOutlineButton,
  ids,
  OutlineButton,
  RecommendationStrip,
  RedButton,
  sharedStyles,
} from './RRPOrderDetailShared';
import { CancelModal, ChangeModal, itemMoney, lineImage, money, ReceiveModal } from './RRPOrderDetailPartsID';
import { styles } from './rrpTransactionDetailID.styles';
import type { RRPTransactionDetailModel } from './useRRPTransactionDetail';

/**
 * The underscore keeps this type apart from React Native's View component, imported above.
 */
type View_ = RRPTransactionDetailModel;

const PAGE_GROUND = '#EDF6FA';

/**
 * The keys are the logo names that bankMarkID can return. Each require needs a literal path,
 * because the bundler resolves images at build time; a path put together from the name would not
 * be bundled.
 */
const BANK_LOGOS = {
  BRI: require('App/Images/Bank/Bank_BRI.png'),
  PERMATA: require('App/Images/Bank/Bank_Permata.png'),
};

/**
 * The rules return either finished text, shown as it is, or an object with a translation key,
 * looked up at render time.
 */
const shown = (text: string | { key: string }) => (typeof text === 'string' ? text : translate(text.key));
/**
 * Missing and unparsable dates both come out as '-', so callers need no check of their own. The
 * locale is set on this one date and leaves dayjs's global locale alone; month and day names are
 * Indonesian only if dayjs's 'id' locale has been loaded.
 */
const dateID = (value: unknown, format: string) => {
  const text = textOf(value);
  const date = text ? dayjs(text) : null;
  return date?.isValid() ? date.locale('id').format(format) : '-';
};

/**
 * An order without an invoice number shows '-'. The copy icon takes presses up to 8 px outside its
 * own box, since the icon itself is only 16 px.
 */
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
            {...ids('copyInvoiceNumberID', translate('order_detail.copy'))}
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

/**
 * The whole section depends on timelineID: without a timeline there is no title and no chip
 * either. Whether the chip can be opened is the rules' decision, while whether it is open is a
 * flag in the model.
 */
function OrderStatus({ view }: { view: View_ }) {
  const timeline = timelineID(view.order);
  if (!timeline) return null;
  const chip = chipID(view.order);
  const colours = getStatusChipColor(chip.colourKey);
  // The chip is built once and placed below either inside a Pressable or bare, so both forms look
  // alike apart from the arrow.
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
  // The list needs both flags, so an open flag has no effect on a chip that cannot be expanded.
  // Each entry except the last draws a bar down to the next one: three entries give three dots and
  // two bars. The index is part of the key because the same status could occur twice.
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

/**
 * The status goes through norm before it is compared. A reason made only of spaces counts as empty
 * and shows '-'; any other reason is shown untrimmed.
 */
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
  // The mark has three outcomes: a logo key gives the image, an initial and a name give a ringed
  // letter beside the name, and no mark gives '-'. Testing for the 'logo' property is also what
  // lets the type checker tell the first two apart.
  const mark = bankMarkID(order.virtual_account_product_name);
  const deadline = vaDeadlineTextID(order.virtual_account_expired_date);
  // Without a virtual account uuid the guide button stays in place, but greyed and disabled, so
  // openPayment cannot be reached from this card.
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

/**
 * Shows the order's product lines, shortened to the first PRODUCTS_SHOWN_ID until the reader asks
 * for the rest. An order without lines drops the change banner along with the list.
 */
function Items({ view }: { view: View_ }) {
  const lines = shownLines(view.order);
  if (lines.length === 0) return null;
  const banner = changeBannerID(view.order);
  // Only the drawn lines are cut. The link below counts from the full list, so it reads '+' and
  // the number of lines beyond the limit, and it appears only when there are more lines than the
  // limit. It stays after expanding, as the way to shorten the list again.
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
          // Amount and price come from the rules, which are given the order as well as the line,
          // rather than straight from the line's fields. The separator below is tied to
          // visible.length, so the last line drawn has none, whether the list is cut or full.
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
  // Pick-up and delivery differ only in this id; the title, icon and layout are the same for both.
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

/**
 * Rows, their order and their child rows come from summaryID, and the total at the bottom is the
 * order's own total_customer_pay rather than a sum of the rows. One flag, expandSubSummary, serves
 * the whole section, so opening one row opens the children of every row that has them. Points are
 * compared with null, so 0 points still gets its row.
 */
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
        // A row's value is either text ready to show or an object with an amount, which is
        // formatted as money here.
        const value = typeof row.value === 'string' ? row.value : money(view, row.value.amount);
        // Built once because it is used in two places: inside a Pressable with an arrow when the
        // row has children, bare when it has none.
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
  // The Record type asks for a handler for every action a footer item can name, so a new action in
  // the rules fails type checking until it is wired here.
  const actions: Record<NonNullable<FooterItem['action']>, () => void> = {
    refresh: view.refreshOrderStatusID,
    more: () => view.setShowModalDownload(true),
    cancel: view.openCancelOrderModalID,
    back: view.back,
    change: view.openChangeProductModalID,
    // Pick-up and delivery open the same receive modal; the argument tells the model which of the
    // two is being confirmed.
    pickup: () => view.openReceiveOrderModalID('pickup'),
    delivery: () => view.openReceiveOrderModalID('delivery'),
    reorder: view.proccessReorderID,
    continuePayment: view.openPayment,
  };
  // A notice is text and not a button, so it returns before any handler is chosen. Its deadline is
  // worked out from the order's updated_at, the time of its last change.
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
  // An item without an action still gets a function, because the buttons below are passed onPress
  // in every case.
  const onPress = item.action ? actions[item.action] : () => undefined;
  if (item.style === 'more') {
    return (
      <TouchableOpacity
        {...ids('moreButtonID', translate('rrp_order_detail.view_invoice'))}
        style={[sharedStyles.moreButton, styles.more]}
        onPress={onPress}
      >
        <MaterialIcons name="more-horiz" size={20} color={Colors.redKVX} />
      </TouchableOpacity>
    );
  }
  // Notice and more have returned by now, which narrows the style to these three keys. A further
  // style would fail type checking here instead of rendering an undefined component.
  const Look = { red: RedButton, outline: OutlineButton, gray: GrayOutlineButton }[item.style];
  return <Look title={translate(item.title ?? '')} onPress={onPress} disabled={item.isDisabled} />;
}

function Footer({ view }: { view: View_ }) {
  // Nothing is drawn until the model is ready, so no action can be pressed on an order that is
  // still loading.
  if (!view.order || !view.isReady) return null;
  const { items, row } = footerID(view.order, { submitLoading: view.submitLoading, onLoad: view.onLoad });
  if (items.length === 0) return null;
  // When continuing the payment is the only item, it skips FooterWrapper and the handler table:
  // ContinuePaymentButton takes the whole model and sits in a plain container.
  if (items.length === 1 && items[0].action === 'continuePayment') {
    return (
      <View style={styles.footerBare}>
        <ContinuePaymentButton view={view} />
      </View>
    );
  }
  // In a row the buttons share the width equally, while the more button keeps its own size. When
  // the items are stacked, none of them gets the flex style.
  return (
    <FooterWrapper row={row}>
      {items.map((item, at) => (
        <View key={at} style={row && item.style !== 'more' ? styles.flex : undefined}>
          <FooterButton item={item} view={view} />
        </View>
      ))}
    </FooterWrapper>
  );
}

/** The screen's action toast, 20 px above the bottom edge. */
function ActionToast({ bind }: { bind: (toast: Toast | null) => void }) {
  // bind is a callback ref: React calls it with the toast when it mounts and with null when it
  // unmounts, so the model must accept null. The fades are in milliseconds, half a second in and
  // three seconds out.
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
  // The cancel reason, virtual account card and products share one band, so they read as one
  // block. The toast sits in the footer slot beside the footer, not inside it, and so is there
  // even when Footer returns null.
  return (
    <OrderDetailFrame
      view={view}
      testID="rrpTransactionDetailID"
      background={PAGE_GROUND}
      belowProofs={
        <>
          <CancelModal view={view} />
          <ChangeModal view={view} />
          <ReceiveModal view={view} />
        </>
      }
      footer={
        <>
          <ActionToast bind={view.bindToast} />
          <Footer view={view} />
        </>
      }
    >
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
    </OrderDetailFrame>
  );
}

/*
 * Draws the building blocks of an order's detail view: the success and document modals, the
 * payment proofs, the footer with its buttons, and the product strip. The parts tied to an order
 * take one RRPTransactionDetailModel, read from it what to show and hand presses back to its
 * functions, so the order's state stays in the model. The three button looks and the footer bar
 * know nothing of that model and work from plain props. Loosely typed server fields pass through
 * textOf, recordsOf or isRecord before they are drawn.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { PHONE_WIDTH } from 'App/Config/phoneWidth';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { isRecord, recordsOf, textOf } from 'App/Services/records';

import { ProductCardRRP } from './ProductCardRRP';
import type { RRPTransactionDetailModel } from './useRRPTransactionDetail';

/**
 * A control's test id, and what a screen reader hears where the control shows only an icon; a control with
 * words of its own is read by them.
 */
export const ids = (id: string, iconLabel?: string) => ({
  ...makeTestId(id),
  ...(iconLabel ? { accessibilityLabel: iconLabel } : {}),
});

/**
 * Metro resolves require for images when it bundles, so the path has to stay a literal string.
 */
const SUCCESS_IMAGE = require('App/Images/Successimg.png');

/**
 * Formats a date of unknown type for display. Empty text and text dayjs cannot parse both give '',
 * so the screen shows a blank instead of dayjs's "Invalid Date".
 */
const dateText = (value: unknown, format: string) => {
  const text = textOf(value);
  const date = text ? dayjs(text) : null;
  // The locale is set on this one date and leaves dayjs's global locale as it was, so the language
  // asked for here does not follow the one chosen in the app.
  return date?.isValid() ? date.locale('id').format(format) : '';
};

/** After a proof upload: thanks, and the delivery date. */
export function SuccessModal({ view }: { view: RRPTransactionDetailModel }) {
  // The empty onRequestClose means Android's back button does not dismiss the modal; the close
  // button, through view.closeSuccess, is the way out offered here.
  return (
    <Modal visible={view.showSuccess} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.card} testID="rrpOrderSuccess">
          <Image source={SUCCESS_IMAGE} style={styles.successImage} resizeMode="contain" />
          <Text style={styles.title}>{translate('order.text9')}</Text>
          <Text style={styles.centre}>{translate('rrp_order_detail.success_text')}</Text>
          <Text style={[styles.centre, styles.bold]}>{dateText(view.deliveryDate, 'dddd, DD MMMM YYYY')}</Text>
          <RedButton
            title={translate('rrp_order_detail.close')}
            testID="buttonCloseSuccess"
            onPress={view.closeSuccess}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The photos that prove a payment, with the time the last was sent. */
export function PaymentProofs({ view }: { view: RRPTransactionDetailModel }) {
  const { order } = view;
  const proofs = recordsOf(order.payment_prove);
  // Built once because two places below use it: alone in a band when there are no photos yet, or
  // under the photos when there are. It is null when the model offers no upload.
  const upload = view.proofUpload ? (
    <TouchableOpacity style={styles.docButton} onPress={view.openProofUpload} {...makeTestId('openUploadBukti')}>
      <Text style={styles.docText}>{translate('rrp.upload_bukti.open')}</Text>
    </TouchableOpacity>
  ) : null;
  // With no photos, the band appears just for the upload button; with neither photos nor upload,
  // nothing is drawn, not even the band's margin.
  if (proofs.length === 0) return upload ? <View style={styles.band}>{upload}</View> : null;
  // The times are compared as text, so the last one is the latest as long as they share one
  // year-first, zero-padded format: '2026-01-09 10:00:00' sorts before '2026-01-10 08:00:00'. The
  // sort works in place on the new array that map made, so the proofs keep their own order for the
  // photos below.
  const latest = proofs
    .map((proof) => textOf(proof.created_at))
    .sort()
    .at(-1);
  return (
    <View style={styles.band} testID="paymentProofs">
      <Text style={styles.bold}>{translate('rrp_order_detail.proof_title')}</Text>
      <Text style={styles.italic}>
        {translate('rrp_order_detail.proof_sent', { date: dateText(latest, 'DD MMMM YYYY HH:mm:ss') })}
      </Text>
      <View style={styles.proofRow}>
        {proofs.map((proof, at) => (
          <Image key={at} source={{ uri: textOf(proof.file_path) }} style={styles.proof} resizeMode="contain" />
        ))}
      </View>
      {upload}
    </View>
  );
}

/** The invoice and tax-invoice buttons, each live once its file is ready. */
export function DocumentPanel({ view }: { view: RRPTransactionDetailModel }) {
  // Builds both document buttons so they cannot drift apart. isReady switches the grey box, the
  // white title and the disabled accessibility state together, and kind tells view.openDocument
  // which file was asked for.
  const button = (kind: 'invoice' | 'faktur', title: string, testID: string, isReady: boolean) => (
    <TouchableOpacity
      {...makeTestId(testID)}
      style={[styles.docButton, !isReady && styles.docOff]}
      onPress={() => view.openDocument(kind)}
      accessibilityState={{ disabled: !isReady }}
    >
      <Text style={[styles.docText, !isReady && styles.docTextOff]}>{title}</Text>
    </TouchableOpacity>
  );
  // The backdrop and Android's back button both close the panel through
  // setShowModalDownload(false). The inner Pressable has no handler on purpose: it takes the
  // touch, so a tap on the sheet between the buttons does not reach the backdrop and close the
  // panel.
  return (
    <Modal
      visible={view.showModalDownload}
      transparent
      animationType="slide"
      onRequestClose={() => view.setShowModalDownload(false)}
    >
      <Pressable
        style={styles.sheetDim}
        onPress={() => view.setShowModalDownload(false)}
        testID="documentPanelBackdrop"
      >
        <Pressable style={styles.sheet} testID="documentPanel">
          <View style={styles.handle} />
          {button('faktur', translate('rrp_order_detail.view_tax_invoice'), 'lihatFakturButton', view.fakturAvailable)}
          {button('invoice', translate('rrp_order_detail.view_invoice'), 'lihatInvoiceButton', view.invoiceAvailable)}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

type FooterButtonProps = {
  title: string;
  onPress: () => void;
  /** Faded and deaf to presses. */
  disabled?: boolean;
  /** The automation id, when it is not the title. */
  testID?: string;
};

/** One full-width footer button in a look of its own; its title is its test id unless one is given. */
function footerButton(box: 'red' | 'outline' | 'gray', text: 'redText' | 'outlineText' | 'grayText') {
  // The style names are looked up when a button renders, not when footerButton is called. That
  // matters because the three looks below are created while the module loads, before the styles
  // constant at the bottom has a value. Create looks at module level only: calling footerButton
  // inside a render would make a new component type each time, and React would remount the button.
  return function FooterButton({ title, onPress, disabled = false, testID }: FooterButtonProps) {
    return (
      <TouchableOpacity
        {...makeTestId(testID ?? title)}
        style={[styles[box], disabled && styles.off]}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
      >
        <Text style={styles[text]}>{title}</Text>
      </TouchableOpacity>
    );
  };
}

/** Filled with the accent red, its title white and bold. */
export const RedButton = footerButton('red', 'redText');
/** White with an accent border and an accent title. */
export const OutlineButton = footerButton('outline', 'outlineText');
/** White with a grey border and a grey title. */
export const GrayOutlineButton = footerButton('gray', 'grayText');

/** The white footer bar with its thin top rule, holding the footer's buttons. */
export function FooterWrapper({ row = false, children }: { row?: boolean; children: ReactNode }) {
  // Without row the children stack and the buttons stretch across the bar. With row they sit side
  // by side, where alignSelf 'stretch' acts on height, so a caller that wants equal or full widths
  // has to size the children itself.
  return (
    <View style={[styles.footer, row && styles.footerRow]} testID="footerID">
      {children}
    </View>
  );
}

/** Continue paying: the payment screen of the order's account, or the payment-method picker first. */
export function ContinuePaymentButton({ view }: { view: RRPTransactionDetailModel }) {
  return (
    <RedButton
      title={translate('rrp.payment.page_title')}
      testID="buttonLanjutkanPembayaran"
      onPress={view.openPayment}
    />
  );
}

/** More of the distributor's products, added from here straight into the cart. */
export function RecommendationStrip({ view }: { view: RRPTransactionDetailModel }) {
  // Read before the early return below, because React needs the same hooks to run on each render.
  const { width } = useWindowDimensions();
  // A product without a single price is dropped here, so the indexes used in keys, test ids and
  // cards count the priced products, not the model's full list.
  const products = view.recommendationProducts.filter(
    (product) => Array.isArray(product.prices) && product.prices.length > 0,
  );
  // Nothing is drawn when the profile blocks orders or no priced product remains. A profile that
  // is not a record counts as not blocked, so the strip can still appear then.
  if ((isRecord(view.profile) && view.profile.is_rrp_block_order) || products.length === 0) return null;
  // A card takes 38% of the window width, with the window counted as no wider than PHONE_WIDTH,
  // and never more than 150. If PHONE_WIDTH does not cut in first, a 360 wide window gives 136.8,
  // and the cap of 150 is reached from about 395.
  const cardWidth = Math.min(150, Math.min(width, PHONE_WIDTH) * 0.38);
  // The key joins the sku id with the position, so two entries with the same sku, or with none,
  // still get different keys. Each slot has a fixed width and the card fills it through fullSlot.
  return (
    <View style={styles.band}>
      <View style={styles.rowBetween}>
        <Text style={styles.bold}>{translate('rrp_order_detail.add_more')}</Text>
        <Text style={styles.link} onPress={() => view.openDashboard()} testID="recommendationSeeAll">
          {translate('rrp_order_detail.see_all')}
        </Text>
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, at) => `${textOf(product.sku_id)}-${at}`}
        renderItem={({ item, index }) => (
          <View style={{ width: cardWidth, marginEnd: CARD_GAP }} testID={`rrp-recommendation-${index}`}>
            <ProductCardRRP item={item} index={index} style={styles.fullSlot} />
          </View>
        )}
      />
    </View>
  );
}

const BAND_PADDING = 16;
/**
 * Used by RecommendationStrip above, which is fine because it is read during a render, after the
 * whole module has loaded.
 */
const CARD_GAP = 8;

/**
 * The square's 40 by 40 size and corners of 6 match the footer buttons' height and corners; change
 * them together or the row looks uneven.
 */
export const sharedStyles = StyleSheet.create({
  icon: { color: Colors.redKVX },
  /** The outlined square that opens the documents, beside the footer's buttons. */
  moreButton: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The keys red, outline, gray and their Text partners are the names footerButton accepts, so
 * renaming one means changing its unions too. React Native counts borders inside the height, so
 * the bordered looks and the borderless red one all come out 40 high.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'center', gap: 10 },
  successImage: { width: 140, height: 110 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  centre: { textAlign: 'center', color: Colors.black },
  bold: { fontWeight: 'bold', color: Colors.black },
  italic: { fontStyle: 'italic', color: Colors.gray, marginVertical: 4 },
  band: { backgroundColor: '#fff', padding: BAND_PADDING, marginTop: 8 },
  fullSlot: { width: '100%' },
  proofRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  proof: { width: 78, height: 78, borderWidth: 1, borderColor: Colors.border },
  sheetDim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, gap: 10 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9', marginBottom: 6 },
  docButton: { borderWidth: 1, borderColor: Colors.redKVX, borderRadius: 6, height: 40, justifyContent: 'center' },
  docOff: { borderColor: '#D9D9D9', backgroundColor: '#D9D9D9' },
  docText: { color: Colors.redKVX, textAlign: 'center', fontWeight: 'bold' },
  docTextOff: { color: '#fff' },
  red: {
    backgroundColor: Colors.redKVX,
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
  },
  redText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  outline: {
    borderWidth: 1,
    borderColor: Colors.redKVX,
    backgroundColor: '#fff',
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  outlineText: { color: Colors.redKVX, fontWeight: 'bold', textAlign: 'center' },
  gray: {
    borderWidth: 1,
    borderColor: '#B6B6B6',
    backgroundColor: '#fff',
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  grayText: { color: '#808080', fontWeight: 'bold', textAlign: 'center' },
  footer: {
    backgroundColor: '#fff',
    padding: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  off: { opacity: 0.6 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  link: { color: Colors.redKVX },
});

/*
 * Draws the catalogue cart from a single view object and holds no cart data itself; its one
 * possession is a ref to the scroll view. The address, vendor and voucher sections receive that
 * object whole, while the summary is given just its rows and terms. Presses and typed notes leave
 * through the view's callbacks, and the sections change when a new view is handed down. Flags in
 * the view decide what stands on screen: the opening spinner replaces everything, whereas the
 * notice and the two loaders are laid over the sections.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Input } from 'App/Components/Partials/Input';
import { Loader } from 'App/Components/Partials/Loader';
import { VoucherCard } from 'App/Components/Partials/OptionCards';
import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { VlmInvoiceOrder, VlmSummaryRow } from 'App/Services/common/catalogue';
import { recordsOf, textOf } from 'App/Services/records';

import { CartProductCardVlm } from './CartProductCardVlm';
import { pickOf } from './cartVlmRules';
import type { CartVlmView } from './useCartVlm';
import { VlmCoinCard } from './VlmCoinCard';

/**
 * Shows one of two forms, and isAddressComplete alone picks between them: an address text that is
 * present but flagged incomplete still gives the warning. Both forms lead to the same openMap, so
 * the map can be reached whichever one is drawn.
 */
function AddressSection({ view }: { view: CartVlmView }) {
  if (!view.isAddressComplete) {
    return (
      <View style={[styles.section, styles.warning]} testID="deliveryAddressIncomplete">
        <Text style={styles.sectionTitle}>{translate('catalog_cart.text4')}</Text>
        <Text style={styles.italic}>{translate('catalog_cart.text5')}</Text>
        <Button style={styles.mapButton} onPress={view.openMap} testID="setMapLocationDeliveryAddress">
          {translate('catalog_cart.text6').toUpperCase()}
        </Button>
      </View>
    );
  }
  // The address and its detail go into Text directly, without textOf as the server records
  // elsewhere here, so the view has to supply values that Text can render.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{translate('catalog_cart.text4')}</Text>
      <Text style={styles.text} {...makeTestId('deliveryAddress')}>
        {view.delivery.address}
      </Text>
      <Text style={styles.label}>{translate('catalog_cart.text8')}</Text>
      <Text style={styles.text} {...makeTestId('deliveryAddressDetail')}>
        {view.delivery.addressDetail}
      </Text>
      <TouchableOpacity onPress={view.openMap} style={styles.link} {...makeTestId('ubahAlamat')}>
        <Text style={styles.linkText}>{translate('catalog_cart.text2')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Tells "not loaded" from "nothing to show": a missing orders value gives the spinner, while an
 * empty array draws no group and no spinner. Whoever fills the view must keep the two apart, or
 * the spinner would stay for an empty cart.
 */
function VendorGroups({ view }: { view: CartVlmView }) {
  if (!view.orders) {
    return (
      <View style={[styles.section, styles.row]}>
        <ActivityIndicator size="small" color={Colors.primary} />
        <Text style={styles.loadingText}>{translate('catalog_cart.loading_items')}</Text>
      </View>
    );
  }
  // Keys join the id with the index, so two orders of vendor 9 get "9-0" and "9-1" and do not
  // collide. The note field is controlled: its text is order.note, so typing shows once
  // noteOnChange has led to a view with the new note. The callback receives the order object
  // itself, not its position.
  return (
    <>
      {view.orders.map((order: VlmInvoiceOrder, index) => (
        <View
          style={styles.section}
          key={`${textOf(order.vendor_company_id)}-${index}`}
          testID={`vendorGroup-${textOf(order.vendor_company_id)}`}
        >
          <Text style={styles.sectionTitle}>{`${translate('catalog_cart.text7')} ${textOf(order.vendor_name)}`}</Text>
          {recordsOf(order.products).map((line, position) => (
            <CartProductCardVlm key={`${textOf(line.sku_id)}-${position}`} item={line} country={view.country} />
          ))}
          <Input
            testID="note"
            placeholder={translate('input.44')}
            value={textOf(order.note)}
            onChangeText={(text) => view.noteOnChange(order, text)}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The header stays visible for as long as the section exists, and voucherContent opens the body
 * below it. The same value picks the arrow icon, so the arrow and the body cannot disagree.
 */
function VouchersAndCoins({ view }: { view: CartVlmView }) {
  if (!view.hasVoucherSection) return null;
  // The chosen voucher is kept apart from the others because it is drawn first and without the
  // eligibility check. The heading above the others needs both a chosen voucher and
  // hasOthersHeading, as it would separate nothing otherwise.
  const { chosen, hasOthersHeading, others } = view.sections;
  // Other vouchers appear only when eligible is strictly true: with flags true, 1 and undefined,
  // just the first gets a card. Both kinds of card report to useVoucherCard, and the second
  // argument of pickOf carries the present state, true for the chosen card and false for the rest.
  return (
    <View style={styles.section}>
      <TouchableOpacity style={styles.header} onPress={view.expandVoucher} {...makeTestId('list-voucher')}>
        <Text style={styles.sectionTitle}>{translate('catalog_cart.text10')}</Text>
        <MaterialIcons
          name={view.voucherContent ? 'expand-more' : pointing('chevron-right')}
          size={24}
          color="#4A4A4A"
        />
      </TouchableOpacity>
      {view.voucherContent ? (
        <>
          {view.coin ? (
            <VlmCoinCard item={view.coin} selected={view.isCoinSelected} onPress={view.redeemVlmCoinToggle} />
          ) : null}
          {chosen ? (
            <VoucherCard
              item={chosen}
              selected
              fromVlmCart
              locale={view.locale}
              onPress={() => view.useVoucherCard(pickOf(chosen, true))}
            />
          ) : null}
          {chosen && hasOthersHeading ? <Text style={styles.label}>{translate('catalog_cart.text9')}</Text> : null}
          {others.map((voucher, index) =>
            voucher.eligible === true ? (
              <VoucherCard
                key={`${textOf(voucher.id)}-${index}`}
                item={voucher}
                fromVlmCart
                locale={view.locale}
                onPress={() => view.useVoucherCard(pickOf(voucher, false))}
              />
            ) : null,
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Each block is left out when its list is empty, which avoids a blank white box. Both lists must
 * be arrays, since their length is read without a null check.
 */
function Summary({ rows, terms }: { rows: VlmSummaryRow[]; terms: string[] }) {
  // Terms are numbered from 1 in their test ids, so the term at index 0 is "ketentuan-1". Keys
  // contain the index as well as the text, which keeps two identical terms or titles apart.
  return (
    <>
      {rows.length > 0 ? (
        <View style={styles.section}>
          {rows.map((row, index) => {
            // Just the exact type 'discount' gets the minus sign and the green colour. The value
            // is text and is not calculated with: "Rp 5.000" is shown as "- Rp 5.000", so the sign
            // must not already be in it.
            const isDiscount = row.type === 'discount';
            return (
              <View style={styles.summaryRow} key={`${textOf(row.title)}-${index}`}>
                <Text style={styles.text}>{textOf(row.title)}</Text>
                <Text style={[styles.value, isDiscount ? styles.discount : null]} testID={textOf(row.title)}>
                  {isDiscount ? `- ${textOf(row.value)}` : textOf(row.value)}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {terms.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{translate('catalog_cart.text11')}</Text>
          {terms.map((term, index) => (
            <Text key={`${index}-${term}`} style={styles.text} testID={`ketentuan-${index + 1}`}>
              {`\u2022 ${term}`}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The catalogue cart: address, one group per vendor with its note, vouchers and coins, summary, terms, send. */
export function CartVlmLayout(view: CartVlmView) {
  // Must stay above the early return below. Hooks have to run in the same number on each render,
  // and a ref created after the isOpening check would be skipped at first and then appear, which
  // React rejects.
  const scrollRef = useRef<ScrollView | null>(null);
  // While opening, nothing else is mounted, neither the notice nor the loaders, and scrollRef is
  // still null.
  if (view.isOpening) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.primary} testID="loadingCartVlm" />
      </View>
    );
  }
  // postDataSubmit receives a function that scrolls to the top, where the address section stands;
  // the hook decides whether and when to run it, and the optional call covers a scroll view that
  // is no longer mounted. The notice and loaders sit outside the ScrollView so that they do not
  // scroll with the content. On Android the back button reaches onRequestClose, which closes the
  // notice just as its OK button does, while the link inside it takes its own callback,
  // openMapFromNotice.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="cartVlm">
        <AddressSection view={view} />
        <VendorGroups view={view} />
        <VouchersAndCoins view={view} />
        <Summary rows={view.summary} terms={view.terms} />
        <Button
          style={styles.send}
          onPress={() => view.postDataSubmit(() => scrollRef.current?.scrollTo({ y: 0, animated: true }))}
          testID="sendOrderVlm"
        >
          {translate('global.button.send').toUpperCase()}
        </Button>
      </ScrollView>
      <Modal transparent visible={view.modalVisible} onRequestClose={view.closeModal} animationType="fade">
        <View style={styles.overlay}>
          <View style={styles.notice} testID="addressNotice">
            <Text style={styles.text}>
              {`${translate('catalog_cart.text1')} `}
              <Text style={styles.noticeLink} onPress={view.openMapFromNotice} testID="addressNoticeLink">
                {translate('catalog_cart.text2')}
              </Text>
              {` ${translate('catalog_cart.text3')}`}
            </Text>
            <Button style={styles.noticeButton} onPress={view.closeModal} testID="popupUbahAlamat">
              {translate('global.button.ok').toUpperCase()}
            </Button>
          </View>
        </View>
      </Modal>
      <Loader visible={view.isSending} text={translate('global.loader.2')} testID="loaderSendVlm" />
      <Loader visible={view.isPricing} text={translate('global.loader.3')} testID="loaderPricingVlm" />
    </View>
  );
}

/**
 * Later entries of a style array win, and two styles rely on it: warning replaces the white
 * background of section, and discount replaces the dark colour of value. Placed first in their
 * arrays, neither would show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  section: { marginTop: 8, padding: 12, backgroundColor: '#FFFFFF' },
  warning: { backgroundColor: '#FDF2D0' },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  sectionTitle: { marginBottom: 6, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: '#333333' },
  text: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: '#4A4A4A' },
  italic: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontStyle: 'italic', fontSize: 13, color: '#4A4A4A' },
  label: { marginTop: 6, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12, color: '#7F7F8A' },
  link: { alignSelf: 'flex-end', marginTop: 6 },
  linkText: { color: Colors.primary, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13 },
  mapButton: { marginTop: 10 },
  loadingText: { marginStart: 8, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: '#7F7F8A' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  value: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: '#333333' },
  discount: { color: '#639B22' },
  send: { margin: 12 },
  overlay: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  notice: { padding: 16, borderRadius: 10, backgroundColor: '#FFFFFF' },
  noticeLink: { color: '#D83426', fontStyle: 'italic', fontFamily: FontFamily.OPEN_SANS.BOLD },
  noticeButton: { marginTop: 14 },
});

/*
 * Draws the two delivery parts of the cart: the courier services and the payment choice with its
 * menu. Both get the whole cart model and each reads one section object from it, which already
 * says whether and how the part is shown. They keep no state of their own: a press calls a
 * function of the model, and the result comes back as new props on the next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { BankLogo } from 'App/Components/Partials/BankLogo';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import type { CartModel } from './useCart';

type Props = { model: CartModel };

/**
 * Background of the courier section while section.isHighlighted is set; the courier test checks
 * this exact value.
 */
const HIGHLIGHT = '#FDF2D0';
const MARK_RED = '#DC1E2D';

/** The courier services the store holds, for a cart opened with a delivery shipping. */
export function CartCourierSection({ model }: Props) {
  // The shown field picks one of three results: nothing for none, a single message for empty, and
  // the list of services otherwise.
  const section = model.courierSection;
  if (section.shown === 'none') return null;
  if (section.shown === 'empty') {
    return (
      <View style={styles.block}>
        <Text style={styles.centred} {...makeTestId('courierEmpty')}>
          {translate('cart.text27')}
        </Text>
      </View>
    );
  }
  // In the inner view testID comes after the spread of makeTestId and so overrides the id from
  // there. It changes with the choice: the courier test finds Courier_null before a press and
  // Courier_21 after service 21 is pressed. The highlight style stands after block for the same
  // reason, so that its background wins over the white one.
  return (
    <View style={[styles.block, section.isHighlighted ? styles.highlight : null]} testID="cartCourierSection">
      <Text style={styles.heading}>{translate('cart.text7')}</Text>
      <View {...makeTestId('courier')} testID={section.testID}>
        {section.courier.map((service) => {
          // Strict comparison by id: with chosenId 21 only that service is marked, and with null
          // every row stays unchecked unless a service itself has the id null.
          const isOn = section.chosenId === service.id;
          // The radio icon and the label are two separate touch areas with their own test ids, so
          // both share this handler and lead to the same choice.
          const press = () => section.onCourierServiceChanged(service);
          return (
            <View key={String(service.id)} style={styles.row}>
              <TouchableOpacity onPress={press} {...makeTestId('chooseShippingMethod')}>
                <MaterialIcons
                  name={isOn ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={14}
                  color={MARK_RED}
                />
              </TouchableOpacity>
              <TouchableOpacity onPress={press} {...makeTestId('shippingMethod')}>
                <Text style={styles.label} numberOfLines={1}>
                  {service.label}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The cart's payment row and its full-screen menu; the choice prices the cart only. */
export function CartPaymentSection({ model }: Props) {
  const payment = model.paymentSection;
  // The menu is part of this section, so a hidden section hides an open menu too, whatever
  // isMenuShown says.
  if (!payment.isShown) return null;
  // The menu draws payment.rows in two passes, first the rows that are not banks and then the
  // banks, each in the order given. For rows bank A, another kind, bank B it shows the other kind,
  // the bank heading, A and B; without a bank row the heading is left out. Rows of the first group
  // use kind as their key, so each such kind may occur only once. A choice does not close the menu
  // here: it stays for as long as the model keeps isMenuShown set.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.heading}>{translate('cart.text51')}</Text>
        <Button
          onPress={() => payment.displayPaymentTypeModal(true)}
          style={styles.button}
          {...makeTestId('btnCartPayment')}
        >
          {translate(payment.isChosen ? 'cart.text43' : 'cart.text44')}
        </Button>
      </View>
      {payment.selectedPayment ? (
        <Text style={styles.label} {...makeTestId('cartSelectedPayment')}>
          {payment.selectedPayment}
        </Text>
      ) : null}
      {payment.paymentType === 'virtual-account' ? (
        <View style={styles.bankBox}>
          <BankLogo name={payment.bank?.name_bank} style={styles.logo} />
          <Text style={styles.small}>{translate('cart.text52', { selected_bank: payment.bank?.name_bank ?? '' })}</Text>
        </View>
      ) : null}
      <Modal
        visible={payment.isMenuShown}
        animationType="none"
        onRequestClose={() => payment.displayPaymentTypeModal(false)}
      >
        <View style={styles.menu} {...makeTestId('cartPaymentMenu')}>
          <View style={styles.header}>
            <TouchableOpacity
              onPress={() => payment.displayPaymentTypeModal(false)}
              {...makeTestId('btnCloseCartPayment')}
            >
              <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
            </TouchableOpacity>
            <Text style={styles.heading}>{translate('cart.text45')}</Text>
          </View>
          <ScrollView>
            {payment.rows
              .filter((row) => row.kind !== 'bank')
              .map((row) => (
                <View key={row.kind}>
                  <TouchableOpacity style={styles.menuRow} onPress={() => payment.choosePaymentRow(row)}>
                    <Text style={styles.label}>{row.label}</Text>
                    <MaterialIcons name={pointing('arrow-forward-ios')} size={16} color={Colors.grey} />
                  </TouchableOpacity>
                  {row.link ? (
                    <TouchableOpacity onPress={payment.openRegistrationLanding}>
                      <Text style={styles.link}>{row.link}</Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              ))}
            {payment.rows.some((row) => row.kind === 'bank') ? (
              <Text style={styles.section}>{translate('cart.text50')}</Text>
            ) : null}
            {payment.rows
              .filter((row) => row.kind === 'bank')
              .map((row) => {
                // The key is the bank's company id and not row.kind, which is bank for all rows of
                // this group. The label serves twice, as the text and as the name by which
                // BankLogo gets its picture.
                return (
                  <TouchableOpacity
                    key={String(row.bank?.virtual_account_company_id)}
                    style={styles.menuRow}
                    onPress={() => payment.choosePaymentRow(row)}
                  >
                    <BankLogo name={row.label} style={styles.logo} />
                    <Text style={[styles.label, styles.grow]}>{row.label}</Text>
                    <MaterialIcons name={pointing('arrow-forward-ios')} size={16} color={Colors.grey} />
                  </TouchableOpacity>
                );
              })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Order and flex matter in a few places: highlight must be listed after block to replace its
 * background, heading takes the free width so that the payment button sits at the far end, and
 * grow does the same for a bank's name between its logo and the arrow.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 12, borderTopWidth: 4, borderTopColor: Colors.greyConcrete },
  highlight: { backgroundColor: HIGHLIGHT },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, flex: 1 },
  centred: { textAlign: 'center', color: Colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  label: { fontSize: 13, color: Colors.darkgrey },
  grow: { flex: 1 },
  small: { fontSize: 12, color: Colors.grey },
  button: { minWidth: 140 },
  bankBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    borderRadius: 8,
  },
  logo: { width: 36, height: 24 },
  menu: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyMercury,
  },
  section: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, padding: 16 },
  link: {
    fontSize: 12,
    color: Colors.primary,
    textDecorationLine: 'underline',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});

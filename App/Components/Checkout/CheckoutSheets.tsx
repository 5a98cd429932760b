/*
 * Draws the bottom sheets and the pop-up around placing an order: the payment choice, the success
 * and the failure. The three sheets share one sliding frame, which keeps its content mounted until
 * the way down is over, or drops it at once when told to. None of them holds the choice or the
 * order's state: these come in as props, and presses go out through callbacks. The remaining
 * pop-up has no slide and leaves its showing and hiding to the modal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { BankLogo } from 'App/Components/Partials/BankLogo';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import type { VirtualAccountBank } from './checkoutRules';
import type { PaymentOption } from './useCheckout';

/**
 * Exported so that a test can advance its clock by the same time. It is the length of each slide
 * up, and of the slide down unless a sheet sets its own.
 */
export const SHEET_SLIDE_MS = 300;
const SHEET_OFFSET = 500;

const SUCCESS_IMAGE = require('App/Images/Successimg.png') as ImageSourcePropType;
const FAILED_IMAGE = require('App/Images/Failedimg.png') as ImageSourcePropType;
const COD_IMAGE = require('App/Images/Checkout/cod.png') as ImageSourcePropType;
const PAYLATER_IMAGE = require('App/Images/list-payment-icon.png') as ImageSourcePropType;

/**
 * The two leaving options work together: keepsPlace is read only when hideMs is 0. With a longer
 * hideMs the sheet slides down whatever keepsPlace says.
 */
type SlideSheetProps = {
  visible: boolean;
  /** The system back key. */
  onRequestClose: () => void;
  children: ReactNode;
  testID: string;
  /** How long the sheet takes to leave; 0 hides it at once. */
  hideMs?: number;
  /** A sheet hidden at once stays where it stood, so its next opening shows it in place without the slide. */
  keepsPlace?: boolean;
  /** The share of the window's height the sheet may take; without it the sheet takes what it holds. */
  maxHeightShare?: number;
  /** How the pop-up itself comes in, beside the sheet's own slide: the result sheets fade or slide in. */
  animationType?: 'none' | 'fade' | 'slide';
};

/**
 * A sheet at the bottom of a dimmed page that slides up from 500 points below when shown, and back down
 * before it is hidden.
 */
export function SlideSheet({
  visible,
  onRequestClose,
  children,
  testID,
  hideMs = SHEET_SLIDE_MS,
  keepsPlace = false,
  maxHeightShare,
  animationType = 'none',
}: SlideSheetProps) {
  // Created once and kept for the life of the component, also while nothing is drawn. That is how
  // a sheet that kept its place finds its offset still at 0 when it opens again.
  const [offset] = useState(() => new Animated.Value(SHEET_OFFSET));
  // Follows visible on opening but lags behind it on closing: during a 300 ms slide down, visible
  // is already false while this stays true, so the content remains on screen. The two updates
  // below run during render, so React renders again before drawing. Each makes its own condition
  // false and the two exclude each other, so they cannot loop.
  const [isMounted, setMounted] = useState(visible);
  if (visible && !isMounted) setMounted(true);
  // A sheet that leaves at once is gone with its flag.
  if (!visible && hideMs === 0 && isMounted) setMounted(false);

  // A slide still running when the sheet turns again or goes away is stopped, so no frame outlives it.
  useEffect(() => {
    if (visible) {
      // Starts from wherever the offset stands. A sheet reopened halfway down, say at 250, rises
      // from there without a jump; one left at 0 has no distance to cover and simply appears in
      // place.
      const slideUp = Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: false });
      slideUp.start();
      return () => slideUp.stop();
    }
    // The render above has already taken the sheet off the screen, so only the offset is left to
    // settle for the next opening.
    if (hideMs === 0) {
      // Lowers the hidden sheet to 500 so that it slides up again next time. The effect also runs
      // when keepsPlace changes, so a caller that drops the flag while the sheet is hidden loses
      // the kept place; hold it until the next opening.
      if (!keepsPlace) offset.setValue(SHEET_OFFSET);
      return;
    }
    const slideDown = Animated.timing(offset, { toValue: SHEET_OFFSET, duration: hideMs, useNativeDriver: false });
    // A stopped animation also calls back, but with finished false. Without this check, a sheet
    // reopened during its way down would be unmounted by the old slide.
    slideDown.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => slideDown.stop();
  }, [visible, hideMs, keepsPlace, offset]);

  // This return must stay below the hooks, which have to run in the same order on every render,
  // whether or not the sheet is drawn.
  if (!isMounted) return null;
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <Animated.View
          style={[
            styles.sheet,
            maxHeightShare ? { maxHeight: Dimensions.get('window').height * maxHeightShare } : null,
            { transform: [{ translateY: offset }] },
          ]}
          {...makeTestId(testID)}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The close button and the system back key are separate ways out, so a sheet using this header
 * passes the same handler to both.
 */
function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{title}</Text>
        <TouchableOpacity onPress={onClose} {...makeTestId('btnCloseSheet')}>
          <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
    </>
  );
}

/**
 * One selectable row of the payment sheet. It keeps no state: the parent decides whether it is
 * selected, which swaps the arrow for a red check and thickens the border.
 */
function OptionCard({
  isSelected,
  onPress,
  testID,
  image,
  title,
  line,
}: {
  isSelected: boolean;
  onPress: () => void;
  testID: string;
  image: ReactNode;
  title: string;
  /** A line under the title; red when it is an alert. */
  line?: { text: string; isAlert: boolean } | null;
}) {
  // The line's test id is fixed to the pay-later one, so giving a line to a second card would make
  // that id ambiguous on the sheet.
  return (
    <TouchableOpacity
      style={[styles.option, isSelected ? styles.optionSelected : null]}
      onPress={onPress}
      {...makeTestId(testID)}
    >
      <View style={styles.optionImage}>{image}</View>
      <View style={styles.optionText}>
        <Text style={styles.optionTitle}>{title}</Text>
        {line ? (
          <Text style={line.isAlert ? styles.optionAlert : styles.optionLine} {...makeTestId('paylaterLine')}>
            {line.text}
          </Text>
        ) : null}
      </View>
      <MaterialIcons
        name={isSelected ? 'check-circle' : pointing('chevron-right')}
        size={22}
        color={isSelected ? Colors.redGuardsman : Colors.grey}
      />
    </TouchableOpacity>
  );
}

/**
 * The choice lives with the caller. A press only reports an option through onChoose, and the mark
 * moves once the new paymentType and bank come back as props.
 */
export type PaymentSheetProps = {
  visible: boolean;
  /** The sheet goes without its slide (the order starts, or the bank's registration opens). */
  leavesAtOnce?: boolean;
  /** Gone at once as the order started: the sheet stays in place, and its next opening shows it without the slide. */
  leavesInPlace?: boolean;
  /**
   * Serves both the header's close button and the system back key.
   */
  onClose: () => void;
  paymentType: string | null;
  bank: VirtualAccountBank | null;
  /**
   * An empty list hides the bank section together with its heading.
   */
  offeredBanks: readonly VirtualAccountBank[];
  /** The partner bank's pay-later, when the store may use it. */
  ziriduCard?: { line?: { text: string; isAlert: boolean } | null } | null;
  /**
   * Gets a tagged option: cash and pay-later carry only their kind, while a bank option also
   * carries the bank pressed.
   */
  onChoose: (option: PaymentOption) => void;
  isProcessingOrder: boolean;
  onConfirm: () => void;
};

/**
 * ID's payment choice: cash on delivery, the partner bank's pay-later or one of the store's virtual-account
 * banks; it also places the order.
 */
export function PaymentSheet(props: PaymentSheetProps) {
  const { paymentType, bank } = props;
  // Nothing can be confirmed before a payment type is chosen, nor again while an order is under
  // way: 'cod' with no order running enables the button, and the same 'cod' during processing
  // disables it and shows the spinner.
  const isDisabled = paymentType === null || props.isProcessingOrder;
  // leavesInPlace has an effect only together with leavesAtOnce, because the frame looks at the
  // kept place only when hideMs is 0. Only the options scroll, in at most 60% of the window's
  // height (480 of 800 points), so the header and the confirm button stay in reach however many
  // banks are offered.
  return (
    <SlideSheet
      visible={props.visible}
      onRequestClose={props.onClose}
      testID="paymentSheet"
      hideMs={props.leavesAtOnce ? 0 : SHEET_SLIDE_MS}
      keepsPlace={props.leavesInPlace}
    >
      <SheetHeader title={translate('checkout.choose_payment')} onClose={props.onClose} />
      <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.6 }} contentContainerStyle={styles.body}>
        <Text style={styles.section}>{translate('checkout.payment_option')}</Text>
        <OptionCard
          isSelected={paymentType === 'cod'}
          onPress={() => props.onChoose({ kind: 'cod' })}
          testID="btnMetodePembayaran"
          image={<Image source={COD_IMAGE} style={styles.logo} />}
          title={translate('checkout.cod')}
        />
        {props.ziriduCard ? (
          <OptionCard
            isSelected={paymentType === 'pay-later'}
            onPress={() => props.onChoose({ kind: 'paylater' })}
            testID="btnPaylater"
            image={<Image source={PAYLATER_IMAGE} style={styles.logo} />}
            title={translate('checkout.paylater')}
            line={props.ziriduCard.line}
          />
        ) : null}
        {props.offeredBanks.length > 0 ? (
          <>
            <Text style={styles.section}>Virtual Account</Text>
            {props.offeredBanks.map((offered) => {
              // Name and company id must both match, and the payment type must be the bank one. A
              // bank still held from an earlier choice is therefore not marked once cash is
              // selected.
              const isSelected =
                paymentType === 'virtual-account' &&
                bank?.name_bank === offered.name_bank &&
                bank?.virtual_account_company_id === offered.virtual_account_company_id;
              // The company id is the list key, so it has to be unique among the offered banks.
              return (
                <View key={String(offered.virtual_account_company_id)}>
                  <OptionCard
                    isSelected={isSelected}
                    onPress={() => props.onChoose({ kind: 'bank', bank: offered })}
                    testID="btnVirtualAccount"
                    image={<BankLogo name={offered.name_bank} style={styles.logo} />}
                    title={`${offered.name_bank} Virtual Account`}
                  />
                </View>
              );
            })}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.primary, isDisabled ? styles.primaryOff : null]}
          onPress={props.onConfirm}
          disabled={isDisabled}
          {...makeTestId('btnConfirmPay')}
        >
          {props.isProcessingOrder ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Text style={styles.primaryText}>{translate('order.text32')}</Text>
          )}
        </TouchableOpacity>
      </View>
    </SlideSheet>
  );
}

/** ID's placed order: the only way on is to its detail. */
export function OrderSuccessBottomSheet({ visible, onViewDetail }: { visible: boolean; onViewDetail: () => void }) {
  // The empty handler makes the back key do nothing, which leaves the button as the only way out.
  // With hideMs 0 and no kept place, the sheet vanishes with its flag and its offset returns to
  // 500, so the next success slides up again.
  return (
    <SlideSheet
      visible={visible}
      onRequestClose={() => undefined}
      testID="orderSuccessBottomSheet"
      hideMs={0}
      animationType="fade"
    >
      <View style={styles.result}>
        <View style={styles.iconHolder}>
          <Image source={SUCCESS_IMAGE} style={styles.successImage} />
        </View>
        <Text style={styles.resultTitle}>{translate('order.text9')}</Text>
        <Text style={styles.resultText}>{translate('order.text10')}</Text>
        <TouchableOpacity
          style={[styles.primary, styles.wide]}
          onPress={onViewDetail}
          {...makeTestId('btnViewOrderDetail')}
        >
          <Text style={styles.primaryText}>{translate('order.text11')}</Text>
        </TouchableOpacity>
      </View>
    </SlideSheet>
  );
}

/** ID's refused order: back to the payment choice, or the same order once more. */
export function OrderFailedBottomSheet({
  visible,
  onBack,
  onRetry,
}: {
  visible: boolean;
  onBack: () => void;
  onRetry: () => void;
}) {
  // The back key and the back button share onBack. Closing takes 200 ms against 300 for opening,
  // and the content stays mounted for that time. The modal's own slide moves the whole pop-up,
  // dimmed page included, on top of the sheet's movement.
  return (
    <SlideSheet
      visible={visible}
      onRequestClose={onBack}
      testID="orderFailedBottomSheet"
      hideMs={200}
      animationType="slide"
    >
      <View style={styles.result}>
        <View style={styles.iconHolder}>
          <Image source={FAILED_IMAGE} style={styles.failedImage} />
        </View>
        <Text style={styles.resultTitle}>{translate('order.text30')}</Text>
        <Text style={styles.resultText}>{translate('order.text31')}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.secondary, styles.half]} onPress={onBack} {...makeTestId('btnBack')}>
            <Text style={styles.secondaryText}>{translate('global.back')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.primary, styles.half]} onPress={onRetry} {...makeTestId('btnTryAgain')}>
            <Text style={styles.primaryText}>{translate('change_phone.verification.modal.try_again')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SlideSheet>
  );
}

/** The other editions' placed order. */
export function OrderSuccessModal({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  // Uses the modal's own visible flag, so there is no offset or mounted state to carry from one
  // opening to the next. The back key does nothing here either, and the button has the same test
  // id as the one on the success sheet.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.overlay, styles.centred]}>
        <View style={styles.card} {...makeTestId('orderSuccessModal')}>
          <Image source={SUCCESS_IMAGE} style={styles.successImage} />
          <Text style={styles.resultTitle}>{translate('order.text9')}</Text>
          <Text style={styles.resultText}>{translate('order.text10')}</Text>
          <Button onPress={onPress} {...makeTestId('btnViewOrderDetail')}>
            {translate('order.text11')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay pushes its content to the bottom edge for the sheets; centred comes after it in the
 * style array and so overrides that for the pop-up. The halves share the failure sheet's button
 * row equally through flex, and the icon holder's radius of 40 is half its 80 points, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  separator: { height: 1, backgroundColor: Colors.greyMercury },
  body: { padding: 16 },
  section: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, marginVertical: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
  },
  optionSelected: { borderWidth: 2, borderColor: Colors.redGuardsman },
  optionImage: {
    width: 40,
    height: 28,
    marginRight: 12,
    borderWidth: 1,
    borderColor: Colors.greyMercury,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 36, height: 24 },
  optionText: { flex: 1 },
  optionTitle: { fontSize: 14, color: Colors.darkgrey },
  optionLine: { marginTop: 2, fontSize: 12, color: Colors.grey },
  optionAlert: { marginTop: 2, fontSize: 12, color: Colors.redGuardsman },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.greyMercury },
  primary: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redGuardsman,
  },
  primaryOff: { backgroundColor: '#CCCCCC' },
  primaryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  secondary: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.redGuardsman,
  },
  secondaryText: { color: Colors.redGuardsman, fontWeight: 'bold', fontSize: 14 },
  result: { alignItems: 'center', padding: 24 },
  iconHolder: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyConcrete,
    marginBottom: 16,
  },
  successImage: { width: 60, height: 60 },
  failedImage: { width: 70, height: 70 },
  resultTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey, textAlign: 'center', marginBottom: 8 },
  resultText: { fontSize: 14, color: Colors.greyBoulder, textAlign: 'center', marginBottom: 16 },
  wide: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  half: { flex: 1 },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, alignItems: 'center' },
});

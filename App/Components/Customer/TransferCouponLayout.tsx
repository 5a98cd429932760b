/*
 * Draws the coupon transfer from the state of useTransferCoupon: a balance card, a body with the
 * purchase totals, and two sheets, one for the phone number and one to confirm the recipient.
 * Handlers go back to the hook, but typed totals do not pass through here: each InputCoupon
 * dispatches its own to the store. The phone sheet's OK calls openSliderModal, and the confirm
 * sheet's transfer button calls onSliderComplete.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { ConsumerSheet } from './ConsumerSheet';
import { PhoneRow, RecipientLines, SheetButton } from './ConsumerParts';
import { CouponBalanceCard } from './CouponBalanceCard';
import { InputCoupon } from './InputCoupon';
import type { TransferCouponState } from './useTransferCoupon';

/**
 * Picks one of three views in a fixed order: spinner, empty notice, rows. Loading is tested first,
 * so a list that is still null during a load does not flash the empty notice. When onLoad turns
 * true again the rows unmount; they lose their typed text and start from 0 when they come back.
 */
function Body(model: TransferCouponState) {
  if (model.onLoad) return <ActivityIndicator style={styles.spinner} color={Colors.primary} />;
  // A missing list counts as an empty one, so the code below needs no null check.
  const list = model.listUndian ?? [];
  if (list.length === 0) {
    // Retry is offered only after a failed load; a load that brought no rows shows the notice
    // alone.
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('coupon_transfer.empty')}</Text>
        {model.loadFailed ? (
          <SheetButton label={translate('global.button.retry')} onPress={model.retryList} testID="retryUndian" />
        ) : null}
      </View>
    );
  }
  // Row 0 is the overall total, so a copy of it gets a translated name, and that copy is what
  // InputCoupon puts in the store when it mounts. The index in the key keeps rows apart when ids
  // repeat or are missing, as in "row-0" and "row-1". Until the country is read the rows draw
  // nothing, yet they are mounted and have already dispatched their 0.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      {model.nominal ? (
        <Text {...createTestId('couponNominal')} style={styles.nominal}>
          {model.nominal}
        </Text>
      ) : null}
      {model.reward ? (
        <Text {...createTestId('couponReward')} style={styles.reward}>
          {model.reward}
        </Text>
      ) : null}
      {list.map((item, index) => (
        <InputCoupon
          key={`${item.id ?? 'row'}-${index}`}
          index={index}
          item={index === 0 ? { ...item, name: translate('coupon_transfer.text2') } : item}
          currency={model.country?.currency ?? null}
          isReady={model.country !== null}
          testID={`inputCoupon-${index}`}
        />
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity {...createTestId('scanQr')} style={styles.way} onPress={model.openQr}>
          <MaterialIcons name="qr-code-2" size={28} color={Colors.primary} />
          <Text style={styles.wayText}>{translate('coupon_transfer.text3').toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity {...createTestId('phoneTransfer')} style={styles.way} onPress={model.openPhone}>
          <MaterialIcons name="smartphone" size={28} color={Colors.primary} />
          <Text style={styles.wayText}>{translate('coupon_transfer.text4').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * Body has to stay a component declared outside this function: declared inside, it would be a new
 * type on each render, and its rows would remount and drop what was typed.
 */
export function TransferCouponLayout(model: TransferCouponState) {
  // The page's overlay shows only with both sheets closed, since each sheet has an overlay of its
  // own for the same onProccess flag.
  return (
    <View {...createTestId('transferCoupon')} style={styles.page}>
      <CouponBalanceCard
        coupon={model.coupon}
        expiryLine={model.expiry ? `${translate('coupon_transfer.text7')}${model.expiry}` : null}
      />
      <View style={styles.grow}>
        <Body {...model} />
      </View>
      <ConsumerSheet isVisible={model.visibleModal} testID="phonePanel">
        <PhoneRow
          callingCode={model.country?.callingCode ?? ''}
          value={model.stateCurrentNumber}
          onChangeText={model.setStateCurrentNumber}
          placeholder={translate('input.6')}
          testID="phone"
        />
        <SheetButton
          label={translate('global.button.ok').toUpperCase()}
          onPress={model.openSliderModal}
          testID="submitTransferCoupon"
        />
        <SheetButton
          label={translate('global.button.cancel')}
          onPress={model.closePhone}
          testID="cancelTransferCoupon"
          isCancel
        />
        <LoaderOverlay visible={model.onProccess} />
      </ConsumerSheet>
      <ConsumerSheet isVisible={model.sliderVisibleModal} testID="confirmPanel">
        <RecipientLines recipient={model.recipient} titleKey="coupon_transfer.text5" toKey="coupon_transfer.text6" />
        <SheetButton label={translate('global.button.transfer')} onPress={model.onSliderComplete} testID="transfer" />
        <SheetButton
          label={translate('global.button.cancel')}
          onPress={model.closeConfirm}
          testID="cancelTransfer"
          isCancel
        />
        <LoaderOverlay visible={model.onProccess} />
      </ConsumerSheet>
      <LoaderOverlay visible={model.onProccess && !model.visibleModal && !model.sliderVisibleModal} />
    </View>
  );
}

/**
 * The grow style gives the body the height the balance card leaves, which lets the list scroll and
 * the empty notice sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
  scroll: { paddingBottom: 32 },
  nominal: { textAlign: 'center', fontSize: 14, color: '#4A4A4A', marginTop: 16 },
  reward: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: '#333333', marginTop: 4 },
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginTop: 24 },
  way: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 14,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  wayText: { color: Colors.primary, fontSize: 13, fontWeight: '700', marginTop: 6 },
});

/*
 * Draws the consumer hub from the state of useCustomer: a shimmer while the unread count loads,
 * then five menu entries, two buttons for adding a consumer and the sheet for typing a phone. The
 * entries come from one table that also shapes the shimmer, so both have the same number of
 * blocks. Every press calls a function of the model; the layout decides nothing about navigation
 * or requests.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { PointCard } from 'App/Components/Partials/PointCard';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { formatCount } from 'App/Services/decimal';

import { ConsumerSheet } from './ConsumerSheet';
import { PhoneRow, SheetButton } from './ConsumerParts';
import type { CustomerHubState } from './useCustomer';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Describes one menu card. The table is built once, outside any render, so it holds keys and
 * functions instead of translated texts and bound handlers.
 */
type Entry = {
  /**
   * A translation key, looked up at each render so that the label follows the current language.
   */
  label: string;
  icon: IconName;
  /** The chat and events pictures are drawn larger than the other three. */
  size?: number;
  /**
   * Also serves as the React key in the menu and in the shimmer, so it must be unique within the
   * table.
   */
  testID: string;
  /**
   * Receives the model at press time, because the table exists before any model does.
   */
  onPress: (model: CustomerHubState) => void;
};

/**
 * The order is the order on screen, and the first entry is the one that gets the unread badge.
 * Moving the chat entry away from the front would put the badge on another card. Entries without a
 * size are drawn at 40.
 */
const ENTRIES: Entry[] = [
  { label: 'customer.menu1', icon: 'chat', size: 55, testID: 'Obrolan', onPress: (m) => m.redirectToObrolan() },
  {
    label: 'customer.menu2',
    icon: 'confirmation-number',
    testID: 'PelangganTransferKupon',
    onPress: (m) => m.redirectCustomerPage(),
  },
  {
    label: 'customer.menu3',
    icon: 'card-giftcard',
    testID: 'VoucherKonsumen',
    onPress: (m) => m.redirectVoucherConsumen(),
  },
  {
    label: 'customer.menu4',
    icon: 'people',
    testID: 'PelangganTambahLangganan',
    onPress: (m) => m.redirectCustomerAdd(),
  },
  {
    label: 'customer.menu5',
    icon: 'event',
    size: 60,
    testID: 'PelangganEventKonsumen',
    onPress: (m) => m.redirectInfoBoard(),
  },
];

/** The hub's shape while the unread count loads. */
export function ShimmerCustomer() {
  // Takes off the shimmer's padding of 18 on both sides: a window 360 wide gives blocks of 324.
  // Change this number together with that padding.
  const width = Dimensions.get('window').width - 36;
  return (
    <View testID="shimmerCustomer" style={styles.shimmer}>
      {ENTRIES.map((entry) => (
        <ShimmerBlock key={entry.testID} width={width} height={80} borderRadius={8} style={styles.shimmerEntry} />
      ))}
      <ShimmerBlock width={180} height={20} style={styles.shimmerHeading} />
      <View style={styles.footerButtons}>
        <ShimmerBlock width={140} height={50} borderRadius={8} />
        <ShimmerBlock width={140} height={50} borderRadius={8} />
      </View>
    </View>
  );
}

/**
 * Switches between the shimmer and the hub. The sheet and the loaders belong to the hub only, so
 * nothing can be added while baseLoading is true.
 */
export function CustomerLayout(model: CustomerHubState) {
  if (model.baseLoading) return <ShimmerCustomer />;
  // The badge needs both the first position and a count other than 0; otherwise renderBadge is
  // undefined and the card gets none. The count is formatted but not capped, so 1500 can read
  // "1.500". The two add buttons share a testID and differ only by order, scanner first, which the
  // tests rely on. Of the two loader overlays at most one is visible: the one inside the sheet
  // serves while the sheet is open, and the one on the page takes over when adding runs with the
  // sheet closed.
  return (
    <View {...createTestId('customer')} style={styles.page}>
      <ScrollView contentContainerStyle={styles.entries}>
        {ENTRIES.map((entry, index) => (
          <PointCard
            key={entry.testID}
            testID={entry.testID}
            nobackground
            style={styles.entry}
            onPress={() => entry.onPress(model)}
            renderBadge={
              index === 0 && model.unreadMessage !== 0
                ? () => (
                    <View {...createTestId('unreadBadge')} style={styles.badge}>
                      <Text style={styles.badgeText}>{formatCount(model.unreadMessage, model.countSettings)}</Text>
                    </View>
                  )
                : undefined
            }
          >
            <MaterialIcons name={entry.icon} size={entry.size ?? 40} color={Colors.primary} />
            <Text style={styles.entryText}>{translate(entry.label)}</Text>
          </PointCard>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerHeading}>{translate('customer.text1')}</Text>
        <View style={styles.footerButtons}>
          <TouchableOpacity {...createTestId('tambahPelanggan')} style={styles.add} onPress={model.redirectQrScanner}>
            <MaterialIcons name="add" size={20} color="#FFFFFF" />
            <Text style={styles.addText}>{translate('customer.button1')}</Text>
          </TouchableOpacity>
          <TouchableOpacity {...createTestId('tambahPelanggan')} style={styles.add} onPress={model.openAddByPhone}>
            <MaterialIcons name="add" size={20} color="#FFFFFF" />
            <Text style={styles.addText}>{translate('customer.button2')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <ConsumerSheet isVisible={model.visibleModalAddCustomer} testID="addCustomerPanel">
        <PhoneRow
          callingCode={model.callingCode}
          value={model.customerPhone}
          onChangeText={model.setCustomerPhone}
          placeholder={translate('customer.input1')}
          testID="customerPhone"
        />
        <SheetButton
          label={translate('customer.button3')}
          onPress={model.confirmAddByPhone}
          testID="confirmAddCustomer"
        />
        <SheetButton
          label={translate('customer.button4')}
          onPress={model.closeAddByPhone}
          testID="cancelAddCustomer"
          isCancel
        />
        <LoaderOverlay visible={model.addCustomerLoading} />
      </ConsumerSheet>
      <LoaderOverlay visible={model.addCustomerLoading && !model.visibleModalAddCustomer} />
    </View>
  );
}

/**
 * The badge has a minimum width instead of a fixed one, so it is a circle for one digit and widens
 * for longer counts. It is placed with end instead of right, which moves it to the other side in
 * right-to-left layouts. The two add buttons share the row equally through flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  entries: { padding: 14 },
  entry: { marginBottom: 10 },
  entryText: { fontSize: 15, color: '#333333', marginStart: 16, alignSelf: 'center', textAlign: 'left' },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  footer: { backgroundColor: '#FFFFFF', padding: 16, alignItems: 'center' },
  footerHeading: { color: Colors.primary, textDecorationLine: 'underline', fontSize: 15, marginBottom: 12 },
  footerButtons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', gap: 12 },
  add: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 8,
    height: 50,
  },
  addText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginStart: 6 },
  shimmer: { flex: 1, padding: 18 },
  shimmerEntry: { marginBottom: 10 },
  shimmerHeading: { alignSelf: 'center', marginVertical: 16 },
});

/*
 * Draws the partner transaction screen: a search field, a row of tabs and the list of
 * transactions. It keeps no state of its own; the values and handlers come in as props from
 * useRiwayatTransaksiPU, and user actions go straight back through those handlers. Tabs are
 * identified by position, while a pressed row is handed back whole so that the hook can read its
 * endpoint and partner code. Loading, empty and filled lists share one FlatList, so pull to
 * refresh works in all three.
 */
import { memo } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { PartnerTransaction } from 'App/Services/common/partner';
import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { SearchInput } from 'App/Components/Partials/SearchInput';

import { Shimmer } from './partnerShimmers';
import { shownText } from './partnerTransactionRules';
import type { RiwayatTransaksiPUProps } from './useRiwayatTransaksiPU';

const EMPTY_PICTURE = require('App/Images/DodavIvezir/pu-riwayat-kosong.png') as ImageSourcePropType;

/**
 * An empty icon means that there is no picture for the partner.
 */
type RowProps = { row: PartnerTransaction; icon: string; onPress: (row: PartnerTransaction) => void };

/**
 * memo spares a row from rendering again while row, icon and onPress keep their identity. That is
 * why the handler is passed on as it came and the row is added inside; an onPressRow created anew
 * on each render would undo the saving.
 */
const TransactionRow = memo(function TransactionRow({ row, icon, onPress }: RowProps) {
  // A null endpoint marks a transaction without a detail page. The card still shows but does not
  // react to a press. The test is for null alone, so an empty string would leave the card
  // pressable.
  const canOpen = row.endpoint !== null;
  return (
    <TouchableOpacity
      {...createTestId('listTransactionCard')}
      disabled={!canOpen}
      onPress={() => onPress(row)}
      style={styles.card}
    >
      <View {...createTestId('imageContainer')} style={styles.iconBox}>
        {icon ? <LoadableImage source={{ uri: icon }} resizeMode="contain" style={styles.icon} /> : null}
      </View>
      <View style={styles.cardText}>
        <View style={styles.statusLine}>
          <Text {...createTestId('status')} style={styles.status}>
            {shownText(row.status)}
          </Text>
          <Text {...createTestId('date')} style={styles.small}>
            {shownText(row.date)}
          </Text>
        </View>
        <Text {...createTestId('title')} style={styles.title}>
          {shownText(row.title)}
        </Text>
        <Text {...createTestId('description')} style={styles.small}>
          {shownText(row.description)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * flex: 1 centres this view in the free height of the list, which works because listContent has
 * flexGrow: 1. Without that the content would be only as tall as the picture and text, and sit at
 * the top.
 */
function EmptyHistory() {
  return (
    <View {...createTestId('emptyListContainer')} style={styles.empty}>
      <Image {...createTestId('imageEmpty')} source={EMPTY_PICTURE} resizeMode="contain" style={styles.emptyPicture} />
      <Text {...createTestId('textEmptyList')} style={styles.emptyText}>
        {translate('dodav_ivezir.transaction_list.no_history')}
      </Text>
    </View>
  );
}

/**
 * The tab index serves three purposes: it is compared with selected for the highlight, sent to
 * onPressTab, and added to the key so that two tabs with the same label stay distinct. With
 * selected at 2, a press on the first tab calls onPressTab(0), and the highlight moves once the
 * hook passes a new selected.
 */
export function RiwayatTransaksiPULayout({
  tabs,
  selected,
  search,
  list,
  isLoading,
  partnerIcon,
  onPressTab,
  onChangeSearch,
  onSubmitSearch,
  onRefresh,
  onPressRow,
}: RiwayatTransaksiPUProps) {
  // While loading, the shimmer is the list header, so rows already present stay visible beneath
  // it. The empty state is held back until loading ends; otherwise a type still being fetched
  // would claim to have no history. Row keys carry the index because several rows may have a null
  // endpoint. A partner code missing from partnerIcon gives '', which leaves the icon box blank.
  return (
    <View {...createTestId('halamanRiwayatTransaksi')} style={styles.screen}>
      <View {...createTestId('searchContainer')} style={styles.searchBox}>
        <SearchInput
          {...createTestId('search')}
          value={search}
          onChangeText={onChangeSearch}
          onSubmitEditing={onSubmitSearch}
          placeholder={translate('dodav_ivezir.transaction_list.search_placeholder')}
          returnKeyType="search"
          reversed
        />
      </View>
      <View {...createTestId('containerTab')}>
        <ScrollView {...createTestId('scrollTab')} horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, index) => (
            <TouchableOpacity
              key={`${tab.label}-${index}`}
              {...createTestId(`buttonTab_${index}`)}
              onPress={() => onPressTab(index)}
              style={[styles.tab, index === selected && styles.tabSelected]}
            >
              <View {...createTestId('containerTabName')}>
                <Text
                  {...createTestId('tabName')}
                  style={[styles.tabName, index === selected && styles.tabNameSelected]}
                >
                  {tab.label}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <FlatList
        {...createTestId('listRiwayatTransaksi')}
        data={list}
        keyExtractor={(row, index) => `${shownText(row.endpoint)}-${index}`}
        renderItem={({ item }) => (
          <TransactionRow row={item} icon={partnerIcon[shownText(item.partner_code)] ?? ''} onPress={onPressRow} />
        )}
        ListHeaderComponent={isLoading ? <Shimmer /> : null}
        ListEmptyComponent={isLoading ? null : <EmptyHistory />}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/**
 * The unselected tab already has a transparent border of 2, so selecting it changes a colour and
 * not the height. iconBox keeps its 50 by 50 size without a picture, so the texts of all cards
 * line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  searchBox: { padding: 16, backgroundColor: Colors.white },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.redKVX },
  tabName: { fontSize: 14, color: '#666666' },
  tabNameSelected: { color: Colors.redKVX, fontWeight: 'bold' },
  listContent: { paddingVertical: 8, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  iconBox: { width: 50, height: 50, marginEnd: 12 },
  icon: { width: 50, height: 50 },
  cardText: { flex: 1 },
  statusLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  title: { marginTop: 4, fontSize: 14, color: '#333333' },
  small: { fontSize: 12, color: '#9B9B9B' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyPicture: { width: 180, height: 180 },
  emptyText: { marginTop: 16, fontSize: 14, color: '#666666', textAlign: 'center' },
});

/*
 * Draws the consumer list from the single state object that useCustomerAdd returns, and keeps no
 * state of its own. Until that state is ready only a spinner shows; after that come the tools, the
 * total and a body that is a spinner, an empty text or the list. Typing, filtering, scrolling and
 * pressing a row go back through callbacks in the same object, and their results arrive with the
 * next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from 'App/Components/Partials/Checkbox';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import type { CustomerItem } from 'App/Services/common/consumer';

import type { CustomerAddScreenState } from './useCustomerAdd';

/**
 * Hands the whole customer object to onPress, so the opened screen can start from the row's data.
 * A missing name becomes an empty text. The verified icon is left out entirely when the flag is
 * false or absent, and an absent langganan flag reads like false, giving the text3 label.
 */
function CustomerRow({ customer, onPress }: { customer: CustomerItem; onPress: (row: CustomerItem) => void }) {
  return (
    <Pressable
      onPress={() => onPress(customer)}
      style={styles.row}
      testID={`customerId-${customer.user_id}`}
      accessibilityRole="button"
    >
      <View style={styles.nameColumn}>
        <Text style={styles.name} numberOfLines={1}>
          {customer.fullname ?? ''}
        </Text>
        {customer.terverifikasi ? (
          <MaterialIcons
            name="verified"
            size={16}
            color={Colors.greenKVX}
            testID={`customerVerified-${customer.user_id}`}
          />
        ) : null}
      </View>
      <Text style={styles.statusColumn}>{translate(customer.langganan ? 'customer.text2' : 'customer.text3')}</Text>
    </Pressable>
  );
}

/** The store's consumers with the search, the two filters and the number that match. */
export function CustomerAddLayout(state: CustomerAddScreenState) {
  // Nothing can be typed or filtered before the state is ready, because the tools are not drawn at
  // all. The testID is the same as on the finished screen, so finding it does not prove readiness.
  if (!state.isReady) {
    return (
      <View style={styles.loading} testID="customerAddComponent">
        <ActivityIndicator size="large" color={Colors.redKVX} />
      </View>
    );
  }
  // Icon and label share this colour: white on the red button when the filter is on, black on the
  // white one when it is off.
  const filterColour = state.isFilter ? Colors.white : Colors.black;
  let body;
  // Loading is tested before the empty list. In the other order, a first load or a new search with
  // no rows yet would briefly claim that there are no consumers. Only the body is swapped, so the
  // search field stays mounted while results load.
  if (state.isLoading) {
    body = <ActivityIndicator size="large" color={Colors.redKVX} style={styles.spinner} testID="customerListLoading" />;
  } else if (state.customers.length === 0) {
    body = (
      <Text style={styles.empty} testID="customerListEmpty">
        {translate('customer_list.empty')}
      </Text>
    );
  } else {
    // Rows are keyed by user_id, so an id appearing twice would give two rows the same key. A
    // threshold of 0.5 calls reachEnd within half a visible length of the end: for a list 600
    // high, 300 before it. FlatList can also report the end without any scrolling when the rows
    // are few, and startMomentum gives the hook a separate signal of real movement. The column
    // titles are the list's header, so they scroll with the rows and are absent in the other two
    // bodies.
    body = (
      <FlatList
        data={state.customers}
        keyExtractor={(row) => String(row.user_id)}
        renderItem={({ item }) => <CustomerRow customer={item} onPress={state.openCustomer} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={[styles.nameColumn, styles.bold]}>{translate('customer.text4')}</Text>
            <Text style={[styles.statusColumn, styles.bold]}>{translate('customer.text5')}</Text>
          </View>
        }
        onEndReached={state.reachEnd}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={state.startMomentum}
        refreshing={state.isRefreshing}
        onRefresh={state.refresh}
        testID="customerList"
      />
    );
  }
  // The two checkboxes exist only while isFilter is true, so closing the filter removes them from
  // the tree. The total stands outside the body and therefore stays visible during loading and for
  // an empty result; with a total of 2 it reads as the text10 label, " : 2 " and the text9 label.
  return (
    <View style={styles.root} testID="customerAddComponent">
      <Text style={styles.heading}>{translate('customer.text6')}</Text>
      <View style={styles.tools}>
        <Pressable
          onPress={state.toggleFilter}
          style={[styles.filter, state.isFilter ? styles.filterOn : styles.filterOff]}
          testID="filterKonsumen"
          accessibilityRole="button"
        >
          <MaterialIcons name="filter-alt" size={18} color={filterColour} />
          <Text style={[styles.filterText, { color: filterColour }]}>{translate('customer.text8')}</Text>
        </Pressable>
        <View style={styles.search}>
          <SearchInput
            reversed
            value={state.search}
            onChangeText={state.typeSearch}
            placeholder={translate('customer.input2')}
            testID="cariKonsumen"
          />
        </View>
      </View>
      {state.isFilter ? (
        <View style={styles.checks}>
          <View testID="customerAddTerms">
            <Checkbox
              type="filter-consument"
              title="Langganan"
              status={state.isLangganan}
              onPress={state.toggleLangganan}
            />
          </View>
          <View testID="customerAddTerms2">
            <Checkbox
              type="filter-consument"
              title="Terverifikasi"
              status={state.isTerverifikasi}
              onPress={state.toggleTerverifikasi}
            />
          </View>
        </View>
      ) : null}
      <Text style={styles.total} testID="customerTotal">
        {`${translate('customer.text10')} : ${state.total} ${translate('customer.text9')}`}
      </Text>
      <View style={styles.listArea}>{body}</View>
    </View>
  );
}

/**
 * The header and the rows share nameColumn and statusColumn, with flex 2 and 1, which keeps them
 * aligned: a width of 300 splits into 200 and 100. Change both uses together. The name may shrink,
 * so a long one is cut to leave room for the icon. The flex on listArea gives the list a bounded
 * height to scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.black, marginTop: 16, textAlign: 'left' },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
  },
  filterOn: { backgroundColor: Colors.redKVX, borderColor: Colors.redKVX },
  filterOff: { backgroundColor: Colors.white, borderColor: '#D8D8D8' },
  filterText: { fontSize: 13, fontWeight: '600' },
  search: { flex: 1 },
  checks: { marginTop: 8, gap: 4 },
  total: { fontStyle: 'italic', textAlign: 'right', fontSize: 12, color: '#4A4A4A', marginVertical: 10 },
  listArea: { flex: 1 },
  spinner: { marginTop: 24 },
  empty: { textAlign: 'center', marginTop: 24, color: '#4A4A4A' },
  head: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderColor: '#E6E6E6' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#F0F0F0',
  },
  nameColumn: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 4, textAlign: 'left' },
  statusColumn: { flex: 1, fontSize: 13, color: '#4A4A4A', textAlign: 'left' },
  name: { fontSize: 14, color: Colors.black, flexShrink: 1, textAlign: 'left' },
  bold: { fontWeight: 'bold', fontSize: 13, color: Colors.black },
});

/*
 * Draws the distributor orders from a model that it is handed whole, and keeps no state of its
 * own. While `baseLoading` is set a placeholder takes the screen; after that one list holds the
 * waiting payments, the cards and a footer for the page under way. Pulling down and nearing the
 * end go straight to the model's callbacks.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { MenungguPembayaranCard } from 'App/Components/Partials/MenungguPembayaranCard';
import { RefreshControl } from 'App/Platform/refreshControl';
import { makeTestId } from 'App/Config/testIds';

import { Shimmer, ShimmerShort } from './RRPDaftarTransaksiShimmer';
import { TransactionCardRRP } from './TransactionCardRRP';
import type { RRPDaftarTransaksiModel } from './useRRPDaftarTransaksi';

/** The distributor orders as cards, headed by the payments that wait. */
export function RRPDaftarTransaksiLayout(m: RRPDaftarTransaksiModel) {
  // The waiting payments are the list's header, so they scroll with the cards and still show when
  // `rows` is empty. Keys are positions, not order ids.
  return (
    <View style={styles.screen} {...makeTestId('riwayatBelanjaComponent')}>
      {m.baseLoading ? (
        <ScrollView contentContainerStyle={styles.top}>
          <Shimmer />
        </ScrollView>
      ) : (
        <FlatList
          contentContainerStyle={styles.top}
          data={m.rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <TransactionCardRRP item={item} index={index} />}
          ListHeaderComponent={<MenungguPembayaranCard data={m.pending} customStyle={styles.waiting} />}
          ListFooterComponent={m.moreLoading ? <ShimmerShort /> : null}
          onEndReached={m.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={m.isRefreshing} onRefresh={m.onRefresh} />}
        />
      )}
    </View>
  );
}

/**
 * The 15 at the sides lines the waiting payments up with the order cards, which carry the same
 * margin themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  top: { paddingTop: 15, paddingBottom: 15 },
  waiting: { marginHorizontal: 15, marginBottom: 12 },
});

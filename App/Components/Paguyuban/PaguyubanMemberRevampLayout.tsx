/*
 * Draws the member screen from the state it is given and keeps none itself. The retailer's own
 * card stands above the list, outside its scroll area, and the list reports pulls, row taps and
 * its end back through the callbacks in that state. Guarding against repeated page requests is
 * left to the state's owner, as the end callback is passed on unfiltered.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from 'App/Platform/refreshControl';

import { Divider } from 'App/Components/Partials/Divider';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { scrollPercentageEvent } from 'App/Services/analytics/events';

import { END_REACHED_THRESHOLD } from './paguyubanRules';
import { PaguyubanEmptyState, PaguyubanItemCard } from './PaguyubanWidgets';
import type { PaguyubanMemberRevampState } from './usePaguyubanMemberRevamp';

/** The retailer's own entry, then the other members with pull to refresh and the next pages. */
export function PaguyubanMemberRevampLayout(screen: PaguyubanMemberRevampState) {
  // Null when there is no own entry, for example after a failed first load; card and divider are
  // then left out together.
  const { iam } = screen;
  // Row keys include the index because a customer_code may be absent or repeated. With no rows,
  // the heading is hidden and the empty text waits until loading is over, so a first load shows
  // neither.
  return (
    <View {...createTestId('paguyubanMemberRevamp')} style={styles.screen}>
      {iam ? (
        <>
          <PaguyubanItemCard
            testID="memberSelf"
            type="member"
            item={iam}
            title={iam.name}
            description={iam.customer_code}
            onPress={() => screen.onOpen(iam)}
          />
          <Divider height={2} />
        </>
      ) : null}
      <FlatList
        {...createTestId('memberList')}
        data={screen.members}
        keyExtractor={(row, index) => `${row.customer_code ?? ''}-${index}`}
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={screen.isLoading} onRefresh={screen.onRefresh} />}
        ListHeaderComponent={screen.members.length > 0 ? <Text style={styles.others}>Anggota Lainnya</Text> : null}
        ListEmptyComponent={screen.isLoading ? null : <PaguyubanEmptyState emptyMessage="Tidak Ada Anggota Lainnya" />}
        renderItem={({ item, index }) => (
          <PaguyubanItemCard
            testID={`memberRow-${index}`}
            type="member"
            item={item}
            title={item.name}
            description={item.customer_code}
            onPress={() => screen.onOpen(item)}
          />
        )}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={screen.onEndReached}
        onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent)}
      />
    </View>
  );
}

/**
 * The grow style lets the content fill the list's height, which gives the centred empty text room
 * to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  others: { textAlign: 'center', fontSize: 12, color: Colors.grey, marginVertical: 8 },
});

/*
 * Lists report cards in groups, one list row for each group, with the group's cards drawn inside
 * that row. State and callbacks come in as props; pulling refreshes, and tapping a card hands that
 * card back to the state's open handler.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from 'App/Platform/refreshControl';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { scrollPercentageEvent } from 'App/Services/analytics/events';

import { PaguyubanEmptyState, PaguyubanItemCard } from './PaguyubanWidgets';
import { raporCardText, type PaguyubanRaporState } from './usePaguyubanRapor';

/** The report cards under their section headings. */
export function PaguyubanRaporLayout(screen: PaguyubanRaporState) {
  // A group without tasks still shows its heading. Cards are keyed by id and fall back to their
  // position when it is missing. Test ids join group and card position, so raporCard-1-0 is the
  // first card of the second group. The empty text is held back while loading, so it appears only
  // once a load has ended with no groups.
  return (
    <View {...createTestId('paguyubanRaporList')} style={styles.screen}>
      <FlatList
        data={screen.listRapor}
        keyExtractor={(group, index) => `${group.name ?? ''}-${index}`}
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={screen.isLoading} onRefresh={screen.onRefresh} />}
        ListEmptyComponent={screen.isLoading ? null : <PaguyubanEmptyState emptyMessage="Tidak Ada Rapor" />}
        renderItem={({ item: group, index }) => (
          <View>
            <Text style={styles.heading}>{group.name ?? ''}</Text>
            {(group.tasks ?? []).map((card, row) => (
              <PaguyubanItemCard
                key={`${card.id ?? row}`}
                testID={`raporCard-${index}-${row}`}
                type="rapor"
                item={card}
                title={card.name}
                description={raporCardText(card)}
                onPress={() => screen.onOpen(card)}
              />
            ))}
          </View>
        )}
        onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent)}
      />
    </View>
  );
}

/**
 * The growing content area lets the empty text centre itself in the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1, paddingBottom: 16 },
  heading: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 14,
    color: Colors.black333333,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
});

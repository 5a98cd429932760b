/*
 * Draws one report card's header, its two tabs and a single list that serves both of them. The
 * list holds no data itself: switching tabs, pulling and reaching the end all call the hook's
 * functions, and the new rows come back through the screen object.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from 'App/Platform/refreshControl';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';

import { END_REACHED_THRESHOLD } from './paguyubanRules';
import { PaguyubanEmptyState, PaguyubanItemCard } from './PaguyubanWidgets';
import { ReportTab } from './ReportTab';
import type { PaguyubanDetailRaporState } from './usePaguyubanDetailRapor';

/** One report card: its header, the two tabs and the shown tab's members. */
export function PaguyubanDetailRaporLayout(screen: PaguyubanDetailRaporState) {
  // The index is part of the key, so rows with a missing or repeated customer_code still get
  // distinct keys, such as '-0' and '-1'. The member's foto is copied to image_link, the field
  // name handed to the card for its picture.
  return (
    <View {...createTestId('paguyubanDetailRapor')} style={styles.screen}>
      <PaguyubanItemCard type="rapor" isHeader title={screen.vlmName} description={screen.completeness} />
      <ReportTab activeTab={screen.activeTab} onPress={screen.onTab} />
      <FlatList
        {...createTestId('raporMemberList')}
        data={screen.rows}
        keyExtractor={(row, index) => `${row.customer_code ?? ''}-${index}`}
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={screen.isLoading} onRefresh={screen.onRefresh} />}
        ListEmptyComponent={<PaguyubanEmptyState emptyMessage={screen.emptyText} />}
        renderItem={({ item, index }) => (
          <PaguyubanItemCard
            testID={`raporMember-${index}`}
            type="member"
            item={{ ...item, image_link: item.foto }}
            title={item.name}
            description={item.customer_code}
            onPress={() => screen.onOpen(item)}
          />
        )}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={screen.onEndReached}
      />
    </View>
  );
}

/**
 * With flexGrow the content fills the list's height even when there are no rows, which gives the
 * empty state the full area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 12 },
  grow: { flexGrow: 1 },
});

/*
 * Draws one member's report as a header card followed by sections of mission rows, all in one
 * pull-to-refresh scroll view. The state comes in as props, and a tap on a mission travels from
 * its row through the section to the state's link handler. The header does not depend on loading,
 * while the sections are hidden until it ends.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from 'App/Platform/refreshControl';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import type { PaguyubanTaskGroup } from 'App/Services/common/business';

import { MissionItem, PaguyubanEmptyState, PaguyubanItemCard } from './PaguyubanWidgets';
import type { PaguyubanRaporAnggotaState } from './usePaguyubanRaporAnggota';

/** One section of a member's report: its missions with the member's progress. */
export function MemberReport({
  item,
  index,
  isLoading = false,
  onTaskLink,
}: {
  /**
   * Its name and items may be missing; the section then shows an empty title or no rows.
   */
  item: PaguyubanTaskGroup;
  index: number;
  /**
   * When set, no mission row of the section can be tapped.
   */
  isLoading?: boolean;
  /**
   * Receives the task's api_link, or '' when the task has none.
   */
  onTaskLink?: (link: string) => void;
}) {
  // Only the text '1' as group_order selects the style without a dividing line on top. A task
  // counts as done only when completeness is the number 1, so 0 or a missing value shows the open
  // mark. Test ids join section and row: memberTask-1-0 is the first task of the second section.
  return (
    <View {...createTestId(`memberReport-${index}`)} style={item.group_order === '1' ? styles.first : styles.section}>
      <Text numberOfLines={2} style={styles.title}>
        {item.name ?? ''}
      </Text>
      {(item.items ?? []).map((task, row) => (
        <MissionItem
          key={row}
          testID={`memberTask-${index}-${row}`}
          showProgress
          missionName={task.name ?? ''}
          missionProgress={task.task_result ?? ''}
          missionId={task.api_link ?? ''}
          isCompleted={task.completeness === 1}
          isLoading={isLoading}
          onPress={onTaskLink}
        />
      ))}
    </View>
  );
}

/** A member's header card and report. */
export function PaguyubanRaporAnggotaLayout(screen: PaguyubanRaporAnggotaState) {
  // Loading is checked before the length, otherwise the empty text would appear while the first
  // report is still on its way.
  return (
    <ScrollView
      {...createTestId('paguyubanRaporAnggota')}
      style={styles.screen}
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={screen.isLoading} onRefresh={screen.onRefresh} />}
    >
      <PaguyubanItemCard
        type="member"
        isHeader
        item={{ image_link: screen.image }}
        title={screen.vlmName}
        description={screen.code}
      />
      {screen.isLoading ? null : screen.rapor.length === 0 ? (
        <PaguyubanEmptyState emptyMessage="Tidak Ada Rapor" />
      ) : (
        <View style={styles.report}>
          {screen.rapor.map((group, index) => (
            <MemberReport key={index} item={group} index={index} onTaskLink={screen.onTaskLink} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1, paddingTop: 12 },
  report: { marginHorizontal: 16, marginTop: 8 },
  first: { paddingTop: 8 },
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.border, marginTop: 8, paddingTop: 8 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: Colors.black333333, marginBottom: 4 },
});

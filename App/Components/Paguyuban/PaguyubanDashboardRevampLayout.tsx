/*
 * Arranges the community dashboard and its points panel from the state object that the screen's
 * hook returns. Texts, totals and rows come in ready to draw, and presses go back to the functions
 * of the same object. The single piece of local state is which task groups are open. The loading
 * flag runs through the whole tree: it turns the refresh spinner, locks the group headers and the
 * card's lower half, sets the button's loader and swaps the point total for a placeholder.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from 'App/Platform/refreshControl';

import { Button } from 'App/Components/Partials/Button';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { groupedCoins } from 'App/Services/decimal';

import { IcClose } from './PaguyubanIcons';
import {
  BottomModal,
  CollapsibleMissionListRevamp,
  OwnerHeader,
  PaguyubanInfoRevamp,
  PaguyubanTitleBar,
  styles as parts,
} from './PaguyubanDashboardParts';
import { PaguyubanEmptyState } from './PaguyubanWidgets';
import type { PaguyubanDashboardRevampState } from './usePaguyubanDashboardRevamp';

/**
 * Drawn in two places, at the end of the scrolling page and in the footer of the points panel, so
 * both show the same sync text. The text must already be formatted, with any fallback such as '-'
 * filled in.
 */
function LastUpdate({ text }: { text: string }) {
  // The fixed words and the value stay separate children of one Text, and the dashboard's test
  // compares them as a two-element array.
  return (
    <Text {...createTestId('paguyubanLastUpdate')} style={styles.lastUpdate}>
      Terakhir diperbaharui {text}
    </Text>
  );
}

/** The community dashboard: owner, group, task report, the way to the missions and the points panel. */
export function PaguyubanDashboardRevampLayout(screen: PaguyubanDashboardRevampState) {
  // Each group keeps its open flag by its place in the list, across refreshes.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  // Raised by a pull to refresh as well as by a first load, so the content already on the page
  // stays visible under the spinner while its controls are locked.
  const { isLoading } = screen;
  // A group never pressed has no entry in the open record, and the comparison with true makes it
  // closed. Pressing the second group takes the record from {} to {1: true}, and pressing again to
  // {1: false}; the updater form builds on the latest record, so quick presses are not lost. An
  // empty mission list replaces the headings and the mission button too, not just the groups. The
  // panel sits outside the ScrollView as a sibling, and its point rows get a dividing line from
  // the second row on.
  return (
    <View {...createTestId('paguyubanDashboardRevamp')} style={styles.screen}>
      <PaguyubanTitleBar title={translate('paguyuban.title')} onBack={screen.onBack} />
      <ScrollView refreshControl={<RefreshControl refreshing={isLoading} onRefresh={screen.onRefresh} />}>
        <OwnerHeader photo={screen.photo} owner={screen.owner} store={screen.store} />
        <PaguyubanInfoRevamp
          name={screen.group.name}
          poin={screen.group.point_amount}
          totalMember={screen.group.member_count}
          isLoading={isLoading}
          onPressPoin={screen.openPoints}
          onPressMember={screen.openMembers}
          onPressRapor={screen.openRapor}
        />
        <View style={styles.missionCard}>
          {screen.missions.length === 0 ? (
            <PaguyubanEmptyState emptyMessage="Maaf, Tidak Ada Misi Untuk Saat Ini" />
          ) : (
            <>
              <Text style={styles.heading}>Selesaikan Tugas Paguyubanmu!</Text>
              {screen.missions.map((group, index) => (
                <CollapsibleMissionListRevamp
                  key={index}
                  item={group}
                  index={index}
                  isLoading={isLoading}
                  show={open[index] === true}
                  onToggle={() => setOpen((was) => ({ ...was, [index]: !was[index] }))}
                  onTaskLink={screen.onTaskLink}
                />
              ))}
              <Text style={styles.heading}>Jangan lupa selesaikan Misi Paguyubanmu juga!</Text>
              <Button
                {...createTestId('buttonMisi')}
                loader={isLoading}
                loaderColor={Colors.white}
                style={styles.missionButton}
                onPress={screen.openMissions}
              >
                {translate('xp_program.to_mission_list')}
              </Button>
            </>
          )}
        </View>
        <LastUpdate text={screen.syncText} />
      </ScrollView>
      <BottomModal
        title="Poin Paguyuban"
        titleTextStyle={styles.panelTitle}
        isVisible={screen.isModalPointVisible}
        onClose={screen.closePoints}
        customCloseIcon={<IcClose fillPath={Colors.silverChalice} />}
        footer={
          <View>
            <View style={styles.note}>
              <Text style={styles.noteText}>Yuk kerjakan tugas dan kumpulkan poin bersama paguyubanmu!</Text>
            </View>
            <LastUpdate text={screen.syncText} />
          </View>
        }
      >
        <View style={styles.total}>
          {isLoading ? (
            <ShimmerBlock width={120} height={30} />
          ) : (
            <Text {...createTestId('paguyubanPointTotal')} style={styles.totalValue}>
              {groupedCoins(screen.totalPoint)} <Text style={styles.totalLabel}>Poin</Text>
            </Text>
          )}
        </View>
        {screen.pointRows.map((row, index) => (
          <View key={index} {...createTestId(`pointRow-${index}`)} style={[styles.pointRow, index > 0 && styles.rule]}>
            <Text style={parts.bold}>{row.name ?? ''}</Text>
            <Text style={styles.pointValue}>{groupedCoins(row.point_amount ?? 0)}</Text>
          </View>
        ))}
      </BottomModal>
    </View>
  );
}

/**
 * The mission card's margin of 16 equals the side margin of infoCard in the shared parts, which
 * keeps the edges of both cards in line. The rule style is kept apart from pointRow because the
 * first row goes without a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  missionCard: {
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: Colors.black333333, marginVertical: 8 },
  missionButton: { height: 40, marginHorizontal: 0 },
  lastUpdate: { textAlign: 'center', fontSize: 12, color: Colors.grey, marginVertical: 12 },
  panelTitle: { fontFamily: 'OpenSans-Bold', fontSize: 18 },
  total: { alignItems: 'center', marginVertical: 12 },
  totalValue: { fontFamily: 'OpenSans-Bold', fontSize: 28, color: Colors.black333333 },
  totalLabel: { fontSize: 14, color: Colors.grey, fontFamily: 'OpenSans-Regular' },
  pointRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  pointValue: { fontFamily: 'OpenSans-Bold', color: Colors.borderRedKVX },
  note: { backgroundColor: Colors.greyConcrete, borderRadius: 12, padding: 12, marginTop: 12 },
  noteText: { textAlign: 'center', fontSize: 12, color: Colors.black333333 },
});

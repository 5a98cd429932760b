/*
 * Draws the first community dashboard and its member list from state that hooks hand in. The
 * dashboard stacks a title bar, the owner header, the group card and the missions, and passes the
 * hook's callbacks down to the parts that can be pressed. While isLoading is true, the refresh
 * spinner shows and the member link, group headers and mission rows ignore presses. The only state
 * kept here is whether each mission group is open. Styles shared with other community pages come
 * from PaguyubanDashboardParts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from 'App/Platform/refreshControl';

import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { scrollPercentageEvent } from 'App/Services/analytics/events';
import type { PaguyubanMainRow, PaguyubanMissionGroup } from 'App/Services/common/business';
import { groupedCoins } from 'App/Services/decimal';

import { OwnerHeader, PaguyubanTitleBar, styles as parts } from './PaguyubanDashboardParts';
import { IconKetua, IconStar } from './PaguyubanIcons';
import { DEFAULT_PHOTO } from './PaguyubanWidgets';
import type { PaguyubanDashboardState, PaguyubanMemberState } from './usePaguyubanDashboard';

const POIN = require('App/Images/Paguyuban/paguyuban_poin.png');
const MEMBER = require('App/Images/Paguyuban/paguyuban_member.png');

/** The group's name, its points and its member count, with the way to the members. */
export function PaguyubanInfo({
  name = '',
  poin = 0,
  totalMember = 0,
  isLoading = false,
  onPressMember,
}: {
  name?: string;
  /**
   * The default replaces only undefined; the ?? 0 where the number is drawn also covers null, so a
   * group without points shows 0. The member count works the same way.
   */
  poin?: number;
  totalMember?: number;
  isLoading?: boolean;
  /**
   * Runs when the member half of the card is pressed, but not while the page is loading.
   */
  onPressMember?: () => void;
}) {
  return (
    <View style={parts.infoCard}>
      <Text style={parts.small}>{translate('paguyuban.name')}</Text>
      <Text style={[parts.bold, styles.gap]}>{name}</Text>
      <View style={parts.infoBottom}>
        <View style={parts.infoHalf}>
          <Image source={POIN} style={styles.disc} />
          <View style={parts.halfText}>
            <Text style={parts.small}>{translate('paguyuban.poin')}</Text>
            <Text style={styles.red}>
              {groupedCoins(poin ?? 0)} {translate('paguyuban.poin')}
            </Text>
          </View>
        </View>
        <View style={parts.hairline} />
        <Pressable
          {...createTestId('paguyubanMemberHalf')}
          disabled={isLoading}
          onPress={onPressMember}
          style={parts.infoHalf}
        >
          <Image source={MEMBER} style={styles.disc} />
          <View style={parts.halfText}>
            <Text style={parts.small}>{translate('paguyuban.member')}</Text>
            <Text style={styles.red}>
              {groupedCoins(totalMember ?? 0)} {translate('paguyuban.member')}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** One mission group; a group with a header opens and closes, one without lists its missions at once. */
export function CollapsibleMissionList({
  item,
  index,
  isLoading = false,
  onOpenMission,
}: {
  /**
   * A group without is_group has no header to press, so its missions must be visible from the
   * start. Missing names, notes or mission lists are drawn as empty.
   */
  item: PaguyubanMissionGroup;
  /**
   * The group's position in the list, used in the test ids: the second mission of the first group
   * is missionRow-0-1, though its text is numbered 2.
   */
  index: number;
  isLoading?: boolean;
  /**
   * Receives the mission's hyperlink. A link of '-' marks a mission that opens nothing, so its row
   * is disabled; a missing link is passed on as an empty string.
   */
  onOpenMission: (hyperlink: string) => void;
}) {
  // Each group keeps its own flag and starts closed. The dashboard keys groups by position, so
  // after a refresh the flag stays with the position and not with the group's name.
  const [open, setOpen] = useState(false);
  // With is_group false this is true whatever open holds; with is_group true it follows open, so a
  // press on the header shows or hides the rows.
  const shows = !item.is_group || open;
  return (
    <View style={styles.group}>
      {item.is_group ? (
        <Pressable
          {...createTestId(`missionGroup-${index}`)}
          disabled={isLoading}
          onPress={() => setOpen((was) => !was)}
          style={styles.groupHeader}
        >
          <Text numberOfLines={2} style={[parts.bold, parts.grow]}>
            {item.group_name ?? ''}
          </Text>
          <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} />
        </Pressable>
      ) : null}
      {shows
        ? (item.mission_detail ?? []).map((mission, row) => (
            <Pressable
              key={row}
              {...createTestId(`missionRow-${index}-${row}`)}
              disabled={mission.hyperlink === '-' || isLoading}
              onPress={() => onOpenMission(mission.hyperlink ?? '')}
              style={styles.mission}
            >
              <Text style={styles.missionName}>
                {row + 1}. {mission.mission_name ?? ''}
              </Text>
              <Text style={parts.small}>{mission.additional_notes ?? ''}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** The first community dashboard: the retailer, the group and its missions. */
export function PaguyubanDashboardLayout(screen: PaguyubanDashboardState) {
  // The star and the leader badge are independent: an owner may have both, one or neither, and
  // null leaves the place empty. Pulling down calls onRefresh, and the same isLoading flag drives
  // the spinner, the button's loader and the disabled rows.
  return (
    <View {...createTestId('paguyubanDashboard')} style={styles.screen}>
      <PaguyubanTitleBar title={translate('paguyuban.title')} onBack={screen.onBack} />
      <ScrollView refreshControl={<RefreshControl refreshing={screen.isLoading} onRefresh={screen.onRefresh} />}>
        <OwnerHeader
          photo={screen.photo}
          owner={screen.owner}
          store={screen.store}
          marks={screen.hasStar ? <IconStar {...createTestId('ownerStar')} /> : null}
          badge={screen.isLeader ? <IconKetua {...createTestId('ownerLeader')} /> : null}
        />
        <PaguyubanInfo
          name={screen.name}
          poin={screen.poin}
          totalMember={screen.totalMember}
          isLoading={screen.isLoading}
          onPressMember={screen.openMembers}
        />
        <View style={styles.card}>
          <Text style={parts.bold}>{translate('paguyuban.mission')}</Text>
          <Text style={parts.small}>{translate('paguyuban.subTitle_mission')}</Text>
          <Button
            {...createTestId('buttonMisi')}
            loader={screen.isLoading}
            style={styles.button}
            onPress={screen.openMissions}
          >
            {translate('xp_program.to_mission_list')}
          </Button>
          {screen.missions.map((group, index) => (
            <CollapsibleMissionList
              key={index}
              item={group}
              index={index}
              isLoading={screen.isLoading}
              onOpenMission={screen.openMission}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** A member of the main page's list: photo, name with the star, code and the leader badge. */
export function MemberCell({ item, index }: { item: PaguyubanMainRow; index: number }) {
  // A missing or empty image_link falls back to the default photo. The star's viewBox shows the 16
  // by 16 area starting at 2,2, scaled into 14 by 14, which trims the margin around the drawing so
  // it sits close to the name.
  return (
    <View {...createTestId(`memberCell-${index}`)} style={styles.cell}>
      <Image source={item.image_link ? { uri: item.image_link } : DEFAULT_PHOTO} style={styles.cellPhoto} />
      <View style={parts.grow}>
        <View style={parts.row}>
          <Text style={parts.bold}>{item.name ?? ''}</Text>
          {item.bintang_vlm ? <IconStar width={14} height={14} viewBox="2 2 16 16" /> : null}
        </View>
        <Text style={parts.small}>{item.code ?? ''}</Text>
      </View>
      {item.ketua_paguyuban ? <IconKetua /> : null}
    </View>
  );
}

/** The main page's members as the store holds them. */
export function PaguyubanMemberLayout(screen: PaguyubanMemberState) {
  // The index is part of each key because codes can be missing or repeated: two rows without a
  // code get '-0' and '-1' and stay distinct. The scroll position is reported when a drag ends,
  // not on every scroll event. Pulling down refreshes through the hook, and the rows redraw from
  // the members it returns.
  return (
    <FlatList
      {...createTestId('paguyubanMember')}
      style={styles.screen}
      data={screen.members}
      keyExtractor={(row, index) => `${row.code ?? ''}-${index}`}
      refreshControl={<RefreshControl refreshing={screen.isLoading} onRefresh={screen.onRefresh} />}
      renderItem={({ item, index }) => <MemberCell item={item} index={index} />}
      onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent)}
    />
  );
}

/**
 * Styles used only by this layout; the ones named parts above come from the shared module, so
 * changing those affects its other users as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  gap: { marginBottom: 12 },
  disc: { width: 32, height: 32, borderRadius: 16 },
  red: { color: Colors.borderRedKVX, fontFamily: 'OpenSans-Bold', fontSize: 13 },
  card: {
    margin: 16,
    padding: 14,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  button: { marginHorizontal: 0, height: 40 },
  group: { marginTop: 8 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mission: { paddingVertical: 8 },
  missionName: { fontFamily: 'OpenSans-Bold', color: Colors.borderRedKVX, fontSize: 13 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  cellPhoto: { width: 50, height: 50, borderRadius: 10, marginEnd: 12 },
});

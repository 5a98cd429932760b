/*
 * Holds the building blocks the community screens share: the card for members and reports, the
 * empty-list message and the task row. They keep no state; data comes in as props and taps go out
 * through callbacks. The card draws a member's photo through a helper that adds the leader frames,
 * and the header variant shares the card's body but is drawn in a plain view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';

import { IcArrowRight, IcCheck, IcClose, IcLeaderFlag } from './PaguyubanIcons';
import { isSet, memberPhotoOf } from './paguyubanRules';

/**
 * Shown when a member has no usable photo; exported so that tests can compare against the same
 * asset.
 */
export const DEFAULT_PHOTO = require('App/Images/profile-edit.png');

/** The gold-to-red frame around a leader's photo block. */
export function GradientBorder({ children }: { children?: ReactNode }) {
  // The colours show only as a rim: the style's padding of 2 keeps the children off the edge.
  return (
    <LinearGradient
      colors={['#FED35B', '#F8B545', '#ED1C24']}
      locations={[0, 0.35, 0.86]}
      style={styles.gradientBorder}
    >
      {children}
    </LinearGradient>
  );
}

export type PaguyubanItemCardProps = {
  /**
   * Only 'member' changes the card, adding the photo and the darker description; other values draw
   * text alone.
   */
  type?: string;
  /**
   * Left as unknown because differently shaped records are passed in; it is read only for a
   * member's photo and leader marks.
   */
  item?: unknown;
  title?: string;
  description?: string;
  isHeader?: boolean;
  /**
   * Ignored when isHeader is set.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Chooses between three looks: a bare photo, a photo with inner frame and flag, or the same inside
 * the outer border as well.
 */
function MemberPhoto({ item }: { item: unknown }) {
  const photo = memberPhotoOf(item);
  // A missing item becomes an empty record, so it is drawn as a member who leads nothing.
  const record = (item ?? {}) as { is_leader?: unknown; ketua_paguyuban?: unknown };
  const image = <Image source={photo ? { uri: photo } : DEFAULT_PHOTO} style={styles.photo} />;
  // Either mark is enough for the frame. A value of 0 or false does not count, so { is_leader:
  // false, ketua_paguyuban: 0 } ends here with the plain photo.
  if (!isSet(record.is_leader) && !isSet(record.ketua_paguyuban)) return <View style={styles.photoBlock}>{image}</View>;
  // The frame's padding of 3 around the photo of 50 makes a box of 56. The flag is a sibling of
  // the gradient, placed against the outer block, and its negative offsets let it overhang the
  // lower left corner.
  const framed = (
    <View style={styles.photoBlock}>
      <LinearGradient
        colors={['#FED35B', '#F8B545', '#ED1C24']}
        start={{ x: -0.6, y: 0 }}
        end={{ x: 0.95, y: 1 }}
        style={styles.leaderFrame}
      >
        <View style={styles.leaderBack}>{image}</View>
      </LinearGradient>
      <View {...createTestId('leaderFlag')} style={styles.flag}>
        <IcLeaderFlag />
      </View>
    </View>
  );
  // Only is_leader earns the second gradient; a member marked by ketua_paguyuban alone keeps the
  // single frame.
  return isSet(record.is_leader) ? <GradientBorder>{framed}</GradientBorder> : framed;
}

/** A member or report-card row; the header variant opens the report screens and cannot be tapped. */
export function PaguyubanItemCard({
  type = '',
  item,
  title = '',
  description = '',
  isHeader = false,
  onPress,
  testID,
}: PaguyubanItemCardProps) {
  const isMember = type === 'member';
  // Both variants share this body. In the description's styles the dark text comes last, so it
  // overrides the grey for members, in the header too.
  const body = (
    <>
      {isMember ? <MemberPhoto item={item} /> : null}
      <View style={styles.cardText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.cardTitle, isHeader && styles.headerTitle]}>
          {title}
        </Text>
        <Text style={[styles.cardDescription, isHeader && styles.headerDescription, isMember && styles.darkText]}>
          {description}
        </Text>
      </View>
    </>
  );
  // A plain view instead of a disabled Pressable, so an onPress that is passed in has nothing to
  // trigger it.
  if (isHeader) {
    return (
      <View {...createTestId(testID)} style={[styles.card, styles.headerCard]}>
        {body}
      </View>
    );
  }
  return (
    <Pressable {...createTestId(testID)} onPress={onPress} style={[styles.card, styles.cellCard]}>
      {body}
      <IcArrowRight />
    </Pressable>
  );
}

export type PaguyubanEmptyStateProps = {
  emptyMessage?: string;
  /**
   * Applied after the default styles, so a caller's values win; the same goes for messageStyle.
   */
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

/** A centred message in place of an empty list. */
export function PaguyubanEmptyState({ emptyMessage = '', containerStyle, messageStyle }: PaguyubanEmptyStateProps) {
  return (
    <View style={[styles.empty, containerStyle]}>
      <Text {...createTestId('paguyubanEmpty')} style={[styles.emptyText, messageStyle]}>
        {emptyMessage}
      </Text>
    </View>
  );
}

export type MissionItemProps = {
  /**
   * Accepts a flag or a number, where 0 means open and another number means done.
   */
  isCompleted?: boolean | number;
  isLoading?: boolean;
  /**
   * This is the link handed to onPress; '-' marks a task that leads nowhere and disables the row.
   */
  missionId?: string;
  missionName?: string;
  /**
   * Drawn only when showProgress is set.
   */
  missionProgress?: string;
  showProgress?: boolean;
  onPress?: (link: string) => void;
  testID?: string;
};

/** One task with its done mark; a tap follows its link unless it leads nowhere. */
export function MissionItem({
  isCompleted = false,
  isLoading = false,
  missionId = '',
  missionName = '',
  missionProgress = '',
  showProgress = false,
  onPress,
  testID,
}: MissionItemProps) {
  // The type check keeps a missing or null value from counting as done: null is not 0, but it is
  // not a number either.
  const done = isCompleted === true || (typeof isCompleted === 'number' && isCompleted !== 0);
  // With progress shown, the widths are shares of the screen: on one 360 wide, the name gets 180
  // and the progress 100, and the mark is pushed to the far edge. Without it, the name takes all
  // the free space. An empty link does not disable the row, so a tap then passes ''.
  return (
    <Pressable
      {...createTestId(testID)}
      disabled={missionId === '-' || isLoading}
      onPress={() => onPress?.(missionId)}
      style={styles.missionRow}
    >
      <Text style={[styles.missionName, showProgress ? { width: SCREEN_WIDTH / 2 } : styles.grow]}>{missionName}</Text>
      {showProgress ? (
        <Text style={[styles.missionProgress, { width: SCREEN_WIDTH / 3.6 }]}>{missionProgress}</Text>
      ) : null}
      <View {...createTestId(done ? 'taskDone' : 'taskOpen')} style={showProgress ? styles.pinned : null}>
        {done ? <IcCheck /> : <IcClose />}
      </View>
    </Pressable>
  );
}

/**
 * The card's text column flexes, so it fills the space between photo and arrow and long titles are
 * cut there.
 */
const styles = StyleSheet.create({
  gradientBorder: { borderRadius: 10, padding: 2 },
  photoBlock: { marginEnd: 12 },
  photo: { width: 50, height: 50, borderRadius: 10 },
  leaderFrame: { borderRadius: 10, padding: 3 },
  leaderBack: { backgroundColor: '#eee', borderRadius: 10 },
  flag: { position: 'absolute', bottom: -4, left: -8 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginHorizontal: 16, marginVertical: 6 },
  cellCard: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  headerCard: { backgroundColor: Colors.greyConcrete, borderRadius: 20 },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: Colors.black333333 },
  headerTitle: { fontSize: 20 },
  cardDescription: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: Colors.grey, marginTop: 2 },
  headerDescription: { fontSize: 14 },
  darkText: { color: Colors.black333333 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.silverChalice },
  missionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  missionName: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: Colors.black333333, marginEnd: 8 },
  missionProgress: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: Colors.grey },
  grow: { flex: 1 },
  pinned: { marginStart: 'auto' },
});

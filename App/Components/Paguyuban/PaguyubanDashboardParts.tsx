/*
 * Draws the visual pieces of the community dashboard from props and hands each press back through
 * callbacks. Data flows one way: the caller passes in names, counts and task groups, and keeps
 * navigation, loading and the open state of a group to itself. The bottom panel is the one piece
 * with state of its own, the measured height of its body. All pieces draw on one exported style
 * sheet, and some of its numbers depend on each other, such as the header's bottom padding and the
 * card's negative top margin.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { SCREEN_HEIGHT } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import type { PaguyubanTaskGroup } from 'App/Services/common/business';
import { groupedCoins } from 'App/Services/decimal';

import { IcAnggota, IcArrowDown, IcArrowUp, IcRapor } from './PaguyubanIcons';
import { DEFAULT_PHOTO, MissionItem } from './PaguyubanWidgets';

/**
 * The path has to stay a string literal, because Metro resolves an image require while bundling.
 */
const CURVED_HEADER = require('App/Images/curved_header.png');

/** The red bar with the back arrow and the centred title. */
export function PaguyubanTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The arrow is positioned absolutely, so it takes no room in the row and the title centres on
  // the whole bar. A long title is cut to one line and held to 70 % of the width, which leaves 15
  // % on either side for the arrow.
  return (
    <View style={styles.titleBar}>
      <Pressable {...createTestId('paguyubanBack')} onPress={onBack} style={styles.back} hitSlop={12}>
        <MaterialIcons name="arrow-back-ios" size={21} color={Colors.white} />
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The retailer's photo, owner and store names on the curved header; `marks` follow the name. */
export function OwnerHeader({
  photo,
  owner,
  store,
  marks,
  badge,
}: {
  /**
   * Null and an empty string both lead to DEFAULT_PHOTO, since the source is picked by truthiness.
   */
  photo: string | null;
  owner: string;
  store: string;
  marks?: ReactNode;
  /**
   * Follows the text block, whose flex of 1 takes the free width, so a badge ends up at the far
   * edge of the header.
   */
  badge?: ReactNode;
}) {
  // The header's height follows its content, as both names may wrap to two lines; the background
  // is stretched to whatever size results.
  return (
    <ImageBackground source={CURVED_HEADER} resizeMode="stretch" style={styles.header}>
      <Image source={photo ? { uri: photo } : DEFAULT_PHOTO} style={styles.ownerPhoto} />
      <View style={styles.ownerText}>
        <View style={styles.row}>
          <Text {...createTestId('ownerName')} numberOfLines={2} style={styles.ownerName}>
            {owner}
          </Text>
          {marks}
        </View>
        <Text numberOfLines={2} style={styles.storeName}>
          {store}
        </Text>
      </View>
      {badge}
    </ImageBackground>
  );
}

/**
 * The displayed values are guarded twice: a parameter default replaces undefined, and the ?? where
 * the value is used also catches a null that arrives at run time. A null name therefore shows '-',
 * and a null count is formatted as 0.
 */
export type PaguyubanInfoRevampProps = {
  name?: string;
  poin?: number;
  totalMember?: number;
  /**
   * Disables the members and report card halves while true. The points stay pressable, because the
   * panel they open has a loading placeholder of its own.
   */
  isLoading?: boolean;
  onPressPoin?: () => void;
  onPressMember?: () => void;
  onPressRapor?: () => void;
};

/** The group's name and points, and the ways to its members and its report cards. */
export function PaguyubanInfoRevamp({
  name = '-',
  poin = 0,
  totalMember = 0,
  isLoading = false,
  onPressPoin,
  onPressMember,
  onPressRapor,
}: PaguyubanInfoRevampProps) {
  return (
    <View style={styles.infoCard}>
      <View style={styles.infoTop}>
        <View style={styles.grow}>
          <Text style={styles.small}>{translate('paguyuban.name')}</Text>
          <Text {...createTestId('paguyubanName')} style={styles.bold}>
            {name ?? '-'}
          </Text>
        </View>
        <Pressable {...createTestId('paguyubanPoin')} onPress={onPressPoin} style={styles.row}>
          <Text style={styles.points}>{groupedCoins(poin ?? 0)}</Text>
          <Text style={styles.small}> {translate('paguyuban.poin')}</Text>
        </Pressable>
      </View>
      <View style={styles.infoBottom}>
        <Pressable
          {...createTestId('paguyubanMembers')}
          disabled={isLoading}
          onPress={onPressMember}
          style={styles.infoHalf}
        >
          <IcAnggota />
          <View style={styles.halfText}>
            <Text style={styles.bold}>{translate('paguyuban.member')}</Text>
            <Text style={styles.small}>
              {groupedCoins(totalMember ?? 0)} {translate('paguyuban.member')}
            </Text>
          </View>
        </Pressable>
        <View style={styles.hairline} />
        <Pressable
          {...createTestId('paguyubanRapor')}
          disabled={isLoading}
          onPress={onPressRapor}
          style={styles.infoHalf}
        >
          <IcRapor />
          <Text style={[styles.bold, styles.halfText]}>Rapor</Text>
        </Pressable>
      </View>
    </View>
  );
}

export type BottomModalProps = {
  title?: string;
  isVisible?: boolean;
  /**
   * Called without arguments by the close icon and by the modal's own close request. The panel
   * does not hide itself: the owner has to respond by turning isVisible off.
   */
  onClose?: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
  customCloseIcon?: ReactNode;
  /**
   * Sits below the body and outside its ScrollView, so it stays in place while a tall body
   * scrolls.
   */
  footer?: ReactNode;
  children?: ReactNode;
};

/** A panel on the bottom edge between 40 and 80 % of the screen; a tall body scrolls inside it. */
export function BottomModal({
  title = '',
  isVisible = false,
  onClose,
  titleTextStyle,
  customCloseIcon,
  footer,
  children,
}: BottomModalProps) {
  // Starts at the minimum height, below the scrolling limit, so the first draw uses the plain body
  // until onLayout reports the real height. The hook must stay above the early return, or the
  // number of hooks would change with isVisible. The last measured height survives hiding as long
  // as the owner keeps this component mounted.
  const [bodyHeight, setBodyHeight] = useState(SCREEN_HEIGHT * 0.4);
  if (!isVisible) return null;
  // On a screen 800 high the sheet ranges from 320 to 640: a body of 500 is drawn plainly, one of
  // 700 goes into the ScrollView. Crossing the limit changes the parent element, so React mounts
  // the children anew and they lose their local state.
  const tall = bodyHeight > SCREEN_HEIGHT * 0.8;
  // The measuring View goes inside the ScrollView, where its height is that of the full content
  // and not of the visible window. Measuring the ScrollView instead would report the clipped
  // height and flip the choice back.
  const body = <View onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>{children}</View>;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onClose?.()}>
      <View style={styles.backdrop}>
        <View
          {...createTestId('bottomModal')}
          style={[styles.sheet, { minHeight: SCREEN_HEIGHT * 0.4, maxHeight: SCREEN_HEIGHT * 0.8 }]}
        >
          <View style={styles.sheetTitleRow}>
            <Text style={[styles.sheetTitle, titleTextStyle]}>{title}</Text>
            <Pressable {...createTestId('bottomModalClose')} onPress={() => onClose?.()} hitSlop={12}>
              {customCloseIcon ?? <MaterialIcons name="close" size={20} color={Colors.black333333} />}
            </Pressable>
          </View>
          {tall ? <ScrollView style={styles.shrink}>{body}</ScrollView> : body}
          {footer}
        </View>
      </View>
    </Modal>
  );
}

/** One report group, collapsed at first; its tasks follow their links. */
export function CollapsibleMissionListRevamp({
  item,
  index,
  isLoading = false,
  show,
  onToggle,
  onTaskLink,
}: {
  item: PaguyubanTaskGroup;
  /**
   * Place of the group in the list. It goes into row keys and test ids: the third task of the
   * first group is taskRow-0-2.
   */
  index: number;
  isLoading?: boolean;
  /**
   * The open state belongs to the caller; a press on the header only asks for a change through
   * onToggle.
   */
  show: boolean;
  onToggle: () => void;
  onTaskLink: (link: string) => void;
}) {
  // The dividing line is left out for the group whose group_order is the string '1', whatever its
  // index; a number 1 would not match the strict comparison. Tasks are mounted only while the
  // group is shown, and a missing items list gives an open group without rows.
  return (
    <View style={item.group_order === '1' ? null : styles.groupRule}>
      <Pressable
        {...createTestId(`taskGroup-${index}`)}
        disabled={isLoading}
        onPress={onToggle}
        style={styles.groupHeader}
      >
        <Text numberOfLines={2} style={[styles.bold, styles.grow]}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.overview}>{item.completeness_overview ?? ''}</Text>
        {show ? <IcArrowUp /> : <IcArrowDown />}
      </Pressable>
      {show
        ? (item.items ?? []).map((task, row) => (
            <MissionItem
              key={`${index}-${row}`}
              testID={`taskRow-${index}-${row}`}
              missionName={task.name ?? ''}
              missionId={task.api_link ?? ''}
              isCompleted={task.completeness ?? 0}
              isLoading={isLoading}
              onPress={onTaskLink}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The header keeps 56 of padding at the bottom and infoCard moves up by 44, so the card overlaps
 * the curve and still leaves 12 below the owner's text. Change the two together. The dashboard
 * layout also uses bold from here for its point rows.
 */
export const styles = StyleSheet.create({
  titleBar: {
    height: 56,
    backgroundColor: Colors.borderRedKVX,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  back: { position: 'absolute', start: 16, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 16, fontFamily: 'OpenSans-Bold', maxWidth: '70%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 56 },
  ownerPhoto: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.white },
  ownerText: { flex: 1, marginStart: 12 },
  ownerName: { color: Colors.white, fontFamily: 'OpenSans-Bold', fontSize: 16, flexShrink: 1, marginEnd: 4 },
  storeName: { color: Colors.white, fontFamily: 'OpenSans-Regular', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  infoCard: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: -44,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  infoTop: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  infoBottom: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    paddingTop: 12,
  },
  infoHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  halfText: { marginStart: 8 },
  hairline: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  small: { fontSize: 12, color: Colors.grey, fontFamily: 'OpenSans-Regular' },
  bold: { fontSize: 14, color: Colors.black333333, fontFamily: 'OpenSans-Bold' },
  points: { fontSize: 16, color: Colors.borderRedKVX, fontFamily: 'OpenSans-Bold' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sheetTitle: { flex: 1, fontSize: 16, color: Colors.black333333 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  groupRule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.border, marginTop: 8, paddingTop: 8 },
  overview: { color: Colors.borderRedKVX, fontFamily: 'OpenSans-Bold', marginHorizontal: 8 },
});

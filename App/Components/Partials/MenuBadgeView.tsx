import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';

import type { MenuBadge } from './menuButtonRules';

type MenuBadgeViewProps = {
  badge: MenuBadge;
  /** The circle of the unread count. */
  circleColor: string;
  /** The circle of the task count. */
  tasksCircleColor: string;
  circleStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** The automation id of the task count, where the tile gives it one. */
  tasksTestId?: string;
};

/** The one badge of a menu tile, drawn over the icon. */
export function MenuBadgeView({
  badge,
  circleColor,
  tasksCircleColor,
  circleStyle,
  pictureStyle,
  tasksTestId,
}: MenuBadgeViewProps) {
  if (!badge) return null;
  if (badge.kind === 'picture') {
    return <Image source={badge.source} resizeMode="contain" style={[styles.above, pictureStyle]} />;
  }
  const isTasks = badge.kind === 'tasks';
  const ids = isTasks && tasksTestId ? makeTestId(tasksTestId) : {};
  return (
    <View
      {...ids}
      style={[styles.circle, styles.above, circleStyle, { backgroundColor: isTasks ? tasksCircleColor : circleColor }]}
    >
      <Text style={styles.count}>{badge.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 2, elevation: 4 },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 10 },
});

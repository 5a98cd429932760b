/*
 * Draws a pressable green disc with a message icon and, when there is something to count, a small
 * badge. The count goes through unreadBadgeText, and an empty result leaves the badge out. The
 * badge element is built once and then placed in one of two parents, chosen by `buttonChatIcon`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeTestId } from 'App/Config/testIds';

import { unreadBadgeText } from './chatHeaderRules';
import { chatLabel } from './navBarLabels';

export type ButtonChatProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The badge is anchored to the outer box rather than to the green disc. */
  buttonChatIcon?: boolean;
  /**
   * May be null or left out, for instance before a count is known; it is passed on to
   * unreadBadgeText as it is.
   */
  qiscusUnreadCount?: number | null;
};

/** A small round chat button with a badge of the room's unread messages ("9+" above nine). */
export function ButtonChat({ onPress, style, buttonChatIcon, qiscusUnreadCount }: ButtonChatProps) {
  const badge = unreadBadgeText(qiscusUnreadCount);
  const badgeView = badge ? (
    <View style={styles.badge} {...makeTestId('chatZuzarBadge')}>
      <Text style={styles.badgeText}>{badge}</Text>
    </View>
  ) : null;
  // The badge is positioned absolutely, so its -4 offsets count from whichever parent holds it:
  // the 32-wide disc, or the outer box, whose size `style` can change. `styles.box` comes after
  // `style`, so the right margin stays 6 even if a caller sets another.
  return (
    <Pressable
      accessible
      accessibilityLabel={chatLabel()}
      testID="chatZuzar"
      onPress={onPress}
      style={[style, styles.box]}
    >
      <View style={styles.disc}>
        <MaterialIcons name="message" size={16} color="#fff" />
        {buttonChatIcon ? null : badgeView}
      </View>
      {buttonChatIcon ? badgeView : null}
    </Pressable>
  );
}

export default ButtonChat;

const styles = StyleSheet.create({
  box: { marginRight: 6 },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#65AB42',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#DC1E2D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 8 },
});

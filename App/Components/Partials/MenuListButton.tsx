import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';

/** A staff member's last access, as the staff list gives it. */
export type StaffAccess = {
  last_access_status?: string | null;
  last_access_note?: string | null;
};

export type MenuListButtonProps = {
  /** The row's label. */
  children?: string | number;
  onPress?: () => void;
  /** Applied to the row and to the label. */
  style?: StyleProp<TextStyle>;
  /** "left" points the chevron left; anything else right. */
  chevronDirection?: string;
  /** A small red dot near the row's end (an incomplete profile, for one). */
  bubble?: boolean;
  /** An amber warning icon before the chevron. */
  isStaff?: boolean;
  staffAccess?: StaffAccess | null;
  accessibilityLabel?: string;
  testID?: string;
};

/** A full-width menu row with a chevron, for the profile menu and the staff list. */
export function MenuListButton({
  children,
  onPress,
  style,
  chevronDirection,
  bubble,
  isStaff,
  staffAccess,
  accessibilityLabel,
  testID,
}: MenuListButtonProps) {
  const label = children === undefined || children === null ? '' : String(children);
  const isDanger = staffAccess?.last_access_status === 'danger';

  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID ?? label}
    >
      <View style={[styles.row, style as StyleProp<ViewStyle>]}>
        {isDanger ? (
          <>
            <Text style={[styles.label, styles.dangerLabel, style]} numberOfLines={1} ellipsizeMode="tail">
              {label}
            </Text>
            <MaterialIcons name="error" size={24} color="#e53935" style={styles.dangerIcon} />
            <Text style={styles.note} numberOfLines={1} ellipsizeMode="tail">
              {staffAccess?.last_access_note ?? ''}
            </Text>
          </>
        ) : (
          <Text style={[styles.label, style]}>{label}</Text>
        )}
        <View style={styles.end}>
          {isStaff ? <MaterialIcons name="error" size={24} color="#f8b545" /> : null}
          {bubble ? <View style={styles.bubble} testID={`${testID ?? label}Bubble`} /> : null}
          <MaterialIcons
            name={pointing(chevronDirection === 'left' ? 'chevron-left' : 'chevron-right')}
            size={24}
            color="#4a4a4a"
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
    paddingHorizontal: 16,
  },
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR, color: 'black', fontSize: 13 },
  dangerLabel: { maxWidth: '43%' },
  dangerIcon: { marginHorizontal: 4 },
  note: { flexShrink: 1, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12 },
  end: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  bubble: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#DC1E2D' },
});

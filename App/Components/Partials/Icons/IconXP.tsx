import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type IconXPProps = {
  width?: number;
  height?: number;
  isKadaluarsa?: boolean;
  isCompleted?: boolean;
  /** Accepted for callers' sake; the disc is drawn in one colour. */
  colorGradient?: [string, string];
  /** Accepted from older callers; the badge's size is its width and height. */
  IconXPSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The disc's colour: grey when expired (whatever else holds), amber when completed, else red. */
export const xpBadgeColour = ({ isKadaluarsa = false, isCompleted = false }: IconXPProps) =>
  isKadaluarsa ? '#D9D9D9' : isCompleted ? '#F8B545' : '#ED1C24';

/**
 * The XP badge: a disc with a lightning bolt on it, 24 x 24 unless given a width and height. It is drawn
 * with the icon font the first screens already carry, so the home's XP cell costs them no drawing
 * library.
 */
export function IconXP({
  width = 24,
  height = 24,
  isKadaluarsa = false,
  isCompleted = false,
  style,
  testID = 'iconXP',
}: IconXPProps) {
  const side = Math.min(width, height);
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width, height, borderRadius: side / 2, backgroundColor: xpBadgeColour({ isKadaluarsa, isCompleted }) },
        style,
      ]}
    >
      <MaterialIcons name="bolt" size={Math.round(side * 0.8)} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

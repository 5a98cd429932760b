import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';

export type ChevronButtonProps = {
  label: string;
  subLabel: string;
  onPress: () => void;
};

/** The chevron of a row that leads on: it points the way the page reads. */
export function Chevron() {
  return <MaterialIcons name={pointing('chevron-right')} size={14} color="#333333" />;
}

/** A bordered row that leads on: a small label over a bold sub-label, and a chevron at its end. */
export function ChevronButton({ label, subLabel, onPress }: ChevronButtonProps) {
  return (
    <Pressable
      style={styles.container}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${subLabel}`}
      testID="chevronContainer"
    >
      <View style={styles.labels} testID="chevronLabelContainer">
        <Text style={styles.label} testID="chevronLabel">
          {label}
        </Text>
        <Text style={styles.subLabel} testID="chevronSublabel">
          {subLabel}
        </Text>
      </View>
      <View style={styles.icon} testID="chevronIconContainer">
        <Chevron />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 60,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  labels: { flex: 1 },
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 10, color: '#333' },
  subLabel: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 12, color: '#333' },
  icon: { justifyContent: 'center', marginStart: 8 },
});

import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

export type IconXPProps = {
  /** The badge's side. */
  IconXPSize?: number;
};

/** The XP badge: a gold disc with the letters "XP". */
export function IconXP({ IconXPSize = 32 }: IconXPProps) {
  const size = IconXPSize;
  return (
    <View
      testID="iconXP"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(1, size / 16) }]}
    >
      <Text style={[styles.letters, { fontSize: Math.round(size * 0.38) }]}>XP</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: Colors.yellowCasablanca,
    borderColor: Colors.yellowDandelion,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.EXTRA_BOLD, fontWeight: '800' },
});

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onFootBand } from 'App/Platform/systemToast/footBand';

/**
 * The band at the foot of the app's column where the browser shows the phone's plain toast: in the
 * column's flow after the screens, so the screens give it its height while it shows. Nothing while no
 * toast shows (the phone draws its own toast over the app).
 */
export function SystemToastBand() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => onFootBand(setMessage), []);
  if (message === null) return null;
  return (
    <View style={styles.band} testID="systemToastBand" accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  text: {
    backgroundColor: '#333333',
    color: '#FFFFFF',
    fontSize: 12,
    textAlign: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ConsumerSheetProps = {
  isVisible: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * A panel at the bottom of the screen over a dimmed page; it closes only through its own buttons. It
 * stays inside the screen, so the app's error and alert pop-ups show above it.
 */
export function ConsumerSheet({ isVisible, children, testID }: ConsumerSheetProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.backdrop}>
      <View testID={testID} style={styles.sheet}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
});

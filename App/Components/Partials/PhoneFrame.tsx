import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { layoutDirection, rootDirection } from 'App/Config/direction';
import { PHONE_WIDTH } from 'App/Config/phoneWidth';

/**
 * On a wide browser window the app keeps to a phone-width column, as on the phone. The column is the
 * root of the layout, so it carries the edition's reading direction.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  // The browser build resolves start and end spacing (`paddingEnd`, `marginStart`, `start`) from the
  // `dir` of an enclosing view, not from the style's direction: without it they land on the left-to-right
  // sides under a right-to-left layout. The phone reads the style alone and passes `dir` by.
  const reading = { dir: layoutDirection() };
  return (
    <View style={styles.page}>
      <View {...reading} style={[styles.column, rootDirection()]} testID="phoneFrame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#E0E0E0' : '#FFFFFF', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});

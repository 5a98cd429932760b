import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { rootDirection } from 'App/Config/direction';
import { PHONE_WIDTH } from 'App/Config/phoneWidth';

/**
 * On a wide browser window the app keeps to a phone-width column, as on the phone. The column is the
 * root of the layout, so it carries the edition's reading direction.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.column, rootDirection()]} testID="phoneFrame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#E0E0E0' : '#FFFFFF', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});

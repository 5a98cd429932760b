import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';

/**
 * What shows while the app starts and while a screen's code loads: the app's mark and a spinner,
 * never an empty page.
 */
export function StartupSplash({ testID = 'startupSplash', hasLogo = true }: { testID?: string; hasLogo?: boolean }) {
  return (
    <View style={styles.root} testID={testID} accessibilityRole="progressbar">
      {hasLogo ? (
        <Image source={require('App/Images/ic_launcher.png')} style={styles.logo} resizeMode="contain" />
      ) : null}
      <ActivityIndicator color={Colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#FFFFFF' },
  logo: { width: 96, height: 96 },
});

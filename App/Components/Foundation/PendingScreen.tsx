import { StyleSheet, Text, View } from 'react-native';

import { translate } from 'App/I18n';

export type PendingScreenProps = { route: { name: string } };

/**
 * Stands where a screen of a later release goes, so that every route the app opens shows something
 * and says plainly that the feature is not in this build.
 */
export default function PendingScreen({ route }: PendingScreenProps) {
  return (
    <View style={styles.container} testID={`pendingScreen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>
        {translate('global.message.not_in_build', {
          defaultValue: 'This feature is not available in this version yet.',
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  text: { fontSize: 14, color: '#616161', textAlign: 'center' },
});

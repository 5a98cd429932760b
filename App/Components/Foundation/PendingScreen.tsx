import { StyleSheet, Text, View } from 'react-native';

import { CustomNavBar, type NavBarParams } from 'App/Components/Partials/CustomNavBar';
import { isMirroredBar } from 'App/Config/direction';
import type { BackNavigation } from 'App/Components/Partials/navBarRules';
import { translate } from 'App/I18n';

export type PendingScreenProps = {
  route: { name: string; params?: object };
  /** Absent where the pending screen fills a tab of the home: the tab bar is the way on. */
  navigation?: BackNavigation & { canGoBack(): boolean };
};

/**
 * Stands where a screen of a later release goes, so that every route the app opens shows something,
 * says plainly that the feature is not in this build, and leads back to where the retailer came from.
 */
export default function PendingScreen({ route, navigation }: PendingScreenProps) {
  const params = (route.params ?? {}) as NavBarParams;
  const title =
    typeof params.title === 'string' && params.title ? params.title : translate('global.message.coming_soon');
  // The stack draws the bar itself for a screen opened with a shown bar.
  const isBarOwn = !!navigation && params.hideNavBar !== false;
  return (
    <View style={styles.screen} testID={`pendingScreen-${route.name}`}>
      {navigation && isBarOwn ? (
        <CustomNavBar
          navigation={navigation}
          route={route}
          title={title}
          isRTLtitle={isMirroredBar(route.name)}
          // Nothing to go back to: the bar shows the title alone.
          forceReset={!navigation.canGoBack()}
        />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.text}>{translate('global.message.not_in_build')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#424242', textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomNavBar } from 'App/Components/Partials/CustomNavBar';
import { isMirroredBar } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';

/** The screen's navigation; `pop` is there when, as always here, the screen sits in the stack. */
type Navigation = { canGoBack: () => boolean; pop?: () => void } | null | undefined;
type Route = { name?: string } | null | undefined;

/** The header of the cart and the checkout: back to the shop, or home when nothing lies below. */
export function OrderNavBar({ navigation, route, title }: { navigation: Navigation; route: Route; title: string }) {
  if (!navigation || !route) return null;
  return (
    <CustomNavBar
      navigation={{ pop: () => navigation.pop?.() }}
      route={route}
      title={title}
      isRTLtitle={isMirroredBar(route.name)}
      forceReset={!navigation.canGoBack()}
    />
  );
}

/** The screen under its header while its opening loads: a large spinner only. */
export function OrderScreenLoading({
  bar,
  screenId,
  spinnerId,
}: {
  bar: ReactNode;
  screenId: string;
  spinnerId: string;
}) {
  return (
    <View style={styles.screen} {...makeTestId(screenId)}>
      {bar}
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.primary} {...makeTestId(spinnerId)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

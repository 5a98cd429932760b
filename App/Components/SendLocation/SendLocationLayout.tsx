/*
 * Draws the location screen purely from the model it is given; presses go back through the model's
 * send functions. While a send is running a spinner takes the whole screen. Otherwise the map
 * stands above a panel with the current place and the list of nearby ones, which has its own
 * loading and empty states.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { maps } from 'App/Platform/maps';

import { SHOWN_RADIUS } from './sendLocationRules';
import type { SendLocationModel } from './useSendLocation';

const SPINNER = '#DC1E2D';

/**
 * Loading is tested before emptiness, so the text for no places doesn't flash up while the lookup
 * is still running.
 */
function Places({ model }: { model: SendLocationModel }) {
  if (model.loading) return <ActivityIndicator size="large" color={SPINNER} testID="sendLocationGeocoding" />;
  if (model.places.length === 0) return <Text style={styles.empty}>{translate('global.message.5')}</Text>;
  // The index is part of the key because two places can carry the same address, and an address
  // alone would then give duplicate keys. It also numbers the test ids from 0.
  return (
    <>
      {model.places.map((place, index) => (
        <Pressable
          key={`${index}-${place.address}`}
          style={styles.row}
          onPress={() => model.sendMapLocation(place)}
          {...makeTestId(`sendLocation-${index}`)}
        >
          <MaterialIcons name="location-on" size={24} color={Colors.silver} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle} numberOfLines={1}>
              {place.shortName}
            </Text>
            <Text style={styles.rowSub} numberOfLines={2}>
              {place.address}
            </Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}

/** The map of the phone's position over the panel of the current place and the places near it. */
export function SendLocationLayout(model: SendLocationModel) {
  // The hook stays above the early return: React needs the same hooks in the same order on each
  // render, whether a send is running or not.
  const window = useWindowDimensions();
  // Replacing the whole screen removes the buttons, so a second place can't be pressed during a
  // send. The outer test id is the same in both views.
  if (model.isLoadRoom) {
    return (
      <View style={styles.busy} {...makeTestId('sendLocation')}>
        <ActivityIndicator size="large" color={SPINNER} testID="sendLocationBusy" />
      </View>
    );
  }
  const region = model.region;
  // Without a region the map still renders, only without a marker. The current place is dimmed and
  // disabled by the same flag, so how it looks and whether it can be pressed agree. Only the
  // places scroll; the heading and the current place stay put above them.
  return (
    <View style={styles.screen} {...makeTestId('sendLocation')}>
      <maps.MapView initialRegion={region ?? undefined} showsUserLocation style={styles.map} testID="sendLocationMap">
        {region ? <maps.Marker coordinate={region} testID="sendLocationMarker" /> : null}
      </maps.MapView>
      <View style={[styles.panel, { width: window.width }]}>
        <Text style={styles.heading}>{translate('send_location.text1')}</Text>
        <Pressable
          style={[styles.row, !model.canSendCurrent && styles.waiting]}
          onPress={model.sendCurrentLocation}
          disabled={!model.canSendCurrent}
          {...makeTestId('sendCurrentLocation')}
        >
          <MaterialIcons name="adjust" size={24} color={Colors.redKVX} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{translate('send_location.text2')}</Text>
            <Text style={styles.rowSub}>{translate('send_location.text3', { radius: SHOWN_RADIUS })}</Text>
          </View>
        </Pressable>
        <ScrollView>
          <Places model={model} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel has a fixed height of 280 and the map's `flex: 1` takes what is left, so a long list
 * scrolls instead of pushing the map away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  busy: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1 },
  panel: { height: 280, backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 15, color: Colors.darkgrey, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  waiting: { opacity: 0.5 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 14, color: Colors.darkgrey },
  rowSub: { fontSize: 12, color: Colors.grey },
  empty: { textAlign: 'center', color: Colors.grey, marginTop: 16 },
});

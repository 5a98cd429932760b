/*
 * Shows the profile's map picker from a model: the map fills the space above a card of fixed
 * height. Moving the map calls `on.regionChange`, and the address for the new centre comes back
 * through the model into the card. The typed detail and the save press leave through `on` as well,
 * so nothing is stored here.
 */
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { maps } from 'App/Platform/maps';

import { MapPin } from './mapPin';
import type { ProfileMapModel } from './useSetMapLocation';

/**
 * Fixed, so the map above keeps its size whether the card holds the placeholder, an address or
 * nothing.
 */
const CARD_HEIGHT = 280;

/**
 * Stands in for the card while an address is being looked up. The 40 taken off is the card's
 * horizontal padding of 20 on both sides: a 390-wide window gives bars of 350.
 */
function CardPlaceholder({ width }: { width: number }) {
  const group = (key: string) => (
    <View key={key} style={styles.barGroup}>
      <ShimmerBlock width={200} height={14} borderRadius={4} />
      <ShimmerBlock width={width - 40} height={14} borderRadius={4} />
      <ShimmerBlock width={width - 40} height={14} borderRadius={4} />
    </View>
  );
  return (
    <View testID="addressPlaceholder">
      {group('first')}
      {group('second')}
      <ShimmerBlock width={width - 40} height={44} borderRadius={8} />
    </View>
  );
}

/** The profile's map: a full map under a fixed pin, and the found address with its detail and save. */
export function SetMapLocationLayout(model: ProfileMapModel) {
  const { width } = useWindowDimensions();
  // The map is mounted only after `loadingLocation` ends, so that `initialRegion` is known when it
  // starts; the pin shows meanwhile. In the card `loading` wins over an address, so an old one is
  // not offered for saving during a new lookup. With neither, the card stays empty and has no save
  // button.
  return (
    <View style={styles.page} testID="setMapLocation">
      <View style={styles.map}>
        {model.loadingLocation ? null : (
          <maps.MapView
            style={StyleSheet.absoluteFill}
            initialRegion={model.region ?? undefined}
            onRegionChangeComplete={model.on.regionChange}
            showsUserLocation
            testID="profileMap"
          />
        )}
        <MapPin />
      </View>
      <View style={styles.card}>
        {model.loading ? (
          <CardPlaceholder width={width} />
        ) : model.address ? (
          <View style={styles.found}>
            <Text style={styles.title} numberOfLines={1} testID="addressTitle">
              {model.address}
            </Text>
            <Text style={styles.address} numberOfLines={2}>
              {model.address}
            </Text>
            <TextInput
              style={styles.detail}
              placeholder={translate('edit_profile.label11')}
              value={model.detail}
              onChangeText={model.on.detail}
              testID="inputAddressDetail"
              accessibilityLabel={translate('edit_profile.label11')}
            />
            <Text style={styles.hint}>{translate('edit_profile.label6')}</Text>
            <Button onPress={model.on.save} testID="saveMapLocation">
              {translate('edit_profile.label12')}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  map: { flex: 1 },
  card: { height: CARD_HEIGHT, paddingHorizontal: 20, paddingVertical: 16, backgroundColor: Colors.white },
  barGroup: { gap: 8, marginBottom: 16 },
  found: { gap: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.darkText },
  address: { color: Colors.grey },
  detail: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlign: 'auto',
  },
  hint: { color: Colors.grey, fontSize: 12 },
});

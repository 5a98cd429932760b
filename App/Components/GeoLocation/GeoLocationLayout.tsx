/*
 * Draws the map picker from the state and handlers that the hook returns; all it holds itself is
 * the confirm bar's measured height. The search box stands above the map, with its suggestions
 * floating over it, and the pin is fixed to the centre of the map area, so a place is chosen by
 * moving the map beneath it. Focusing the field dims the map and takes the bottom controls away.
 * While a position or a picked suggestion is being looked up, a shimmer stands in the map's place
 * and the confirm bar is hidden, so nothing can be confirmed from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Input2 } from 'App/Components/Partials/Input2';
import { ratio } from 'App/Components/Partials/screenScaling';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { maps } from 'App/Platform/maps';

import { openingRegion, rowTitle } from './geoLocationRules';
import type { GeoLocationState } from './useGeoLocation';

/**
 * A function rather than a constant, so the country is read from the config at each draw and not
 * once when the module loads.
 */
const accent = () => (config.country === 'PH' ? '#991B03' : Colors.primary);

/** The confirm bar's height until it has been laid out: the kit button and its room in the bar's padding. */
const CONFIRM_BAR_HEIGHT = 94;

/**
 * The bottom controls' places, scaled to the screen: the confirm bar 75 above the foot, the
 * my-location button 140 up and 13 in, raised clear of the bar (as tall as it is drawn) where the bar
 * would cover it.
 */
export function bottomControlsPlace(barHeight: number = CONFIRM_BAR_HEIGHT) {
  // With a scale of 1, the default bar gives max(140, 75 + 94 + 11) = 180, so the button stands 11
  // above the bar's top edge. The 140 wins just for a bar lower than 54. The bar's height is added
  // without scaling because a laid-out height is already in screen units; scaling it again would
  // misplace the button on screens that differ from the design width.
  const barBottom = ratio(75);
  return {
    barBottom,
    locationRight: ratio(13),
    locationBottom: Math.max(ratio(140), barBottom + barHeight + 11),
  };
}

/**
 * One line of the suggestion placeholder: a short one stands for a title, the wider ones for
 * address text.
 */
function Bar({ width }: { width: number }) {
  return <ShimmerBlock width={width} height={10} borderRadius={4} />;
}

/** The map with its fixed pin, the address search and its suggestions, and the confirm bar. */
export function GeoLocationLayout(props: GeoLocationState) {
  // Sizes the shimmer blocks, which take widths and heights in numbers and cannot be told to fill
  // their parent with flex here.
  const window = Dimensions.get('window');
  // The hook sets the region to null when its position watch fails; the edition's centre is then
  // used. The region reaches the map solely as initialRegion. A looked-up place is shown because
  // the map is taken down while loadingSearchMap is on, and the one mounted afterwards receives
  // the region held by then. Leaving the map mounted during a lookup would break that.
  const opening = props.region ?? openingRegion(null, null, config.country);
  // Starts from the estimate so the button has a sensible place on the first frame, then follows
  // the bar's onLayout. The bar's own position does not depend on this height, so storing it moves
  // the button alone and cannot set off a loop of layouts.
  const [barHeight, setBarHeight] = useState(CONFIRM_BAR_HEIGHT);
  const place = bottomControlsPlace(barHeight);
  return (
    <View style={styles.screen} {...createTestId('GeoLocationComponent')}>
      <View style={styles.searchBox}>
        <Input2
          onRef={props.bindSearchInput}
          value={props.search}
          placeholder={translate('edit_profile.input2')}
          onChangeText={props.onSearchAddressChanged}
          onFocus={props.setFocus}
          onEndEditing={props.unFocus}
          iconLeft={
            <TouchableOpacity onPress={props.focusSearch}>
              <MaterialIcons name="location-on" size={28} color={accent()} />
            </TouchableOpacity>
          }
          iconRight={
            props.search ? (
              <TouchableOpacity onPress={props.clearAddress} testID="buttonClearSearchLocation">
                <MaterialIcons name="close" size={24} color="#8A8A8A" />
              </TouchableOpacity>
            ) : null
          }
          noMargin
          testID="inputSearchLocation"
        />
        <View style={styles.results} testID="addressResults">
          {props.loadingListMap ? (
            <View style={styles.placeholder} testID="addressPlaceholder">
              <Bar width={200} />
              <Bar width={window.width - 50} />
              <Bar width={window.width - 50} />
            </View>
          ) : (
            props.listMap.map((result, index) => (
              <TouchableOpacity
                key={`${result.formattedAddress}-${index}`}
                style={styles.row}
                onPress={() => props.selectAddress(result)}
                {...createTestId(`addressItem-${index}`)}
              >
                <Text style={styles.rowTitle}>{rowTitle(result.formattedAddress)}</Text>
                <Text style={styles.rowText}>{result.formattedAddress}</Text>
              </TouchableOpacity>
            ))
          )}
        </View>
      </View>
      <View style={styles.mapArea}>
        {props.loadingSearchMap ? (
          <ShimmerBlock width={window.width} height={window.height} testID="mapPlaceholder" />
        ) : (
          <maps.MapView
            initialRegion={opening}
            showsUserLocation
            onRegionChangeComplete={props.onRegionChange}
            style={styles.map}
            testID="mapGeoLocation"
          />
        )}
        <View style={styles.pin} pointerEvents="none">
          <MaterialIcons name="place" size={40} color={config.country === 'PH' ? '#991B03' : '#f00'} />
        </View>
        {props.isFocus ? <Pressable style={styles.dim} onPress={props.setBlur} testID="overlaySearchLocation" /> : null}
      </View>
      {props.isFocus ? null : (
        <>
          <TouchableOpacity
            style={[
              styles.myLocation,
              { backgroundColor: accent(), right: place.locationRight, bottom: place.locationBottom },
            ]}
            onPress={props.getLocation}
            testID="buttonMyLocation"
          >
            <MaterialIcons name="my-location" size={28} color={Colors.white} />
          </TouchableOpacity>
          {props.loadingSearchMap ? null : (
            <View
              style={[styles.confirmBar, { bottom: place.barBottom }]}
              onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
              testID="confirmBarLocation"
            >
              <Button style={styles.confirm} onPress={props.confirm} testID="selectLocationMap">
                {translate('global.title.13')}
              </Button>
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The search box needs its zIndex: the suggestions hang out of its foot and overlap the map area,
 * which comes later in the tree and would otherwise be drawn over them. The dimming layer lies
 * inside the map area, so the field stays bright and usable. The button and confirm bar are placed
 * against the whole screen instead. The pin's margins pull the 40-point icon left by about half
 * its width and up by nearly its height; a new icon size needs new margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchBox: { paddingHorizontal: 12, paddingTop: 8, zIndex: 2, backgroundColor: Colors.white },
  // The suggestions float over the map below the field; the map keeps its size under them.
  results: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  placeholder: { padding: 12, gap: 8 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  rowTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: '#333' },
  rowText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: '#666' },
  mapArea: { flex: 1, borderWidth: 1, borderColor: '#ececec', overflow: 'hidden' },
  map: { flex: 1 },
  // The pin's tip marks the centre.
  pin: { position: 'absolute', left: '50%', top: '50%', marginLeft: -20.2, marginTop: -38 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  myLocation: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  confirmBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 12,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  confirm: { borderRadius: 16 },
});

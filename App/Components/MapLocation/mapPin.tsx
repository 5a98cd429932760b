import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';

const PIN_SIZE = 40;

/** The red pin fixed over the map's centre, its tip on the centre point. */
export function MapPin() {
  return (
    <View style={styles.pin} pointerEvents="none" testID="mapPin">
      <MaterialIcons name="location-on" size={PIN_SIZE} color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -PIN_SIZE,
    marginLeft: -PIN_SIZE / 2,
    width: PIN_SIZE,
    height: PIN_SIZE,
  },
});

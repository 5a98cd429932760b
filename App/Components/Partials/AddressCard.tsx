/*
 * Draws a fixed store card: a sample name and address, two labels and an arrow at the end. It
 * takes no props, and neither label is given a press handler, so it only displays. The shared
 * styles give the base look and the local ones adjust it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { sharedStyles } from './sharedStyles';
import { pointing } from 'App/Config/direction';

/** Sample store texts of the card. */
export const SAMPLE_SHOP = {
  name: 'Toko Sample Makmur',
  address: 'Jl. Contoh Raya No. 1, Jakarta',
} as const;

/** A store card with sample content. */
export function AddressCard() {
  return (
    <View style={[sharedStyles.detailCardContainer, styles.row]} testID="addressCard">
      <View style={styles.texts}>
        <Text style={sharedStyles.shopName}>{SAMPLE_SHOP.name}</Text>
        <Text style={sharedStyles.descriptionName}>{SAMPLE_SHOP.address}</Text>
        <View style={styles.labels}>
          <Button style={[sharedStyles.labelButton, styles.label]} textStyle={sharedStyles.redButtonText}>
            Promo
          </Button>
          <Button style={[styles.label, styles.outlined]} textStyle={styles.outlinedText}>
            Nama Undian
          </Button>
        </View>
      </View>
      <MaterialIcons name={pointing('keyboard-arrow-right')} size={36} color="#ececec" />
    </View>
  );
}

/**
 * In a style array the later entry wins, so `row` and `label` override the shared styles placed
 * before them. `texts` takes the free width, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  texts: { flex: 1 },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: { height: 28, marginEnd: 8, paddingHorizontal: 10 },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: 'black', borderRadius: 6 },
  outlinedText: { color: 'black', fontSize: 12 },
});

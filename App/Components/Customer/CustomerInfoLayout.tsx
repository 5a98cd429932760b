/*
 * Draws one consumer's purchases from the state of useCustomerInfo, with no state or requests of
 * its own. While loading it shows only a spinner; afterwards it shows the name, the total and the
 * numbered products, all as the state gives them.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import type { CustomerInfoScreenState } from './useCustomerInfo';

/** A consumer's name, the total spent at the store and the products bought with their counts. */
export function CustomerInfoLayout(state: CustomerInfoScreenState) {
  // The spinner replaces the labels too, so a visible label means that loading has ended, whether
  // or not it succeeded.
  if (state.isLoading) {
    return (
      <View style={styles.loading} testID="customerInfor">
        <ActivityIndicator size="large" color={Colors.redKVX} />
      </View>
    );
  }
  // With no purchases the labels remain and no rows follow. Rows are keyed by position, so two
  // products with the same name do not clash. Numbers start at 1 while test ids start at 0: the
  // first row is "1. Kopi" under customerPurchase-0.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="customerInfor">
      <View style={styles.block}>
        <Text style={styles.label}>{`${translate('customer_info.text1')} :`}</Text>
        <Text style={styles.value} testID="customerInfoName">
          {state.fullname}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>
          {`${translate('customer_info.text2')} `}
          <Text style={styles.small}>{`${translate('customer_info.text3')} :`}</Text>
        </Text>
        <Text style={styles.value} testID="customerInfoTotal">
          {state.total}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{`${translate('customer_info.text4')} :`}</Text>
        {state.purchases.map((purchase, index) => (
          <View key={index} style={styles.purchase} testID={`customerPurchase-${index}`}>
            <Text style={[styles.value, styles.purchaseName]}>{`${index + 1}. ${purchase.name}`}</Text>
            <Text style={styles.value}>{purchase.count}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * purchaseName takes the free width, which lets a long product name wrap and keeps the count at
 * the end of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  content: { padding: 16, gap: 18 },
  block: { gap: 6 },
  label: { fontSize: 14, color: '#4A4A4A', textAlign: 'left' },
  small: { fontSize: 11 },
  value: { fontSize: 15, fontWeight: 'bold', color: Colors.redKVX, textAlign: 'left' },
  purchase: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  purchaseName: { flex: 1 },
});

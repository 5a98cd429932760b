/*
 * Picks the one view that fits the model's flags, tested in order: loading first, then failure,
 * then edition. It holds no state; retry and back go straight to the model.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { Colors } from 'App/Config/Colors';

import { RRPTransactionDetailID } from './RRPTransactionDetailID';
import { RRPTransactionDetailOther } from './RRPTransactionDetailOther';
import type { RRPTransactionDetailModel } from './useRRPTransactionDetail';

/** One distributor order: a spinner while it first loads, a retry when that failed, then the edition's layout. */
export function RRPTransactionDetailLayout(view: RRPTransactionDetailModel) {
  if (view.baseLoading) {
    return (
      <View style={styles.centre} testID="rrpOrderDetailLoading">
        <ActivityIndicator size="large" color={Colors.redKVX} />
      </View>
    );
  }
  // A load that ended without an error but left the model not ready is treated as failed, so
  // neither edition's layout mounts before isReady.
  if (view.loadFailed || !view.isReady) {
    return <RetryNotice onRetry={view.retry} onBack={view.back} testID="rrpOrderDetailFailed" />;
  }
  return view.isID ? <RRPTransactionDetailID view={view} /> : <RRPTransactionDetailOther view={view} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

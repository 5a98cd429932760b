/*
 * Lists the retailer's incentive history as numbered lines. The rows and the loading flag live in
 * the global store: this screen only dispatches the first load, the refresh and the next page, and
 * draws whatever the store then holds. It keeps no state of its own.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { isAtEnd } from 'App/Components/Voucher/voucherRules';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { RefreshControl } from 'App/Platform/refreshControl';
import { textOf } from 'App/Services/records';
import {
  handleLoadMoreHistoryIncentive,
  handleRefreshHistoryIncentive,
  loadHistoryIncentive,
} from 'App/Store/global/historyPagers';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

/** The incentive history: numbered ready-made lines, page by page. */
export default function RiwayatBenefitComponent(_props: ScreenProps<'RiwayatBenefit'>) {
  const navigation = useScreenNavigation<'RiwayatBenefit'>();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.globalReducer.historyIncentive);
  const isLoading = useAppSelector((state) => state.globalReducer.baseLoading_hi);

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('benefit_detail.riwayat'), hideNavBar: false });
  }, [navigation]);
  // Loads once when the screen mounts, as dispatch keeps its identity. The returned promise is
  // dropped on purpose: the outcome reaches the screen through the store.
  useEffect(() => {
    void dispatch(loadHistoryIncentive(true));
  }, [dispatch]);

  let body: React.ReactNode;
  // The loading flag is tested first, so the spinner takes the place of rows already in the store,
  // and the empty text cannot appear during a load that sets the flag.
  if (isLoading) {
    body = <ActivityIndicator size="large" color="#DC1E2D" style={styles.spinner} testID="riwayatBenefitSpinner" />;
  } else if (!Array.isArray(rows) || rows.length === 0) {
    body = (
      <Text style={styles.empty} testID="riwayatBenefitEmpty">
        {translate('benefit_detail.no_history')}
      </Text>
    );
  } else {
    // Numbers follow the position in the whole list, so with 10 rows held the next page starts at
    // "11.". Keys are positions too, which suits rows without state that are added at the end.
    body = rows.map((row, index) => (
      <View key={index} style={styles.row} testID="riwayatBenefitRow">
        <Text style={styles.number}>{`${index + 1}.`}</Text>
        <Text style={styles.text}>{textOf(row.text)}</Text>
      </View>
    ));
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void dispatch(handleRefreshHistoryIncentive())} />
      }
      onScroll={({ nativeEvent }) => {
        // Several scroll events can arrive at the end of the list, and each one that passes the
        // check dispatches again; the handler itself does not remember an earlier request.
        if (isAtEnd(nativeEvent, 1)) void dispatch(handleLoadMoreHistoryIncentive());
      }}
      scrollEventThrottle={16}
      testID="riwayatBenefitComponent"
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, padding: 16 },
  spinner: { marginTop: 60 },
  empty: { textAlign: 'center', marginTop: 60, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: '#666' },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EEE' },
  number: { width: '10%', fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 13, color: '#333' },
  text: { width: '90%', fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: '#333' },
});

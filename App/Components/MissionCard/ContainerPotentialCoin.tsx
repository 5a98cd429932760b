import { StyleSheet, Text, View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

export type PotentialCoinData = { coinInCurrency: string; coinValue: string | number };

export type ContainerPotentialCoinProps = {
  /** The money value ready for display and the bare coin count, printed as given. */
  data: PotentialCoinData;
  status?: string;
  isLoading?: boolean;
  /** The currency symbol shown while the figures load. */
  currency?: string;
  /** Prefix of the test ids. */
  label?: string;
  isLast?: boolean;
};

/** "RP" reads "Rp": the first letter upper case, the rest lower case. */
export const titleCase = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** One coin figure of the mission tab: its money value, its coins and a caption; bars while loading. */
export function ContainerPotentialCoin({
  data,
  status = '',
  isLoading = false,
  currency,
  label = '',
  isLast = false,
}: ContainerPotentialCoinProps) {
  const coinWord = translate('benefit_detail.koin');
  return (
    <View style={[styles.box, isLast ? styles.last : null]}>
      {isLoading ? (
        <>
          <View style={styles.row}>
            <Text style={styles.money}>{titleCase(currency)}</Text>
            <ShimmerBlock width={80} height={18} borderRadius={10} testID={`${label}_moneyLoading`} />
          </View>
          <View style={styles.row}>
            <ShimmerBlock width={50} height={14} borderRadius={10} />
            <Text style={styles.coins}>{` ${coinWord}`}</Text>
          </View>
        </>
      ) : (
        <>
          <Text {...createTestId(`${label}_coinInCurrency`)} style={styles.money}>
            {data.coinInCurrency}
          </Text>
          <Text {...createTestId(`${label}_coinValue`)} style={styles.coins}>
            {`${data.coinValue} ${coinWord}`}
          </Text>
        </>
      )}
      <Text style={styles.status}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 140,
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderRadius: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    marginLeft: 16,
    marginRight: 0,
    padding: 14,
  },
  last: { marginRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  money: { fontWeight: 'bold', fontSize: 16, color: Colors.borderRedKVX },
  coins: { fontSize: 12, color: Colors.borderRedKVX },
  status: { fontWeight: 'bold', fontSize: 12, color: Colors.silverChalice, marginTop: 2 },
});

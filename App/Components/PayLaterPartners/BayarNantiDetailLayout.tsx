/*
 * Draws one loan as a card: its heading, a block for each instalment and the total. The texts of
 * the loan arrive already formatted in `card`, so nothing is calculated or parsed here, and only
 * the two fixed row labels are translated.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import type { LoanDetailCard } from './bayarNantiDetailRules';

/**
 * `isBold` adds the bold style to both texts; the false it otherwise leaves in the style array is
 * ignored by React Native.
 */
function Row({ start, end, isBold = false }: { start: string; end: string; isBold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, isBold && styles.bold]}>{start}</Text>
      <Text style={[styles.text, styles.end, isBold && styles.bold]}>{end}</Text>
    </View>
  );
}

/**
 * The instalment's label doubles as its React key, so labels must differ within a card. A card
 * without instalments still shows its heading and total, with the two lines next to each other.
 */
export function BayarNantiDetailLayout({ card }: { card: LoanDetailCard }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="bayarNantiDetailScreen">
      <View style={styles.card}>
        <View style={styles.heading}>
          <Text style={styles.text}>{card.transaction}</Text>
          <Text style={styles.text}>{card.orderedOn}</Text>
        </View>
        <View style={styles.line} />
        {card.instalments.map((instalment) => (
          <View key={instalment.label} style={styles.instalment} testID="bayarNantiDetailInstalment">
            <Row start={instalment.label} end={instalment.amount} />
            <Row start={translate('pay_later.detail.payment_date')} end={instalment.paidOn} />
          </View>
        ))}
        <View style={styles.line} />
        <Row start={translate('pay_later.total_payment')} end={card.total} isBold />
      </View>
    </ScrollView>
  );
}

/**
 * `flexShrink` on a row's end text lets a long amount wrap inside the card instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 16,
    backgroundColor: Colors.white,
    gap: 6,
  },
  // Lines of their own sit at the start of the reading direction, as the rows' first texts do.
  heading: { alignItems: 'flex-start', gap: 6 },
  line: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  instalment: { gap: 4, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  text: { fontSize: 14, color: '#333333' },
  end: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});

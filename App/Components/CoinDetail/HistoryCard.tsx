/*
 * Draws one row of a group's history, with `rowTexts` and `rowDate` choosing and formatting what
 * is shown. It is memoised: loading a further page keeps the earlier row objects, so those cards
 * are not drawn again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { textOf, type UnknownRecord } from 'App/Services/records';

import { rowDate, rowTexts } from './coinDetailRules';

/**
 * `idTaskGroup` stays unknown because it is only compared with the consumer-voucher id, which
 * decides the fields read from `item`.
 */
export type HistoryCardProps = { item: UnknownRecord; idTaskGroup: unknown };

/** One coin movement of a group: kind and date, the voucher's name (consumer coins), the description. */
export const HistoryCard = memo(function HistoryCard({ item, idTaskGroup }: HistoryCardProps) {
  // A null `name` leaves out the name line; an empty one from a consumer row still draws it.
  const { name, description, reason, isSpending } = rowTexts(item, idTaskGroup);
  // A coin of -50 is red; 50, 0 or a value that is no number is green.
  const colour = { color: isSpending ? Colors.redKVX : '#639B22' };
  return (
    <View style={styles.card} testID="cardListRiwayat">
      <Text style={styles.title} testID="titleHistory">
        {`${translate('global.coint')}${textOf(item.type)} ${rowDate(item.created_at)}`}
      </Text>
      {name !== null ? <Text style={styles.name}>{name}</Text> : null}
      <Text style={[styles.description, colour]} testID="coinHistory">
        {description}
        {reason !== '' ? <Text style={[styles.reason, colour]}>{` ${reason}`}</Text> : null}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#EEF5FF', borderRadius: 8, padding: 12, marginHorizontal: 16, marginVertical: 5 },
  title: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: '#555' },
  name: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: '#333', marginTop: 4 },
  description: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, marginTop: 4 },
  reason: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
});

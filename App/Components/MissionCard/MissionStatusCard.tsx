/*
 * Draws one row of the submission list: name, creation date, state and, where there is one, a coin
 * amount. The state's text comes from `real_status`, while its colour is derived from `aksi`. A
 * tap passes the template id and a shortened title to the task list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { navigate } from 'App/Navigation/NavigationService';
import { shortTitle, type MissionListItem } from 'App/Services/missionRecords';

import { statusColourOf } from 'App/Components/TaskList/taskListRules';

import { dateTextOf } from './missionCardRules';

export type MissionStatusCardProps = { index: number; item: MissionListItem };

/** A mission's submission state in a coloured box; it opens the mission's task list. */
export function MissionStatusCard({ index, item }: MissionStatusCardProps) {
  // The colour is fixed when the card is made.
  const [colour] = useState(() => statusColourOf(item.aksi));
  // Built on each render, so a tap uses the item currently shown. The `??` turns a null template
  // id into undefined, and the title is limited to 20 characters, with longer names ending in
  // dots.
  const open = () =>
    navigate('TaskList', {
      missionId: item.trade_scheduler_template_id ?? undefined,
      title: shortTitle(item.name, 20),
    });
  // When `statusColourOf` gives no colour, the box keeps its grey border and the text its dark
  // default. The coin test names null and undefined explicitly so that an amount of 0 is still
  // drawn. The index goes into each test id, which keeps rows in a list apart.
  return (
    <Pressable {...createTestId(`missionStatusCard-${index}`)} onPress={open} style={styles.card}>
      <Text {...createTestId(`missionStatusName-${index}`)} style={styles.name}>
        {item.name}
      </Text>
      <Text {...createTestId(`missionStatusDate-${index}`)} style={styles.date}>
        {dateTextOf(item.created_at, 'DD MMMM YYYY')}
      </Text>
      <View {...createTestId(`missionStatus-${index}`)} style={styles.row}>
        <View style={[styles.status, colour ? { borderColor: colour } : null]}>
          <Text style={colour ? { color: colour } : styles.defaultText}>{item.real_status}</Text>
        </View>
        {item.coin === null || item.coin === undefined ? null : (
          <View style={styles.coinRow}>
            <View style={styles.coinMark}>
              <Text style={styles.coinLetter}>C</Text>
            </View>
            <Text {...createTestId(`missionCoin-${index}`)}>{item.coin}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

export default MissionStatusCard;

/**
 * The grey border in `status` is a base that the state colour overrides, because it comes later in
 * the style array. In `coinMark` the radius of 8 is half of the 16 by 16 size, which makes a
 * circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 8 },
  name: { fontWeight: 'bold', color: '#333333' },
  date: { fontSize: 12, color: '#666666', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { minWidth: 180, borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 4, padding: 4 },
  defaultText: { color: '#333333' },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  coinMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#DC1E2D',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  coinLetter: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
});

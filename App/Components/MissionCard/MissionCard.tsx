/*
 * Draws one mission as a pressable row and opens the TaskList screen for it when pressed. It keeps
 * no state: the texts are worked out from the item on each render, and the index serves to make
 * the test ids distinct within a list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { amountOf, shortTitle, type MissionListItem } from 'App/Services/missionRecords';

import { dateTextOf } from './missionCardRules';

export type MissionCardProps = { index: number; item: MissionListItem };

/** The older mission card: icon, name, deadline and coins; it opens the mission's task list. */
export function MissionCard({ index, item }: MissionCardProps) {
  // Passes the mission's id together with a name cut by shortTitle with a limit of 20, so the
  // screen has a title before it loads anything. The card itself shows the full name.
  const open = () => navigate('TaskList', { missionId: item.id, title: shortTitle(item.name, 20) });
  // A mission without an icon gets an empty view of the same 30 by 30 size, which keeps the names
  // aligned from card to card. The chip adds approved and delivered coins as numbers before making
  // text of them: 12000 and 500 give 12500, with no thousands separator.
  return (
    <Pressable {...createTestId(`missionCard-${index}`)} onPress={open} style={styles.card}>
      {item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.middle}>
        <Text {...createTestId(`missionName-${index}`)} style={styles.name}>
          {item.name}
        </Text>
        <Text {...createTestId(`missionDeadline-${index}`)} style={styles.deadline}>
          {`${translate('mission.text4')} ${dateTextOf(item.end_date, 'DD-MM-YYYY')}`}
        </Text>
        <View {...createTestId(`coinMission-${index}`)} style={styles.chip}>
          <Text {...createTestId(`coinAmountMission-${index}`)} style={styles.chipText}>
            {`${amountOf(item.coin_approved) + amountOf(item.coin_delivered)} ${translate('global.coint')}`}
          </Text>
        </View>
      </View>
      <MaterialIcons name={pointing('chevron-right')} size={24} color="#999999" />
    </Pressable>
  );
}

export default MissionCard;

/**
 * The middle column takes the width left between icon and chevron, so long names wrap there
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  icon: { width: 30, height: 30 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', color: '#333333' },
  deadline: { fontSize: 12, color: '#666666', marginTop: 2 },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#DC1E2D',
    borderRadius: 12,
    paddingHorizontal: 8,
    marginTop: 4,
  },
  chipText: { fontWeight: 'bold', color: '#DC1E2D', fontSize: 12 },
});

/*
 * Draws one challenge as a pressable card with its picture, texts, end date and a line of steps.
 * The card keeps no state: what it shows comes from its props, and a press reports to analytics
 * before it navigates to a detail route chosen by country. One step count feeds both the indicator
 * and the test for its last step, so the finish picture stays on the final position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StepIndicator } from 'App/Components/Partials/StepIndicator';
import { config } from 'App/Config/config';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import type { UnknownRecord } from 'App/Services/records';

import { dateTextOf } from './missionCardRules';

const FINISH = require('App/Images/Misi/finish2x.png');
const RED = '#DC1E2D';
const GREY = '#aaaaaa';

/** A challenge of the challenge list, as its card reads it. */
export type ChallengeListItem = {
  /**
   * Each named field is optional, so the card brings its own fallbacks. The intersection with
   * `UnknownRecord` admits further fields, which travel along when the whole item is handed to the
   * detail route.
   */
  id?: number;
  title?: string;
  description?: string;
  image_url?: string;
  end_date?: string;
  trade_creator_name?: string;
  stage?: { data_stage?: unknown[]; current_stage?: number };
} & UnknownRecord;

/**
 * Keyed by the selected tab and used only for analytics, which is why the names are fixed text and
 * not translated.
 */
const LIST_NAMES: Record<string, string> = {
  baru: 'Daftar Tantangan Baru',
  berjalan: 'Daftar Tantangan Berjalan',
  berakhir: 'Daftar Tantangan Selesai',
};

/** At least two steps, so a one-stage challenge still draws a line from start to finish. */
export const stepCountOf = (item: ChallengeListItem) =>
  Math.max(2, Array.isArray(item.stage?.data_stage) ? item.stage.data_stage.length : 0);

/**
 * Finished steps are filled red, unfinished ones are white with a grey ring, and the current one
 * is white with a red ring and slightly larger, 23 against 20.
 */
const STEP_STYLES = {
  stepIndicatorSize: 20,
  currentStepIndicatorSize: 23,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: RED,
  stepStrokeFinishedColor: RED,
  stepStrokeUnFinishedColor: GREY,
  separatorFinishedColor: RED,
  separatorUnFinishedColor: GREY,
  stepIndicatorFinishedColor: RED,
  stepIndicatorUnFinishedColor: '#FFFFFF',
  stepIndicatorCurrentColor: '#FFFFFF',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: RED,
  stepIndicatorLabelFinishedColor: '#FFFFFF',
  stepIndicatorLabelUnFinishedColor: GREY,
  labelColor: '#999999',
  labelSize: 13,
  currentStepLabelColor: RED,
};

export type ChallengeCardProps = { index: number; item: ChallengeListItem; tabSelected?: string };

/** One challenge: picture, title, end date and its stages; it opens the challenge detail. */
export function ChallengeCard({ index, item, tabSelected = '' }: ChallengeCardProps) {
  // Three stages give 3; a missing or non-array `data_stage` counts as 0 and is raised to 2.
  const count = stepCountOf(item);
  const open = () => {
    try {
      // `||` sends '-' for an empty title or creator name as well as a missing one. A tab without
      // an entry in `LIST_NAMES` reports an empty list name.
      analyticsEvent.detailTantangan(
        'Misi Menu',
        LIST_NAMES[tabSelected] ?? '',
        item.title || '-',
        item.trade_creator_name || '-',
        '',
      );
    } catch {
      // Analytics never stops the retailer.
    }
    // The two routes take different params: the Indonesian one gets just the id, the other the
    // whole item.
    if (config.country === 'ID') navigate('OldChallengeDetailRevamp', { id: item.id });
    else navigate('ChallengeDetail', { item });
  };
  return (
    <Pressable {...createTestId(`challengeCard-${index}`)} onPress={open} style={styles.card}>
      <View style={styles.top}>
        {item.image_url ? <Image source={{ uri: item.image_url }} style={styles.image} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.description}>{item.description}</Text>
          <View style={styles.dateRow}>
            <MaterialIcons name="date-range" size={14} color="#84858a" />
            <Text style={styles.date}>
              {`${translate('challenge.text4')} : ${dateTextOf(item.end_date, 'DD-MM-YYYY')}`}
            </Text>
          </View>
        </View>
      </View>
      <StepIndicator
        stepCount={count}
        currentPosition={item.stage?.current_stage ?? 0}
        customStyles={STEP_STYLES}
        renderStepIndicator={({ position, stepStatus }) => {
          // Only finished steps get a drawing of their own. Positions count from 0, so with a
          // count of 4 a finished position 3 shows the finish picture, and finished positions 0 to
          // 2 show a check.
          if (stepStatus !== 'finished') return null;
          return position === count - 1 ? (
            <Image source={FINISH} style={styles.finish} />
          ) : (
            <MaterialIcons name="check" size={15} color="#FFFFFF" />
          );
        }}
      />
    </Pressable>
  );
}

export default ChallengeCard;

/**
 * `texts` has flex 1, so it fills the width left beside the 80-wide picture and its margin of 12,
 * or the full row when there is no picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 8 },
  top: { flexDirection: 'row', marginBottom: 12 },
  image: { width: 80, height: 80, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  description: { fontWeight: 'bold', color: '#84858a' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { marginLeft: 4, fontSize: 12, color: '#84858a' },
  finish: { width: 20, height: 20 },
});

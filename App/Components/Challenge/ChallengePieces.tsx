/*
 * Holds two display pieces for challenge screens: a reward card and a titled progress bar. Both
 * are stateless and print the texts they are given, so amounts must be formatted and worded by the
 * caller. Left-out texts fall back to '', which keeps the layout in place with blank values.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { IcCoin30 } from 'App/Components/Partials/Icons/MissionIcons';
import { ProgressBar } from 'App/Components/Partials/ProgressBar';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

/**
 * The values are finished strings, currency and coin word included. An earnedValue has no effect
 * unless showEarnedValue is true.
 */
export type ChallangeRewardCardProps = { potentialValue?: string; earnedValue?: string; showEarnedValue?: boolean };

/** The coin, the potential value and, for automatically verified challenges, the value earned so far. */
export function ChallangeRewardCard({
  potentialValue = '',
  earnedValue = '',
  showEarnedValue = false,
}: ChallangeRewardCardProps) {
  // The earned column is removed, not blanked, when it is off, so a test can tell the two cases
  // apart by looking for challengeEarned.
  return (
    <View {...createTestId('challengeRewardCard')} style={styles.card}>
      <IcCoin30 />
      <View style={styles.column}>
        <Text style={styles.label}>{`${translate('mission.potential')}: `}</Text>
        <Text {...createTestId('challengePotential')} style={styles.value}>
          {potentialValue}
        </Text>
      </View>
      {showEarnedValue ? (
        <View style={styles.column}>
          <Text style={styles.label}>{`${translate('mission.earned')}:`}</Text>
          <Text {...createTestId('challengeEarned')} style={styles.value}>
            {earnedValue}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export type BasicProgressBarProps = {
  title?: string;
  /**
   * Passed to the bar as it comes, with no clamping here.
   */
  currentProgress?: number;
  barHeight?: number;
  barWidth?: DimensionValue;
  actualProgress?: string;
  targetMessage?: string;
  /**
   * Has no default, unlike its neighbours: when left out, undefined is passed on and the inner bar
   * decides.
   */
  noAnimation?: boolean;
};

/** A titled plain progress bar with the actual and target texts under it. */
export function BasicProgressBar({
  title = '',
  currentProgress = 0,
  barHeight = 6,
  barWidth = '100%',
  actualProgress = '',
  targetMessage = '',
  noAnimation,
}: BasicProgressBarProps) {
  // The bar and its two texts share one column, so the actual text lines up with the bar's left
  // end and the target text with its right end.
  return (
    <View {...createTestId('mission_container_bar')}>
      <Text {...createTestId('title_progress_bar')} style={styles.basicTitle}>
        {title}
      </Text>
      <View {...createTestId('container_bar')} style={styles.basicRow}>
        <View style={styles.basicColumn}>
          <ProgressBar
            barHeight={barHeight}
            barWidth={barWidth}
            currentProgress={currentProgress}
            noAnimation={noAnimation}
            finishedProgressBarColor={Colors.yellowDandelion}
          />
          <View {...createTestId('container_message')} style={styles.basicMessage}>
            <Text {...createTestId('actual_progress')} style={styles.basicText}>
              {actualProgress}
            </Text>
            <Text {...createTestId('target_message')} style={styles.basicText}>
              {targetMessage}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's width is a minimum, so long amounts widen it. At a screen width of 360 it starts at
 * 318, just under the 320 left between side paddings of 20.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    minWidth: SCREEN_WIDTH - 42,
  },
  column: { marginLeft: 16 },
  label: { fontSize: 10, color: Colors.black333333 },
  value: { fontSize: 12, fontWeight: 'bold', color: Colors.black333333 },
  basicTitle: { fontSize: 12, fontWeight: 'bold', color: Colors.black333333 },
  basicRow: { flexDirection: 'row' },
  basicColumn: { width: '90%', marginRight: 8 },
  basicMessage: { flexDirection: 'row', justifyContent: 'space-between' },
  basicText: { fontSize: 12, color: Colors.black333333 },
});

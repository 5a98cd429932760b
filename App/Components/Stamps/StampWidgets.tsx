import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { IcStamp } from 'App/Components/Partials/Icons/IcStamp';
import { IcStampBigReward } from 'App/Components/Partials/Icons/IcStampBigReward';
import { IcStampCompleted } from 'App/Components/Partials/Icons/IcStampCompleted';
import { IcGoldenCoin, IcXP, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { stampRewardsOf, stampStateOf } from './stampRules';

const RED = '#CD0005';

// The ground a big-reward stamp stands on: lit once it is earned, grey before (the current one included).
const BIG_REWARD_GROUND = {
  lit: require('App/Images/stamp/bg-stamp-big-reward.png'),
  dim: require('App/Images/stamp/bg-stamp-big-reward-disabled.png'),
};

const FILL = { current: '#CD00051A', complete: RED, disabled: '#F3F3F3' } as const;
const BORDER = { current: RED, complete: RED, disabled: '#DDDDDD' } as const;

export type StampProps = {
  idx: number;
  size?: number;
  isBigReward?: boolean;
  isCurrentStamp?: boolean;
  isComplete?: boolean;
};

/** One stamp of the row: current, complete or not yet open; a big reward in its own look. */
export function Stamp({ idx, size = 35, isBigReward = false, isCurrentStamp = false, isComplete = false }: StampProps) {
  const state = stampStateOf(isCurrentStamp, isComplete);
  const bigLit = isBigReward && state === 'complete';
  return (
    <View
      {...makeTestId(`stamp_${idx}`)}
      style={[
        styles.stamp,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: FILL[state],
          borderColor: isBigReward ? (bigLit ? RED : '#DDDDDD') : BORDER[state],
        },
      ]}
    >
      {isBigReward ? (
        // The seal is drawn over its ground and the circle's fill, clipped to the circle; greyed only while
        // not yet open.
        <>
          <Image
            testID={`stamp_${idx}_ground`}
            source={bigLit ? BIG_REWARD_GROUND.lit : BIG_REWARD_GROUND.dim}
            style={[StyleSheet.absoluteFill, { width: size, height: size }]}
            resizeMode="cover"
          />
          <IcStampBigReward width={size} height={size} isDisabled={state === 'disabled'} />
        </>
      ) : isComplete ? (
        // A completed stamp shows its seal even while it is the current one (in the current colours).
        <IcStampCompleted />
      ) : (
        <IcStamp
          fillColor={state === 'current' ? '#FFFFFF' : FILL.disabled}
          strokeColor={state === 'current' ? RED : BORDER.disabled}
        />
      )}
    </View>
  );
}

// The reward icons, 12 across, each drawn whole from its 16-unit box.
const ICON = { width: 12, height: 12, viewBox: '0 0 16 16' } as const;

function RewardIcon({ rewardType }: { rewardType: string }) {
  if (rewardType === 'coin') return <IcGoldenCoin {...ICON} />;
  if (rewardType === 'xp') return <IcXP {...ICON} />;
  if (rewardType === 'stw') return <StwIcon {...ICON} />;
  return <View />;
}

const LABELS: Record<string, () => string> = {
  coin: () => translate('benefit_detail.koin'),
  xp: () => translate('xp_program.xp'),
  stw: () => 'STW',
};

/** One reward pill: its icon, its value and what it is. */
export function StampReward({ rewardType = 'coin', rewardValue = 0 }: { rewardType?: string; rewardValue?: number }) {
  const label = LABELS[rewardType]?.() ?? '';
  return (
    <View style={styles.pill}>
      <RewardIcon rewardType={rewardType} />
      <Text {...makeTestId(`${rewardType}Reward`)} style={styles.pillText}>{`${rewardValue} ${label}`}</Text>
    </View>
  );
}

/** The current stamp: what to do, what it pays and the button that starts it. */
export function StampDetail({
  data = {},
  onClickButton,
}: {
  data?: Record<string, unknown>;
  onClickButton?: () => void;
}) {
  const rewards = stampRewardsOf(data);
  return (
    <View style={styles.detail}>
      <Text style={styles.description}>{String(data.description ?? '')}</Text>
      {rewards.length > 0 ? (
        <View style={styles.rewards} testID="stampRewards">
          {rewards.map(({ type, value }) => (
            <StampReward key={type} rewardType={type} rewardValue={value} />
          ))}
        </View>
      ) : null}
      <TouchableOpacity style={styles.button} onPress={onClickButton} {...makeTestId('completeStampButton')}>
        <Text style={styles.buttonText}>{translate('task.stamp_button_start')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const OFFSETS: [number, number][] = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
  [-1, -0.5],
  [-1, 0.5],
  [1, -0.5],
  [1, 0.5],
  [-0.5, -1],
  [0.5, -1],
  [-0.5, 1],
  [0.5, 1],
];

/** Text with an outline: sixteen copies around it in the outline's colour, the text itself on top. */
export function StrokeText({
  children,
  strokeColor = 'black',
  textStyle = {},
  numberOfLines,
  testID,
}: {
  children: ReactNode;
  strokeColor?: string;
  textStyle?: TextStyle;
  /** Holds the text and its outline to so many lines, ending a longer one in an ellipsis. */
  numberOfLines?: number;
  testID?: string;
}) {
  const { color: _color, ...outline } = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={styles.stroke} testID={testID}>
      {OFFSETS.map(([top, left], index) => (
        <Text
          key={index}
          numberOfLines={numberOfLines}
          style={[outline, styles.strokeCopy, { top, left, color: strokeColor }]}
        >
          {children}
        </Text>
      ))}
      {/* Above its outline copies, which are laid out on top of the flow otherwise. */}
      <Text numberOfLines={numberOfLines} style={[textStyle, styles.strokeFace]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strokeFace: { position: 'relative' },
  stamp: { borderWidth: 1, marginRight: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: '#CD00051A',
    borderRadius: 10,
    maxHeight: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pillText: { fontFamily: 'Poppins-SemiBold', fontSize: 8, color: RED },
  detail: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  description: { fontFamily: 'Poppins-Regular', fontSize: 10, fontWeight: '900', lineHeight: 12, color: '#333333' },
  rewards: { flexDirection: 'row', gap: 6, marginTop: 6 },
  button: { marginTop: 10, backgroundColor: RED, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '900', fontSize: 12 },
  stroke: { position: 'relative' },
  strokeCopy: { position: 'absolute' },
});

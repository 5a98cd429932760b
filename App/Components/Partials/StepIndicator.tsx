/*
 * Draws a numbered progress track from a step count and a current position. Both inputs are first
 * turned into whole numbers; each step then gets a status by comparing its index with the current
 * one, and that status picks its size, colours and label. Every step draws its own circle plus
 * half of the line on either side, so neighbouring steps together form one separator. Callers can
 * replace the circle's content or the label while the layout stays the same. The component holds
 * no state, so its output follows from the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The values double as keys of the colour table in `circle`, so a new status needs a row there
 * too.
 */
export const STEP_STATUS = {
  finished: 'finished',
  current: 'current',
  unfinished: 'unfinished',
} as const;
export type StepStatus = (typeof STEP_STATUS)[keyof typeof STEP_STATUS];

/**
 * Stroke settings belong to the circle's border, separator settings to the line between circles,
 * and `stepIndicatorLabel…` settings to the number inside a circle. `labelColor`, `labelSize` and
 * `currentStepLabelColor` style the text outside it.
 */
export type StepIndicatorStyles = {
  stepIndicatorSize: number;
  currentStepIndicatorSize: number;
  separatorStrokeWidth: number;
  currentStepStrokeWidth: number;
  stepStrokeWidth: number;
  stepStrokeCurrentColor: string;
  stepStrokeFinishedColor: string;
  stepStrokeUnFinishedColor: string;
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  stepIndicatorFinishedColor: string;
  stepIndicatorUnFinishedColor: string;
  stepIndicatorCurrentColor: string;
  stepIndicatorLabelFontSize: number;
  currentStepIndicatorLabelFontSize: number;
  stepIndicatorLabelCurrentColor: string;
  stepIndicatorLabelFinishedColor: string;
  stepIndicatorLabelUnFinishedColor: string;
  labelColor: string;
  labelSize: number;
  currentStepLabelColor: string;
};

const DEFAULT_STYLES: StepIndicatorStyles = {
  stepIndicatorSize: 24,
  currentStepIndicatorSize: 28,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 2,
  stepStrokeWidth: 1,
  stepStrokeCurrentColor: '#DC1E2D',
  stepStrokeFinishedColor: '#DC1E2D',
  stepStrokeUnFinishedColor: '#BDBDBD',
  separatorFinishedColor: '#DC1E2D',
  separatorUnFinishedColor: '#BDBDBD',
  stepIndicatorFinishedColor: '#DC1E2D',
  stepIndicatorUnFinishedColor: '#FFFFFF',
  stepIndicatorCurrentColor: '#FFFFFF',
  stepIndicatorLabelFontSize: 12,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: '#DC1E2D',
  stepIndicatorLabelFinishedColor: '#FFFFFF',
  stepIndicatorLabelUnFinishedColor: '#9E9E9E',
  labelColor: '#757575',
  labelSize: 12,
  currentStepLabelColor: '#DC1E2D',
};

export type StepIndicatorProps<L = unknown> = {
  /** A number or a numeric text. */
  stepCount: number | string;
  /** Index of the current step from 0, a number or a numeric text; 0 when absent. */
  currentPosition?: number | string;
  /**
   * Matched to steps by index. A shorter list leaves the later steps without a label, and extra
   * entries are ignored.
   */
  labels?: readonly L[];
  /**
   * Leave it out for a row.
   */
  direction?: 'vertical';
  /**
   * Replaces the number in every circle; the circle's size, border and fill still come from the
   * styles.
   */
  renderStepIndicator?: (step: { position: number; stepStatus: StepStatus }) => ReactNode;
  /**
   * Called for every step, even where `labels` has no entry, so `label` can be undefined.
   */
  renderLabel?: (step: { position: number; label: L | undefined; stepStatus: StepStatus }) => ReactNode;
  /**
   * Laid over the defaults key by key. A key present with the value undefined still replaces its
   * default, so leave out what should stay.
   */
  customStyles?: Partial<StepIndicatorStyles>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * '4' gives 4 and 2.7 gives 2, while undefined or a text such as 'abc' gives the fallback.
 * Infinity also falls back, which keeps it from becoming an array length.
 */
function toCount(value: number | string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n) : fallback;
}

/**
 * Both arguments are indexes from 0 and must be whole: a current position of 1.5 would equal no
 * step, and none would be current.
 */
export function stepStatusOf(position: number, currentPosition: number): StepStatus {
  if (position < currentPosition) return STEP_STATUS.finished;
  return position === currentPosition ? STEP_STATUS.current : STEP_STATUS.unfinished;
}

/** Steps in a row (labels below) or a column (labels beside), joined by separators. */
export function StepIndicator<L = unknown>({
  stepCount,
  currentPosition,
  labels,
  direction,
  renderStepIndicator,
  renderLabel,
  customStyles,
  testID = 'stepIndicator',
  accessibilityLabel,
}: StepIndicatorProps<L>) {
  const look = { ...DEFAULT_STYLES, ...customStyles };
  // A negative count is treated as 0, which leaves the track empty.
  const count = Math.max(0, toCount(stepCount, 0));
  // Not limited to the count: a position at or past the count marks every step finished, and a
  // negative one leaves all unfinished.
  const current = toCount(currentPosition, 0);
  const vertical = direction === 'vertical';

  // `flex: 1` stretches the line along the track in both directions; the stroke width sets its
  // thickness across it.
  const separator = (finished: boolean, key: string) => (
    <View
      key={key}
      style={[
        vertical ? { width: look.separatorStrokeWidth, flex: 1 } : { height: look.separatorStrokeWidth, flex: 1 },
        { backgroundColor: finished ? look.separatorFinishedColor : look.separatorUnFinishedColor },
      ]}
    />
  );

  // Each colour row holds border, fill and number colour in that order, and is read by index
  // below.
  const circle = (position: number, stepStatus: StepStatus) => {
    const isCurrent = stepStatus === STEP_STATUS.current;
    const size = isCurrent ? look.currentStepIndicatorSize : look.stepIndicatorSize;
    const colors = {
      current: [look.stepStrokeCurrentColor, look.stepIndicatorCurrentColor, look.stepIndicatorLabelCurrentColor],
      finished: [look.stepStrokeFinishedColor, look.stepIndicatorFinishedColor, look.stepIndicatorLabelFinishedColor],
      unfinished: [
        look.stepStrokeUnFinishedColor,
        look.stepIndicatorUnFinishedColor,
        look.stepIndicatorLabelUnFinishedColor,
      ],
    }[stepStatus];
    return (
      <View
        testID={`${testID}Step${position}`}
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: isCurrent ? look.currentStepStrokeWidth : look.stepStrokeWidth,
            borderColor: colors[0],
            backgroundColor: colors[1],
          },
        ]}
      >
        {renderStepIndicator ? (
          renderStepIndicator({ position, stepStatus })
        ) : (
          <Text
            style={{
              fontSize: isCurrent ? look.currentStepIndicatorLabelFontSize : look.stepIndicatorLabelFontSize,
              color: colors[2],
            }}
          >
            {position + 1}
          </Text>
        )}
      </View>
    );
  };

  // `renderLabel` comes first and may take a label of any type. Without it, text and numbers are
  // drawn, and a record or a missing label gives nothing.
  const label = (position: number, stepStatus: StepStatus) => {
    const value = labels?.[position];
    if (renderLabel) return renderLabel({ position, label: value, stepStatus });
    if (typeof value !== 'string' && typeof value !== 'number') return null;
    return (
      <Text
        testID={`${testID}Label${position}`}
        style={{
          fontSize: look.labelSize,
          color: stepStatus === STEP_STATUS.current ? look.currentStepLabelColor : look.labelColor,
          textAlign: vertical ? undefined : 'center',
        }}
      >
        {value}
      </Text>
    );
  };

  // With 3 steps and current 1, step 0 has a finished trail (0 < 1), step 1 a finished lead (1 <=
  // 1) and an unfinished trail, and step 2 an unfinished lead. The two halves between neighbours
  // agree because `current` is whole.
  const steps = Array.from({ length: count }, (_, position) => {
    const stepStatus = stepStatusOf(position, current);
    // The half before a step is finished once that step is reached; the half after once it is left.
    const lead = position > 0 ? separator(position <= current, 'lead') : <View key="lead" style={styles.gap} />;
    // The outer ends get an empty filler with the same flex as a separator, which keeps the first
    // and last circles centred in their tracks.
    const trail =
      position < count - 1 ? separator(position < current, 'trail') : <View key="trail" style={styles.gap} />;
    return (
      <View key={position} style={vertical ? styles.columnStep : styles.rowStep}>
        <View style={vertical ? styles.columnTrack : styles.rowTrack}>
          {lead}
          {circle(position, stepStatus)}
          {trail}
        </View>
        <View style={vertical ? styles.columnLabel : styles.rowLabel}>{label(position, stepStatus)}</View>
      </View>
    );
  });

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={vertical ? styles.column : styles.row}>
      {steps}
    </View>
  );
}

/**
 * Steps share the room equally through `flex: 1`, so in a row each centred label sits under its
 * circle. In a column `minHeight` keeps space for the separator halves when the labels are short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flexDirection: 'column', flex: 1 },
  rowStep: { flex: 1, alignItems: 'stretch' },
  columnStep: { flex: 1, flexDirection: 'row', minHeight: 56 },
  rowTrack: { flexDirection: 'row', alignItems: 'center' },
  columnTrack: { flexDirection: 'column', alignItems: 'center' },
  rowLabel: { alignItems: 'center', marginTop: 6, paddingHorizontal: 2 },
  columnLabel: { flex: 1, marginStart: 12, justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 1 },
});

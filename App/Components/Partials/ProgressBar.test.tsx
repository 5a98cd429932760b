/*
 * Drives two progress bars through their animations on a fake clock and checks the percentage
 * text, the width of the fill and the gold look. Each case renders a bar, advances the time by all
 * or part of its animation, and reads the tree at that moment. Text and fill are checked
 * separately because they can differ: the text may pass 100% while the fill stops at the track's
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnimatedProgressBar } from './AnimatedProgressBar';
import { GOLD_GRADIENT, ProgressBar, RED_GRADIENT, type ProgressBarProps } from './ProgressBar';

/**
 * Wrapped in act so the state updates fired by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattened first because a style may be an array or nested; the result is a percentage string
 * such as '45%', which is why halfway checks parse it.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
/**
 * The query throws unless exactly one gradient is drawn, so a case must render a single bar at a
 * time.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
const percentage = () => screen.getByTestId('animated_text_progress');

// The clock has to be fake before a bar renders, or its animation would start on real time and the
// advances wouldn't move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  // Columns are the props, the text, the fill width and the colours. The text shows the progress
  // itself, while the fill is its share of the finishing condition, capped at the track: 25 of 50
  // reads '25%' but fills 50%, and 150 reads '150%' but fills 100%. Gold needs the condition met,
  // and NaN counts as 0.
  it.each<[string, ProgressBarProps, string, string, readonly string[]]>([
    ['the goal reached', { currentProgress: 100 }, '100%', '100%', GOLD_GRADIENT],
    ['a partial progress', { currentProgress: 45 }, '45%', '45%', RED_GRADIENT],
    ['nothing done', { currentProgress: 0 }, '0%', '0%', RED_GRADIENT],
    ['past the goal, on the track', { currentProgress: 150 }, '150%', '100%', GOLD_GRADIENT],
    ['a missing value', { currentProgress: Number.NaN }, '0%', '0%', RED_GRADIENT],
    ['half of a condition of 50', { currentProgress: 25, finishedCondition: 50 }, '25%', '50%', RED_GRADIENT],
    ['a condition of 50 met', { currentProgress: 50, finishedCondition: 50 }, '50%', '100%', GOLD_GRADIENT],
  ])('ends, with %s, on its text, fill and look', async (_name, props, text, width, colors) => {
    render(<ProgressBar {...props} />);
    await advance(2500);
    expect(percentage()).toHaveTextContent(text);
    expect(widthOf('progress_bar_normal_progressbar')).toBe(width);
    expect(gradient()).toEqual(colors);
  });

  it('counts up over 2.5 s and turns gold only at the end', async () => {
    render(<ProgressBar currentProgress={100} />);
    expect(percentage()).toHaveTextContent('0%');
    await advance(1250);
    // The bound is loose on purpose of the check: halfway through, the count must be well under
    // way, but its exact value depends on the easing and frame steps.
    expect(Number(percentage().props.children.replace('%', ''))).toBeGreaterThan(40);
    expect(gradient()).toEqual(RED_GRADIENT);
    await advance(1250);
    expect(gradient()).toEqual(GOLD_GRADIENT);
  });

  // With animation off the condition is ignored for the width: 25 of 50 fills 25%, where the
  // animated bar fills 50%. Full progress stays red even after 3 s.
  it('draws at once without animation, with the progress as the percentage, and never turns gold', async () => {
    render(<ProgressBar currentProgress={100} noAnimation />);
    expect(percentage()).toHaveTextContent('100%');
    await advance(3000);
    expect(gradient()).toEqual(RED_GRADIENT);
    // The first bar is removed so the next lookup by test id finds just one.
    screen.unmount();
    render(<ProgressBar currentProgress={25} finishedCondition={50} noAnimation />);
    expect(widthOf('progress_bar_normal_progressbar')).toBe('25%');
  });

  // The fill itself is animated here, so at 1250 ms it stands strictly between 0 and 80, and it
  // reaches 80% together with the end of the count.
  it('grows the fill over the count from a notification', async () => {
    render(<ProgressBar currentProgress={80} fromNotif />);
    await advance(1250);
    const halfway = parseFloat(widthOf('progress_bar_normal_progressbar'));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(80);
    await advance(1250);
    expect(widthOf('progress_bar_normal_progressbar')).toBe('80%');
  });

  it('moves the fill to a later progress while the count keeps to the first one', async () => {
    // Holds the progress in state so that a press changes the prop on the same mounted bar; a
    // fresh mount would start the count anew and hide the difference.
    function Changing() {
      const [progress, setProgress] = useState(20);
      return (
        <>
          <ProgressBar currentProgress={progress} />
          <Text testID="raise" onPress={() => setProgress(80)}>
            raise
          </Text>
        </>
      );
    }
    render(<Changing />);
    await advance(2500);
    fireEvent.press(screen.getByTestId('raise'));
    await advance(2500);
    expect(widthOf('progress_bar_normal_progressbar')).toBe('80%');
    expect(percentage()).toHaveTextContent('20%');
  });

  // No time is advanced, so 37.5 must appear at once and keep its decimal instead of being counted
  // up.
  it('shows the progress itself on the home page, and the optional parts', async () => {
    render(<ProgressBar currentProgress={37.5} isHomeProgressbar withProgress actualProgress="3/8" withIcon />);
    // The chevron's font settles.
    await act(async () => {});
    expect(percentage()).toHaveTextContent('37.5%');
    expect(screen.getByTestId('actual_progress')).toHaveTextContent('3/8');
    screen.unmount();
    render(<ProgressBar withPercentage={false} testID="bare" />);
    expect(screen.getByTestId('bare')).toBeTruthy();
    expect(screen.queryByTestId('animated_text_progress')).toBeNull();
    expect(screen.queryByTestId('actual_progress')).toBeNull();
  });
});

describe('AnimatedProgressBar', () => {
  const label = () => screen.getByTestId('animatedProgressBarLabel');

  // Numeric text isn't converted: '75' ends at 0 like a missing value. The label keeps a value
  // past the track while the fill stops at 100%, and gold starts at exactly 100, so 99.5 stays
  // without it.
  it.each<[string, unknown, string, string, boolean]>([
    ['a value given as text', '75', '0 %', '0%', false],
    ['a missing value', undefined, '0 %', '0%', false],
    ['a value past the full track', 150, '150 %', '100%', true],
    ['a value just short of it', 99.5, '99.5 %', '99.5%', false],
    ['the full track', 100, '100 %', '100%', true],
  ])('ends, with %s, on its label, fill and look', async (_name, value, text, width, isGold) => {
    render(<AnimatedProgressBar currentProgress={value} />);
    await advance(2000);
    expect(label()).toHaveTextContent(text);
    expect(widthOf('progress_bar_normal_progressbar')).toBe(width);
    // The gold look is recognised by the presence of its element, not by gradient colours as for
    // the other bar.
    expect(screen.queryByTestId('animatedProgressBarGold') !== null).toBe(isGold);
  });

  // After 1 s of the 2 s glide from 100 to 40 the fill must lie between the two, which a restart
  // from 0 or a jump would miss. Gold, once reached, remains at 40.
  it('glides on from where it stands when its value changes, and stays gold', async () => {
    const { rerender } = render(<AnimatedProgressBar currentProgress={100} />);
    await advance(2000);
    rerender(<AnimatedProgressBar currentProgress={40} />);
    await advance(1000);
    const between = parseFloat(widthOf('progress_bar_normal_progressbar'));
    expect(between).toBeGreaterThan(40);
    expect(between).toBeLessThan(100);
    await advance(1000);
    expect(label()).toHaveTextContent('40 %');
    expect(screen.getByTestId('animatedProgressBarGold')).toBeTruthy();
  });
});

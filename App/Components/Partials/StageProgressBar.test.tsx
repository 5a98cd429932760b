/*
 * Renders the stage bar under Jest's fake timers and reads results from the tree by test id: the
 * percentage text, the fill's style, the coins' accessibility state and the counter texts.
 * Animated cases move the clock by hand, while `noAnimation` cases can be checked right after
 * render. The last group feeds country records that lack currencies and expects the default number
 * format.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconXP } from './Icons/IconXP';
import { IcDisabledStw } from 'App/Components/Partials/Icons';
import { Colors } from 'App/Config/Colors';

import { StageProgressBar, type StageProgressBarProps } from './StageProgressBar';

/**
 * Wrapped in `act` so state set by the animation listeners is rendered before the next
 * expectation; callers await it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The fill's style is an array of a static part and a computed part, so it is flattened before
 * width or colour is read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress_bar_stages_progressbar').props.style);
const percentage = () => screen.getByTestId('animated_text_progress');
const BAR: StageProgressBarProps = { finishedProgressBarColor: Colors.yellowCasablanca, totalStagesCoin: 3 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StageProgressBar', () => {
  // The run lasts 2500 ms: 1250 is half way, and 1250 + 1300 = 2550 is just past the end.
  it('counts to 100% over 2.5 s and only then turns the fill to the finished colour', async () => {
    render(<StageProgressBar {...BAR} currentProgress={100} />);
    expect(percentage()).toHaveTextContent('0%');
    await advance(1250);
    expect(fill().backgroundColor).toBe(Colors.borderRedKVX);
    await advance(1300);
    expect(percentage()).toHaveTextContent('100%');
    expect(fill().backgroundColor).toBe(Colors.yellowCasablanca);
  });

  // 45.6 shows that the text is made whole while the width keeps its fraction. The finished colour
  // is set from the count's listener, which `noAnimation` never adds, so waiting 3000 ms changes
  // nothing.
  it.each([
    [100, '100%', '100%'],
    [45.6, '46%', '45.6%'],
  ])('without animation shows %s at once, never in the finished colour', async (progress, text, width) => {
    render(<StageProgressBar {...BAR} currentProgress={progress} noAnimation />);
    expect(percentage()).toHaveTextContent(text);
    expect(fill().width).toBe(width);
    await advance(3000);
    expect(fill().backgroundColor).toBe(Colors.borderRedKVX);
  });

  // No time is advanced here: coins follow the progress itself, not the count. At 66.67 the coin
  // at 33 is reached, but the one at 67 is not.
  it('draws reached coins gold from the first frame', () => {
    render(<StageProgressBar {...BAR} currentProgress={66.67} />);
    const reached = [33, 67, 100].map((p) => screen.getByTestId(`stage_coin_${p}`).props.accessibilityState.checked);
    expect(reached).toEqual([true, false, false]);
  });

  // An actual above its target stays as it is, 7 / 5. The nominal's target is a text of its own
  // because a second counter is shown, and `visits` is dropped as an unknown kind.
  it('shows counters only for known kinds, and a nominal beside a frequency splits its target', () => {
    render(
      <StageProgressBar
        currentProgress={50}
        noAnimation
        dataProgress={[
          { type: 'frequency', actual: 7, target: 5, text: 'Transaksi' },
          { type: 'nominal', actual: 150000, target: 300000 },
          { type: 'visits', actual: 3, target: 4 },
        ]}
        countryObj={{ currencies: { decimal: 0, decimal_separator: ',', thousand_separator: '.', symbol: 'Rp' } }}
      />,
    );
    expect(screen.getByText('Transaksi')).toBeTruthy();
    expect(screen.getByText(/^7 /)).toHaveTextContent('7 / 5');
    expect(screen.getByText(/^150\.000 /)).toHaveTextContent('150.000 /');
    expect(screen.getByText('300.000')).toBeTruthy();
    expect(screen.queryByText(/3 \/ 4/)).toBeNull();
  });

  // Progress 40 is below 100, so the second icon is drawn in its disabled form, which is the type
  // the query looks for.
  it('shows the reward icons only for a mission verified per question', () => {
    const { rerender } = render(<StageProgressBar isShowIconXp isShowIconStw currentProgress={40} noAnimation />);
    const icons = () => [...screen.UNSAFE_queryAllByType(IconXP), ...screen.UNSAFE_queryAllByType(IcDisabledStw)];
    expect(icons()).toHaveLength(0);
    rerender(<StageProgressBar isVerifiedPerQuestion isShowIconXp isShowIconStw currentProgress={40} noAnimation />);
    expect(icons()).toHaveLength(2);
  });
});

describe('counters without a usable country record', () => {
  // `as never` gets these shapes past the prop's type.
  it.each([{}, null, undefined])('format with the default for %p rather than failing', (countryObj) => {
    render(
      <StageProgressBar
        noAnimation
        dataProgress={[{ type: 'frequency', actual: 1500, target: 3000, text: 'Transaksi' }]}
        countryObj={countryObj as never}
      />,
    );
    expect(screen.getByText(/^1\.500 /)).toHaveTextContent('1.500 / 3.000');
  });
});

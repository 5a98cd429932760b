/*
 * Renders the challenge detail pieces one at a time with hand-made props and checks the text, the
 * tab state and the callbacks they produce. Navigation is mocked, so a link is proved by the
 * arguments passed to navigate and not by a screen change. Tests that render twice unmount in
 * between, so that the second set of queries can't match the first tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigate } from 'App/Navigation/NavigationService';

import {
  CoinSound,
  DetailChallengeTab,
  HistoryTransaction,
  PopupVadeChallenge,
  QuestionNumberChallenge,
  QuestionRewardContainer,
  type CoinSoundHandle,
} from './ChallengeDetailPieces';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

describe('QuestionNumberChallenge', () => {
  // The strip prints coins with String(), hence 1500 and not 1.500. A potential of 0 takes the
  // branch that draws the number alone.
  it('shows the potential coins without grouping, and only the number without coins', () => {
    render(<QuestionNumberChallenge number={2} potentialCoin={1500} />);
    expect(screen.getByText('1500')).toBeTruthy();
    screen.unmount();
    render(<QuestionNumberChallenge number={3} potentialCoin={0} />);
    expect(screen.getByTestId('questionNumber3')).toHaveTextContent('3');
  });
});

describe('QuestionRewardContainer', () => {
  // The guard looks at the three potentials alone, so coinEarned={5} can't bring the box back.
  it('shows nothing when the question pays no reward, even with earned values', () => {
    render(<QuestionRewardContainer coinPotential={null} xpPotential={null} stwPotential={null} coinEarned={5} />);
    expect(screen.queryByTestId('questionReward')).toBeNull();
  });

  // coinEarned is left undefined here and still gives a "0 koin" line, while a null XP gives no
  // line in either column.
  it('leaves out a reward the question does not pay, and shows an absent earned coin as 0', () => {
    render(<QuestionRewardContainer coinPotential={1200000} xpPotential={null} stwPotential={2} xpEarned={null} />);
    const box = screen.getByTestId('questionReward');
    expect(box).toHaveTextContent(/1\.200\.000 koin/);
    expect(box).toHaveTextContent(/2 Super Puter/);
    expect(box).not.toHaveTextContent(/XP/);
    expect(box).toHaveTextContent(/Reward Didapatkan:.* 0 koin/);
  });
});

describe('DetailChallengeTab', () => {
  // The test ids don't follow the tab keys: 'coinHistory' belongs to detail_misi and
  // 'coinExpiredSoon' to history.
  it('starts on the purchase history, and a tap passes the tab key whichever is active', () => {
    const onPress = jest.fn();
    render(<DetailChallengeTab onPress={onPress} />);
    expect(screen.getByTestId('coinExpiredSoon').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('coinHistory'));
    fireEvent.press(screen.getByTestId('coinExpiredSoon'));
    expect(onPress.mock.calls).toEqual([['detail_misi'], ['history']]);
  });
});

describe('HistoryTransaction', () => {
  // The extra fields are spread last, so a test can add to or replace the defaults.
  const row = (invoice: string, extra: object = {}) => ({
    invoice_number: invoice,
    order_date: '2024-03-05 10:15:00',
    total_nominal_order: 150000,
    coin: 20,
    order_id: 88,
    ...extra,
  });

  // The flag 1 is truthy but not true, so INV-2 must stay plain text. It is pressed first, while
  // navigate still has no calls.
  it('shows the groups lowest first with their strips, and only a true flag links to the order', () => {
    render(
      <HistoryTransaction
        data={{ 2: [row('INV-2', { is_clickable: 1 })], 1: [row('INV-1', { is_clickable: true })] }}
      />,
    );
    const texts = screen.getAllByText(/^INV-/).map((node) => node.props.children);
    expect(texts).toEqual(['INV-1', 'INV-2']);
    expect(screen.getByTestId('questionNumber1')).toBeTruthy();
    fireEvent.press(screen.getByText('INV-2'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('INV-1'));
    expect(navigate).toHaveBeenCalledWith('TransactionDetail', { orderId: 88 });
    expect(screen.getAllByText('5 Mar 2024')).toHaveLength(2);
  });

  it('a single group has no strip, and no history says so', () => {
    render(<HistoryTransaction data={{ 1: [row('INV-1')] }} />);
    expect(screen.queryByTestId('questionNumber1')).toBeNull();
    screen.unmount();
    render(<HistoryTransaction data={{}} />);
    expect(screen.getByText('Transaksi tidak ditemukan')).toBeTruthy();
  });
});

describe('PopupVadeChallenge and CoinSound', () => {
  it('the back button closes the popup as "Tidak" does', () => {
    const onClose = jest.fn();
    render(<PopupVadeChallenge isPopupShow onClose={onClose} />);
    // React Native's Modal calls onRequestClose for the Android back button; firing the event on
    // the host component stands for that press.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    fireEvent.press(screen.getByText('Tidak'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('covers the screen for 1.8 s and then tells it has finished', () => {
    // Fake timers have to be in place before show() schedules its timeout, or advancing the clock
    // by 1800 ms would not run it.
    jest.useFakeTimers();
    const finished = jest.fn();
    const ref = createRef<CoinSoundHandle>();
    render(<CoinSound ref={ref} setIsAnimateFinish={finished} />);
    act(() => ref.current?.show());
    expect(screen.getByTestId('coinCelebration')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1800));
    expect(screen.queryByTestId('coinCelebration')).toBeNull();
    expect(finished).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});

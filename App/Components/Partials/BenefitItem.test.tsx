/*
 * Covers the layout of a benefit item, its icon kinds and the split between what it draws and what
 * a tap runs. The texts are frozen behind a memo that compares rawValue alone, while the tap
 * handler is read from a ref, so the rerender tests change one without the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createTestId } from 'App/Config/testIds';

import { BenefitItem, type BenefitItemProps } from './BenefitItem';

const item = (over: Partial<BenefitItemProps> = {}): BenefitItemProps => ({
  testID: 'myPointSection',
  accessibilityLabel: 'myPointSection',
  cols: 3,
  icon: { type: 'text', source: 'P' },
  title: '1.250 Poin',
  subTitle: 'Poin Grosir',
  titleTestID: createTestId('my Point'),
  rawValue: 1250,
  ...over,
});

describe('BenefitItem', () => {
  it('takes its share of the row, keeps the title to two lines and answers a tap', () => {
    const onPress = jest.fn();
    render(<BenefitItem {...item({ onPress })} />);
    const title = screen.getByTestId('myPoint');
    expect(title.props.numberOfLines).toBe(2);
    expect(screen.getByText('Poin Grosir').props.numberOfLines).toBe(1);
    const row = screen.getByTestId('myPointSection');
    // With cols 3 the width is 100 / 3 percent, about 33.33 %, so three items fill one row.
    expect(StyleSheet.flatten(row.props.style).width).toBe(`${100 / 3}%`);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an image', { type: 'image' as const, source: { uri: 'https://assets.example/coin.png' } }],
    ['a view', { type: 'component' as const, source: <Text>XP</Text> }],
    ['no icon', null],
  ])('draws %s as its icon', (_name, icon) => {
    render(<BenefitItem {...item({ icon })} />);
    expect(screen.getByText('1.250 Poin')).toBeTruthy();
  });

  it('draws again only when its value changes', () => {
    const { rerender } = render(<BenefitItem {...item()} />);
    // rawValue is still 1250 here, so the memo skips the redraw and the new title stays unseen
    // until the value changes to 9999 below.
    rerender(<BenefitItem {...item({ title: '9.999 Poin' })} />);
    expect(screen.queryByText('9.999 Poin')).toBeNull();
    rerender(<BenefitItem {...item({ title: '9.999 Poin', rawValue: 9999 })} />);
    expect(screen.getByText('9.999 Poin')).toBeTruthy();
  });

  it('a tap runs the latest handler, also when the value and so the texts stayed the same', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<BenefitItem {...item({ onPress: first })} />);
    // Same value, new data behind the tap (an XP programme id that changed under the same XP).
    rerender(<BenefitItem {...item({ onPress: latest, title: '9.999 Poin' })} />);
    // The missing new title proves the redraw was skipped, so the new handler can only have
    // arrived through the ref, which a layout effect updates after each render of the outer
    // component.
    expect(screen.queryByText('9.999 Poin')).toBeNull();
    fireEvent.press(screen.getByTestId('myPointSection'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when CarouselPagination draws at all, which dot it fills, and how it behaves with and
 * without a press callback. Dots are found by the default id followed by their position from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarouselPagination } from './CarouselPagination';

/**
 * Counts any background other than transparent as filled, so these checks do not depend on the
 * exact active colour.
 */
const filled = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carouselPaginationDot${index}`).props.style).backgroundColor !== 'transparent';

describe('CarouselPagination', () => {
  // The string '3' is refused rather than converted, and -2 fails the above-zero test, so each
  // case returns null before the row is built.
  it.each([
    ['no dots', 0],
    ['a negative count', -2],
    ['no count', undefined],
    ['a count that is not a number', '3' as unknown as number],
  ])('draws nothing for %s', (_case, dotsLength) => {
    render(<CarouselPagination dotsLength={dotsLength} activeSlide={0} />);
    expect(screen.queryByTestId('carouselPagination')).toBeNull();
  });

  it('fills only the dot of the current slide', () => {
    render(<CarouselPagination dotsLength={5} activeSlide={2} />);
    expect([0, 1, 2, 3, 4].map(filled)).toEqual([false, false, true, false, false]);
    // Five dots run from position 0 to 4, so an id ending in 5 would mean one too many.
    expect(screen.queryByTestId('carouselPaginationDot5')).toBeNull();
  });

  it('tells the caller which dot was pressed, and pressing does nothing without a callback', () => {
    const onDotPress = jest.fn();
    const view = render(<CarouselPagination dotsLength={3} activeSlide={0} onDotPress={onDotPress} />);
    fireEvent.press(screen.getByTestId('carouselPaginationDot2'));
    expect(onDotPress).toHaveBeenCalledWith(2);

    // Without a callback the dots are plain views with no press handler, so the event finds
    // nothing to call.
    view.rerender(<CarouselPagination dotsLength={3} activeSlide={0} />);
    expect(() => fireEvent.press(screen.getByTestId('carouselPaginationDot1'))).not.toThrow();
  });

  it('keeps its own dot look whatever styles a caller passes', () => {
    // The cast to `object` hides the extra key from the type checker, as an untyped caller would;
    // at run time the component never reads it.
    const foreign = { dotStyle: { backgroundColor: 'blue', width: 30 } } as object;
    render(<CarouselPagination dotsLength={2} activeSlide={1} {...foreign} />);
    expect(StyleSheet.flatten(screen.getByTestId('carouselPaginationDot1').props.style)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: '#838383',
    });
  });
});

/*
 * Renders a three-slide carousel 300 points wide, sends it scroll offsets and reads back the scale
 * and sideways shift of its slides. Automatic turning is off, so the position changes only through
 * the scroll events sent here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PagingCarousel } from './PagingCarousel';

const WIDTH = 300;

/** The drawn scale and sideways shift of a slide. */
function lookOf(index: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`cardsSlide-${index}`).props.style);
  // Without parallax a slide has no transform, so both parts come back undefined.
  const transform: Record<string, number>[] = style.transform ?? [];
  const part = (name: string) => transform.find((entry) => name in entry)?.[name];
  return { scale: part('scale'), shift: part('translateX') };
}

/**
 * A slide that comes to rest sets state in the carousel, hence the act around the event.
 */
const scrollTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('cardsScroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });

function show(parallax?: { scale: number; offset: number }) {
  render(
    <PagingCarousel
      width={WIDTH}
      height={100}
      autoplayMs={0}
      parallax={parallax}
      testID="cards"
      slides={['a', 'b', 'c'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    />,
  );
}

describe('a carousel in parallax', () => {
  it('draws the slide on show at the scale and its neighbours smaller and nearer, following the scroll', () => {
    show({ scale: 0.9, offset: 50 });
    expect(lookOf(0)).toEqual({ scale: 0.9, shift: 0 });
    // A neighbour is drawn at the scale squared, 0.9 * 0.9, which floating point does not hit
    // exactly.
    expect(lookOf(1).scale).toBeCloseTo(0.81);
    expect(lookOf(1).shift).toBe(-50);

    scrollTo(WIDTH);
    expect(lookOf(1)).toEqual({ scale: 0.9, shift: 0 });
    expect(lookOf(0).shift).toBe(50);
    expect(lookOf(2).shift).toBe(-50);

    // Half-way between two slides each stands half-way between its two looks.
    scrollTo(WIDTH * 1.5);
    // Slide 1 is half a width past its place, so its shift is 0.5 * 50 = 25; slide 2 is as far
    // short of its own, which gives -25.
    expect(lookOf(1).shift).toBe(25);
    expect(lookOf(2).shift).toBe(-25);
    expect(lookOf(2).scale).toBeCloseTo((0.81 + 0.9) / 2);
  });

  it('leaves the slides as they are without it', () => {
    show();
    scrollTo(WIDTH);
    expect(lookOf(0)).toEqual({ scale: undefined, shift: undefined });
  });
});

/*
 * Renders the ring and reads the text and dash pattern back from what was drawn. Expected lengths
 * are worked out from the circumference for radius 50, about 314.16, so 42.5 % gives 0.9 * 0.425 *
 * 314.16, about 120.17.
 */
import { render, screen } from '@testing-library/react-native';

import { CircularProgressBar, progressDash } from './CircularProgressBar';

const RADIUS = 50;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function arcDash() {
  // Going through a string lets an array and a comma- or space-separated value parse alike.
  const [dash, gap] = String(screen.getByTestId('circularProgressBarArc').props.strokeDasharray)
    .split(/[ ,]+/)
    .map(Number);
  return { dash, gap };
}

describe('CircularProgressBar', () => {
  it.each([
    [0, '0%', 0],
    [42.5, '42.5%', 0.9 * 0.425 * CIRCUMFERENCE],
    [100, '100%', 0.9 * CIRCUMFERENCE],
    [150, '>100%', 0.9 * 1.5 * CIRCUMFERENCE],
  ])('with progress %p shows %p and an arc dash of 0.9 of its share', (progress, text, dash) => {
    render(
      <CircularProgressBar
        progress={progress}
        radius={RADIUS}
        color="#ED1C24"
        remainingColor="#DBDBDB"
        strokeWidth={8}
      />,
    );
    expect(screen.getByTestId('circularProgressBarText')).toHaveTextContent(text);
    const drawn = arcDash();
    expect(drawn.dash).toBeCloseTo(dash, 6);
    // At 150 the dash is about 424.12 and the gap about -109.96, which still add up to the
    // circumference.
    expect(drawn.dash + drawn.gap).toBeCloseTo(CIRCUMFERENCE, 6);
  });

  it('covers the whole ring above 100 %', () => {
    expect(progressDash(150, RADIUS).dash).toBeGreaterThan(CIRCUMFERENCE);
  });

  it('draws both circles inside the stroke', () => {
    render(
      <CircularProgressBar progress={30} radius={RADIUS} color="#ED1C24" remainingColor="#DBDBDB" strokeWidth={8} />,
    );
    for (const id of ['circularProgressBarTrack', 'circularProgressBarArc']) {
      const circle = screen.getByTestId(id).props;
      // A stroke straddles its radius, so 50 - 8 / 2 puts its outer edge at 50.
      expect(circle.r).toBe(46);
    }
    expect(screen.getByTestId('circularProgressBarTrack').props.strokeDasharray).toBeUndefined();
  });
});

/*
 * Renders the browser ring with one fixed set of props and reads the raw attributes of its two SVG
 * circles, so a change to the shared geometry or to the drawing order shows up here.
 */
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';

// The browser's ring, which the bundler picks on the web; the test renderer would pick the phone's
// (which CircularProgressBar's tests draw).
import { ProgressRing } from './webRing';

/**
 * The numbers fit together: the radius 21.5 plus half of the 5 stroke is 24, half of the 48 box,
 * so the stroke just touches the edge.
 */
const RING = { size: 48, radius: 21.5, strokeWidth: 5, color: '#ED1C24', remainingColor: '#DBDBDB', testID: 'ring' };

describe('ProgressRing in the browser', () => {
  it('draws the track whole and the arc with its dash, both from the top of the same circle', () => {
    const { UNSAFE_getAllByType } = render(<ProgressRing {...RING} dash={30} gap={105.1} />);
    const [track, arc] = UNSAFE_getAllByType('circle' as unknown as ComponentType).map(
      (circle) => circle.props as Record<string, unknown>,
    );
    expect(track['data-testid']).toBe('ringTrack');
    expect(arc['data-testid']).toBe('ringArc');
    for (const circle of [track, arc]) {
      expect(circle).toMatchObject({ cx: 24, cy: 24, r: 21.5, fill: 'none', transform: 'rotate(-90 24 24)' });
      expect(circle.strokeWidth).toBe(5);
    }
    expect(track.stroke).toBe('#DBDBDB');
    expect(track.strokeDasharray).toBeUndefined();
    expect(arc.stroke).toBe('#ED1C24');
    expect(arc.strokeDasharray).toBe('30 105.1');
  });
});

/*
 * Follows the spinner of the image through loading, failure, a changed source and no source at
 * all. Load events are fired by hand on the `photo` element, and the spinner is judged by its
 * `animating` property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadableImage } from './LoadableImage';

/**
 * A function, so that each check looks the spinner up again and sees the state after the latest
 * event or render.
 */
const spinning = () => screen.getByTestId('photoSpinner').props.animating;

describe('LoadableImage', () => {
  it('turns the spinner until the image ends loading, and a new source does not bring it back', () => {
    const view = render(<LoadableImage testID="photo" source={{ uri: 'https://example.test/a.jpg' }} />);
    expect(spinning()).toBe(true);
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(spinning()).toBe(false);
    // Rerendering keeps the same mounted component, so its finished state carries over to the
    // second source.
    view.rerender(<LoadableImage testID="photo" source={{ uri: 'https://example.test/b.jpg' }} />);
    expect(spinning()).toBe(false);
  });

  it('stops the spinner when the image fails, since loading ends either way', () => {
    render(<LoadableImage testID="photo" source={{ uri: 'https://example.test/missing.jpg' }} />);
    // A failed load is played as `error` followed by `loadEnd`; the spinner is checked only after
    // both.
    fireEvent(screen.getByTestId('photo'), 'error');
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(spinning()).toBe(false);
  });

  it('keeps turning without a source, and is not accessible by default', () => {
    render(<LoadableImage testID="photo" />);
    expect(spinning()).toBe(true);
    expect(screen.getByTestId('photo').props.accessible).toBe(false);
    expect(screen.getByTestId('photo').props.resizeMode).toBe('contain');
  });
});

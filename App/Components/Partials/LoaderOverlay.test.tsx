/*
 * Checks the dimming overlay in its three states: hidden, shown with its defaults, and shown with
 * the caller's text and tint. The texts come from a complete language pack installed once up
 * front, and elements are found by the overlay's fixed ids.
 */
import { render, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';

import { LoaderOverlay } from './LoaderOverlay';

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

describe('LoaderOverlay', () => {
  it('draws nothing while not visible', () => {
    render(<LoaderOverlay text="Memuat" />);
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
  });

  it('shows the loading text of the app when no text is given, over the default tint', () => {
    render(<LoaderOverlay visible />);
    expect(screen.getByTestId('loaderOverlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.25)' });
    expect(screen.getByTestId('loaderOverlayImage')).toHaveStyle({ width: 50, height: 50 });
    // The expected text below comes from the same `translate` call the component makes, so a blank
    // entry would match a blank label. This line rules that out first.
    expect(translate('global.loader.1')).not.toBe('');
    expect(screen.getByTestId('loaderOverlayText')).toHaveTextContent(translate('global.loader.1'));
  });

  it('takes its own text and tint', () => {
    render(<LoaderOverlay visible isColumn text="Sedang memuat rekap" overlayColor="rgba(0, 0, 0, 0.5)" />);
    expect(screen.getByTestId('loaderOverlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(screen.getByTestId('loaderOverlayText')).toHaveTextContent('Sedang memuat rekap');
  });
});

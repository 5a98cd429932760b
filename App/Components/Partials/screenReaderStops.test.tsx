import { render, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { needlessStops } from 'App/testing/spokenLabels';

import { Datepicker } from './Datepicker';
import { EmptyState } from './EmptyState';
import { LoaderOverlay } from './LoaderOverlay';

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// A test id is for automation only: it must not make a screen reader stop on a picture or block with
// nothing to say, nor fold a block's controls into one stop they cannot be reached from.
describe('elements that carry only a test id', () => {
  it.each([
    ['the loading overlay and its picture', <LoaderOverlay visible key="loader" />],
    ['an empty room with its button', <EmptyState showButton key="empty" />],
    ['the date field inside its block', <Datepicker date="2024-03-05" key="date" />],
  ])('%s give the screen reader no needless stop', (_case, element) => {
    render(element);
    expect(needlessStops(screen.root)).toEqual([]);
  });

  it('keep every test id', () => {
    render(<LoaderOverlay visible />);
    ['loaderOverlay', 'loaderOverlayImage', 'loaderOverlayText'].forEach((id) => screen.getByTestId(id));
    screen.unmount();
    render(<EmptyState showButton />);
    ['emptyState-room', 'emptyStateButton'].forEach((id) => screen.getByTestId(id));
  });
});

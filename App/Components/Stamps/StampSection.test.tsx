import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from 'App/testing/renderScreen';

import { StampSection } from './StampSection';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

jest.mock('App/Navigation/appLinks', () => ({
  ...jest.requireActual('App/Navigation/appLinks'),
  handleDeepLink: jest.fn(() => Promise.resolve()),
}));

const { stamp } = require('../../../fixtures/backend/data/dashboardID');

const PROFILE = { id: 58213, business_id: 70412, businesses: { subscribe_status: { request_status: 'disetujui' } } };

describe("the fixture's stamp programme", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ID', 'Kunjungan Toko Februari', '28 Februari 2027'],
    ['ZA', 'February Store Visits', '28 February 2027'],
    ['JO', 'زيارات المتجر لشهر شباط', '28 شباط 2027'],
  ])('in %s runs to the end of next month, named after it', (edition, name, end) => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    expect(stamp(edition)).toMatchObject({ name, end_date: end });
  });
});

describe('the stamp card', () => {
  it('draws the programme, every stamp in its place and the current stamp', () => {
    renderScreen(<StampSection data={stamp()} />, { preloadedState: { globalReducer: { globalProfile: PROFILE } } });
    // The name is drawn twice, as its outline and its fill.
    expect(screen.getAllByText(stamp().name).length).toBeGreaterThan(0);
    for (let idx = 0; idx < 8; idx++) expect(screen.getByTestId(`stamp_${idx}`)).toBeTruthy();
    expect(screen.getByText(/Lihat katalog produk selama 2 menit/)).toBeTruthy();
    expect(screen.getByTestId('stampRewards')).toBeTruthy();
  });

  it('shows its placeholder while the programme loads', () => {
    renderScreen(<StampSection data={stamp()} />, {
      preloadedState: { submissionReducer: { onLoadingStamp: true } as never },
    });
    expect(screen.getByTestId('stampShimmer')).toBeTruthy();
    expect(screen.queryByTestId('stampSection')).toBeNull();
  });

  it('draws a card without stamps from a reply without its list', () => {
    renderScreen(<StampSection data={{ name: 'Kunjungan Toko Mei', list: null }} />);
    expect(screen.getByTestId('stampSection')).toBeTruthy();
    expect(screen.queryByTestId('stamp_0')).toBeNull();
  });

  it("starts the current stamp's visit from its button, and asks for a wholesaler first when the store has none", () => {
    const unconnected = renderScreen(<StampSection data={stamp()} />, {
      preloadedState: { globalReducer: { globalProfile: { id: 58213, businesses: {} } } },
    });
    fireEvent.press(screen.getByTestId('completeStampButton'));
    expect(unconnected.store.getState().submissionReducer.isStampVisit).toBe(false);
    expect(jest.requireMock('App/Navigation/NavigationService').navigate).toHaveBeenCalledWith('WSNearby');
    unconnected.unmount();

    const view = renderScreen(<StampSection data={stamp()} />, {
      preloadedState: { globalReducer: { globalProfile: PROFILE } },
    });
    fireEvent.press(screen.getByTestId('completeStampButton'));
    expect(view.store.getState().submissionReducer.isStampVisit).toBe(true);
  });
});

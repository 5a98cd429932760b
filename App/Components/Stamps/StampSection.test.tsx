/*
 * Renders the stamp card and its smaller pieces, then reads the result back through test ids, icon
 * types and flattened styles. The card tests preload parts of the store, because the loading state
 * and the outcome of a press depend on state as well as on props. The tests of a single stamp or
 * pill render it alone from plain props, so a wrong colour there points at the state rules and not
 * at the card. Navigation and deep links are mocked, so a press records a call without moving to
 * another screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from 'App/testing/renderScreen';

import { IcStamp } from 'App/Components/Partials/Icons/IcStamp';
import { IcStampBigReward } from 'App/Components/Partials/Icons/IcStampBigReward';
import { IcStampCompleted } from 'App/Components/Partials/Icons/IcStampCompleted';
import { IcGoldenCoin, IcXP, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';

import { StampSection } from './StampSection';
import { Stamp, StampReward } from './StampWidgets';

// The real module stays in place except for navigate, which the wholesaler test reads back through
// requireMock.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

jest.mock('App/Navigation/appLinks', () => ({
  ...jest.requireActual('App/Navigation/appLinks'),
  handleDeepLink: jest.fn(() => Promise.resolve()),
}));

const { stamp } = require('../../../fixtures/backend/data/dashboardID');

/**
 * A store whose subscribe_status is filled in; with this profile the stamp's button starts the
 * visit instead of leading to WSNearby.
 */
const PROFILE = { id: 58213, business_id: 70412, businesses: { subscribe_status: { request_status: 'disetujui' } } };

describe("the fixture's stamp programme", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ID', 'Kunjungan Toko Februari', '28 Februari 2027'],
    ['ZA', 'February Store Visits', '28 February 2027'],
    ['JO', 'زيارات المتجر لشهر شباط', '28 شباط 2027'],
  ])('in %s runs to the end of next month, named after it', (edition, name, end) => {
    // The fixture works out its dates from the clock, so the clock is fixed before stamp() is
    // called. From 1 January 2027 the next month is February, which has 28 days that year, hence
    // the 28 in each edition.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    expect(stamp(edition)).toMatchObject({ name, end_date: end });
  });
});

describe('the stamp card', () => {
  it('draws the programme, every stamp in its place and the current stamp', () => {
    renderScreen(<StampSection data={stamp()} />, { preloadedState: { globalReducer: { globalProfile: PROFILE } } });
    // The name is drawn twice, as its outline and its fill.
    expect(screen.getAllByText(stamp().name).length).toBeGreaterThan(0);
    // The ids come from each entry's position in the list, so eight entries give stamp_0 to
    // stamp_7.
    for (let idx = 0; idx < 8; idx++) expect(screen.getByTestId(`stamp_${idx}`)).toBeTruthy();
    expect(screen.getByText(/Lihat katalog produk selama 2 menit/)).toBeTruthy();
    expect(screen.getByTestId('stampRewards')).toBeTruthy();
  });

  it('shows its placeholder while the programme loads', () => {
    // The data is complete here, so only onLoadingStamp can be what brings up the placeholder:
    // loading wins over data that is already there.
    renderScreen(<StampSection data={stamp()} />, {
      preloadedState: { submissionReducer: { onLoadingStamp: true } as never },
    });
    expect(screen.getByTestId('stampShimmer')).toBeTruthy();
    expect(screen.queryByTestId('stampSection')).toBeNull();
  });

  it('draws a card without stamps from a reply without its list', () => {
    // A null list fails the card's Array.isArray check and becomes an empty one. The reply has no
    // detail_current_stamp either, so the detail box has to cope with undefined data in the same
    // render.
    renderScreen(<StampSection data={{ name: 'Kunjungan Toko Mei', list: null }} />);
    expect(screen.getByTestId('stampSection')).toBeTruthy();
    expect(screen.queryByTestId('stamp_0')).toBeNull();
  });

  it("starts the current stamp's visit from its button, and asks for a wholesaler first when the store has none", () => {
    // The businesses of this profile carry no subscribe_status, so the press must leave
    // isStampVisit false and open WSNearby.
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
    // The store is read straight after the press with nothing awaited, so startStampVisit has to
    // set the flag synchronously. An await ahead of that step would break this test.
    fireEvent.press(screen.getByTestId('completeStampButton'));
    expect(view.store.getState().submissionReducer.isStampVisit).toBe(true);
  });
});

describe('one stamp of the row', () => {
  // Merges a style prop into one object, opening up to three levels of nested arrays and dropping
  // empty entries. Later entries overwrite earlier ones, as React Native does, so the result holds
  // the values that are drawn.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean)) as Record<string, unknown>;

  it.each([
    // [name, inputs, circle fill, circle border, the stamp icon's colours]
    [
      'the current one',
      { isCurrentStamp: true },
      '#CD00051A',
      '#CD0005',
      { fillColor: '#FFFFFF', strokeColor: '#CD0005' },
    ],
    ['one not yet open', {}, '#F3F3F3', '#DDDDDD', { fillColor: '#F3F3F3', strokeColor: '#DDDDDD' }],
  ])('%s shows the stamp icon in its colours', (_name, inputs, fill, border, colours) => {
    // With no inputs both flags default to false, stampStateOf returns 'disabled', and circle and
    // icon take the same two greys.
    renderScreen(<Stamp idx={0} {...inputs} />);
    expect(flat(screen.getByTestId('stamp_0').props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
    });
    expect(screen.UNSAFE_getByType(IcStamp).props).toMatchObject(colours);
  });

  it.each([
    ['a completed one', { isComplete: true }, '#CD0005'],
    // Completed while still current: the completed seal, in the current colours.
    ['a completed current one', { isComplete: true, isCurrentStamp: true }, '#CD00051A'],
  ])('%s shows the completed seal', (_name, inputs, fill) => {
    // Two separate decisions meet here: the icon follows isComplete, while the fill follows
    // stampStateOf, which checks the current flag first. Both flags together therefore give the
    // completed seal on the pale '#CD00051A' fill.
    renderScreen(<Stamp idx={0} {...inputs} />);
    expect(screen.UNSAFE_getAllByType(IcStampCompleted)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(IcStamp)).toHaveLength(0);
    expect(flat(screen.getByTestId('stamp_0').props.style).backgroundColor).toBe(fill);
  });

  it.each([
    ['complete', { isComplete: true }, false, '#CD0005', 'bg-stamp-big-reward.png'],
    ['current', { isCurrentStamp: true }, false, '#DDDDDD', 'bg-stamp-big-reward-disabled.png'],
    ['not yet open', {}, true, '#DDDDDD', 'bg-stamp-big-reward-disabled.png'],
    [
      'complete and current',
      { isComplete: true, isCurrentStamp: true },
      false,
      '#DDDDDD',
      'bg-stamp-big-reward-disabled.png',
    ],
  ])(
    'a big reward that is %s shows its seal over its ground, greyed only while not open',
    (_name, inputs, isDisabled, border, ground) => {
      // Ground and border are lit only in the state 'complete', and a stamp that is also current
      // has the state 'current'. It keeps the dim ground and grey border, yet its seal is not
      // greyed, since isDisabled is true only for 'disabled'.
      renderScreen(<Stamp idx={3} isBigReward {...inputs} />);
      // No size is passed, so the 35 is the default size of Stamp handed on to the seal.
      expect(screen.UNSAFE_getByType(IcStampBigReward).props).toMatchObject({ isDisabled, width: 35, height: 35 });
      expect(flat(screen.getByTestId('stamp_3').props.style).borderColor).toBe(border);
      expect(screen.getByTestId('stamp_3_ground').props.source).toEqual(require(`App/Images/stamp/${ground}`));
    },
  );
});

describe('a reward pill', () => {
  it.each([
    ['coin', IcGoldenCoin, /^50 .*benefit_detail\.koin/],
    ['xp', IcXP, /^20 .*xp_program\.xp/],
    ['stw', StwIcon, /^1 STW$/],
  ])('for %s shows its icon, 12 across from its 16-unit box, before the value and the label', (type, Icon, text) => {
    const value = { coin: 50, xp: 20, stw: 1 }[type as 'coin' | 'xp' | 'stw'];
    renderScreen(<StampReward rewardType={type} rewardValue={value} />);
    // The viewBox has to go along with the size: it scales the 16-unit drawing down to 12, where a
    // 12-unit box would cut it off.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 12, height: 12, viewBox: '0 0 16 16' });
    expect(screen.getByTestId(`${type}Reward`).props.children).toMatch(text);
  });

  it('of another kind has no icon and keeps the blank after its value', () => {
    // A type missing from LABELS gets an empty label, and the template `${rewardValue} ${label}`
    // still writes its blank, so 3 becomes '3 '.
    renderScreen(<StampReward rewardType="voucher" rewardValue={3} />);
    expect(screen.getByTestId('voucherReward').props.children).toBe('3 ');
    expect(screen.UNSAFE_queryAllByType(IcGoldenCoin)).toHaveLength(0);
  });
});

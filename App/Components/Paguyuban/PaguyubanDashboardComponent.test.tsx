/*
 * Checks which community pages ask the backend for data and how often. The dashboard loads the
 * main page and the members into the store, the member list draws from that store, and the account
 * tab asks for the main page only in one of the two editions tested. The tests count requests by
 * url and compare them with the store's state.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { config, type Country } from 'App/Config/config';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import ProfileTab from 'App/Components/Profile/ProfileTab';

import PaguyubanDashboardComponent from './PaguyubanDashboardComponent';
import PaguyubanMemberComponent from './PaguyubanMemberComponent';

const backend = serveFixtureBackend();
const MAIN_PAGE = 'api/v2/business/retailer/paguyuban/main-page';
const MEMBERS = 'api/v2/business/retailer/paguyuban/main-page/members';
/**
 * Counts every request made so far to exactly this url, so MAIN_PAGE does not also count MEMBERS,
 * whose url begins the same way.
 */
const asked = (url: string) => backend.requests.filter((request) => request.url === url).length;

const profile = {
  business_role: 'staff',
  fullname: 'Siti',
  businesses: { owner: 'Siti', name: 'Warung Siti', classification: 'VLM' },
};

describe('where the community pages load', () => {
  // The edition is a shared mutable setting, so its first value is kept and put back after each
  // test.
  const edition = config.country;
  afterEach(() => {
    config.country = edition;
  });

  it("the first community dashboard loads the group's main page and the members its member list shows", async () => {
    const store = makeTestStore({ globalReducer: { globalProfile: profile as never } });
    renderScreen(<PaguyubanDashboardComponent />, { store });
    await waitFor(() => expect(store.getState().paguyubanReducer.paguyubanMember).not.toHaveLength(0));
    // Waits for outstanding requests, so a late duplicate would be counted too.
    await backend.settled();
    expect([asked(MAIN_PAGE), asked(MEMBERS)]).toEqual([1, 1]);
    expect(store.getState().paguyubanReducer.isPaguyubanMember).toBe(true);

    // The member list asks for nothing: it shows the rows the dashboard loaded.
    renderScreen(<PaguyubanMemberComponent />, { store });
    await screen.findByTestId('memberCell-0');
    await backend.settled();
    // Still 1 after the second render, on the same store, proves the list made no request.
    expect(asked(MEMBERS)).toBe(1);
  });

  it.each<[Country, number]>([
    ['ID', 1],
    ['PH', 0],
  ])(
    'in %s the account tab asks for the main page %i time(s): it tells whether the community row shows',
    async (country, times) => {
      // Set before rendering, because the tab decides while it loads whether to ask.
      config.country = country;
      const store = makeTestStore({ globalReducer: { globalProfile: profile as never } });
      renderScreen(<ProfileTab navigation={null} route={{ key: 'profile', name: 'ProfileComponent' }} tabIndex={4} />, {
        store,
      });
      await backend.settled();
      await waitFor(() => expect(asked(MAIN_PAGE)).toBe(times));
      expect(asked(MEMBERS)).toBe(0);
      expect(store.getState().paguyubanReducer.isPaguyubanMember).toBe(times === 1);
    },
  );
});

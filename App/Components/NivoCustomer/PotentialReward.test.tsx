/*
 * Renders the reward screen with the programme progress already in the store and checks both of
 * its states, empty and filled. Opening must send no request; a pull on the list is what reads the
 * progress from the backend.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { SfpProgramProgress } from 'App/Services/common/task';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import PotentialRewardComponent from './PotentialRewardComponent';

const backend = serveFixtureBackend();
const PROGRESS = 'api/v1/task/retailer/task/sfp-program/progress';

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

/**
 * Null stands for progress that has not been loaded.
 */
const withProgress = (progress: SfpProgramProgress | null) =>
  makeTestStore({ nivoCustomerReducer: { sfpProgramProgressData: progress } });

describe('the potential rewards', () => {
  it('without progress shows the empty text and no information, and loads nothing on opening', async () => {
    renderScreen(<PotentialRewardComponent />, { store: withProgress(null) });
    expect(screen.getByText('Belum Ada Data Potensi Reward')).toBeTruthy();
    expect(screen.queryByTestId('potentialRewardInformation')).toBeNull();
    expect(screen.getByTestId('navbarTitle').props.children).toBe('Potensi Reward Anda');
    // Waits first, so that a request started on opening would be in the record.
    await backend.settled();
    expect(backend.requests).toHaveLength(0);
  });

  it('shows every level with the information above them; a pull reads the progress again', async () => {
    // Five levels in two columns leave the last row half filled, and it must still be drawn.
    const rewards = Array.from({ length: 5 }, (_, i) => ({
      title_level: `${i * 10}`,
      description: `<p>Level ${i}</p>`,
    }));
    renderScreen(<PotentialRewardComponent />, {
      store: withProgress({ rewards, information: '<p>Info&nbsp;program</p>' }),
    });
    expect(screen.getAllByTestId(/^rewardLevel-/)).toHaveLength(5);
    expect(screen.queryByText('Belum Ada Data Potensi Reward')).toBeNull();
    const page: string = screen.getByTestId('htmlWebViewSfp').props.source.html;
    expect(page).toContain('<div style="text-align:center;">');
    expect(page).toContain('Info program');
    // The list has no test id, so it is found by its column count.
    const grid = screen.UNSAFE_getByProps({ numColumns: 2 });
    // Plays the pull by calling the refresh control's handler directly.
    act(() => grid.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(backend.requests.filter((r) => r.url === PROGRESS)).toHaveLength(1));
    await backend.settled();
  });
});

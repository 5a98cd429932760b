import { screen } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import RiwayatBenefitComponent from './RiwayatBenefitComponent';

const backend = serveFixtureBackend();

describe('the incentive history', () => {
  it("says there is no history in the edition's own language", async () => {
    backend.override({ match: 'api/v1/coin/retailer/incentive/history', body: { data: [], next_page_url: null } });
    renderScreen(<RiwayatBenefitComponent />);
    const empty = await screen.findByTestId('riwayatBenefitEmpty');
    // Jest runs without a language pack: the text shows the key it was looked up with.
    expect(empty.props.children).toEqual(expect.stringContaining('benefit_detail.no_history'));
  });
});

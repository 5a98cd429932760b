/*
 * Renders one order card with Indonesian texts and country settings and checks how its total is
 * written.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { decimal } from 'App/Services/decimal';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import { TransactionCardVlm } from './TransactionCardVlm';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
// The card reads its country from storage, not from a prop, so it must be stored before rendering.
beforeEach(() => setCountry(countrySettings.ID));

describe('a catalogue order card', () => {
  it('shows the grand total as money with the currency sign, under the currency code', async () => {
    const item = { id: 1, invoice_number: 'INV/1', status: 'baru', status_indo: 'Baru', grand_total: 1250000 };
    renderScreen(<TransactionCardVlm item={item} index={0} />);
    // The total is blank until the stored country has been read, hence the wait for a visible
    // character.
    await waitFor(() => expect(screen.getByTestId('transactionTotal')).toHaveTextContent(/\S/));
    expect(screen.getByTestId('transactionTotal')).toHaveTextContent(decimal(1250000, countrySettings.ID, true));
    // The line above takes its expected text from decimal itself, so this one checks the sign
    // independently.
    expect(screen.getByTestId('transactionTotal')).toHaveTextContent(/^Rp/);
  });
});

import { render, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';

import { CartStaticProductCardVlm } from './CartStaticProductCardVlm';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

describe('an ordered catalogue line', () => {
  it('shows its quantities through the count formatter, the changed one beneath the struck one', () => {
    const item = { name: 'Gula', images: [], price: 12000, qty: 1500, qty_request: 1200, status: 'disesuaikan' };
    render(<CartStaticProductCardVlm item={item} index="0" country={countrySettings.ID} />);
    expect(screen.getByTestId('amount-0')).toHaveTextContent('1.500');
    expect(screen.getByTestId('amount-request-0')).toHaveTextContent('1.200');
  });
});

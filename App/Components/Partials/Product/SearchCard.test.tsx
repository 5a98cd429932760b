/*
 * Renders the search card with the country set to JO and checks what a press sends to the detail
 * route, then how an alias and a missing picture are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';

import { SearchCard } from './SearchCard';
import type { WsProduct } from './productRules';

// Spreading the real config first keeps its other settings, so only the country differs.
jest.mock('App/Config/config', () => ({
  config: { ...jest.requireActual('App/Config/config').config, country: 'JO' },
}));

const item = { sku_id: 11021, name: 'Kopi Susu Gula Aren 200 ml', packaging: ['karton'] } as WsProduct;

afterEach(() => jest.restoreAllMocks());

describe('the search result card', () => {
  it('opens the plain detail route with the whole product, also in the right-to-left edition', () => {
    // The spy's empty body means no navigator has to be mounted; restoreAllMocks puts the real
    // function back after the case.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<SearchCard item={item} />);
    fireEvent.press(screen.getByTestId('searchCard-11021'));
    expect(navigate).toHaveBeenCalledWith('ProductDetail', { item });
  });

  it('shows the alias above the name, and an empty square without a picture', () => {
    render(<SearchCard item={{ ...item, other_name: 'Kopi Aren' }} />);
    expect(screen.getByTestId('searchCardAlias')).toHaveTextContent('Kopi Aren');
    expect(screen.getByText('Kopi Susu Gula Aren 200 ml')).toBeTruthy();
    expect(screen.getByTestId('searchCardPicture').children).toHaveLength(0);
  });
});

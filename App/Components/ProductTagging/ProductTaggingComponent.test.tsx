import { screen } from '@testing-library/react-native';

import { trackScreen } from 'App/Services/analytics/events';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import ProductTaggingComponent from './ProductTaggingComponent';

jest.mock('App/Services/analytics/events', () => ({ trackScreen: jest.fn(async () => null) }));

it('names itself to the screen tracker as "search" and starts with the prompt to search', async () => {
  const store = makeTestStore();
  renderScreen(
    <ProductTaggingComponent
      route={{
        key: 'p',
        name: 'ProductTagging',
        params: {
          user: { id: 1, idReply: '', nameUserReplied: '', emailUserReplied: '', messageReply: '', isReplying: false },
          invoiceNumber: 'INV/1',
          wholesalerName: 'Toko A',
          chatToAgen: false,
          chatToVendor: true,
        },
      }}
    />,
    { store },
  );
  expect(await screen.findByTestId('productTagging')).toBeTruthy();
  expect(trackScreen).toHaveBeenCalledWith('search');
  expect(trackScreen).toHaveBeenCalledTimes(1);
  expect(store.getState().productTaggingReducer.products).toEqual([]);
});

/*
 * Checks that the photo tiles lead to the same screen whichever country is configured.
 */
import { fireEvent } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';
import { renderScreen } from 'App/testing/renderScreen';

import { StorePhotos } from './StoreTab';

/**
 * Read before any test runs, because the tests overwrite this shared config object.
 */
const edition = config.country;

afterEach(() => {
  config.country = edition;
  jest.restoreAllMocks();
});

describe('the store-photo strip', () => {
  it.each(['ID', 'JO'] as const)('opens the photo screen under its one name in %s', (country) => {
    config.country = country;
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const screen = renderScreen(
      <StorePhotos
        view={{
          storeImageLoading: false,
          storeImages: [{ id: 1, type: 'depan_toko', path: 'https://img.example/front.jpg' }],
        }}
      />,
    );
    // Only one photo is supplied, so pressing tile 5 also proves that tiles without a photo are
    // drawn and respond.
    fireEvent.press(screen.getByTestId('image-1'));
    fireEvent.press(screen.getByTestId('image-5'));
    expect(navigate.mock.calls).toEqual([
      ['EditStorePhoto', undefined],
      ['EditStorePhoto', undefined],
    ]);
  });
});

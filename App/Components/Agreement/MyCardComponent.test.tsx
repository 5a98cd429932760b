/*
 * Renders the card screen with a fake navigation and checks its title, its sample number and the
 * geometry of its logo. The Indonesian pack is installed first, because the expected title is the
 * translated text.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { installPack } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import MyCardComponent from './MyCardComponent';

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
});

describe('MyCardComponent', () => {
  it('titles the page and stands the logo turned in its tall corner slot', () => {
    const navigation = createNavigationFake();
    // The component ignores its props, so an empty object is enough; navigation reaches it through
    // the context.
    renderScreen(<MyCardComponent {...({} as ScreenProps<'MyCard'>)} />, { navigation });

    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Kartu Saya', hideNavBar: false });
    expect(screen.getByText('4000 0012 2345 6789')).toBeTruthy();

    const slot = screen.getByTestId('myCardLogo');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ top: 10, right: 10, width: 35, height: 108 });
    // A logo lying flat would shrink to a sliver in the slot: it is laid out wide and turned upright.
    const logo = screen.UNSAFE_getByType(Image);
    // Width and height are the slot's 35 by 108 swapped: only a logo laid out at 108 by 35 fills
    // the slot after a quarter turn.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: 108,
      height: 35,
      transform: [{ rotate: '90deg' }],
    });
  });
});

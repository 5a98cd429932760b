/*
 * Checks when `ModalCard` puts a native `Modal` in the tree: not before the first showing, and
 * from then on even while hidden. Taking it out on hiding would cut off the fade.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalCard } from './ModalCard';

/**
 * Same element type on each call, so `rerender` updates the mounted card instead of replacing it.
 */
function card(visible: boolean) {
  return (
    <ModalCard visible={visible} onRequestClose={jest.fn()} testID="card" cardStyle={{}}>
      <Text>Body</Text>
    </ModalCard>
  );
}

describe('ModalCard', () => {
  it('is not mounted until it is first shown', () => {
    const view = render(card(false));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    view.rerender(card(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('stays mounted once shown, so that hiding it fades it out', () => {
    const view = render(card(true));
    view.rerender(card(false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    view.rerender(card(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

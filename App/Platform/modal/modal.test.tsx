/*
 * Renders the phone and the browser pop-up, each required by its own file name so that both can be
 * tested in one run. The phone one is judged by the reading direction its text inherits and by
 * drawing nothing while hidden. The browser one is judged by whether the system Modal is in the
 * tree at all.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal as SystemModal, StyleSheet, Text, type ModalProps } from 'react-native';

import { config } from 'App/Config/config';

const { Modal } = require('./index.native') as { Modal: ComponentType<ModalProps> };

/** The reading direction the pop-up's text is laid out in, from the nearest box that sets one. */
function directionOf(text: string): string | undefined {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    // The pop-up's box has an array of styles, so they are flattened before the direction is read.
    const style = StyleSheet.flatten(node.props.style) as { direction?: string } | undefined;
    if (style?.direction) return style.direction;
  }
  return undefined;
}

describe('a pop-up on the phone', () => {
  it.each([
    ['JO', 'rtl'],
    ['ID', 'ltr'],
    ['KH', 'ltr'],
  ] as const)('in %s lays its content out %s, as the app under it', (country, direction) => {
    // Set before rendering, because the pop-up calls rootDirection() as it renders.
    jest.replaceProperty(config, 'country', country);
    render(
      <Modal visible transparent>
        <Text>تأكيد الطلب</Text>
      </Modal>,
    );
    expect(directionOf('تأكيد الطلب')).toBe(direction);
  });

  it('draws nothing while it is hidden', () => {
    render(
      <Modal visible={false}>
        <Text>Hidden</Text>
      </Modal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('a pop-up in the browser', () => {
  const { Modal: PageModal } = require('./index.tsx') as { Modal: ComponentType<ModalProps> };
  // Searches by component type, so a mounted but hidden pop-up still counts; being a function, it
  // reads the tree afresh after each rerender.
  const mounted = () => screen.UNSAFE_queryAllByType(SystemModal);

  it('is not mounted until it is first shown, and stays mounted once it has been', () => {
    const view = render(
      <PageModal visible={false}>
        <Text>Konfirmasi</Text>
      </PageModal>,
    );
    expect(mounted()).toHaveLength(0);

    view.rerender(
      <PageModal visible>
        <Text>Konfirmasi</Text>
      </PageModal>,
    );
    expect(screen.getByText('Konfirmasi')).toBeTruthy();

    // Hidden again, it is still there with its visibility off, so that it can play its closing.
    view.rerender(
      <PageModal visible={false}>
        <Text>Konfirmasi</Text>
      </PageModal>,
    );
    expect(mounted()).toHaveLength(1);
    expect(mounted()[0]?.props.visible).toBe(false);
  });

  it('is shown when it is mounted without a visibility, as the page pop-up is', () => {
    render(
      <PageModal transparent>
        <Text>Konfirmasi</Text>
      </PageModal>,
    );
    // An undefined `visible` is not false, so `hasShown` starts true and the pop-up mounts at
    // once.
    expect(mounted()).toHaveLength(1);
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
  });
});

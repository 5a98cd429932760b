import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type ModalProps } from 'react-native';

import { config } from 'App/Config/config';

const { Modal } = require('./index.native') as { Modal: ComponentType<ModalProps> };

/** The reading direction the pop-up's text is laid out in, from the nearest box that sets one. */
function directionOf(text: string): string | undefined {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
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

/*
 * Renders the ministry variant of the card under two countries and checks how its texts are
 * aligned. The country is swapped on the shared config object, which the card reads through isRTL
 * while rendering, so the swap has to come before render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';

import { ContactCard } from './ContactCard';

// Also undoes replaceProperty, so one case's country does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const MINISTRY = { type: 'website', title: 'Situs', value: 'kemendag.example' };

describe("the ministry's plain contact block", () => {
  it.each([
    ['ID', undefined],
    ['JO', 'right'],
  ])('%s: its texts span the row, ending on the right where the page reads right to left', (country, align) => {
    jest.replaceProperty(config, 'country', country as typeof config.country);
    render(<ContactCard contact={MINISTRY} isPermendag testID="ministryWebsite" />);
    expect(StyleSheet.flatten(screen.getByTestId('ministryWebsite').props.style).alignItems).toBeUndefined();
    for (const text of ['Situs', 'kemendag.example']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).textAlign).toBe(align);
    }
  });
});

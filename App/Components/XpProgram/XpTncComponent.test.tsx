/*
 * Renders the terms screen with route params alone and checks the styles its paragraphs end up
 * with, as well as the empty case.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from 'App/testing/renderScreen';

import XpTncComponent from './XpTncComponent';

/**
 * The key is arbitrary; only the description differs between the tests.
 */
const open = (tncDescription: string) =>
  renderScreen(<XpTncComponent route={{ key: 'tnc', name: 'XpPTnc', params: { tncDescription } }} />);

describe('the XP programme terms', () => {
  it('reads its paragraphs as plain black text on the paragraph line height', async () => {
    open('<p>XP berlaku 12 bulan.</p><p>Hadiah tidak dapat ditukar.</p>');
    const paragraph = await screen.findByText('XP berlaku 12 bulan.');
    // Jest runs without a language pack, so the heights are those of every language but Khmer.
    expect(paragraph).toHaveStyle({ fontWeight: 'normal', color: '#000', lineHeight: 24 });
    expect(screen.getByText('Hadiah tidak dapat ditukar.')).toHaveStyle({ fontWeight: 'normal' });
  });

  it('shows an empty page for empty terms', () => {
    open('');
    expect(screen.getByTestId('privacyPolicyXpTnC')).toBeTruthy();
    // The pattern matches one character of any text, so a null result means nothing at all is
    // written on the page.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

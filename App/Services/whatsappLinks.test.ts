/*
 * Checks the WhatsApp address builders against literal addresses, and the opener against a fake
 * linking module. The first table is filled while the suite is being collected, so a builder that
 * throws stops the file there instead of failing a single case. The opener is judged by the
 * address it hands to openURL, so no phone takes part.
 */
import {
  openWhatsappLink,
  WHATSAPP_STORE_PAGE,
  whatsappAppLink,
  whatsappAppLinkOfShortLink,
  whatsappChatLink,
  whatsappShareLink,
} from './whatsappLinks';

describe('the WhatsApp link forms', () => {
  it.each([
    [
      'click-to-chat keeps the number as given',
      whatsappChatLink('+6281200001111'),
      'https://api.whatsapp.com/send?phone=+6281200001111',
    ],
    [
      'share puts the text in unencoded',
      whatsappShareLink('https://retailer.oru-vlm.example/retailer/bantuan/video-cara-order?a=1&b=2'),
      'https://wa.me/?text=https://retailer.oru-vlm.example/retailer/bantuan/video-cara-order?a=1&b=2',
    ],
    ['the app scheme with a number', whatsappAppLink('628110000001'), 'whatsapp://send?phone=628110000001'],
    [
      'the app scheme of a short link with a text',
      whatsappAppLinkOfShortLink('https://wa.me/6281234567?text=Halo%20Zerod'),
      'whatsapp://send?phone=6281234567&text=Halo%20Zerod',
    ],
    [
      'the app scheme of a short link without a text',
      whatsappAppLinkOfShortLink('https://wa.me/6281234567'),
      'whatsapp://send?phone=6281234567',
    ],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });

  it.each([
    [true, 'https://api.whatsapp.com/send?phone=62811'],
    [false, WHATSAPP_STORE_PAGE],
  ])('opens the link when the phone can (%s), else the store page', async (canOpen, opened) => {
    // The opener awaits both calls, so the fakes return promises; with false, the chat link given
    // to canOpenURL must not be what reaches openURL.
    const links = { canOpenURL: jest.fn().mockResolvedValue(canOpen), openURL: jest.fn().mockResolvedValue(undefined) };
    await openWhatsappLink(links, whatsappChatLink('62811'));
    expect(links.openURL).toHaveBeenCalledWith(opened);
  });
});

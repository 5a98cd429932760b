/**
 * WhatsApp's public link forms, the one home of every chat and share the app hands to WhatsApp. The
 * hosts are WhatsApp's; the path "send", the keys "phone" and "text" and the "whatsapp://send" scheme
 * are what WhatsApp reads.
 */

export const WHATSAPP_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.whatsapp';
const CLICK_TO_CHAT = 'https://api.whatsapp.com/send?phone=';
const SHARE = 'https://wa.me/?text=';
const APP_SCHEME = 'whatsapp://send?phone=';

/** The click-to-chat address of a number, the number as given. */
export const whatsappChatLink = (number: string): string => `${CLICK_TO_CHAT}${number}`;

/** The share address of a text; the text goes in as it is, unencoded. */
export const whatsappShareLink = (text: string): string => `${SHARE}${text}`;

/** The app scheme's chat with a number, and a prefilled text's parameter when there is one. */
export const whatsappAppLink = (number: string, textParameter = ''): string => `${APP_SCHEME}${number}${textParameter}`;

/**
 * The app scheme's form of a short click-to-chat link (host, "/", the number, then "?text=…"): the part
 * up to the "/" after the host goes, and the first "?text" becomes "&text".
 */
export function whatsappAppLinkOfShortLink(link: string): string {
  const afterHost = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*\//i, '');
  return `${APP_SCHEME}${afterHost.replace('?text', '&text')}`;
}

/** The link's opener, as the platform's linking module offers it. */
export type WhatsappOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
};

/** Opens the link when the phone can; otherwise WhatsApp's store page. */
export async function openWhatsappLink(links: WhatsappOpener, link: string): Promise<void> {
  const canOpen = await links.canOpenURL(link).catch(() => false);
  await links.openURL(canOpen ? link : WHATSAPP_STORE_PAGE);
}

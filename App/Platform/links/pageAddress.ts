import { APP_LINK_SCHEME, SCREEN_ADDRESS_PREFIX } from './types';

/**
 * The app link a page address stands for: its path after the app's scheme, so that
 * "http://127.0.0.1:8080/misi/123" is "retailer://misi/123". The host is where the app is served and
 * the query belongs to the page (tracking tags of a shared address), so neither is part of the link.
 * The root path is no link, and neither is the address of a screen of the app's own stack.
 */
export function linkOfPageAddress(address: { pathname: string }): string | null {
  if (address.pathname.startsWith(SCREEN_ADDRESS_PREFIX)) return null;
  const path = address.pathname.replace(/^\/+/, '');
  return path ? `${APP_LINK_SCHEME}${path}` : null;
}

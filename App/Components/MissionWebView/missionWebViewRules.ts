/**
 * The landing site's base as the web view loads it: absolute, resolved by `absolute` (the web view's
 * own resolution against the app's page); as it stands when it cannot be resolved.
 */
export function landingBaseOf(setting: string, absolute: (address: string) => string): string {
  try {
    return absolute(setting);
  } catch {
    return setting;
  }
}

/** The loyalty page's address: the landing site's base followed directly by the relative path. */
export const loyaltyAddressOf = (base: string, relativePath: string | undefined) => `${base}${relativePath ?? ''}`;

/** Every page but the landing site's "Home" needs a sign-out before the retailer leaves it. */
export const needsLogout = (title: string | undefined) => title !== 'Home';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Only pages of the landing site's own origin load inside the app's web view. */
export function isLandingSitePage(url: string, base: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}

/** A page elsewhere opens outside the app only over http or https; anything else opens nowhere. */
export const opensOutside = (url: string) => /^https?:\/\//i.test(url);

export type DirectZev = { from?: string; url?: string } | null | undefined;

/**
 * The overlay's page: the one a banner or pop-up named when it is a page of the landing site, else the
 * landing page itself.
 */
export function overlayAddressOf(direct: DirectZev, base: string): string {
  const named = direct?.url;
  return typeof named === 'string' && isLandingSitePage(named, base) ? named : base;
}

/** A named page of another host: opened outside the app (a web address) instead of in the overlay. */
export function foreignAddressOf(direct: DirectZev, base: string): string | null {
  const named = direct?.url;
  if (typeof named !== 'string' || named === '' || isLandingSitePage(named, base)) return null;
  return opensOutside(named) ? named : null;
}

/** The PH invoice-code page needs the camera, which is asked for as soon as the page shows. */
export const asksForCamera = (edition: string, url: string | undefined) =>
  edition === 'PH' && typeof url === 'string' && url.includes('unique-invoice-code-deep');

/**
 * The scan strip that leads to the receipt scanner: only PH offers it, since the scanner credits the PH
 * loyalty programme and opens its profile page.
 */
export const hasScanStrip = (edition: string) => edition === 'PH';

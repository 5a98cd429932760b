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

/**
 * The origin under which the identity provider's web cookies are kept: the scheme of its address
 * ("https://" when the address begins with "https", else "http://") and its host, without a user part,
 * a leading "www.", the port and the path.
 */
export function identityProviderOrigin(address: string): string {
  const scheme = address.slice(0, 5) === 'https' ? 'https://' : 'http://';
  const host = address
    .replace(/^https?:\/\//, '')
    .replace(/^[^@/:]*(?::[^@/]*)?@/, '')
    .replace(/^www\./, '')
    .split(/[:/\n]/)[0];
  return scheme + host;
}

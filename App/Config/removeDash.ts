/**
 * The label shown for a status slug or step label: dashes become spaces and every word starts
 * with a capital ("dalam-pengiriman" gives "Dalam Pengiriman").
 */
export function RemoveDash(slug: string | null | undefined): string {
  if (!slug) return '';
  return slug
    .split(/[\s-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

import { recordsOf } from 'App/Services/records';

/** The store-photo slots in the order the profile strips show them. */
export const STORE_PHOTO_TYPES = ['depan_toko', 'dalam_toko', 'meja_kasir', 'chiller', 'rak'] as const;

export type StorePhotoTile = { type: string; path: string | null };

/** The strip's five tiles (the first photo of each type), and whether the section still asks for photos. */
export function storePhotoTiles(images: unknown): { tiles: StorePhotoTile[]; isHighlighted: boolean } {
  const photos = recordsOf(images);
  const tiles = STORE_PHOTO_TYPES.map((type) => {
    const photo = photos.find((entry) => entry.type === type);
    const path = photo && typeof photo.path === 'string' && photo.path !== '' ? photo.path : null;
    return { type, path };
  });
  return { tiles, isHighlighted: tiles.some((tile) => tile.path === null) };
}

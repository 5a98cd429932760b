/** The platform's picture cache and the natural size of a picture. */
export type ImageCacheService = {
  /** Fetches a picture into the cache; false or a rejection when it could not. */
  prefetch(url: string): Promise<boolean>;
  /** The picture's natural width and height; rejects when it cannot be read. */
  sizeOf(url: string): Promise<{ width: number; height: number }>;
};

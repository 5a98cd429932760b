import type { GeocodeResult, GeocodingService } from './types';

const usable = (results: unknown): GeocodeResult[] =>
  Array.isArray(results)
    ? results.filter(
        (entry: GeocodeResult | null) =>
          typeof entry?.formattedAddress === 'string' && entry.formattedAddress.trim() !== '',
      )
    : [];

/** Asks `first`; when it fails or finds no place with an address, asks `then`, whose failure stands. */
export function withFallback(first: GeocodingService, then: GeocodingService): GeocodingService {
  const either =
    <A extends unknown[]>(pick: (service: GeocodingService) => (...args: A) => Promise<GeocodeResult[]>) =>
    async (...args: A): Promise<GeocodeResult[]> => {
      try {
        const found = usable(await pick(first)(...args));
        if (found.length > 0) return found;
      } catch {
        // The next geocoder answers instead.
      }
      return usable(await pick(then)(...args));
    };
  return {
    geocodePosition: either((service) => service.geocodePosition),
    geocodeAddress: either((service) => service.geocodeAddress),
  };
}

/** A geocoder that knows no place: where the platform has none of its own. */
export const noGeocoder: GeocodingService = {
  geocodePosition: () => Promise.resolve([]),
  geocodeAddress: () => Promise.resolve([]),
};

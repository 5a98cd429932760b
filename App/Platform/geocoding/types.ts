/** One place a geocoder knows. */
export type GeocodeResult = {
  formattedAddress: string;
  position: { lat: number; lng: number };
  adminArea: string;
  subAdminArea: string;
  locality: string;
  subLocality: string;
  postalCode: string;
  /** The name of the place itself (a building, a shop), where the geocoder knows one. */
  featureName?: string;
  /** Its street's name, where the geocoder knows one. */
  street?: string;
};

/** A place known only by its address and its point, as the backend's geocoder and a bare phone one give it. */
export const resultAt = (formattedAddress: string, lat: number, lng: number): GeocodeResult => ({
  formattedAddress,
  position: { lat, lng },
  adminArea: '',
  subAdminArea: '',
  locality: '',
  subLocality: '',
  postalCode: '',
});

export type GeocodingService = {
  /** The places at a point, nearest first; an empty list when none is known. */
  geocodePosition(position: { lat: number; lng: number }): Promise<GeocodeResult[]>;
  /** The places whose address matches `address`, at most `maxResults`. */
  geocodeAddress(address: string, options: { locale: string; maxResults: number }): Promise<GeocodeResult[]>;
};

import type { ScreenProps } from 'App/Navigation/routes';

import { GeoLocationLayout } from './GeoLocationLayout';
import { useGeoLocation } from './useGeoLocation';

/** Puts the store on the map and hands the pin and address back to the form that opened it. */
export default function GeoLocationComponent({ route }: ScreenProps<'GeoLocation'>) {
  return <GeoLocationLayout {...useGeoLocation(route)} />;
}

// The map picker: the address search, its suggestions and the confirm bar.
import { byTestId } from '../harness.mjs';

export const GEO = {
  screen: 'geoLocationComponent',
  search: 'inputSearchLocation',
  firstRow: 'addressItem-0',
  placeholder: 'mapPlaceholder',
  map: 'mapGeoLocation',
  myLocation: 'buttonMyLocation',
  confirm: 'selectLocationMap',
};

const isReverseGeocode = (reply) => reply.url().includes('api/v1/area/general/geocode/reverse');

/** Waits for the map's next address lookup to answer; resolves its reply. */
export const nextGeocode = (page) => page.waitForResponse(isReverseGeocode);

/**
 * Finds the address with the picker's search, picks the first suggestion, waits until the map came back
 * on it with its address, and confirms: the form gets the pick.
 */
export async function pinStore(page, address) {
  await byTestId(page, GEO.screen).waitFor();
  await byTestId(page, GEO.search).fill(address);
  const geocoded = nextGeocode(page);
  await byTestId(page, GEO.firstRow).click();
  await geocoded;
  await byTestId(page, GEO.placeholder).waitFor({ state: 'detached' });
  await byTestId(page, GEO.confirm).click();
}

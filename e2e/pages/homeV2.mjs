// The server-configured homepage: its sections, the cart badge and the targets its pieces open.
import { byTestId } from '../harness.mjs';
import { navigate } from './app.mjs';
import { signInTourSeen } from './login.mjs';

export const HOME_V2 = {
  screen: 'dashboardV2',
  sectionPrefix: 'homeSection-',
  cartBadge: 'cartBadge',
  add: 'addAmountProduct',
  banner: 'banner',
  floating: 'imageDirectorSpinTheWheel',
  tiles: 'sectionTiles',
  tileIcon: 'tileIcon',
  tileInitial: 'tileInitial',
  productTile: (sku) => `recommendedProduct-${sku}`,
  newBadge: 'productNewBadge',
  ribbon: 'productRibbon',
  programmeBadge: 'productProgrammeBadge',
};

/** Whether every picture inside the element has loaded (react-native-web draws each one as an img). */
export const picturesLoaded = (locator) =>
  locator.evaluate((node) => {
    const pictures = [...node.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

/** How many tiles of the strip draw their icon, and how many fall back to an initial. */
export async function tileIcons(page) {
  const strip = inHomeV2(page, HOME_V2.tiles);
  const icons = strip.locator(`[data-testid="${HOME_V2.tileIcon}"]`);
  const count = await icons.count();
  const loaded = [];
  for (let index = 0; index < count; index += 1) loaded.push(await picturesLoaded(icons.nth(index)));
  return {
    count,
    loaded: loaded.filter(Boolean).length,
    initials: await strip.locator(`[data-testid="${HOME_V2.tileInitial}"]`).count(),
  };
}

/** The badges a recommended product's tile shows. */
export async function productBadges(page, sku) {
  const tile = inHomeV2(page, HOME_V2.productTile(sku)).first();
  await tile.waitFor();
  const has = async (id) => (await tile.locator(`[data-testid="${id}"]`).count()) > 0;
  return {
    isNew: await has(HOME_V2.newBadge),
    ribbon: await has(HOME_V2.ribbon),
    programme: await has(HOME_V2.programmeBadge),
  };
}

/** A part of the configured homepage, not of the home tab under it. */
export const inHomeV2 = (page, id) => byTestId(page, HOME_V2.screen).locator(`[data-testid="${id}"]`);

/**
 * Signs the edition's retailer in and opens the configured homepage. The server has no pop-ups for the
 * home unless the test gives some.
 */
export async function openHomeV2(page, { baseUrl, backend, edition, memory }) {
  await signInTourSeen(page, { baseUrl, backend, edition, memory });
  await navigate(page, 'DashboardComponentV2');
  await byTestId(page, HOME_V2.screen).waitFor();
}

/** The ids of the drawn sections, top to bottom. */
export const sectionOrder = (page) =>
  page.$$eval(`[data-testid^="${HOME_V2.sectionPrefix}"]`, (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid').slice('homeSection-'.length)),
  );

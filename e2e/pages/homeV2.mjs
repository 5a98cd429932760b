// The server-configured homepage: its sections, the cart badge and the targets its pieces open.
import { byTestId } from '../harness.mjs';
import { navigate } from './app.mjs';
import { signIn } from './login.mjs';

export const HOME_V2 = {
  screen: 'dashboardV2',
  sectionPrefix: 'homeSection-',
  cartBadge: 'cartBadge',
  retryConfig: 'retryHomepageConfig',
  add: 'addAmountProduct',
  banner: 'banner',
  floating: 'ImageDirectorSpinTheWheel',
};

/** A part of the configured homepage, not of the home tab under it. */
export const inHomeV2 = (page, id) => byTestId(page, HOME_V2.screen).locator(`[data-testid="${id}"]`);

/**
 * Signs the edition's retailer in and opens the configured homepage. The server has no pop-ups for the
 * home unless the test gives some.
 */
export async function openHomeV2(page, { baseUrl, backend, edition, memory }) {
  await signIn(page, {
    baseUrl,
    backend,
    edition,
    road: 'hook',
    profileEdition: edition,
    stored: { coachmark: { isSetCoachmark: true } },
    memory: { popupConfirmations: [], ...memory },
  });
  await navigate(page, 'DashboardComponentV2');
  await byTestId(page, HOME_V2.screen).waitFor();
}

/** The ids of the drawn sections, top to bottom. */
export const sectionOrder = (page) =>
  page.$$eval(`[data-testid^="${HOME_V2.sectionPrefix}"]`, (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid').slice('homeSection-'.length)),
  );

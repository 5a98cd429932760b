// The help centre, its articles and its videos.
import { byTestId } from '../harness.mjs';
import { openAccountTab } from './account.mjs';
import { signIn, signInToHome } from './login.mjs';

export const HELP = {
  screen: 'helpComponent',
  tab: (value) => (value === 'kontak' ? 'kontakVade' : `helpTab-${value}`),
  search: 'helpSearch',
  card: 'help-card',
  category: (index) => `helpCategory-${index}`,
  categoriesRetry: 'helpCategoriesRetry',
  notFound: 'helpNotFound',
  backToHelp: 'back-to-main-help',
  shimmer: 'shimmerHelp',
  detail: 'detailBantuan',
  likeButton: 'likeButton',
  dislikeButton: 'dislikeButton',
  likeCount: 'likeCount',
  dislikeCount: 'dislikeCount',
  videoSearch: 'helpVideoSearch',
  video: (index) => `helpVideo-${index}`,
  playVideo: (index) => `playVideo-${index}`,
  likeVideo: (index) => `likeVideo-${index}`,
  videoLikeCount: (index) => `likeCount-${index}`,
  shareVideo: (index) => `shareVideo-${index}`,
  player: 'helpVideoPlayer',
  videoDetail: 'videoDetail',
  videoDetailTitle: 'videoDetailTitle',
  ministry: 'helpMinistry',
};

/** The tab bar's cell of the help tab, in the editions whose fixed tabs hold it. */
export const helpTabCell = (page) =>
  page.locator('[role="tab"]').filter({ has: page.locator('[data-testid="mainTab-help-outline-title"]') });

/** Signs the edition's retailer in (the home's tour seen) and opens the help tab. */
export async function openHelpTab(page, { baseUrl, backend, edition }) {
  await signIn(page, {
    baseUrl,
    backend,
    edition,
    profileEdition: edition,
    stored: { coachmark: { isSetCoachmark: true } },
  });
  await helpTabCell(page).click();
  await byTestId(page, HELP.screen).waitFor();
}

/** A home banner that leads to the help centre, as the server sends one. */
export const HELP_BANNER = {
  id: 499,
  name: 'Bantuan',
  image_url: '/fixture-assets/banner/home/help-499.jpg',
  target_page: { type: 'landing_page', page: 'bantuan' },
};

/** Signs in to a home whose one banner leads to the help centre, and taps it. */
export async function openHelpFromBanner(page, { baseUrl, backend, edition }) {
  await backend.override({
    match: 'api/v1/banner/retailer/homepage',
    body: { status: 'success', data: [HELP_BANNER] },
  });
  await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
  await page.locator('[data-testid="dashboardSection-bannerGroupBottom"] [data-testid="banner"]').first().click();
  await byTestId(page, HELP.screen).waitFor();
}

/** Types into the help search, a key at a time as a retailer does. */
export async function searchHelp(page, text) {
  const field = byTestId(page, HELP.search);
  await field.fill('');
  await field.pressSequentially(text);
}

/** The ID retailer's way in: the account tab's help row. */
export async function openHelpFromAccount(page, { baseUrl, backend }) {
  await openAccountTab(page, { baseUrl, backend, edition: 'ID' });
  await byTestId(page, 'profileMenuHelp').click();
  await byTestId(page, HELP.screen).waitFor();
}

// The device programme's content screens: their test ids and the steps the browser tests take on them.
import { byTestId } from '../harness.mjs';

export const CONTENT = {
  homeTile: 'pelangganNivo',
  landing: 'nivoLandingPage',
  landingScroll: 'nivoLandingScroll',
  landingCard: (id) => `nivoLandingCard${id}`,
  explore: 'nivoExplore',
  exploreCard: (id) => `nivoExploreCard${id}`,
  portfolio: 'nivoProductPortofolio',
  productCard: (index) => `nivoProductCard${index}`,
  product: 'nivoProductDetail',
  video: 'nivoVideo',
  marketTarget: 'nivoMarketTarget',
  marketCard: (index) => `nivoMarketCard${index}`,
  market: 'nivoMarketDetail',
  flipTitle: (index) => `nivoFlipTitle${index}`,
  flip: (index) => `nivoFlip${index}`,
  flipBack: (index) => `nivoFlipBack${index}`,
  forward: 'nivoArrowForward',
  backArrow: 'nivoArrowBack',
  stories: 'nivoBeliever',
  storyCard: (index) => `nivoStoriesCard${index}`,
  story: 'nivoBelieverDetail',
  storyTitle: 'nivoBelieverTitle',
  leads: 'nivoCustomer',
  seeAll: 'buttonSeeAll',
  rewards: 'potentialReward',
  back: 'btnBack',
  title: 'navbarTitle',
};

export const MENU = 'api/v2/content/general/believer/';
export const STORIES = 'api/v1/content/retailer/believer/content';

const shown = (page, id) => byTestId(page, id).locator('visible=true').first();

/** Presses the shown element of `id`. */
export const press = (page, id) => shown(page, id).click();

/** The title of the programme header in view. */
export const headerTitle = (page) => shown(page, CONTENT.title).innerText();

import type { ImageSourcePropType } from 'react-native';

import { translate, type LanguagePack } from 'App/I18n';
import type { RouteName } from 'App/Navigation/routes';
import { signInEntryRoute } from 'App/Services/signInAgain';
import { isRecord } from 'App/Services/records';

/** The screen name the page turning logs each time it starts. */
export const INTRO_SCREEN_NAME = 'Intro Screen';
/** How long the welcome splash stays once the pack has arrived. */
export const SPLASH_MS = 2000;
/** The wait after mount before the pages start to turn, and the time between two turns. */
export const AUTO_SCROLL_START_MS = 5000;
export const AUTO_SCROLL_TICK_MS = 5000;
export const PAGINATION_FADE_MS = 300;
/** Content scrolled further down than this hides the pagination and stops the page turning. */
export const HIDE_PAGINATION_OFFSET = 10;

/** A tall phone with a tall status bar draws full-screen backgrounds under the status bar too. */
export function fullHeightOf(windowHeight: number, statusBarHeight: number): number {
  return statusBarHeight > 24 && windowHeight > 640 ? windowHeight + statusBarHeight : windowHeight;
}

export type IntroSlide = { key: string; title: string; text: string; image: ImageSourcePropType };

const IMAGES = {
  intro1: require('App/Images/intro/intro-1.png') as ImageSourcePropType,
  intro2: require('App/Images/intro/intro-2.png') as ImageSourcePropType,
  intro3: require('App/Images/intro/intro-3.png') as ImageSourcePropType,
  ph1: require('App/Images/intro/introphnew-1.png') as ImageSourcePropType,
  ph2: require('App/Images/intro/introphnew-2.png') as ImageSourcePropType,
  ph3: require('App/Images/intro/introphnew-3.png') as ImageSourcePropType,
  kh1: require('App/Images/intro/introkh-1.png') as ImageSourcePropType,
  kh2: require('App/Images/intro/introkh-2.png') as ImageSourcePropType,
  kh3: require('App/Images/intro/introkh-3.png') as ImageSourcePropType,
};

export const introImages = {
  background: require('App/Images/intro/bg-vlm-fullscreen.png') as ImageSourcePropType,
  backgroundPh: require('App/Images/intro/bg-vlm-fullscreen-2.png') as ImageSourcePropType,
  landingPh: require('App/Images/intro/landing-mabilon-2.png') as ImageSourcePropType,
};

/** The Khmer welcome line of the splash. */
export const KH_WELCOME = 'សូមស្វាគមន៍មកកាន់កម្មវិធី SENAV';

const PH_TEXTS = [
  {
    title: 'Mabilis at Madaling Pag-order',
    text: 'Umorder ng paninda para sa iyong tindahan anumang oras, sa ilang pindot lang.',
  },
  {
    title: 'Mga Deal at Diskwento',
    text: 'Bilang miyembro ng Glimtro sa Mabilon, makakakuha ka ng mga espesyal na deal at diskwento.',
  },
  {
    title: 'Dagdag na Kita',
    text: 'Kumita pa mula sa magagandang presyo at mga premyo. Sumali na sa Glimtro ng Mabilon!',
  },
];

const KH_TEXTS = [
  { title: 'សូមស្វាគមន៍មកកាន់ SENAV', text: '' },
  {
    title: 'បញ្ជាទិញទំនិញបានយ៉ាងងាយស្រួលជាមួយ SENAV',
    text: 'ទទួលបានការបញ្ចុះតម្លៃ និងការផ្តល់ជូនពិសេសសម្រាប់ហាងរបស់អ្នក។',
  },
  { title: 'រកប្រាក់ចំណូលបន្ថែម', text: 'បំពេញបេសកកម្ម ហើយទទួលបានរង្វាន់ជាច្រើន។' },
];

const KEYS = ['intro-1', 'intro-2', 'intro-3'];

/**
 * A text of the downloaded pack by dotted key; the installed translations answer while there is no pack,
 * and for a key the pack does not hold.
 */
export function packText(trans: LanguagePack | null, key: string): string {
  let node: unknown = trans;
  for (const part of key.split('.')) {
    node = isRecord(node) && Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : translate(key);
}

/** The edition's slides, in order. */
export function introSlides(country: string, trans: LanguagePack | null): IntroSlide[] {
  if (country === 'PH') {
    const images = [IMAGES.ph1, IMAGES.ph3, IMAGES.ph2];
    return PH_TEXTS.map((texts, index) => ({ key: KEYS[index], ...texts, image: images[index] }));
  }
  if (country === 'KH') {
    const images = [IMAGES.kh1, IMAGES.kh2, IMAGES.kh3];
    return KH_TEXTS.map((texts, index) => ({ key: KEYS[index], ...texts, image: images[index] }));
  }
  const page1 = {
    key: KEYS[0],
    title: packText(trans, 'intro.page1.text1'),
    text: packText(trans, 'intro.page1.text2'),
    image: IMAGES.intro1,
  };
  const page2 = {
    key: KEYS[1],
    title: packText(trans, 'intro.page2.text1'),
    text: packText(trans, 'intro.page2.text2'),
    image: IMAGES.intro2,
  };
  if (country === 'JO') return [page1, page2];
  const page3 = {
    key: KEYS[2],
    title: packText(trans, 'intro.page3.text1'),
    text: packText(trans, 'intro.page3.text2'),
    image: IMAGES.intro3,
  };
  return [page1, page2, page3];
}

/** The number of pages the automatic turning goes through. */
export const introPageCount = (country: string): number => (country === 'JO' ? 2 : 3);

/** Where the intro leads: the edition's sign-in entry; the plain login page opens in its reset form. */
export function introExit(country: string): { route: RouteName; params?: { type: 'reset' } } {
  const route = signInEntryRoute(country);
  return route === 'LoginPage' ? { route, params: { type: 'reset' } } : { route };
}

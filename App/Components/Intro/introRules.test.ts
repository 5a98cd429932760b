/*
 * Checks the rules behind the intro for each edition: which slides and texts it shows, where it
 * leaves to, when a launch opens it and how high its background is. The rules are called directly,
 * without drawing the screen. The first-launch tests go through the real storage check and route
 * choice, so they depend on the order of their calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installPack, setCurrentLocale } from 'App/I18n';
import { setInitionaRoute } from 'App/Navigation/firstRoute';
import { checkFirstLaunch } from 'App/Services/storage';

import { fullHeightOf, introExit, introPageCount, introSlides, packText } from './introRules';

const { readPack } = require('../../../fixtures/backend/routes');

/**
 * Texts unlike the installed ones, so a result shows which pack it was taken from.
 */
const DOWNLOADED = {
  intro: {
    text1: 'Halo dari paket',
    page1: { text1: 'Judul 1', text2: 'Teks 1' },
    page2: { text1: 'Judul 2', text2: 'Teks 2' },
    page3: { text1: 'Judul 3', text2: 'Teks 3' },
  },
};

// The installed pack is what the texts fall back to, so it must be there with its locale before
// any slide is built.
beforeAll(() => {
  installPack('id', readPack('id'));
  setCurrentLocale('id');
});

// Emptied before each test, so that each edition's first launch really counts as the first.
beforeEach(() => AsyncStorage.clear());

describe('slides per edition', () => {
  const image = (file: string) => require(`App/Images/intro/${file}`);

  it.each([
    ['ID', ['intro-1.png', 'intro-2.png', 'intro-3.png']],
    ['ZA', ['intro-1.png', 'intro-2.png', 'intro-3.png']],
    ['JO', ['intro-1.png', 'intro-2.png']],
    // The second slide shows the third picture and the third the second.
    ['PH', ['introphnew-1.png', 'introphnew-3.png', 'introphnew-2.png']],
    ['KH', ['introkh-1.png', 'introkh-2.png', 'introkh-3.png']],
  ])('%s shows its slides in order with their pictures', (country, files) => {
    // No pack is passed: pictures and keys depend on the edition alone.
    const slides = introSlides(country, null);
    expect(slides.map((slide) => slide.key)).toEqual(['intro-1', 'intro-2', 'intro-3'].slice(0, files.length));
    expect(slides.map((slide) => slide.image)).toEqual(files.map(image));
    // The page turning uses this count while the screen draws the slides, so the two must agree or
    // it would turn back too early or too late.
    expect(introPageCount(country)).toBe(files.length);
  });

  it('takes the downloaded texts once the pack is there, the installed ones before', () => {
    const installed = readPack('id').intro;
    expect(introSlides('ID', null).map((slide) => slide.title)).toEqual([
      installed.page1.text1,
      installed.page2.text1,
      installed.page3.text1,
    ]);
    expect(introSlides('ID', DOWNLOADED).map((slide) => [slide.title, slide.text])).toEqual([
      ['Judul 1', 'Teks 1'],
      ['Judul 2', 'Teks 2'],
      ['Judul 3', 'Teks 3'],
    ]);
    // The pack has three pages, but JO still shows two: the edition sets the number, not the pack.
    expect(introSlides('JO', DOWNLOADED).map((slide) => slide.title)).toEqual(['Judul 1', 'Judul 2']);
  });

  it('falls back to the installed text for a key the downloaded pack lacks', () => {
    // Three cases: the key is there, the key is missing, and the path runs into a string where a
    // record is expected. The last two give the installed text instead of failing.
    expect(packText({ intro: { text1: 'Dari paket' } }, 'intro.text1')).toBe('Dari paket');
    expect(packText({ intro: {} }, 'intro.page1.text1')).toBe(readPack('id').intro.page1.text1);
    expect(packText({ intro: 'not a record' }, 'intro.text1')).toBe(readPack('id').intro.text1);
  });

  it('keeps the fixed texts of PH and KH whatever the pack says', () => {
    const ph = introSlides('PH', DOWNLOADED);
    expect(ph[1].text).toMatch(/Glimtro/);
    expect(ph[2].text).toMatch(/Mabilon/);
    const kh = introSlides('KH', DOWNLOADED);
    // KH's first slide has an empty text, for which the screen draws no text element.
    expect(kh.map((slide) => slide.text === '')).toEqual([true, false, false]);
    expect(kh[0].title).toMatch(/SENAV/);
    expect(kh[1].title).toMatch(/SENAV/);
  });
});

describe('leaving the intro', () => {
  // PH has its own home page and no params, JO its right-to-left login; the others share LoginPage
  // with a type of reset.
  it.each([
    ['ID', { route: 'LoginPage', params: { type: 'reset' } }],
    ['KH', { route: 'LoginPage', params: { type: 'reset' } }],
    ['ZA', { route: 'LoginPage', params: { type: 'reset' } }],
    ['PH', { route: 'PhHomePage' }],
    ['JO', { route: 'LoginPageRTL' }],
  ])('%s goes to its sign-in entry', (country, exit) => {
    expect(introExit(country)).toEqual(exit);
  });
});

describe('first launch', () => {
  // Stands for one start of the app by a signed-out user. The launch check is asked anew each
  // time, and its stored answer is what makes the second call differ from the first.
  const launch = async (country: string) =>
    setInitionaRoute({
      country,
      isAuth: false,
      isFirst: (await checkFirstLaunch()) === 'first_time',
      isMaintenance: false,
    });

  it.each([
    ['ID', 'LoginPage'],
    ['KH', 'LoginPage'],
    ['JO', 'LoginPage'],
    ['PH', 'PhHomePage'],
  ])('%s opens the intro once, then its sign-in entry', async (country, second) => {
    // The order matters: only the first call opens the intro, and the third shows that the sign-in
    // entry stays.
    expect(await launch(country)).toBe('Intro');
    expect(await launch(country)).toBe(second);
    expect(await launch(country)).toBe(second);
  });
});

describe('full height', () => {
  // The rows sit on both limits: a bar of 24 adds nothing but 25 does, and a window of 640 adds
  // nothing but 641 does, as 641 + 25 = 666.
  it.each([
    [800, 30, 830],
    [800, 24, 800],
    [640, 30, 640],
    [641, 25, 666],
    [800, 0, 800],
  ])('a %d-high window with a %d-high status bar covers %d', (windowHeight, bar, expected) => {
    expect(fullHeightOf(windowHeight, bar)).toBe(expected);
  });
});

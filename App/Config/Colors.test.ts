/*
 * Pins the colour table in three ways: its exact keys and their order, the form of each value, and
 * the literal values of chosen colours. The form check rests on one pattern, which the last test
 * tries with texts it must refuse. A new, renamed or moved key fails the first test until the list
 * here follows.
 */
import { Colors } from 'App/Config/Colors';

/**
 * Order counts, as the list is compared as an array with the table's own key order. A new colour
 * needs its entry at the same place and a higher count in the test below.
 */
const KEYS_IN_ORDER = [
  'background',
  'label',
  'grey',
  'green',
  'red',
  'black',
  'darkgrey',
  'border',
  'greyBackground',
  'lightGrey',
  'backgroundModal',
  'blue',
  'yellow',
  'yellowKVX',
  'redKVX',
  'borderRedKVX',
  'gradientTopBarRedKVX',
  'gradientTopBarLoader',
  'greenKVX',
  'redKVXNew',
  'white',
  'textNumber',
  'textProduct',
  'border2',
  'buttonColor',
  'darkText',
  'inputColor',
  'primary',
  'lightWhite',
  'liveChat',
  'silverChalice',
  'black333333',
  'mintGreen',
  'greenJade',
  'barleyWhite',
  'redCosmos',
  'greyMercury',
  'guardsmanRed',
  'silver',
  'greyBoulder',
  'doveGray',
  'yellowPeach',
  'yellowPeachTwo',
  'yellowDandelion',
  'yellowCasablanca',
  'yellowTangerine',
  'redFlaminggo',
  'fairPink',
  'greyAlto',
  'solidWhite',
  'blueZumthor',
  'blueDemin',
  'gray',
  'redPippin',
  'greyConcrete',
  'yellowFireBush',
  'greenPistachio',
  'solidBlack',
  'redKVXNewPH',
  'mountainMeadow',
  'greenInchWorm',
  'orangeZest',
  'greyDDDDDD',
  'fountainBlue',
  'redGuardsman',
  'redGuardsman10',
  'bostonBlue',
  'skyBlue',
  'skyBlueTransparent',
  'softGrey',
  'goldenrodLight',
  'lightningYellow',
  'webOrange',
  'redSangria',
  'borderGrey',
  'text',
];

/**
 * Matches 0 to 255. For 256 the longest fit is 25, after which the pattern wants a comma and finds
 * 6, so it fails. The outer brackets keep the alternatives together when this is pasted into the
 * larger pattern.
 */
const BYTE = '(25[0-5]|2[0-4]\\d|1\\d\\d|\\d?\\d)';
/**
 * Hex takes 3, 6 or 8 digits in either case, and one space is optional after each comma, so
 * "rgb(245,200,0)" and "rgba(0, 0, 0, 0.35)" both pass. The anchors matter: without them "#12345"
 * would pass on its first three digits.
 */
const COLOUR = new RegExp(
  `^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgb\\(${BYTE}, ?${BYTE}, ?${BYTE}\\)|rgba\\(${BYTE}, ?${BYTE}, ?${BYTE}, ?(0|1|0?\\.\\d+|1\\.0+)\\))$`,
  'i',
);

describe('Colors', () => {
  it('has its 76 keys in table order, each a colour text, a top-first gradient pair or the text group', () => {
    expect(Object.keys(Colors)).toEqual(KEYS_IN_ORDER);
    expect(KEYS_IN_ORDER).toHaveLength(76);

    const gradients = ['gradientTopBarRedKVX', 'gradientTopBarLoader'];
    for (const [key, value] of Object.entries(Colors)) {
      if (key === 'text') {
        expect(value).toEqual({ base: { secondary: expect.stringMatching(COLOUR) } });
      } else if (gradients.includes(key)) {
        // Exactly two colours are required, but this sees only their form; the order of the red
        // pair is held by its literal values in the next test.
        expect(value).toEqual([expect.stringMatching(COLOUR), expect.stringMatching(COLOUR)]);
      } else {
        // The key is compared along with the value so that a failure names the colour concerned.
        expect([key, value]).toEqual([key, expect.stringMatching(COLOUR)]);
      }
    }
  });

  // Values are compared as text, so "#fff" and "#FFFFFF" are not interchangeable here although
  // they paint the same. The last two digits of "#CD00051A" are its opacity: 1A is 26 of 255,
  // about 10%.
  it('keeps the colours that carry the look', () => {
    expect(Colors).toMatchObject({
      redKVX: '#D83426',
      borderRedKVX: '#ED1C24',
      redKVXNew: '#C90108',
      redKVXNewPH: '#991B03',
      primary: '#DC1E2D',
      gradientTopBarRedKVX: ['#ED1C24', '#B50910'],
      backgroundModal: 'rgba(0, 0, 0, 0.35)',
      white: '#fff',
      background: '#fff',
      solidWhite: '#FFFFFF',
      black333333: '#333333',
      grey: '#666666',
      doveGray: '#666666',
      redGuardsman: '#CD0005',
      redGuardsman10: '#CD00051A',
      text: { base: { secondary: '#434755' } },
    });
  });

  // Keys left out of this object are not compared, so their values may change as long as they keep
  // a valid form.
  it('keeps the shades the screens name by key', () => {
    expect(Colors).toMatchObject({
      label: '#979797',
      green: '#94CA62',
      red: '#ef4343',
      black: '#362C33',
      darkgrey: '#2C2C36',
      border: '#ddd',
      greyBackground: '#E0E0E0',
      lightGrey: '#FAFAFA',
      yellow: 'rgb(245,200,0)',
      greenKVX: 'rgb(54,182,77)',
      silverChalice: '#AAAAAA',
      mintGreen: '#D3FFED',
      greenJade: '#00AB66',
      barleyWhite: '#FFF2D1',
      redCosmos: '#FFCDCF',
      greyMercury: '#E5E5E5',
      yellowPeach: '#FFEAAF',
      yellowDandelion: '#FED35B',
      yellowCasablanca: '#F8B545',
      redFlaminggo: '#EF4A4C',
      greyAlto: '#D9D9D9',
      blueDemin: '#1A73E9',
      gray: '#838383',
      greyConcrete: '#F3F3F3',
      goldenrodLight: '#FECB5B',
      borderGrey: '#DCDEE3',
      fountainBlue: '#57BBCA',
      skyBlue: '#00A5CA',
      skyBlueTransparent: 'rgba(87, 187, 202, 0.1)',
      softGrey: '#EEEEEE',
    });
  });

  it('rejects texts that are not colours', () => {
    // Guards the check above against accepting anything.
    for (const bad of ['#12345', 'D83426', 'rgb(0, 0)', 'rgba(0, 0, 0, 2)', 'red', '#GGGGGG']) {
      // Each text breaks one rule: five digits, no hash, two channels, an opacity above 1, a
      // colour name, and letters outside hex.
      expect(bad).not.toMatch(COLOUR);
    }
  });
});

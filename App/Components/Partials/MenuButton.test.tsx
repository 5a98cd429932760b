/*
 * Pins the rules of the two menu tiles, first as plain functions (badge choice, picture choice,
 * sizes, label lines) and then through rendered tiles. Most outcomes depend on the entry's key and
 * on the configured country, so entries come from one small builder and the country is swapped on
 * the shared `config` object before rendering. The tables double as a list of the accepted edge
 * cases, so a changed rule should show up as a changed row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CoachmarkContext, type CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import { config } from 'App/Config/config';

import { MenuButton, menuButtonIconSize, menuButtonPicture } from './MenuButton';
import { MenuButtonNew, menuButtonNewIconSize, menuButtonNewPicture } from './MenuButtonNew';
import { pickMenuBadge, labelLines, menuSizeClass, type MenuBadgeInputs, type MenuButtonData } from './menuButtonRules';
import { menuImages } from './menuImages';

const REMOTE = 'https://assets.oru-vlm.example/icons/menu-belanja.png';
const SIGN = 'https://assets.oru-vlm.example/icons/new.png';
const ADS = 'https://assets.oru-vlm.example/icons/ads-new.png';

/**
 * Builds an entry with a server picture. `extra` is spread last, so a case can also take a field
 * away, as `icon: undefined` does.
 */
const entry = (value: string, extra: Partial<MenuButtonData> = {}): MenuButtonData => ({
  value,
  name: value,
  icon: REMOTE,
  local_icon: false,
  ...extra,
});

/**
 * Works because the tiles read `config.country` while rendering; a copy taken when the module
 * loads would not see the swap.
 */
const setCountry = (country: string) => jest.replaceProperty(config, 'country', country as typeof config.country);

describe('the badge a tile carries', () => {
  // Has both the flag and the address that the "new" picture needs, so the rows can remove one at
  // a time.
  const signed = entry('pelanggan', { is_new_sign_menu: true, sign_image_url: SIGN });
  // The rows walk down the order of preference: unread count, then task count, then a picture,
  // then nothing. Counts come out as text, so 3 becomes '3', while '99+' passes unchanged. Zero,
  // an empty text and a negative task count all count as absent and let the next choice through.
  // The advert tile is a case apart: its picture follows the advert state, and without an active
  // advert it does not fall back to the "new" picture.
  it.each<[string, MenuBadgeInputs, ReturnType<typeof pickMenuBadge>]>([
    ['unread wins over tasks', { data: signed, unreadBadge: 3, availableTasks: 5 }, { kind: 'unread', value: '3' }],
    ['an unread text as it stands', { data: signed, unreadBadge: '99+' }, { kind: 'unread', value: '99+' }],
    [
      'tasks when nothing is unread',
      { data: signed, unreadBadge: '', availableTasks: 5 },
      { kind: 'tasks', value: '5' },
    ],
    ['an unread 0 counts as none', { data: signed, unreadBadge: 0, availableTasks: 2 }, { kind: 'tasks', value: '2' }],
    ['the new picture with no tasks', { data: signed, availableTasks: 0 }, { kind: 'picture', source: { uri: SIGN } }],
    ['the new picture needs its flag', { data: { ...signed, is_new_sign_menu: false } }, null],
    ['the new picture needs an address', { data: { ...signed, sign_image_url: null } }, null],
    ['negative tasks count as none', { data: entry('misi'), availableTasks: -1 }, null],
    [
      'the advert picture on an active advert',
      { data: entry('zerod_edozi'), isActiveAds: true, newAdsIcon: ADS },
      { kind: 'picture', source: { uri: ADS } },
    ],
    [
      'no new picture on the advert tile without an active advert',
      { data: entry('zerod_edozi', { is_new_sign_menu: true, sign_image_url: SIGN }), isActiveAds: false },
      null,
    ],
    ['no advert picture without its picture', { data: entry('zerod_edozi'), isActiveAds: true, newAdsIcon: '' }, null],
    ['no advert picture on another key', { data: entry('misi'), isActiveAds: true, newAdsIcon: ADS }, null],
    ['nothing at all', { data: entry('misi') }, null],
    ['no entry', { data: null, unreadBadge: null, availableTasks: null }, null],
  ])('%s', (_case, inputs, badge) => {
    expect(pickMenuBadge(inputs)).toEqual(badge);
  });
});

describe('MenuButton', () => {
  // KH takes the plain branches: pictures as sent, regular sizes and a plain red circle.
  beforeEach(() => setCountry('KH'));

  it('draws only the unread count when tasks are also waiting', () => {
    render(
      <MenuButton data={entry('langganan')} unreadBadge={3} availableTasks={5} testID="pelanggan">
        PELANGGAN
      </MenuButton>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
    // That id belongs to the task count, so its absence shows that the circle drawn is the unread
    // one.
    expect(screen.queryByTestId('redBubble')).toBeNull();
  });

  // PH changes the colour of the unread circle but not of the task circle, and this case keeps the
  // two apart.
  it('marks the task count "redBubble" and colours it red in PH too', () => {
    setCountry('PH');
    render(
      <MenuButton data={entry('misi')} availableTasks={4}>
        MISI
      </MenuButton>,
    );
    const bubble = screen.getByTestId('redBubble');
    // The bubble's id is there for automation and must not add a spoken label of its own.
    expect(bubble.props.accessibilityLabel).toBeUndefined();
    expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe('red');
  });

  it.each([
    ['PH', '#991B03'],
    ['ZA', 'red'],
  ])('colours the unread count for %s', (country, colour) => {
    setCountry(country);
    render(
      <MenuButton data={entry('langganan')} unreadBadge={7}>
        PELANGGAN
      </MenuButton>,
    );
    // The unread circle has no id, so it is reached by climbing from the digit's text to the view
    // around it. An extra wrapper in `MenuBadgeView` would break this step.
    const circle = screen.getByText('7').parent?.parent;
    expect(StyleSheet.flatten(circle?.props.style).backgroundColor).toBe(colour);
  });

  // A waiting unread count must not keep a hidden tile on screen.
  it('takes no space and draws nothing when hidden', () => {
    const view = render(
      <MenuButton data={entry('misi')} hide unreadBadge={2}>
        MISI
      </MenuButton>,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('still shows when disabled but ignores presses', () => {
    const onPress = jest.fn();
    render(
      <MenuButton data={entry('misi')} disabled onPress={onPress} testID="misi">
        MISI
      </MenuButton>,
    );
    fireEvent.press(screen.getByTestId('misi'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('MISI')).toBeTruthy();
  });

  // Neither `testID` nor `accessibilityLabel` is passed, so the children's text serves as both the
  // id and the spoken label.
  it('presses through, and falls back to the label for its automation ids', () => {
    const onPress = jest.fn();
    render(
      <MenuButton data={entry('poin-kamu')} onPress={onPress}>
        POIN KAMU
      </MenuButton>,
    );
    const tile = screen.getByTestId('POIN KAMU');
    expect(tile.props.accessibilityLabel).toBe('POIN KAMU');
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A positive number is taken as it is. An absent value, 0 and the text '1' all give the default
  // of 2, so a number sent as text is not converted.
  it.each([
    [{ text_lines: 1 }, 1],
    [{ text_lines: 3 }, 3],
    [{}, 2],
    [{ text_lines: 0 }, 2],
    [{ text_lines: '1' as unknown as number }, 2],
  ])('cuts the label at the entry lines %j', (extra, lines) => {
    expect(labelLines(entry('misi', extra))).toBe(lines);
    render(<MenuButton data={entry('misi', extra)}>MISI</MenuButton>);
    expect(screen.getByText('MISI').props.numberOfLines).toBe(lines);
  });

  it('draws the glyph in white when the entry has no picture, and nothing without a glyph', () => {
    const { UNSAFE_queryAllByType, rerender } = render(
      <MenuButton data={entry('bantuan', { icon: undefined })} iconName="help">
        BANTUAN
      </MenuButton>,
    );
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByProps({ name: 'help', size: 35, color: '#fff' })).toBeTruthy();
    // An empty icon counts as no picture, just like an absent one. With no glyph name either, the
    // icon box stays empty.
    rerender(<MenuButton data={entry('bantuan', { icon: '' })}>BANTUAN</MenuButton>);
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryByProps({ name: 'help' })).toBeNull();
  });

  it('registers its icon box as a tour step', () => {
    // Stands in for the tour's context with the one function the step calls here. It returns a
    // function because registering hands back a clean-up.
    const registerStep = jest.fn(() => () => undefined);
    const tour = { registerStep } as unknown as CoachmarkContextValue;
    render(
      <CoachmarkContext.Provider value={tour}>
        <MenuButton data={entry('belanja')} tourStepProps={{ order: 2, name: 'belanja', text: 'Belanja di sini' }}>
          BELANJA
        </MenuButton>
      </CoachmarkContext.Provider>,
    );
    expect(registerStep).toHaveBeenCalledWith(expect.objectContaining({ order: 2, name: 'belanja' }));
  });

  // The caller's colour wins while `textAlign` and `marginTop` survive, so styles are merged field
  // by field and not replaced whole.
  it('merges the caller styles over its own', () => {
    render(
      <MenuButton data={entry('misi')} textStyle={{ color: 'blue' }} testID="misi" style={{ opacity: 0.5 }}>
        MISI
      </MenuButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('MISI').props.style)).toEqual(
      expect.objectContaining({ color: 'blue', textAlign: 'center', marginTop: 10 }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('misi').props.style).opacity).toBe(0.5);
  });
});

describe('the picture of a square tile', () => {
  const remote = { uri: REMOTE };
  // Each packaged picture belongs to one key in one country. The neighbouring rows prove that the
  // same key elsewhere, or another key in the same country, keeps the server's picture.
  it.each([
    ['belanja', 'PH', menuImages.belanjaPH],
    ['belanja', 'KH', remote],
    ['misi', 'PH', menuImages.misiPH],
    ['misi', 'ZA', remote],
    ['earn_poin', 'ZA', menuImages.earnPoinZA],
    ['earn_poin', 'PH', remote],
    ['langganan', 'PH', remote],
  ])('%s in %s', (key, country, picture) => {
    expect(menuButtonPicture(entry(key), country)).toEqual(picture);
  });

  it('keeps a packaged picture and gives none without an icon', () => {
    // `toBe` and not `toEqual`: a packaged picture must come back as the very same value, not
    // wrapped in a `uri` object.
    expect(menuButtonPicture(entry('promosi', { icon: menuImages.misiPH, local_icon: true }), 'KH')).toBe(
      menuImages.misiPH,
    );
    // Even the packaged PH picture needs the entry to have a picture at all.
    expect(menuButtonPicture(entry('belanja', { icon: null }), 'PH')).toBeNull();
  });

  // PH is 8 smaller in each class, so `misi` at medium drops from 40 to 32. The last row holds the
  // exception, `earn_poin`, which stays at 40.
  it.each([
    ['misi', 'KH', 'large', 45],
    ['misi', 'KH', 'medium', 40],
    ['misi', 'KH', 'small', 35],
    ['misi', 'PH', 'large', 37],
    ['misi', 'PH', 'medium', 32],
    ['misi', 'PH', 'small', 27],
    ['earn_poin', 'PH', 'medium', 40],
  ] as const)('%s in %s at %s is %i square', (key, country, size, side) => {
    expect(menuButtonIconSize(key, country, size)).toBe(side);
  });
});

describe('the size class', () => {
  // Both edges are tested from each side: 485 is the first large width and 345 the last small one.
  it.each([
    [485, 'large'],
    [484, 'medium'],
    [400, 'medium'],
    [346, 'medium'],
    [345, 'small'],
    [320, 'small'],
  ])('of a window %i wide is %s', (width, sizeClass) => {
    expect(menuSizeClass(width)).toBe(sizeClass);
  });
});

describe('MenuButtonNew', () => {
  beforeEach(() => setCountry('PH'));

  // Each entry also has a server picture, which shows that the packaged card wins over it.
  it.each([
    ['misi', 'icon_misi_2.png'],
    ['registrasi_nivo', 'icon_produk-bebas-asap_2.png'],
    ['earn_poin', 'icon_promosi_2.png'],
    ['zerod_edozi', 'icon_pojok-bayar_2.png'],
  ])('draws the packaged card picture for "%s" whatever the server sends', (key, file) => {
    // Looks for the file's path in the serialised source, which spares the test from knowing the
    // shape of a packaged image.
    expect(JSON.stringify(menuButtonNewPicture(entry(key)))).toContain(`/menu/${file}`);
  });

  it('draws the entry picture for other keys, and the red glyph without any', () => {
    expect(menuButtonNewPicture(entry('pelanggan'))).toEqual({ uri: REMOTE });
    // `misi` has a packaged card picture, yet the glyph is drawn: without an icon on the entry,
    // the packaged picture is not considered.
    render(
      <MenuButtonNew data={entry('misi', { icon: undefined })} iconName="flag">
        MISI
      </MenuButtonNew>,
    );
    expect(screen.UNSAFE_getByProps({ name: 'flag', size: 38, color: '#D83426' })).toBeTruthy();
  });

  // The PH rows are the regular sizes less 4: 33 becomes 29 and 38 becomes 34.
  it.each([
    ['PH', 'medium', 29],
    ['PH', 'large', 34],
    ['KH', 'small', 28],
    ['KH', 'medium', 33],
  ] as const)('draws the picture in %s at %s %i square', (country, size, side) => {
    expect(menuButtonNewIconSize(country, size)).toBe(side);
  });

  it('shows one badge, gives no "redBubble" id, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <MenuButtonNew data={entry('misi')} unreadBadge={3} availableTasks={5} disabled onPress={onPress} testID="misi">
        MISI
      </MenuButtonNew>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.queryByTestId('redBubble')).toBeNull();
    fireEvent.press(screen.getByTestId('misi'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing when hidden', () => {
    // No `data` is passed at all, so hiding must not depend on having an entry.
    expect(render(<MenuButtonNew hide>MISI</MenuButtonNew>).toJSON()).toBeNull();
    expect(screen.queryByText('MISI')).toBeNull();
  });
});

/*
 * Renders the programme's reward cards and checks what they draw and where their taps lead, with
 * navigation and the phone's browser replaced by mocks. Styles are read back flattened from
 * elements found by test id, so greying, band and badge colours are compared as plain values. Link
 * taps and picture failures are set off by calling the element's own handler. The rule for the
 * deeper band and its margin is checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';

import { AchievementSFP, ItemRewardSFP, ReloadableImage, RewardSFP } from './SfpCards';
import { bottomShadowOf } from './sfpRules';

// Jest lifts these mocks above the imports, so the cards and the checks below share the same
// mocked `navigate`.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
// `openURL` has to return a promise, because the card's HTML view calls `.catch` on its result.
jest.mock('App/Platform/linking', () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn(() => Promise.resolve()) },
}));

// Labels are compared with Indonesian text, such as "1 Pelanggan Terdaftar = ", so the pack must
// be installed and selected before the first render.
beforeAll(() => {
  installPack('id', require('../../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

/**
 * A picture box that is not greyed has a null style, which flattens to nothing; the empty object
 * keeps the property reads from throwing.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const isGray = (id: string) => flat(id).filter === 'grayscale(1)';

describe('a reward level', () => {
  // The last three columns are greyed, stamped and band colour. A reached level is greyed by an
  // explicit `is_current: false`; with the flag missing it keeps its full colour and its coloured
  // band.
  it.each([
    ['not reached', { is_reached: false, is_current: true }, false, false, Colors.white],
    ['reached and current', { is_reached: true, is_current: true }, false, true, Colors.fountainBlue],
    ['reached and passed', { is_reached: true, is_current: false }, true, false, Colors.white],
    ['reached, current missing', { is_reached: true }, false, false, Colors.fountainBlue],
    ['reached missing', { is_current: false }, false, false, Colors.fountainBlue],
  ])('%s', (_case, level, grayed, stamped, band) => {
    render(<ItemRewardSFP item={{ ...level, title_level: '6-10 Pelanggan' }} index={0} itemWidth={150} />);
    expect(isGray('containerImage')).toBe(grayed);
    expect(screen.queryByTestId('floatingStample') !== null).toBe(stamped);
    expect(flat('containerSfpBand').backgroundColor).toBe(band);
    expect(flat('customerBadgeText').color).toBe(grayed ? Colors.silverChalice : Colors.fountainBlue);
  });

  it.each([
    [0, 10],
    [1, 0],
    [2, 10],
    [3, 0],
  ])('at place %p keeps a right margin of %p', (index, margin) => {
    // The outermost view carries no test id, so its margins are read from the root of the rendered
    // tree.
    const { toJSON } = render(<ItemRewardSFP item={{}} index={index} itemWidth={150} />);
    const outer = toJSON() as { props: { style: object } };
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ marginRight: margin, marginBottom: 16 });
  });

  it.each([
    ['a level still open', { is_reached: false }, 'rgba(87, 187, 202, 0.1)', '#00A5CA', '#57BBCA'],
    ['a level passed', { is_reached: true, is_current: false }, '#EEEEEE', Colors.silverChalice, Colors.silverChalice],
  ])('draws the customer badge of %s in the programme colours', (_case, level, fill, icon, text) => {
    render(<ItemRewardSFP item={{ ...level, title_level: '1-5 Pelanggan' }} index={0} itemWidth={150} />);
    expect(flat('customerBadge').backgroundColor).toBe(fill);
    // `findByProps` throws when nothing matches, so the lookup itself is the check of the icon's
    // colour.
    expect(screen.getByTestId('customerBadge').findByProps({ fill: icon })).toBeTruthy();
    expect(flat('customerBadgeText').color).toBe(text);
  });

  it('takes the smaller badge type when asked', () => {
    render(<ItemRewardSFP item={{ is_font_size_changed: true }} index={0} itemWidth={150} />);
    expect(flat('customerBadgeText').fontSize).toBe(9);
  });
});

describe('the current-reward card', () => {
  it('greys the picture of a level not reached and shows no box without a description', () => {
    render(<RewardSFP image="https://x.example/r.png" title="<p>Kulkas</p>" isReached={false} />);
    expect(isGray('rewardImageGray')).toBe(true);
    expect(screen.queryByTestId('description')).toBeNull();
    fireEvent.press(screen.getByTestId('buttonSeeAll'));
    expect(navigate).toHaveBeenCalledWith('PotentialReward');
  });

  it('opens a new-window link in the browser and any other in the in-app page', () => {
    render(<RewardSFP title="<p>x</p>" description="<b>3</b> lagi" isReached />);
    const view = screen.getByTestId('contentHtml');
    // The message goes in as a JSON string under `nativeEvent.data`, the shape in which a web view
    // hands over what its page posts.
    const tap = (url: string, target: string) =>
      act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'link', url, target }) } }));
    tap('https://a.example/', '_blank');
    tap('https://b.example/', '');
    expect(linking.openURL).toHaveBeenCalledWith('https://a.example/');
    expect(navigate).toHaveBeenCalledWith('Iframe', { link: 'https://b.example/' });
    expect(screen.getByTestId('description')).toBeTruthy();
  });
});

describe('a picture with retry', () => {
  it('asks again past the cache with the current time each time, never stacking the parts', () => {
    const now = jest.spyOn(Date, 'now');
    render(<ReloadableImage uri="https://x.example/r.png?v=1" />);
    // A failure swaps the picture for the retry button, so it runs inside `act` to have the button
    // drawn before it is looked up.
    const fail = () => act(() => screen.getByTestId('reloadableImage').props.onError());
    fail();
    now.mockReturnValue(111);
    fireEvent.press(screen.getByTestId('reloadImage'));
    expect(screen.getByTestId('reloadableImage').props.source).toEqual({
      uri: 'https://x.example/r.png?v=1?timestamp=111',
    });
    // The picture now failing has the address ending in 111; the next one must end in 222 alone,
    // which shows that a retry starts from the given `uri`.
    fail();
    now.mockReturnValue(222);
    fireEvent.press(screen.getByTestId('reloadImage'));
    expect(screen.getByTestId('reloadableImage').props.source).toEqual({
      uri: 'https://x.example/r.png?v=1?timestamp=222',
    });
    now.mockRestore();
  });

  it('covers its box, but a reward level contains its picture', () => {
    render(<ReloadableImage uri="https://x.example/r.png" />);
    expect(screen.getByTestId('reloadableImage').props.resizeMode).toBe('cover');
    screen.unmount();
    render(<ItemRewardSFP item={{ image: 'https://x.example/l.png', is_reached: false }} index={0} itemWidth={150} />);
    expect(screen.getByTestId('reloadableImage').props.resizeMode).toBe('contain');
  });
});

describe('the achievement card', () => {
  it('shows no notes line without notes, and the information line alone without a coin figure', () => {
    render(<AchievementSFP totalMember={3} totalCoin="1.000" />);
    expect(screen.queryByTestId('labelNotes')).toBeNull();
    // The children are compared directly, so the space after the equals sign counts too.
    expect(screen.getByTestId('labelInformation').props.children).toBe('1 Pelanggan Terdaftar = ');
    expect(screen.getByTestId('valueCoinEarned')).toHaveTextContent('1.000');
  });
});

describe('the shadowed frame', () => {
  // 168 is the last height with the shallow band: 168 + 4 = 172. One more switches both values:
  // 169 + 20 = 189, and the margin goes from 16 to 32.
  it.each([
    [168, { bandHeight: 172, marginBottom: 16 }],
    [169, { bandHeight: 189, marginBottom: 32 }],
  ])('at a height of %p', (height, expected) => {
    expect(bottomShadowOf(height)).toEqual(expected);
  });
});

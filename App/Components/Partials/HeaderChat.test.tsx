/*
 * Exercises the chat header bar, its title-cutting rule and the unread badge, by calling the rules
 * directly and by rendering the components. The tests share a small Indonesian text pack,
 * installed once before they start, and a navigation mock whose pop stands for leaving the screen.
 * The header cases move from the status line to the bar's looks and then to the closing controls,
 * where the question is whether pop or the caller's handler runs. The badge cases check one rule
 * twice, as a plain function and through the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalize } from 'App/Config/sizes';
import { installPack, setCurrentLocale } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';

import { ButtonChat } from './ButtonChat';
import { cutTitle, unreadBadgeText } from './chatHeaderRules';
import { HeaderChat } from './HeaderChat';

// Jest hoists this call above the imports, so the header receives the fake pop and presses can be
// counted without a real navigator.
jest.mock('App/Navigation/NavigationService', () => ({ pop: jest.fn(), navigate: jest.fn() }));

beforeAll(() => {
  installPack('id', {
    chat: {
      text33: 'Online',
      text34: 'Sedang mengetik...',
      title3: 'Vade',
      text10: 'Asisten virtual',
      text28: 'Pelanggan',
    },
  });
  // The expected texts below come from this pack, so the locale must be current before the first
  // render.
  setCurrentLocale('id');
});
// Call counts are asserted exactly, so pops left over from an earlier test would break them.
beforeEach(() => jest.mocked(pop).mockClear());

describe('title cutting', () => {
  // A cut drops a trailing blank before the dots: the first 18 units of the shop name are "Warung
  // Sembako Bu " and give "Warung Sembako Bu...". The emoji row has 19 units, and its cut falls
  // between the two halves of the emoji, leaving the first half alone.
  it.each([
    ['a title of exactly 26 units shows whole', 'A'.repeat(26), 26, 'A'.repeat(26)],
    ['27 units with a blank as the 26th keep 25 and "..."', `${'B'.repeat(25)} C`, 26, `${'B'.repeat(25)}...`],
    ['the consumer title cuts at 18', 'Warung Sembako Bu Sari Jaya', 18, 'Warung Sembako Bu...'],
    ['units are UTF-16: an emoji counts twice', `${'D'.repeat(17)}😀`, 18, `${'D'.repeat(17)}\ud83d...`],
    ['nothing stays empty', undefined, 18, ''],
  ])('%s', (_case, title, limit, shown) => {
    expect(cutTitle(title, limit)).toBe(shown);
  });
});

describe('HeaderChat', () => {
  it.each([
    [
      'a last-seen text leaves mainTitle and a blank',
      { mainTitle: 'Grosir Jaya', subtitle: 'Terakhir dilihat 10:00' },
      'Grosir Jaya ',
    ],
    ['online without mainTitle is a blank and the online text', { subtitle: 'online' }, ' Online'],
    ['group typing reads as typing', { mainTitle: 'G', subtitle: 'groupTyping' }, 'G Sedang mengetik...'],
  ])('the status line: %s', (_case, props, line) => {
    render(<HeaderChat roomTitle="INV/2026/0001" {...props} />);
    // The raw child string is compared, so the blank after "Grosir Jaya" and the one before
    // "Online" both count.
    expect(screen.getByTestId('headerChatStatus').props.children).toBe(line);
  });

  it('draws the order chat header as a white bar with its title in red, no picture behind them', () => {
    render(<HeaderChat roomTitle="INV/2026/0001" mainTitle="Grosir Jaya" />);
    const bar = screen.getByTestId('headerChat');
    // Styles may be nested arrays holding false for conditions that do not apply; flattening and
    // merging skips those and lets later entries win, as React Native does.
    const barStyle = Object.assign({}, ...[bar.props.style].flat(3));
    expect(barStyle.backgroundColor).toBe('#fff');
    expect(bar.props.source).toBeUndefined();
    const title = Object.assign({}, ...[screen.getByTestId('headerChatTitle').props.style].flat(3));
    // This is the red used for every country except PH, so the case depends on the configured
    // country.
    expect(title.color).toBe('#DC1E2D');
  });

  it('draws the live-chat header when both flags are set, and its close pops without a handler', () => {
    render(<HeaderChat isLiveChat isObrolan title="Not shown" />);
    expect(screen.getByTestId('headerChatTitle')).toHaveTextContent('Vade');
    expect(screen.getByTestId('headerChatStatus')).toHaveTextContent('Asisten virtual');
    expect(screen.queryByText('Not shown')).toBeNull();
    fireEvent.press(screen.getByTestId('headerChatClose'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("runs the live chat's own close handler instead of popping", () => {
    const onBackPress = jest.fn();
    render(<HeaderChat isLiveChat onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('headerChatClose'));
    // Both counts sit in one assertion: the handler ran once and pop did not run at all.
    expect([onBackPress.mock.calls.length, jest.mocked(pop).mock.calls.length]).toEqual([1, 0]);
  });

  // Initials longer than two characters take the smaller size: "User" has four and gets 18, "AB"
  // has two and gets 24, each passed through normalize.
  it.each([
    ['User', 18],
    ['AB', 24],
  ])('the consumer header without a picture shows the initials %s at size %s', (initials, size) => {
    render(
      <HeaderChat isObrolan title="Budi" textImageRoomDefault={initials} bgImageRoomDefault="white" isSubscription />,
    );
    const text = screen.getByText(initials);
    expect(Object.assign({}, ...[text.props.style].flat()).fontSize).toBe(normalize(size));
    expect(screen.getByTestId('headerChatSubscriber')).toHaveTextContent('Pelanggan');
  });

  // The handler is passed on purpose: only the live chat's close control uses it, and the back
  // arrow ignores it.
  it.each([{}, { isObrolan: true }])('the back arrow pops exactly one screen (%p)', (props) => {
    render(<HeaderChat {...props} roomTitle="INV" onBackPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('headerChatBack'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonChat', () => {
  // Zero and below give no badge, 9 is the last count written out, and 10 already reads "9+".
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('an unread count of %s shows %p', (count, shown) => {
    expect(unreadBadgeText(count)).toBe(shown);
    const onPress = jest.fn();
    render(<ButtonChat qiscusUnreadCount={count} onPress={onPress} />);
    if (shown) expect(screen.getByTestId('chatZuzarBadge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('chatZuzarBadge')).toBeNull();
    // The press must work with and without a badge, so it is checked for every count.
    fireEvent.press(screen.getByTestId('chatZuzar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

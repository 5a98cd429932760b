/*
 * Renders chat rows with the Indonesian language pack and reads colours and distances back from
 * their flattened styles. One set of props describes an own, failed group message with a quote,
 * and the place cases derive the other side's row from it by changing the sender and the failure
 * flag. The pack is installed before any render, because both the rows and the expectations look
 * their texts up through translate.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';

import { RoomChat, type RoomChatProps } from './RoomChat';

beforeAll(() => {
  installPack('id', require('../../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

/**
 * Equal ids make the row an own one, group with isFirst brings out the name label, and isFailed
 * brings out the retry line. The payload has no type, so the body is plain text.
 */
const own: RoomChatProps = {
  email: 'retkvx-1@chat.test',
  emailSender: 'retkvx-1@chat.test',
  name: 'Toko Sumber Rejeki',
  vendorName: 'Grosir Jaya',
  type: 'group',
  message: 'Siap, saya ambil dua dus',
  time: '10:15',
  payload: { replied_comment_message: 'Stok ada?', replied_comment_sender_username: 'Grosir Jaya' },
  isFirst: true,
  isFailed: true,
  onLongPress: jest.fn(),
  retryMessage: jest.fn(),
  viewImage: jest.fn(),
};

const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

describe('an own bubble', () => {
  it('draws its name, quote and retry line in the chat screens’ own shades', () => {
    render(<RoomChat {...own} />);
    expect(flat(screen.getByText('Toko Sumber Rejeki')).color).toBe('#FAFAFA');
    const quote = screen.getByTestId('bubbleQuote');
    expect(flat(quote)).toMatchObject({ backgroundColor: '#FAFAFA', borderColor: '#ddd' });
    expect(flat(quote.children[0] as { props: { style?: unknown } }).backgroundColor).toBe('rgb(245,200,0)');
    // The drawn text ends in a space, which the query trims before matching, so the expected text
    // stops at the comma.
    expect(flat(screen.getByText(`${translate('global.message.165')},`)).color).toBe('#ef4343');
    expect(flat(screen.getByTestId('messageRetry')).color).toBe('#94CA62');
  });
});

describe('the bubble’s place', () => {
  const other = { ...own, emailSender: 'grosir@chat.test', isFailed: false };
  // How far the bubble stands from its own edge of the list: the row's inner space and the bubble's margin.
  const fromEdge = (side: 'Left' | 'Right') => {
    const row = flat(screen.getByTestId('bubbleRow')) as Record<string, unknown>;
    const bubble = flat(screen.getByTestId('bubbleBody')) as Record<string, unknown>;
    // The most specific style key wins, as in React Native's layout: the side's own, then the
    // horizontal one, then the general one.
    const part = (style: Record<string, unknown>, kind: 'padding' | 'margin') =>
      Number(style[`${kind}${side}`] ?? style[`${kind}Horizontal`] ?? style[kind] ?? 0);
    return part(row, 'padding') + part(bubble, 'margin');
  };

  // An order row that is not first gets its 25 from laterPlace's margin. The consumer variant
  // never uses laterPlace, so its later row keeps the 3 of a first row.
  it.each([
    ['an own first row', own, 'order', true, 'Right', 3],
    ['an own later row', own, 'order', false, 'Right', 25],
    ['another first row', other, 'order', true, 'Left', 3],
    ['another later row', other, 'order', false, 'Left', 25],
    ['a consumer’s own later row', own, 'consumer', false, 'Right', 3],
    ['a consumer’s row', other, 'consumer', true, 'Left', 3],
  ] as const)('puts %s its distance from the edge', (_name, props, variant, isFirst, side, distance) => {
    render(<RoomChat {...props} variant={variant} isFirst={isFirst} />);
    expect(fromEdge(side)).toBe(distance);
  });
});

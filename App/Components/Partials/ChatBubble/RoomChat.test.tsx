import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';

import { RoomChat, type RoomChatProps } from './RoomChat';

beforeAll(() => {
  installPack('id', require('../../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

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
    expect(flat(screen.getByText(`${translate('global.message.165')},`)).color).toBe('#ef4343');
    expect(flat(screen.getByTestId('messageRetry')).color).toBe('#94CA62');
  });
});

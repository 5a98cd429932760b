/*
 * Checks the like and dislike buttons of a help article with the service calls mocked. One test
 * loads an article the retailer already liked, then taps dislike and follows the colours, the
 * counts and the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { helpService } from 'App/Services/common/help';
import { renderScreen } from 'App/testing/renderScreen';

import DetailBantuanComponent from './DetailBantuanComponent';

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the query's return type, so the tree node's type needs no import of its own.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The colour the thumb of a verdict button is drawn in; undefined is the icon's own colour. */
const thumbColour = (id: string) => {
  // Searches the tree below the button for a node whose `name` starts with `thumb-` and takes the
  // first one found.
  const icon = screen
    .getByTestId(id)
    .findAll((node: ReactTestInstance) => typeof node.props.name === 'string' && /^thumb-/.test(node.props.name))[0];
  // The colour may arrive in the style or as a prop, so the style is tried first and the prop
  // second.
  return StyleSheet.flatten(icon.props.style)?.color ?? icon.props.color;
};

describe('the help article verdict', () => {
  it('draws the retailer’s own verdict in red and the other side in the icon’s own colour, and moves it on a tap', async () => {
    // The reply's `help_status` of 1 makes like the active verdict from the start, with 5 likes
    // and 2 dislikes.
    jest.spyOn(helpService, 'getShowBantuanById').mockResolvedValue({
      status: 'success',
      data: {
        id: 41,
        title: 'Tukar koin',
        body: '<p>Cara tukar</p>',
        help_status: 1,
        likes_count: 5,
        unlikes_count: 2,
      },
    } as never);
    const dislike = jest.spyOn(helpService, 'dislikeContent').mockResolvedValue({} as never);
    renderScreen(<DetailBantuanComponent route={{ key: 'd', name: 'DetailBantuan', params: { item: { id: 41 } } }} />);
    await waitFor(() => expect(screen.getByTestId('likeCount')).toHaveTextContent('5'));
    expect(thumbColour('likeButton')).toBe('#DC1E2D');
    expect(thumbColour('dislikeButton')).toBeUndefined();

    fireEvent.press(screen.getByTestId('dislikeButton'));
    // A changed verdict moves one vote across: 5 likes become 4 and 2 dislikes become 3. There is
    // no wait before these checks, so the screen must update without waiting for the service's
    // reply.
    expect(screen.getByTestId('likeCount')).toHaveTextContent('4');
    expect(screen.getByTestId('dislikeCount')).toHaveTextContent('3');
    expect(thumbColour('dislikeButton')).toBe('#DC1E2D');
    expect(thumbColour('likeButton')).toBeUndefined();
    expect(dislike).toHaveBeenCalledWith({ content_id: 41 });
  });
});

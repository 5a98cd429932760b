/*
 * Checks how the video screen steers the shared player through the store: full screen on opening,
 * hidden on the back button, and on leaving hidden only if it was still full screen. The screen
 * draws nothing, so the tests read the store and the navigation mock.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setFloatingRetailerAnalytic } from 'App/Store/global/globalActions';
import { renderScreen } from 'App/testing/renderScreen';

import VideoRetailerAnalytic from './VideoRetailerAnalytic';

const DATA = { video: { videoUrl: 'https://video.example/clip', title: 'Tips' }, product: [] };

function open() {
  return renderScreen(<VideoRetailerAnalytic route={{ params: { data: DATA } } as never} />);
}

const mode = (view: ReturnType<typeof open>) => view.store.getState().globalReducer.floatingRetailerAnalytic.mode;

describe('the video screen', () => {
  it('puts the player full screen with its data when it opens', () => {
    const view = open();
    expect(view.store.getState().globalReducer.floatingRetailerAnalytic).toEqual({ mode: 'fullscreen', data: DATA });
  });

  it('the back button hides the player and goes back', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const view = open();
    // The spy has to be set before `open`, and the first registered listener is taken to be the
    // screen's own.
    const handler = addListener.mock.calls[0][1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler({} as never);
    });
    // `true` tells React Native that the press is handled, so its default back action does not run
    // as well.
    expect(consumed).toBe(true);
    expect(mode(view)).toBe('hidden');
    expect(view.navigation.goBack).toHaveBeenCalled();
    addListener.mockRestore();
  });

  it.each([
    ['full screen (the browser went back)', 'fullscreen', 'hidden'],
    ['floating over the cart', 'floating', 'floating'],
  ] as const)('going away while %s leaves the player %s', (_name, before, after) => {
    const view = open();
    act(() => {
      view.store.dispatch(setFloatingRetailerAnalytic({ mode: before, data: DATA }));
    });
    // A floating player must survive this, as it goes on playing over the cart after its screen is
    // gone.
    view.unmount();
    expect(mode(view)).toBe(after);
  });
});

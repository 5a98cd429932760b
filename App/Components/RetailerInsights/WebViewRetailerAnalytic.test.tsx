import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { Emitter } from 'App/Services/Emitter';
import { setFloatingRetailerAnalytic } from 'App/Store/global/globalActions';
import { globalReducer } from 'App/Store/global/globalReducer';

import { WebViewRetailerAnalytic } from './WebViewRetailerAnalytic';

const VIDEO = { video: { videoUrl: 'https://video.example/clip.mp4', title: 'Top picks' } };

function renderPlayer() {
  const store = createStore(combineReducers({ globalReducer }));
  const view = render(
    <Provider store={store}>
      <WebViewRetailerAnalytic />
    </Provider>,
  );
  return { store, ...view };
}

const player = () => screen.queryByTestId('floatingRetailerAnalytic');

describe('WebViewRetailerAnalytic', () => {
  it('shows nothing while the store holds the hidden mode', () => {
    renderPlayer();
    expect(player()).toBeNull();
  });

  it('shows nothing when the store has no such field at all', () => {
    const store = createStore(() => ({}));
    render(
      <Provider store={store}>
        <WebViewRetailerAnalytic />
      </Provider>,
    );
    expect(player()).toBeNull();
  });

  it.each(['floating', 'fullscreen'] as const)('shows in the %s mode and hides on the app event', (mode) => {
    const { store } = renderPlayer();
    act(() => {
      store.dispatch(setFloatingRetailerAnalytic({ mode, data: VIDEO }));
    });
    expect(player()).toBeOnTheScreen();

    act(() => Emitter.emit('floatingRetailerAnalytic:hide'));
    expect(player()).toBeNull();
    expect(store.getState().globalReducer.floatingRetailerAnalytic).toEqual({ mode: 'hidden', data: null });
  });

  it('stops listening for the app event once it is gone', () => {
    const { store, unmount } = renderPlayer();
    act(() => {
      store.dispatch(setFloatingRetailerAnalytic({ mode: 'floating', data: VIDEO }));
    });
    unmount();
    Emitter.emit('floatingRetailerAnalytic:hide');
    expect(store.getState().globalReducer.floatingRetailerAnalytic.mode).toBe('floating');
  });
});

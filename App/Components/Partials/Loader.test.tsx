/*
 * Checks the loading boxes by rendering them and looking elements up by automation id. One set of
 * cases runs against both `Loader` and `LoaderV2`, because they share their props, their fallback
 * text and their row or column layout; separate cases then cover the look of each. `GlobalLoader`
 * is driven through a real store, so its cases pass from a dispatched action through the reducer
 * to the drawn layer. The language pack must be installed before anything renders, since the
 * fallback text comes from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { installPack, setCurrentLocale } from 'App/I18n';
import { globalLoading } from 'App/Store/global/globalActions';
import { globalReducer } from 'App/Store/global/globalReducer';

import { GlobalLoader } from './GlobalLoader';
import { Loader } from './Loader';
import { LoaderV2 } from './LoaderV2';

const PLEASE_WAIT = 'Mohon tunggu...';

// The pack holds just the texts these cases need. Key '1' is the one `loaderText` falls back to.
beforeAll(() => {
  installPack('id', { global: { loader: { '1': PLEASE_WAIT, '2': 'Memuat data...' } } });
  setCurrentLocale('id');
});

/**
 * Merges a style that may be a nested array with empty entries into one object. Later entries win,
 * as they do when the style is drawn: `[box, row]` gives the box's fields plus `flexDirection:
 * 'row'`.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe.each([
  ['Loader', Loader, 'loader'],
  ['LoaderV2', LoaderV2, 'loaderV2'],
] as const)('%s', (_, Component, id) => {
  // The empty text matters as much as the absent one: `loaderText` uses `||`, so '' also falls
  // through to the common text. With `??` the second case would draw a blank line.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('with %s shows the common text', (__, text) => {
    render(<Component visible text={text} />);
    expect(screen.getByTestId(`${id}Text`)).toHaveTextContent(PLEASE_WAIT);
  });

  it("shows the caller's text", () => {
    render(<Component visible text="Memuat data..." />);
    expect(screen.getByTestId(`${id}Text`)).toHaveTextContent('Memuat data...');
  });

  // `visible` is left out, so this also pins its default of false. The null tree shows that the
  // overlay around the box goes too.
  it('draws nothing while not visible', () => {
    const { toJSON } = render(<Component text="Memuat data..." />);
    expect(toJSON()).toBeNull();
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('lays the indicator beside the text, or above it in column form', () => {
    const { rerender } = render(<Component visible />);
    expect(flat(screen.getByTestId(id).props.style).flexDirection).toBe('row');
    rerender(<Component visible isColumn />);
    expect(flat(screen.getByTestId(id).props.style).flexDirection).toBe('column');
  });
});

describe('Loader and LoaderV2 boxes', () => {
  it('Loader has a red spinner in a box 80 % wide', () => {
    render(<Loader visible />);
    const box = screen.getByTestId('loader');
    expect(flat(box.props.style)).toMatchObject({ width: '80%', backgroundColor: '#fff' });
    // The spinner carries no id, so it is found by its props.
    expect(screen.UNSAFE_getByProps({ size: 'large', color: '#DC1E2D' })).toBeTruthy();
  });

  it('LoaderV2 has the 50 × 50 bubbles in a rounded box at most 80 % wide', () => {
    render(<LoaderV2 visible isColumn />);
    expect(flat(screen.getByTestId('loaderV2').props.style)).toMatchObject({ maxWidth: '80%', borderRadius: 12 });
    expect(flat(screen.getByTestId('loaderV2Image').props.style)).toMatchObject({ width: 50, height: 50 });
  });
});

describe('GlobalLoader', () => {
  // A new store for each case keeps the loading flag of one from leaking into the next.
  const makeStore = () => legacy_createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));

  it('follows the app-wide loading flag', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <GlobalLoader text="Membuka tautan..." />
      </Provider>,
    );
    expect(screen.queryByTestId('globalLoader')).toBeNull();

    // The component is already mounted, so the dispatch sits in `act` to have the re-render done
    // before the queries below.
    act(() => {
      store.dispatch(globalLoading());
    });
    const layer = screen.getByTestId('globalLoader');
    expect(flat(layer.props.style)).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' });
    // `LoaderBox` adds `Text` to the id it is given, so `globalLoaderBox` yields
    // `globalLoaderBoxText`.
    expect(screen.getByTestId('globalLoaderBoxText')).toHaveTextContent('Membuka tautan...');
    expect(flat(screen.getByTestId('globalLoaderBox').props.style)).toMatchObject({
      width: '80%',
      flexDirection: 'row',
    });

    act(() => {
      store.dispatch(globalLoading(false));
    });
    expect(screen.queryByTestId('globalLoader')).toBeNull();
  });

  it('shows the common text when given none', () => {
    const store = makeStore();
    // Raised before the first render, so the layer must read the current flag on mounting and not
    // just react to changes.
    store.dispatch(globalLoading());
    render(
      <Provider store={store}>
        <GlobalLoader />
      </Provider>,
    );
    expect(screen.getByTestId('globalLoaderBoxText')).toHaveTextContent(PLEASE_WAIT);
  });
});

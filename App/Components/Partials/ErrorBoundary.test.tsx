/*
 * Checks that a failed render or a failed screen load stays contained and can be retried. The
 * first group renders ErrorBoundary around a component that throws on demand; the second drives
 * the screens made by lazyScreen through mocked loaders that reject or resolve. The counts of
 * loader calls tell a fresh load from a reused one. The language pack is installed once for the
 * whole file, while the failure switch and the log spies are set anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { lazyScreen } from 'App/Navigation/lazyScreen';
import { logger } from 'App/Services/logger';

import { ErrorBoundary } from './ErrorBoundary';

const pack = require('../../../fixtures/backend/data/lang/id.json');

/**
 * Read at render time, so a test can mend the component between the failure and the retry without
 * passing new props.
 */
let isBroken = true;
function Fragile() {
  if (isBroken) throw new Error('cannot read property "items" of null');
  return <Text>Daftar produk</Text>;
}

let logError: jest.SpyInstance;
// The expected message is read from this same pack, so a change of wording there does not break
// the test.
beforeAll(() => {
  installPack('id', pack);
  setCurrentLocale('id');
});
beforeEach(() => {
  isBroken = true;
  // Assigned anew for each test, because `restoreAllMocks` takes the spy off afterwards.
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React reports the caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows a translated message in place of the failed part, logs it, and draws it again on retry', () => {
    render(
      <>
        <Text>Tab bar</Text>
        <ErrorBoundary name="shopping">
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    // The sibling stands outside the boundary, so it must survive the failure beside it.
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(screen.getByTestId('errorBoundaryMessage')).toHaveTextContent(pack.global.message['2']);
    expect(screen.queryByTestId('errorBoundaryBack')).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      'Render failed in shopping',
      expect.objectContaining({ message: expect.stringContaining('items') }),
    );

    // Must come before the press: the retry draws the children again at once, and a second throw
    // would only bring the message back.
    isBroken = false;
    fireEvent.press(screen.getByTestId('errorBoundaryRetry'));
    expect(screen.getByText('Daftar produk')).toBeTruthy();
  });

  it('offers back when it is given somewhere to go', () => {
    const onBack = jest.fn();
    render(
      <ErrorBoundary name="detail" onBack={onBack}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('errorBoundaryBack'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen', () => {
  it('a screen whose code fails to load offers retry, which loads it afresh', async () => {
    type ScreenProps = { navigation: { canGoBack: () => boolean; goBack: () => void }; route: { name: string } };
    // Only the first call rejects, so the two calls expected at the end are the failed load and
    // the one made by the retry.
    const load = jest
      .fn<Promise<{ default: (props: ScreenProps) => ReactElement }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ default: () => <Text>Layar belanja</Text> });
    const Screen = lazyScreen(load);
    const goBack = jest.fn();
    render(<Screen navigation={{ canGoBack: () => true, goBack }} route={{ name: 'BelanjaDashboard' }} />);

    await waitFor(() => expect(screen.getByTestId('errorBoundary')).toBeTruthy());
    fireEvent.press(screen.getByTestId('errorBoundaryBack'));
    // `goBack` is a mock that leaves the screen mounted, so the same notice is still there for the
    // retry press.
    expect(goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('errorBoundaryRetry'));
    await waitFor(() => expect(screen.getByText('Layar belanja')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen whose code has loaded draws in its first pass, without the loading fallback', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>Layar intro</Text> }));
    const Screen = lazyScreen(load);
    Screen.preload();
    // `preload` is not awaited here; the empty async `act` lets its promise settle before the
    // screen is first rendered.
    await act(async () => undefined);

    render(<Screen />);
    // No wait: the screen is there at once, and its loading fallback never showed.
    expect(screen.getByText('Layar intro')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen loaded ahead and awaited draws in its first pass; after a failed ahead load its opening loads afresh', async () => {
    const Ready = lazyScreen(async () => ({ default: () => <Text>Beranda</Text> }));
    await Ready.load();
    render(<Ready />);
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();

    const load = jest
      .fn<Promise<{ default: () => ReactElement }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 9 failed'))
      .mockResolvedValue({ default: () => <Text>Beranda lagi</Text> });
    const Failing = lazyScreen(load);
    // This failed load uses up the single rejection, so opening the screen makes the second call,
    // which succeeds, with no retry press needed.
    await expect(Failing.load()).rejects.toThrow('Loading chunk 9 failed');
    render(<Failing />);
    await waitFor(() => expect(screen.getByText('Beranda lagi')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen opened before its code has loaded shows the fallback, then the screen', async () => {
    const Screen = lazyScreen(async () => ({ default: () => <Text>Layar login</Text> }));
    render(<Screen />);
    // Checked without waiting: the loader's promise cannot settle before `render` returns, so the
    // fallback is what shows first.
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Layar login')).toBeTruthy());
  });
});

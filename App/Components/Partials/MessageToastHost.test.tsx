/*
 * Mounts the toast host and checks how each kind of toast looks, then how toasts behave around the
 * host's mounting. Most tests call the library's Toast directly, which needs a mounted host, so
 * render comes before show; the last test goes through showInToastHost, which may be called
 * earlier. The edition is shared module state, so the tests that change it put it back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { config } from 'App/Config/config';
import { onToastHostWanted, showInToastHost } from 'App/Platform/systemToast/toastHost';

import { MessageToastHost } from './MessageToastHost';

/**
 * A style prop can be a nested array; flattening merges it into one plain object, later entries
 * winning, that can be matched key by key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Toasts animate and hide on timers. With fake ones time stands still unless a test advances it,
// so a toast cannot vanish before its assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageToastHost', () => {
  it.each([
    ['success', 'toastTouchableContainer', { borderColor: '#00AB66', borderLeftWidth: 1, backgroundColor: '#D3FFED' }],
    ['error', 'toastTouchableContainer', { borderColor: '#ED1C24', borderLeftWidth: 1, backgroundColor: '#FFDFE0' }],
    [
      'successGreen',
      'toastSuccessGreen',
      { backgroundColor: '#D3FFED', borderColor: '#00AB66', borderRadius: 15, top: -10 },
    ],
    ['infoGray', 'toastInfoGray', { backgroundColor: '#333333', borderRadius: 15, top: 10 }],
  ])('draws the %s kind in its colours', (type, testID, expected) => {
    render(<MessageToastHost />);
    act(() => Toast.show({ type, text1: `A ${type} notice` }));
    expect(screen.getByText(`A ${type} notice`)).toHaveStyle({ fontSize: 12, textAlign: 'center' });
    expect(styleOf(testID)).toMatchObject(expected);
  });

  it('lets the first line of success and error run without a line limit', () => {
    render(<MessageToastHost />);
    act(() => Toast.show({ type: 'error', text1: 'Long first line', text2: 'Second line' }));
    // 0 is React Native's value for no limit. It is not the same as leaving the prop out, where
    // the library's box applies a limit of its own.
    expect(screen.getByText('Long first line').props.numberOfLines).toBe(0);
    expect(screen.getByText('Second line')).toHaveStyle({ fontSize: 12, textAlign: 'center' });
  });

  it('takes the alert kind look from the toast props', () => {
    render(<MessageToastHost />);
    act(() =>
      Toast.show({
        type: 'alert',
        text1: 'Heads up',
        props: {
          backgroundColor: '#FFF4CE',
          viewStyle: { borderRadius: 4 },
          color: '#92000A',
          textStyle: { fontWeight: 'bold' },
        },
      }),
    );
    // The width comes from the host's style, while the radius of 4 replaces the host's 8 because
    // viewStyle is applied last.
    expect(styleOf('toastAlert')).toMatchObject({ width: '90%', backgroundColor: '#FFF4CE', borderRadius: 4 });
    expect(screen.getByText('Heads up')).toHaveStyle({ color: '#92000A', fontWeight: 'bold', fontSize: 12 });
  });
});

describe('the standard info toast', () => {
  afterEach(() => {
    config.country = 'ID';
  });

  // The accent stands where the text starts: on the right where the edition reads right to left.
  it.each([
    ['ID', { borderLeftWidth: 5, borderLeftColor: '#87CEFA' }, ['borderRightWidth']],
    ['PH', { borderLeftWidth: 5, borderLeftColor: '#87CEFA' }, ['borderRightWidth']],
    ['JO', { borderLeftWidth: 0, borderRightWidth: 5, borderRightColor: '#87CEFA' }, []],
  ])('in %s draws its accent at the start of the reading direction', (edition, expected, absent) => {
    // Set before the toast is shown, because the accent is worked out as the toast is drawn.
    config.country = edition as typeof config.country;
    render(<MessageToastHost />);
    act(() => Toast.show({ type: 'info', text1: 'Checkout pesanan telah melewati batas waktu' }));
    const style = styleOf('toastTouchableContainer');
    expect(style).toMatchObject(expected);
    // The key itself must be missing, not just zero; for JO the list is empty, as both borders are
    // set there.
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });
});

describe('toasts shown before the host has mounted', () => {
  it('wait for the host, ask for it, and show as it mounts; later ones show at once', () => {
    // The hosts of the tests above have unmounted: none is attached now, and none was asked for.
    const wanted = jest.fn();
    onToastHostWanted(wanted);

    showInToastHost({ type: 'infoGray', text1: 'Kode dikirim' });
    expect(wanted).toHaveBeenCalledTimes(1);

    const view = render(<MessageToastHost />);
    // Nothing shows the toast a second time: mounting the host is enough to bring out the one that
    // was held.
    expect(screen.getByText('Kode dikirim')).toBeTruthy();
    act(() => showInToastHost({ type: 'successGreen', text1: 'Nomor diubah' }));
    expect(screen.getByText('Nomor diubah')).toBeTruthy();

    // Unmounted, the host no longer takes toasts: the next one waits for a host again.
    view.unmount();
    showInToastHost({ type: 'infoGray', text1: 'Menunggu' });
    render(<MessageToastHost />);
    expect(screen.getByText('Menunggu')).toBeTruthy();
  });
});

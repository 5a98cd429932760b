/*
 * Exercises the promotional popup through its rendered tree, and its size rule through plain
 * window measures. Spies on the status bar show when the dimmed look is set, and mock handlers
 * show which control calls which action. The popup's styles are built once per module and shared
 * by the tests here, so the last test compares against the window as it stood before it was
 * mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { statusBar } from 'App/Platform/statusBar';

import { BasePopupNotif, popupSizes } from './BasePopupNotif';

// Button texts fall back to translations, so a pack must be installed and its locale chosen before
// a render can show "Oke" and "Batal".
beforeAll(() => {
  installPack('id', { global: { button: { ok: 'Oke', cancel: 'Batal' } } });
  setCurrentLocale('id');
});

// Spies on statusBar and Dimensions would otherwise carry over into later tests, along with their
// recorded calls.
afterEach(() => jest.restoreAllMocks());

const BANNER = 'https://cdn.oru.example/banner/promo-ramadan.jpg';
/**
 * Nested style arrays are merged left to right with empty entries dropped, so a later style wins
 * as it does on screen.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * The given props are spread last, so a test can override the image, the visibility or a handler.
 */
function renderPopup(props: Partial<Parameters<typeof BasePopupNotif>[0]> = {}) {
  const handlers = { positiveAction: jest.fn(), negativeAction: jest.fn() };
  render(<BasePopupNotif modalVisible image={BANNER} title="Promo Ramadan" {...handlers} {...props} />);
  return handlers;
}

describe('BasePopupNotif', () => {
  it('shows the image under its title id, with both actions and the default texts', () => {
    const setLook = jest.spyOn(statusBar, 'setLook');
    const { positiveAction, negativeAction } = renderPopup();
    const modal = screen.UNSAFE_getByType(Modal).props;
    // A plain transparent window that appears and goes at once, over the translucent system bars.
    expect(modal).toMatchObject({ visible: true, transparent: true, statusBarTranslucent: true });
    expect(modal.animationType ?? 'none').toBe('none');
    expect(screen.getByLabelText('Promo Ramadan').props.source).toEqual({ uri: BANNER });
    expect(screen.getByLabelText('Promo Ramadan').props.accessible).toBe(true);
    expect(screen.getByTestId('btn1PopupNotif')).toHaveTextContent('Oke');
    expect(screen.getByTestId('btn2PopupNotif')).toHaveTextContent('Batal');
    expect(setLook).toHaveBeenCalledWith('rgba(0, 0, 0, 0.5)', 'light-content');

    fireEvent.press(screen.getByTestId('btn1PopupNotif'));
    expect(positiveAction).toHaveBeenCalledTimes(1);
    expect(negativeAction).not.toHaveBeenCalled();
  });

  it("uses the caller's texts", () => {
    renderPopup({ positiveText: 'Lihat promo', negativeText: 'OKE' });
    expect(screen.getByTestId('btn1PopupNotif')).toHaveTextContent('Lihat promo');
    expect(screen.getByTestId('btn2PopupNotif')).toHaveTextContent('OKE');
  });

  it('with an empty image draws no modal, yet still dims the status bar', () => {
    const setLook = jest.spyOn(statusBar, 'setLook');
    renderPopup({ image: '' });
    // The empty-image return comes after the effect hook, so the effect still runs although
    // nothing is drawn.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(setLook).toHaveBeenCalledWith('rgba(0, 0, 0, 0.5)', 'light-content');
  });

  it('leaves the status bar alone while hidden', () => {
    const setLook = jest.spyOn(statusBar, 'setLook');
    renderPopup({ modalVisible: false });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(setLook).not.toHaveBeenCalled();
  });

  it('without the positive action has one full-width grey button; close and back still call negativeAction', () => {
    const { negativeAction } = renderPopup({ hidePositiveAction: true, negativeText: 'OKE' });
    expect(screen.queryByTestId('btn1PopupNotif')).toBeNull();
    const negative = screen.getByTestId('btn2PopupNotif');
    expect(negative).toHaveTextContent('OKE');
    // The button has flex 1 in both layouts; with its sibling gone, that share is the whole footer
    // row.
    expect(flat(negative.props.style).flex).toBe(1);

    fireEvent.press(negative);
    fireEvent.press(screen.getByTestId('closePopupNotif'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(negativeAction).toHaveBeenCalledTimes(3);
  });

  it('labels the image "Notification" when given no title', () => {
    render(<BasePopupNotif modalVisible image={BANNER} />);
    expect(screen.getByTestId('Notification')).toBeTruthy();
  });
});

describe('popup sizes', () => {
  // Width is the window's, capped at the phone width, less 40: 412 gives 372, while 1280 is capped
  // at 480 and gives 440. The tall box needs a height above 680, so exactly 680 still gets the
  // short one of 390.
  it.each([
    ['a tall window', { width: 412, height: 860 }, { width: 372, boxHeight: 540, imageHeight: 490 }],
    ['a window 681 high', { width: 360, height: 681 }, { width: 320, boxHeight: 540, imageHeight: 490 }],
    ['a window exactly 680 high', { width: 360, height: 680 }, { width: 320, boxHeight: 390, imageHeight: 340 }],
    ['a wide browser window', { width: 1280, height: 600 }, { width: 440, boxHeight: 390, imageHeight: 340 }],
  ])('%s', (_, window, expected) => {
    expect(popupSizes(window)).toEqual({ ...expected, footerHeight: 50 });
  });

  it('are measured once, when the popup is first drawn: a later change of the window keeps them', () => {
    // Must run before the mock: a fresh measure of the 300 by 600 window would give a width of 260
    // and a box height of 390.
    const first = popupSizes(Dimensions.get('window'));
    render(<BasePopupNotif modalVisible image={BANNER} title="Promo" />);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 300, height: 600, scale: 2, fontScale: 1 });
    render(<BasePopupNotif modalVisible image={BANNER} title="Promo lain" />);
    expect(flat(screen.getByTestId('basePopupNotif').props.style)).toMatchObject({
      width: first.width,
      height: first.boxHeight,
    });
    expect(flat(screen.getByTestId('Promo lain').props.style)).toMatchObject({ height: first.imageHeight });
  });
});

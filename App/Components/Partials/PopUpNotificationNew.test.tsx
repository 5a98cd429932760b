/*
 * Checks the size arithmetic of makeStyles on plain window and inset objects, then renders the
 * pop-up with mock callbacks to press its two controls and read their labels. The Indonesian texts
 * are installed once beforehand because the labels go through translate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import ownTexts from 'App/I18n/own/id.json';

import { PopUpNotificationNew, makeStyles } from './PopUpNotificationNew';

beforeAll(() => {
  installPack('id', ownTexts);
  setCurrentLocale('id');
});

describe('the picture-only pop-up', () => {
  // At 400 wide both width limits give 352. At 300 the margin wins, since 252 is less than 264. A
  // height of 560 gives 308, which is raised to 340; at 500 that same 340 is cut to 325.
  it.each([
    // window, insets, width, height
    ['a phone: 88 % of the width, 55 % of the height', { width: 400, height: 800 }, {}, 352, 440],
    ['a narrow window keeps 24 clear on each side', { width: 300, height: 800 }, {}, 252, 440],
    [
      'the safe area takes its insets off the width first',
      { width: 440, height: 800 },
      { left: 20, right: 20 },
      352,
      440,
    ],
    ['a short window still gets 340, within 65 % of it', { width: 400, height: 560 }, {}, 352, 340],
    ['a very short window stops at 65 % of its height', { width: 400, height: 500 }, {}, 352, 325],
  ])('sizes the picture for %s', (_name, window, insets, width, height) => {
    const picture = makeStyles(window, insets).picture;
    // The sizes are products of decimal fractions, so they are compared with a tolerance instead
    // of exactly.
    expect(picture.width).toBeCloseTo(width);
    expect(picture.height).toBeCloseTo(height);
  });

  it('answers the picture and the close button, and nothing else', () => {
    const onPressImage = jest.fn();
    const onClose = jest.fn();
    render(
      <PopUpNotificationNew
        visible
        imageUrl="https://cdn.example/p.png"
        title=""
        onPressImage={onPressImage}
        onClose={onClose}
      />,
    );
    // The picture goes first so that onClose can be shown untouched before the close button is
    // pressed.
    fireEvent.press(screen.getByTestId('popupImage'));
    expect(onPressImage).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popupCloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its title', 'Promo Kopi', 'Promo Kopi'],
    ['"Popup notification" without a title', '', 'Popup notification'],
  ])('names the picture by %s and the close button "Tutup popup"', (_case, title, label) => {
    // An empty title is falsy, so the label falls through to the translated text.
    render(
      <PopUpNotificationNew
        visible
        imageUrl="https://cdn.example/p.png"
        title={title}
        onPressImage={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('popupImage').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('popupCloseButton').props.accessibilityLabel).toBe('Tutup popup');
  });
});

/*
 * Exercises the delivery-method dialog through its rows and submit button, with a jest mock as the
 * owner's callback. The helper keeps the dialog visible throughout, so the selection is seen to
 * reset itself without the owner hiding anything. The cases pin the confirm-once rule, the spoken
 * row labels and the masking of the phone.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { ModalOtpMethodSelection } from './ModalOtpMethodSelection';

/**
 * An undefined phoneNumber makes the component use its default empty string, which the last
 * masking case relies on.
 */
function renderModal(phoneNumber?: string) {
  const onSelectMethod = jest.fn();
  const screen = render(
    <ModalOtpMethodSelection isVisible phoneNumber={phoneNumber} onSelectMethod={onSelectMethod} />,
  );
  return { screen, onSelectMethod };
}

describe('ModalOtpMethodSelection', () => {
  it('refuses to confirm until a row is chosen, then reports one value and opens empty again', () => {
    const { screen, onSelectMethod } = renderModal('6281234567890');
    fireEvent.press(screen.getByTestId('btnSubmitOtpMethod'));
    expect(onSelectMethod).not.toHaveBeenCalled();
    expect(screen.getByTestId('btnSubmitOtpMethod').props.accessibilityState).toMatchObject({ disabled: true });

    // The second press on the same row must not undo the first: a row sets the selection rather
    // than toggling it.
    fireEvent.press(screen.getByTestId('btnSelectWhatsapp'));
    fireEvent.press(screen.getByTestId('btnSelectWhatsapp'));
    fireEvent.press(screen.getByTestId('btnSubmitOtpMethod'));
    expect(onSelectMethod).toHaveBeenCalledTimes(1);
    expect(onSelectMethod).toHaveBeenLastCalledWith('wa');

    // The selection went back to none: a second press sends nothing.
    fireEvent.press(screen.getByTestId('btnSubmitOtpMethod'));
    expect(onSelectMethod).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('btnSelectSms'));
    fireEvent.press(screen.getByTestId('btnSubmitOtpMethod'));
    expect(onSelectMethod).toHaveBeenLastCalledWith('sms');
  });

  it('names each row to a screen reader by its method and phone, never by its automation id', () => {
    const { screen } = renderModal('6281234567890');
    for (const id of ['btnSelectSms', 'btnSelectWhatsapp']) {
      const label = screen.getByTestId(id).props.accessibilityLabel as string;
      expect(label).not.toContain(id);
      expect(label).toMatch(/6281234567XXX$/);
    }
  });

  // The last three characters are masked: '1234' keeps its '1', while '123' has nothing left to
  // show but the mask. An empty or absent number looks the same as '123'.
  it.each([
    ['6281234567890', '6281234567XXX'],
    ['1234', '1XXX'],
    ['123', 'XXX'],
    ['', 'XXX'],
    [undefined, 'XXX'],
  ])('shows the phone %j as %j on both rows', (phone, shown) => {
    const { screen } = renderModal(phone);
    expect(screen.getByTestId('btnSelectSmsPhone').props.children).toBe(shown);
    expect(screen.getByTestId('btnSelectWhatsappPhone').props.children).toBe(shown);
  });
});

/*
 * Renders the confirmation with a two-text language pack and checks its wording and that pressing
 * its button throws nothing.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';

import SuccessResetPasswordComponent from './SuccessResetPasswordComponent';

it('shows the confirmation with an OK button that does nothing of its own', () => {
  // The pack says "Ok" while the screen must show "OK", so the test also covers the upper-casing.
  installPack('id', { global: { message: { 175: 'Passcode berhasil diubah' }, button: { ok: 'Ok' } } });
  setCurrentLocale('id');
  const screen = render(<SuccessResetPasswordComponent />);
  expect(screen.getByTestId('SuccessResetPassword')).toBeTruthy();
  expect(screen.getByText('Passcode berhasil diubah')).toBeTruthy();
  expect(screen.getByText('OK')).toBeTruthy();
  expect(() => fireEvent.press(screen.getByTestId('btnSuccessResetPassword'))).not.toThrow();
});

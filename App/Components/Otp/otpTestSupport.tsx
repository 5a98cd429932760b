/*
 * Prepares what the tests of the code screen share: an Indonesian text pack and a rendered screen
 * with its store. The pack keeps placeholders such as %{minutes} inside its sentences, so a test
 * can match the exact words after they are filled in. Install the texts before rendering, since
 * the screen looks them up as it draws.
 */
import { installPack, setCurrentLocale } from 'App/I18n';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import OtpResetPasswordComponent from './OtpResetPasswordComponent';
import type { OtpScreenParams } from './otpParams';

/** The screen's texts, with their parameters visible, so tests can read what was shown. */
export function installOtpTexts(): void {
  installPack('id', {
    global: {
      title: { 3: 'Kode Verifikasi' },
      button: { ok: 'Ok' },
      loader: { 18: 'Memverifikasi...' },
      message: {
        2: 'Terjadi kesalahan.',
        106: 'Lengkapi kode OTP.',
        107: 'Kode OTP dikirim ke e-mail.',
        141: 'Terlalu banyak percobaan (batas %{limit}). Coba lagi dalam %{minutes} menit.',
        140: 'beberapa',
        143: 'Terlalu banyak permintaan.',
        205: 'Nomor telepon diubah.',
        delete_account: 'Akun Anda telah dihapus.',
      },
    },
    input_passcode: {
      text5: 'Kirim ulang dalam',
      text6: 'Belum menerima kode?',
      text7: 'Verifikasi Perangkat',
      text8: 'Kode dikirim ke %{number}XXX',
      text9: 'Kirim Ulang Kode',
      text12: 'Berlaku',
      text13: 'Kode dikirim ke %{email}',
      snackbar: { SMS: 'SMS ke %{phone}XXX', whatsapp: 'WhatsApp ke %{phone}XXX' },
    },
  });
  setCurrentLocale('id');
}

export function renderOtpScreen(params: OtpScreenParams, passcode = '', key = 'OtpResetPassword-k1') {
  // The passcode is seeded in the store because the screen reads it from there and not from its
  // route.
  const store = makeTestStore({ globalReducer: { passcode } });
  const screen = renderScreen(<OtpResetPasswordComponent route={{ key, params }} />, { store });
  return { screen, store };
}

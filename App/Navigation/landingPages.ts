import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';

// What a landing key means wherever it comes from: a push message's landing page or a pop-up's button.

/** Tells the retailer the text of `key` with an OK button. */
export const alertOk = (key: string) => callAlert(null, translate(key), [{ text: translate('global.button.ok') }]);

/**
 * Opens the screen of a landing key that opens the same screen for every store (help, the profile, the
 * coupons); false for any other key, which the caller opens by what it knows of the store.
 */
export function openFixedLanding(key: unknown): boolean {
  switch (key) {
    case 'bantuan':
      navigate(twinRoute('Help'), { fromBanner: true });
      return true;
    case 'profil_saya':
      navigate(twinRoute('Profile'));
      return true;
    case 'kupon':
      navigate(twinRoute('CouponHistory'));
      return true;
    default:
      return false;
  }
}

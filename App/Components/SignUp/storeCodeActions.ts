import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { OvtaStore } from 'App/Services/common/registration';
import type { AppThunk } from 'App/Store/hooks';
import {
  registerBusinessCodeChanged,
  registerScanBarcodeSuccess,
  registerWithoutScanBarcode,
} from 'App/Store/signUp/signUpActions';

import { foundAlertParams, verifiedShopOf } from './shopRegisterRules';

/** The store-code screens' way into the form after a confirmed code: the slice prefilled, then the form. */
export function openFormWithStore(data: OvtaStore | null | undefined, typedCode: string): AppThunk {
  return (dispatch) => {
    dispatch(registerScanBarcodeSuccess(verifiedShopOf(data, typedCode)));
    dispatch(registerWithoutScanBarcode(false));
    navigate('Register');
  };
}

/** The found-store alert both store-code screens show. */
export function alertStoreFound(data: OvtaStore | null | undefined): void {
  callAlert(null, translate('global.message.64', foundAlertParams(data)));
}

/** Registering without a store code: the form opens with no code, marked as not scanned. */
export function registerWithoutCode(): AppThunk {
  return (dispatch) => {
    navigate('Register');
    dispatch(registerWithoutScanBarcode(true));
    dispatch(registerBusinessCodeChanged(null));
    callAlert(null, translate('global.message.63'));
  };
}

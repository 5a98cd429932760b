import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import {
  facilityFailure,
  facilityOf,
  NO_WEBVIEW_LINK,
  WEBVIEW_LINK_ERROR,
  type PaylaterWebviewOutcome,
} from './paylaterRules';
import type { FacilityState } from './paymentRules';

/** Checks the partner bank's facility. A failed check is kept as such: the screen does not repeat it. */
export function checkFacility(): AppThunk<Promise<FacilityState>> {
  return async () => {
    try {
      const reply = await CommonService.getCekFasilitasCheckoutBankRayaZiridu();
      return { ...facilityOf(reply), isLoading: false, error: null, isChecked: true };
    } catch (failure) {
      return {
        fasilitasStatus: null,
        statusSuplesi: null,
        kodePrakarsa: null,
        sisaLimit: null,
        code: null,
        isLoading: false,
        error: facilityFailure(failure),
        isChecked: true,
      };
    }
  };
}

/** Registers the retailer with its distributor for the disbursement; true when registered. */
export function registerDistributor(): AppThunk<Promise<boolean>> {
  return async () => {
    try {
      const reply = await CommonService.getDaftarDistributor();
      return isRecord(reply) && reply.status_code === 200;
    } catch {
      return false;
    }
  };
}

/** The disbursement page's address, or the failed outcome when there is none. */
export function disbursementLink(
  kodePrakarsa: string,
  totalPayment: unknown,
): AppThunk<Promise<{ link: string } | { failure: PaylaterWebviewOutcome }>> {
  return async () => {
    const amount =
      totalPayment === undefined || totalPayment === null || totalPayment === '' ? '0' : String(totalPayment);
    try {
      const reply = await CommonService.getWebviewBankRayaZiriduPencairan({
        kodePrakarsa,
        detailTransaksi: [{ nominalPencairan: amount }],
      });
      if (isRecord(reply) && reply.success && typeof reply.webview_link === 'string' && reply.webview_link !== '') {
        return { link: reply.webview_link };
      }
      return { failure: { status: 'no_webview_link', url: null, message: NO_WEBVIEW_LINK, raw: reply } };
    } catch (failure) {
      return { failure: { status: 'api_error', url: null, message: WEBVIEW_LINK_ERROR, raw: failure } };
    }
  };
}

/** Starts the pay-later registration, or says why it cannot start. */
export function registerPaylater(paylater: unknown): AppThunk<Promise<void>> {
  return async () => {
    const status = isRecord(paylater) ? paylater.paylater_retailer_registration_status_name : undefined;
    const ok = [{ text: translate('global.button.ok') }];
    if (status === 'not-registered') {
      try {
        const reply = await CommonService.paylaterRegistration();
        if (reply?.status === 'success' && isRecord(reply.data)) {
          navigate('PaylaterRegistration', { paylater: { url: reply.data.url, signature: reply.data.signature } });
          return;
        }
      } catch {
        // Told below, as a refusal is.
      }
      callAlert(null, translate('global.message.65'), ok);
      return;
    }
    if (status === 'pending') callAlert(null, translate('global.message.72'), ok);
  };
}

/** The word of a pay-later registration's response code. */
export function mapStatus(code: unknown): 'pending' | 'approve' | 'reject' | 'inactive' | '' {
  switch (String(code ?? '')) {
    case '201':
      return 'pending';
    case '202':
      return 'approve';
    case '203':
      return 'reject';
    case '204':
      return 'inactive';
    default:
      return '';
  }
}

/**
 * Whether the retailer's pay-later is approved: by its contract's approval when it has one, else by
 * the registration's response code. Null when either call failed, so the screen keeps what it had.
 */
export function getPaylaterStatus(): AppThunk<Promise<boolean | null>> {
  return async () => {
    try {
      const registration = await CommonService.paylaterRegistrationStatus();
      const status = await CommonService.getPaylaterStatus();
      if (status?.status !== 'success') return false;
      const contract = isRecord(status.data) && isRecord(status.data.contract) ? status.data.contract : null;
      if (contract)
        return String(contract.status_approval ?? '')
          .toLowerCase()
          .includes('approve');
      const code = isRecord(registration?.data) ? registration.data.responseCode : undefined;
      return mapStatus(code).includes('approve');
    } catch {
      return null;
    }
  };
}

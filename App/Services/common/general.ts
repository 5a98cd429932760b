/*
 * Posts log records to the server. The deeplink, bounce-page, QR and tracker calls send the
 * caller's record as the body unchanged, while a failed call's report gets its whole request from
 * `errorLogRequest`. Each method returns what `send` gives, so waiting for the reply and handling
 * a rejection are left to the caller.
 */
import { errorLogRequest, type ErrorLogEntry } from '../errorLog';
import { family, send, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';

export const generalService = {
  sendDeeplinkLog: (record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/log/general/deeplink',
      method: 'post',
      data: record,
      endpoint_type: family('general'),
    }),

  /** {gate, content} */
  storeBouncePage: (record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/log/retailer/store-zev-bounce-page-info',
      method: 'POST',
      data: record,
      endpoint_type: family('general'),
    }),

  // The record's fields are left open, unlike those of `sendInternalTracker`, so a misspelt field
  // name here passes the type check and is sent as it is.
  loggingQRRezazudoz: (record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/log/retailer/rezazudoz-log',
      method: 'POST',
      data: record,
      endpoint_type: family('general'),
    }),

  /** {page, action, request} */
  sendInternalTracker: ownPath((record: { page: string; action: string; request: string }) =>
    send<Reply<unknown>>({
      url: 'api/v1/log/retailer/internal-tracker',
      method: 'POST',
      data: record,
      endpoint_type: family('general'),
    }),
  ),

  /** One failed call's report; it shows nothing of its own when it fails. */
  sendErrorLog: (entry: ErrorLogEntry) => send<Reply<unknown>>(errorLogRequest(entry)),
};

import axios from 'axios';

import { buildSettings } from 'App/Config/buildSettings';

/**
 * The payment partner's own service: an outside host, not one of the app's service bases, so its
 * token request goes past `request` (no app authorization, no error log, no app-wide failure alerts).
 * This module is the only place it touches HTTP. The token it answers with is never logged.
 */

/** What the app tells the payment partner to get a token for the signed-in retailer. */
export type PartnerTokenRequest = {
  /** The app's application id. */
  package: string;
  phone: string;
  name: string;
};

/** Any reply of the token endpoint: its status and its body as it came. */
export type PartnerTokenReply = { status: number; body: unknown };

const http = axios.create();

/** The partner's base address, without a trailing "/". */
export const paymentPartnerBase = (): string => buildSettings.ZERODEDOZI_PARTNER_URL.replace(/\/+$/, '');

/**
 * POSTs the token request as JSON. Resolves with every reply, failure statuses included; rejects only
 * when no reply came, with a bare error that carries neither the request nor the reply.
 */
export async function requestPartnerToken(body: PartnerTokenRequest): Promise<PartnerTokenReply> {
  try {
    const response = await http.post<unknown>(`${paymentPartnerBase()}/api/partner/token`, body, {
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data };
  } catch {
    throw new Error('The partner token request got no reply');
  }
}

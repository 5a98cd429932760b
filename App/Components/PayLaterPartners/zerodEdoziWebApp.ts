import { buildSettings } from 'App/Config/buildSettings';
import { linking } from 'App/Platform/linking';
import { webView } from 'App/Platform/webView';
import { logger } from 'App/Services/logger';
import { paymentPartnerBase, requestPartnerToken } from 'App/Services/paymentPartner';
import type { AppThunk } from 'App/Store/hooks';

import {
  outsideLinksOf,
  pageOpenScript,
  partnerTokenRequest,
  tokenOfReply,
  webAppAddress,
  windowOpenAddress,
} from './zerodEdoziRules';

/** How a token request ended: a token (possibly empty) from a 200 reply, or a failure. */
export type TokenOutcome = { isOk: true; token: string } | { isOk: false };

/**
 * Asks the payment partner for a token for the signed-in retailer (the profile as it stands when the
 * request goes). Never rejects: no reply counts as a failure like any status but 200.
 */
export function getPartnerToken(): AppThunk<Promise<TokenOutcome>> {
  return async (_dispatch, getState) => {
    const body = partnerTokenRequest(getState().globalReducer.globalProfile ?? {}, buildSettings.APPLICATION_ID);
    try {
      const outcome = tokenOfReply(await requestPartnerToken(body));
      if (outcome.isOk) return { isOk: true, token: outcome.token };
      logger.debug('The partner token was refused');
    } catch {
      logger.debug('The partner token request got no reply');
    }
    return { isOk: false };
  };
}

/** The partner's web app for the token, as the web view loads it. */
export const webAppOf = (token: string): string => webAppAddress(webView.absoluteAddress(paymentPartnerBase()), token);

/**
 * A message of the web app: an address it asked to open goes to WhatsApp when the phone can open
 * WhatsApp's link, and otherwise back to the page, which opens it with its own window-open. Other
 * messages are ignored.
 */
export async function handleMessage(message: string, injectIntoPage: (script: string) => void): Promise<void> {
  const url = windowOpenAddress(message);
  const links = url === null ? null : outsideLinksOf(url);
  if (links === null) return;
  try {
    const canOpen = await linking.canOpenURL(links.whatsapp).catch(() => false);
    if (canOpen) await linking.openURL(links.whatsapp);
    else if (links.fallback !== null) injectIntoPage(pageOpenScript(links.fallback));
  } catch {
    logger.debug('The web app asked for an address that could not be opened');
  }
}

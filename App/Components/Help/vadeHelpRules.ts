import { isRecord } from 'App/Services/records';

import { channelRows, offersWhatsapp, type ContactRow, type ContactRowKind, type CustomerServices } from './helpRules';

export type VadeCardKind = ContactRowKind;

/**
 * One channel card of the assistant's page. `titleKey` is also what a tap logs (translated);
 * `subtitle` is shown as it stands (an address), `subtitleKey` through the pack.
 */
export type VadeCard = ContactRow;

/** Whether the page is the one of a retailer who orders through a distributor ("SFP"). */
export const isSfpPage = (profile: unknown): boolean =>
  typeof profile === 'object' && profile !== null && !!(profile as { is_rrp_order?: unknown }).is_rrp_order;

/** Whether the desk chat is offered. */
export const offersDeskChat = (services: CustomerServices): boolean => services.vade !== '' && services.vade !== '0';

/** The channel cards of the standard page, in order; ZA shows a notice instead. */
export function vadeCards(edition: string, services: CustomerServices): VadeCard[] {
  if (edition === 'ZA') return [];
  return channelRows(services, offersDeskChat(services) || offersWhatsapp(services));
}

/** The two cards of the SFP page; the phone card dials the pack's call-centre number. */
export function sfpCards(emailSupport: string): VadeCard[] {
  return [
    { kind: 'phone', titleKey: 'vade_help.text7', subtitleKey: 'vade_help.text8', testID: 'callVade' },
    { kind: 'email', titleKey: 'vade_help.text11', subtitle: emailSupport, testID: 'emailVade' },
  ];
}

/** The assistant's page shows the ministry block wherever the pack enables it, but never in ZA. */
export const showsVadeMinistry = (edition: string, enabled: unknown): boolean => enabled === true && edition !== 'ZA';

/** Whether leaving stops the stamp visit: in ID, when the route left is the one being timed. */
export const stopsStampVisit = (edition: string, routeName: string | null, scene: string | null | undefined): boolean =>
  edition === 'ID' && (routeName ?? '') === (scene ?? '');

/** The page's params as it reads them, from its own route or the tab container's. */
export type VadeHelpOpening = {
  actionFrom: string;
  vadeChat: boolean;
  vadeCall: boolean;
  vadeVidCall: boolean;
  vadeEmail: boolean;
};

export function vadeHelpParamsOf(params: unknown): VadeHelpOpening {
  const record = isRecord(params) ? params : {};
  return {
    actionFrom: typeof record.actionFrom === 'string' ? record.actionFrom : '',
    vadeChat: record.vadeChat === true,
    vadeCall: record.vadeCall === true,
    vadeVidCall: record.vadeVidCall === true,
    vadeEmail: record.vadeEmail === true,
  };
}

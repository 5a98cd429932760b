import { translate } from 'App/I18n';
import { navigate, pop, resetRoute } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { CommonService } from 'App/Services/CommonService';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { loadDashboard } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import { refreshProfile } from 'App/Store/global/appLoads';

import {
  WS_CODE_TYPE,
  type WholesalerBranch,
  type WsBranchActivationRequest,
  type WsCodeCheck,
  type WsCodeRequest,
} from './wsRegistrationModels';
import { isRecord, textOf } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

/** A reply the screens cannot use: the failure is raised while the reply is handled. */
export class UnusableReply extends Error {}

/** The code request for what the retailer typed: no trimming, no change of case. */
export const codeRequest = (typed: string): WsCodeRequest => ({ business_code: typed, type_code: WS_CODE_TYPE });

/** A branch row of the check's list; a row without a usable id is left out, since it cannot be chosen. */
function branchOf(row: unknown): WholesalerBranch | null {
  if (!isRecord(row)) return null;
  const id = typeof row.id === 'number' ? row.id : Number(textOf(row.id) || NaN);
  if (!Number.isFinite(id)) return null;
  return { id, code: textOf(row.code), name: textOf(row.name), address: textOf(row.address), type: row.type };
}

/** Reads the check reply; a reply without its `data` record is unusable. */
export function readCodeCheck(reply: unknown): WsCodeCheck {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) throw new UnusableReply('The code check came back without its data');
  const central = isRecord(data.central) ? data.central : {};
  const list = Array.isArray(data.list) ? data.list.map(branchOf).filter((row) => row !== null) : [];
  return {
    has_branch: data.has_branch === true,
    central: { name: textOf(central.name), code: textOf(central.code) },
    list,
  };
}

/** Asks which wholesaler the typed code belongs to, and whether it has branches to choose from. */
export async function checkWsCode(typed: string): Promise<WsCodeCheck> {
  return readCodeCheck(await CommonService.checkActivateWSFeature(codeRequest(typed)));
}

/** Links the retailer to the wholesaler of the typed code; only success counts. */
export async function activateWsCode(typed: string): Promise<void> {
  await CommonService.activateWSFeature(codeRequest(typed));
}

/** Links the retailer to the chosen branch, as a new registration. */
export async function activateWsBranch(businessId: number): Promise<void> {
  const record: WsBranchActivationRequest = { business_id: businessId, new_registration: true };
  await CommonService.activateWSFeatureNew(record);
}

/**
 * Whether the request layer has already shown something for this failure: a missing reply, a server
 * failure, a validation failure, a throttled call or an expired session. Anything else (a refusal it
 * passes over quietly, a reply the screen could not use) would leave the retailer without a word.
 */
export function isFailureShown(failure: unknown): boolean {
  const status = isRecord(failure) ? failure.status : undefined;
  if (typeof status !== 'number') return false;
  return status === 0 || status === 401 || status === 422 || status === 429 || (status >= 500 && status !== 503);
}

/** Tells the retailer that linking did not go through, unless the request layer already did. */
export function reportLinkFailure(failure: unknown): void {
  if (isFailureShown(failure)) return;
  alertService.show(null, translate('global.message.2'), [{ text: translate('global.button.ok') }]);
}

const pointOf = (profile: RetailerProfile | null | undefined): unknown => profile?.businesses?.point;

/**
 * After a successful link: reports the sent code (or branch id), starts the profile refresh and the
 * dashboard reload without waiting for them, and leaves the flow by the profile held now, before the
 * refresh lands: a registered store goes straight to the home tabs, any other to the success screen.
 */
export function landAfterActivation(sentValue: string): AppThunk {
  return (dispatch, getState) => {
    analyticsEvent.matchmakingAgentCode('Belanja Menu', 'Agent Matchmaking', 'Agent Code Sent', sentValue);
    const profile = getState().globalReducer.globalProfile as RetailerProfile | null | undefined;
    Promise.resolve(dispatch(refreshProfile())).catch(() => undefined);
    Promise.resolve(dispatch(loadDashboard())).catch(() => undefined);
    if (profile?.businesses?.is_registration) {
      resetToMainConsumer(pointOf(profile));
      return;
    }
    pop();
    navigate('BelanjaSuccessDaftarKodeWS');
  };
}

/** The whole stack becomes the home tabs, with the retailer's points for the title bar. */
export function resetToMainConsumer(point: unknown): void {
  resetRoute({ index: 0, routes: [{ name: 'MainConsumer', params: { textRight: point } }] });
}

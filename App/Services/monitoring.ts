import { buildSettings } from 'App/Config/buildSettings';
import { config } from 'App/Config/config';
import { monitoringAgent, type MonitoringAgent, type MonitoringAttributes } from 'App/Platform/monitoring';

/** Event kinds, passed to the agent as the event type. */
export const NewRelicEvent = {
  ZEVEvent: 'ZEVEvent',
  PageLoad: 'PageLoad',
  Submission: 'Submission',
  Internal: 'Internal',
} as const;

export type NewRelicEventKind = (typeof NewRelicEvent)[keyof typeof NewRelicEvent];

/** Event names of the measured flows. */
export const NewRelicEventName = {
  MISSION_SOURCE_HOMEPAGE: 'mission_source_homepage',
  MISSION_SOURCE_PN: 'mission_source_pn',
  MISSION_SOURCE_PUN: 'mission_source_pun',
  MISSION_SOURCE_HM: 'mission_source_hm',
  LIST_MISSION: 'list_mission',
  MISSION_TAB: 'mission_tab',
  COIN_HISTORY: 'coin_history',
  COIN_EXPIRED: 'coin_expired',
  COIN_DISBURSEMENT_PROGRAM: 'coin_disbursement_program',
  COIN_REDEMPTION_CONFIRMATION: 'coin_redemption_confirmation',
  ORDER_WITH_COIN: 'order_with_coin',
  DETAIL_MISSION: 'detail_mission',
  SHARE_MISSION: 'share_mission',
  VADE_MISSION: 'vade_mission',
  SAVE_AS_DRAFT: 'save_as_draft',
  SUBMIT_MISSION: 'submit_mission',
  SUBMIT_ORDER: 'submit_order',
  LOAD_HOMEPAGE: 'load_homepage',
  LOAD_BELANJA: 'load_belanja',
  SUBMIT_LOGIN: 'submit_login',
  API_ERROR_5XX: 'api_error_5xx',
} as const;

export type NewRelicEventNameValue = (typeof NewRelicEventName)[keyof typeof NewRelicEventName];

/** The measured value of one event: `durationMs`, `loadTime` or `status`. */
export type NewRelicAttributes = MonitoringAttributes;

// The started agent. Set once, never cleared; while unset every event is dropped.
let handle: MonitoringAgent | null = null;
let isStarting = false;

function tokenFor(env: string): string {
  if (env === 'production') return buildSettings.ORU_TOKO_ID_NEW_RELIC_TOKEN_PRD;
  if (env === 'qa') return buildSettings.ORU_TOKO_ID_NEW_RELIC_TOKEN_QA;
  return buildSettings.ORU_TOKO_ID_NEW_RELIC_TOKEN_DEV;
}

/**
 * Starts the monitoring agent: ID edition only, and only with a token for the build's environment.
 * Runs once; later calls do nothing. Never rejects, and a build without a token starts nothing silently.
 */
export async function initializeNewRelic(): Promise<void> {
  if (handle || isStarting || config.country !== 'ID') return;
  // The token goes by the build environment's own name, not by the app's `config.env`.
  const token = tokenFor(buildSettings.CONF_ENV);
  if (!token) return;
  isStarting = true;
  try {
    await monitoringAgent.start(token);
    handle = monitoringAgent;
  } catch {
    // An agent that failed to start records nothing.
  } finally {
    isStarting = false;
  }
}

/** Records one custom event through the started agent; without one it does nothing. Never throws. */
export function recordCustomEvent(
  kind: NewRelicEventKind,
  name: NewRelicEventNameValue,
  attributes: NewRelicAttributes = {},
): void {
  if (!handle) return;
  try {
    handle.recordCustomEvent(kind, name, attributes ?? {});
  } catch {
    // Monitoring never disturbs the flow it measures.
  }
}

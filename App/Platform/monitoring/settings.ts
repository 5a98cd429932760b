import Constants from 'expo-constants';

import type { AgentSettings, MonitoringAttributes } from './types';

/**
 * The one set of agent settings every binding uses. Body capture stays off: sign-in and profile
 * replies carry tokens and personal data that must not reach a third-party service.
 */
export const AGENT_SETTINGS: Readonly<AgentSettings> = Object.freeze({
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  webViewInstrumentation: true,
  logLevel: 'INFO',
});

const BODY_LIKE = /body|payload|request|response/i;

/** The attributes without any whose name suggests it holds an HTTP body, request or response. */
export function withoutBodyAttributes(attributes: MonitoringAttributes): MonitoringAttributes {
  return Object.fromEntries(Object.entries(attributes).filter(([name]) => !BODY_LIKE.test(name)));
}

/** The version of the app's script bundle, as the build's app configuration gives it. */
export function scriptVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

import { monitoringRecorder } from './recorder';
import type { MonitoringAgent } from './types';

// The vendor's mobile agent binds here: `start` passes AGENT_SETTINGS (body capture off) to its start call
// and sets `scriptVersion()` on it, and `recordCustomEvent` passes `withoutBodyAttributes` of the attributes.
// Until the agent is part of the build the recorder serves.
export const monitoringAgent: MonitoringAgent = monitoringRecorder satisfies MonitoringAgent;

export { monitoringRecorder };
export { AGENT_SETTINGS, withoutBodyAttributes } from './settings';
export * from './types';

import { monitoringRecorder } from './recorder';
import type { MonitoringAgent } from './types';

// The monitoring agent is a phone SDK; the browser build keeps its calls in the recorder.
export const monitoringAgent: MonitoringAgent = monitoringRecorder satisfies MonitoringAgent;

export { monitoringRecorder };
export { AGENT_SETTINGS, withoutBodyAttributes } from './settings';
export * from './types';

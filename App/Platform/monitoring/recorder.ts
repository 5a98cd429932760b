import { AGENT_SETTINGS, scriptVersion, withoutBodyAttributes } from './settings';
import type { MonitoringAgent, MonitoringCall } from './types';

const calls: MonitoringCall[] = [];

/** Stands in for the agent where none runs (browser, Jest): keeps what the agent would have received. */
export const monitoringRecorder = {
  start: (token) => void calls.push({ operation: 'start', args: [token, scriptVersion(), { ...AGENT_SETTINGS }] }),
  recordCustomEvent: (eventType, eventName, attributes) =>
    void calls.push({
      operation: 'recordCustomEvent',
      args: [eventType, eventName, withoutBodyAttributes(attributes)],
    }),
  /** The calls so far, oldest first. */
  calls,
  clear: () => void calls.splice(0),
} satisfies MonitoringAgent & { calls: readonly MonitoringCall[]; clear(): void };

import type { MediaAccessService, MediaPermission, MediaPermissionAnswer } from './types';

/**
 * The browser has no Android permissions: it answers as the system it is told to be (the browser by
 * default). Tests set an Android version and the answers to walk the phone's permission steps.
 */
let system = { os: 'web', version: 0 };
let granted = new Set<MediaPermission>();
let answers: Partial<Record<MediaPermission, MediaPermissionAnswer>> = {};
const requests: MediaPermission[][] = [];

export const mediaAccess: MediaAccessService & {
  setSystem(os: string, version: number): void;
  setGranted(permissions: MediaPermission[]): void;
  setAnswers(next: Partial<Record<MediaPermission, MediaPermissionAnswer>>): void;
  requests(): MediaPermission[][];
  reset(): void;
} = {
  os: () => system.os,
  version: () => system.version,
  check: async (permission) => granted.has(permission),
  requestMany: async (permissions) => {
    requests.push([...permissions]);
    return Object.fromEntries(permissions.map((name) => [name, answers[name] ?? 'denied']));
  },
  setSystem: (os, version) => {
    system = { os, version };
  },
  setGranted: (permissions) => {
    granted = new Set(permissions);
  },
  setAnswers: (next) => {
    answers = next;
  },
  requests: () => requests.map((entry) => [...entry]),
  reset: () => {
    system = { os: 'web', version: 0 };
    granted = new Set();
    answers = {};
    requests.length = 0;
  },
};

export * from './types';

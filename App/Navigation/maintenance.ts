import { maintenanceFlag } from 'App/Platform/maintenanceFlag';
import { restartService } from 'App/Platform/restart';

/** How long the first screen waits for the maintenance flag before the app starts without it. */
export const MAINTENANCE_READ_TIMEOUT_MS = 30000;

/**
 * Whether a stored flag value means maintenance: any true value does (true, a non-zero number, any
 * non-empty text, "false" and "0" included, an object); false, 0, an empty text and no value do not.
 */
export function isMaintenanceValue(value: unknown): boolean {
  return Boolean(value);
}

/**
 * Resolves the flag's value once, as stored. A failed read resolves false, and so does a read that has
 * not answered within 30000 ms; an answer after that is ignored.
 */
export function CheckIsMaintenance(): Promise<unknown> {
  const read = Promise.resolve()
    .then(() => maintenanceFlag.readOnce())
    .catch(() => false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), MAINTENANCE_READ_TIMEOUT_MS);
  });
  // Whichever answers first wins; the timer is not left running after an answer.
  return Promise.race([read, timeout]).finally(() => clearTimeout(timer));
}

let startupRead: Promise<unknown> | undefined;

/**
 * Starts the start-up's one read of the flag now, so that it runs while the sign-in check does; the
 * checks take its answer in their turn (`takeStartupMaintenanceRead`).
 */
export function startStartupMaintenanceRead(): void {
  startupRead ??= CheckIsMaintenance();
}

/** The start-up's read of the flag: the one already started, or a new one. */
export function takeStartupMaintenanceRead(): Promise<unknown> {
  const read = startupRead ?? CheckIsMaintenance();
  startupRead = undefined;
  return read;
}

/**
 * Follows the flag for the rest of the run: every value delivered, the first included, calls `on` when
 * it means maintenance and `off` otherwise.
 */
export function ListenIsMaintenance(on: () => void, off: () => void): void {
  maintenanceFlag.listen((value) => (isMaintenanceValue(value) ? on() : off()));
}

/** With true, restarts the app's script runtime, which mounts the whole app again; with false, nothing. */
export function RestartApp(restart: boolean): void {
  if (restart) restartService.restart();
}

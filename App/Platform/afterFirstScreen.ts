/**
 * Start-up work that the first screen does not show waits here until that screen has painted, so that
 * it does not share the main thread with the first screen's texts, chunk and drawing. Should no screen
 * ever paint (a start-up that fails before one), the work runs after `FIRST_SCREEN_WAIT_MS` anyway.
 */
export const FIRST_SCREEN_WAIT_MS = 5000;

let hasPainted = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function runWaiting(): void {
  hasPainted = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      console.error('A start-up task failed', error instanceof Error ? error.message : '');
    }
  }
}

/** Runs the task once the first screen has painted: at once when it has. */
export function afterFirstScreen(task: () => void): void {
  if (hasPainted) {
    task();
    return;
  }
  waiting.push(task);
  fallback ??= setTimeout(runWaiting, FIRST_SCREEN_WAIT_MS);
}

/** Called once the first screen has painted. */
export function firstScreenPainted(): void {
  if (!hasPainted) runWaiting();
}

/** For tests: back to a start where nothing has painted. */
export function resetFirstScreen(): void {
  hasPainted = false;
  waiting = [];
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}

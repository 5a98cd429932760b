import { useLayoutEffect } from 'react';

/**
 * Start-up work that the first screen does not show waits here until that screen has painted, so that
 * it does not share the main thread with the first screen's texts, chunk and drawing. A screen whose
 * own content comes after its frame (a container reading its stored tabs, a home reading the stored
 * profile, a chunk still on its way) holds the work until that content is there; the work runs once the
 * screen has painted and no hold has been taken for a frame. Should no screen ever paint, or a hold
 * never be let go (a start-up that fails before its content), the work runs after `FIRST_SCREEN_WAIT_MS`
 * anyway.
 */
export const FIRST_SCREEN_WAIT_MS = 5000;

let hasRun = false;
let hasPainted = false;
let holds = 0;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function runWaiting(): void {
  hasRun = true;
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

/** After the browser's next frame (on a phone, the next turn): what a commit drew has painted then. */
export function afterNextFrame(task: () => void): void {
  const later = () => setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/**
 * Once a hold is let go, the content it waited for has been committed: a frame on, it has painted, and
 * the content that comes with it (a tab's screen under its container) has taken its own hold by then.
 */
function runWhenFree(): void {
  if (hasRun || !hasPainted || holds > 0) return;
  afterNextFrame(() => {
    if (!hasRun && holds === 0) runWaiting();
  });
}

/** Runs the task once the first screen has painted: at once when it has. */
export function afterFirstScreen(task: () => void): void {
  if (hasRun) {
    task();
    return;
  }
  waiting.push(task);
  fallback ??= setTimeout(runWaiting, FIRST_SCREEN_WAIT_MS);
}

/** Called once the first screen has painted. */
export function firstScreenPainted(): void {
  if (hasPainted) return;
  hasPainted = true;
  if (holds === 0) runWaiting();
}

/**
 * Holds the waiting work until the returned function is called (once the content it waits for has been
 * committed). A hold taken once the work has run holds nothing; letting one go twice counts once.
 */
export function holdFirstScreen(): () => void {
  if (hasRun) return () => undefined;
  holds += 1;
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    holds -= 1;
    runWhenFree();
  };
}

/**
 * Holds the waiting work while `isWaiting` (a screen's own content not yet drawn), from the commit that
 * drew the screen without it, before its paint can be reported, to the commit that draws it.
 */
export function useFirstScreenHold(isWaiting: boolean): void {
  useLayoutEffect(() => (isWaiting ? holdFirstScreen() : undefined), [isWaiting]);
}

/** For tests: back to a start where nothing has painted. */
export function resetFirstScreen(): void {
  hasRun = false;
  hasPainted = false;
  holds = 0;
  waiting = [];
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}

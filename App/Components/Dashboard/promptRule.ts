import type { DashboardView } from './dashboardTypes';

/**
 * Whether the home tour has been decided (finished, skipped or seen before): until then no notice
 * opens, so none ever covers a step of the tour.
 */
export const isTourDecided = (view: DashboardView): boolean => Boolean(view.state.coachmark);

/**
 * A prompt of the home shows once the tour is decided, and only while the home is the screen on show:
 * one asked for after the retailer has gone to another screen waits for the home to come back, rather
 * than coming up over that screen.
 */
export const mayPrompt = (view: DashboardView): boolean => isTourDecided(view) && view.isInView !== false;

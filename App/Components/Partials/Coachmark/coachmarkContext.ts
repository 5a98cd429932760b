import { createContext, useContext } from 'react';

import type {
  CoachmarkEventName,
  CoachmarkListener,
  CoachmarkRect,
  CoachmarkStepInfo,
  ScrollViewHandle,
} from './types';

/** A step as the tour keeps it: what the screen said, and how to find its target now. */
export type RegisteredCoachmarkStep = CoachmarkStepInfo & {
  measure: () => Promise<CoachmarkRect | null>;
  /** The target's view, to tell whether it lies inside the tour's scroll view. */
  node?: () => unknown;
};

export type CoachmarkContextValue = {
  /**
   * Starts the tour at the named step, or at the first one (no name, or false); an unknown name
   * starts nothing. With a scroll view, each step inside it is scrolled into view before it shows.
   */
  start: (fromStepName?: string | false, scrollView?: ScrollViewHandle) => Promise<void>;
  /** Moves to the next step; after the last one the tour ends. */
  next: () => Promise<void>;
  /** Ends the tour. */
  stop: () => void;
  /** The step on show, or null when no tour runs. */
  currentStep: CoachmarkStepInfo | null;
  /** Adds a listener; the returned function removes it again. */
  on: <E extends CoachmarkEventName>(event: E, listener: CoachmarkListener<E>) => () => void;
  off: <E extends CoachmarkEventName>(event: E, listener: CoachmarkListener<E>) => void;
  /** Adds a step, or updates the step of that name; the returned function removes it again. */
  registerStep: (step: RegisteredCoachmarkStep) => () => void;
};

const noop = () => undefined;

// Outside a provider (a screen rendered on its own) the tour simply never shows.
const INERT: CoachmarkContextValue = {
  start: async () => undefined,
  next: async () => undefined,
  stop: noop,
  currentStep: null,
  on: () => noop,
  off: noop,
  registerStep: () => noop,
};

export const CoachmarkContext = createContext<CoachmarkContextValue>(INERT);

/** The tour of the nearest `CoachmarkProvider`. */
export function useCoachmark(): CoachmarkContextValue {
  return useContext(CoachmarkContext);
}

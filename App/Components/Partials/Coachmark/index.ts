export { useCoachmark } from './coachmarkContext';
export type { CoachmarkContextValue } from './coachmarkContext';
export { CoachmarkProvider } from './CoachmarkProvider';
export { CoachmarkStep } from './CoachmarkStep';
export type { CoachmarkStepProps } from './CoachmarkStep';
export { coachmarkHolePath } from './coachmarkHolePath';
export type { CoachmarkCanvas, CoachmarkEventName, CoachmarkRect, CoachmarkStepInfo, ScrollViewHandle } from './types';

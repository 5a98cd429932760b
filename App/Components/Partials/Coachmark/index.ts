export { useCoachmark } from './coachmarkContext';
export type { CoachmarkContextValue } from './coachmarkContext';
export { CoachmarkProvider } from './CoachmarkProvider';
export { CoachmarkStep } from './CoachmarkStep';
export type { CoachmarkStepProps } from './CoachmarkStep';
export { coachmarkHolePath } from './coachmarkHolePath';
export type { CoachmarkTooltipLook } from './CoachmarkTooltip';
export type { CoachmarkCanvas, CoachmarkEventName, CoachmarkRect, CoachmarkStepInfo, ScrollViewHandle } from './types';

import { orientationRecorder } from './recorder';
import type { OrientationService } from './types';

// Binding point: no orientation library is part of the phone build yet. Once expo-screen-orientation
// is added, this becomes `lockAsync(OrientationLock.PORTRAIT_UP)`; until then the calls are recorded.
export const orientation = {
  lockToPortrait: () => orientationRecorder.lockToPortrait(),
} satisfies OrientationService;

export * from './types';

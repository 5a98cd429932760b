/*
 * Joins the hook that runs the camera to the layout that draws it, holding no state.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { GuidedCameraLayout } from './GuidedCameraLayout';
import { useGuidedCamera } from './useGuidedCamera';

export default function GuidedCameraComponent({ route }: ScreenProps<'GuidedCamera'>) {
  return <GuidedCameraLayout {...useGuidedCamera(route)} />;
}

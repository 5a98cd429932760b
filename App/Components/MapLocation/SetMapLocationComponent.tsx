/*
 * Joins route and view: the hook builds the model from `route`, and the layout draws it.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { SetMapLocationLayout } from './SetMapLocationLayout';
import { useSetMapLocation } from './useSetMapLocation';

export default function SetMapLocationComponent({ route }: ScreenProps<'SetMapLocation'>) {
  return <SetMapLocationLayout {...useSetMapLocation(route)} />;
}

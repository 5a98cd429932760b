import type { ImageSourcePropType } from 'react-native';

import { ToasterDuration, ToasterPosition, toasterRef } from 'App/Components/Partials/CustomToaster';

function loadLauncherIcon(): ImageSourcePropType | null {
  try {
    return require('App/Images/ic_launcher.png') as ImageSourcePropType;
  } catch {
    return null;
  }
}

const LAUNCHER_ICON = loadLauncherIcon();

function show(
  message: string,
  duration: number = ToasterDuration.SHORT,
  position: string = ToasterPosition.BOTTOM,
  icon: ImageSourcePropType | null = LAUNCHER_ICON,
): void {
  // Before the root has mounted the toaster there is nowhere to show it.
  toasterRef.current?.show(message, duration, position, icon);
}

/**
 * Shows a short message in the app's toaster, by default for `SHORT` at the `BOTTOM` with the
 * launcher icon; pass null as the icon for the text alone.
 */
export const showToast = Object.assign(show, ToasterDuration, ToasterPosition);

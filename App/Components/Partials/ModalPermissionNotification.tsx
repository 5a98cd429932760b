import { useEffect, useRef, useState } from 'react';

import { PERMISSION_RESULTS, type PermissionResult } from 'App/Platform/permissions';
import { notificationPermissions as permissions } from 'App/Platform/permissions/notifications';
import { loadEvents } from 'App/Services/analytics/eventsLoader';

import { LazyModalPermissionNotificationCard } from './LazyModalPermissionNotificationCard';

export type ModalPermissionNotificationProps = {
  /**
   * The screen's coach-mark tour: absent, the check runs at mount; otherwise it runs once, the first
   * time this is false (the tour has stopped).
   */
  pendingCoachmark?: boolean | null;
};

/** Whether a found status asks the retailer: neither granted nor without notifications at all. */
export const asksForPermission = (status: PermissionResult) =>
  status !== PERMISSION_RESULTS.GRANTED && status !== PERMISSION_RESULTS.UNAVAILABLE;

/**
 * Asks the retailer to allow notifications when the device does not allow them yet. Main screens place
 * it; it decides by itself whether to show, at most once per mount of its screen.
 */
export function ModalPermissionNotification({ pendingCoachmark }: ModalPermissionNotificationProps) {
  const [permissionStatus, setPermissionStatus] = useState<PermissionResult | null>(null);
  const hasChecked = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (hasChecked.current || (pendingCoachmark !== undefined && pendingCoachmark !== false)) return;
    hasChecked.current = true;
    permissions.checkNotifications().then(
      async (status) => {
        if (!isMounted.current || !asksForPermission(status)) return;
        const { Event, logEvent } = await loadEvents();
        void logEvent(Event.ALLOW_NOTIF_POPUP_VIEWED);
        if (isMounted.current) setPermissionStatus(status);
      },
      () => undefined,
    );
  }, [pendingCoachmark]);

  if (permissionStatus === null) return null;
  return (
    <LazyModalPermissionNotificationCard permissionStatus={permissionStatus} onHide={() => setPermissionStatus(null)} />
  );
}

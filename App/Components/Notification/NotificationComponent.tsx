import { NotificationLayout } from './NotificationLayout';
import { useNotification } from './useNotification';

/** The notification inbox, as the notification tab and as the `Notification` route. */
export default function NotificationComponent() {
  return <NotificationLayout {...useNotification()} />;
}

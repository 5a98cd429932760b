/** The opened-notification chain and its handlers, loaded with the first tapped notification. */
export const loadNotificationHandlers = () => import('App/Navigation/push/notificationOpenedHandlers');

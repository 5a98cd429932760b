/** The opened-notification chain and its handlers, loaded with the first tapped notification. */
export const loadNotificationHandlers = () => import('App/Services/push/notificationOpenedHandlers');

/** The channels of the shipped notification sounds, which only the ID edition makes. */
export const loadSoundChannels = () => import('App/Services/push/soundChannels');

/** The analytics event table and its senders, loaded on first use: the start-up never sends an event. */
export const loadEvents = () => import('App/Services/analytics/events');

/** The channels of the shipped notification sounds, which only the ID edition makes. */
export const loadSoundChannels = () => import('App/Services/push/soundChannels');

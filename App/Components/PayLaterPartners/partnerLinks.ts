import { navigate } from 'App/Navigation/NavigationService';

/** Opens an address a partner text links to, in the in-app web page. */
export const openPartnerLink = (address: string) => navigate('Iframe', { link: address });

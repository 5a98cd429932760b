import { useWindowDimensions } from 'react-native';

import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';

import { logoSizeFor, registerRouteFor, startPicturesFor } from './phHomeRules';

// Chosen once, when the screen's module loads.
const PICTURES = startPicturesFor(config.country);

/** The start screen's pictures, logo size and its two ways on, each opened over this screen. */
export function usePhHomePage() {
  const { height } = useWindowDimensions();
  return {
    pictures: PICTURES,
    logoSize: logoSizeFor(height),
    onLogin: () => navigate('LoginPage'),
    onRegister: () => navigate(registerRouteFor(config.country)),
  };
}

export type PhHomePageState = ReturnType<typeof usePhHomePage>;

import type { TabScreenProps } from 'App/Components/Main/tabScreens';
import type { ScreenProps } from 'App/Navigation/routes';

import { VadeHelpLayout } from './VadeHelpLayout';
import { useVadeHelp } from './useVadeHelp';

/** The assistant's contact page opened as a route (from the sign-in page). */
export default function VadeHelpComponent({ route }: ScreenProps<'VadeHelp'>) {
  return <VadeHelpLayout model={useVadeHelp({ params: route?.params, isRoute: true })} />;
}

/** The assistant's contact page as the ID "vadeHelp" tab: the container's route params are its own. */
export function VadeHelpTab({ route }: TabScreenProps) {
  return <VadeHelpLayout model={useVadeHelp({ params: route.params, isRoute: false })} />;
}

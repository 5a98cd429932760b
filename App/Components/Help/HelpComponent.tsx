import { useLayoutEffect } from 'react';

import type { TabScreenProps } from 'App/Components/Main/tabScreens';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';

import { HelpLayout } from './HelpLayout';
import { useHelpCentre } from './useHelpCentre';

/** The help centre opened as a route (`Help`, JO `HelpRTL`). */
export default function HelpComponent({ route }: ScreenProps<'Help' | 'HelpRTL'>) {
  const params = route?.params;
  const navigation = useScreenNavigation<'Help' | 'HelpRTL'>();
  const fromBanner = params?.fromBanner === true;
  // Opened from a banner, the app's bar stands in for the screen's own header.
  useLayoutEffect(() => {
    if (fromBanner) navigation?.setParams({ title: translate('help.title'), hideNavBar: false });
  }, [fromBanner, navigation]);
  return <HelpLayout model={useHelpCentre({ fromBanner, actionFrom: params?.actionFrom, isRoute: true })} />;
}

/** The help centre as the "help-outline" tab: its own header, no way back of its own. */
export function HelpTab(_props: TabScreenProps) {
  return <HelpLayout model={useHelpCentre({ fromBanner: false, isRoute: false })} />;
}

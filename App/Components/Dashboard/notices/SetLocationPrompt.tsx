import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { Button } from 'App/Components/Partials/Button';
import { translate } from 'App/I18n';

import { NoticeCard, type NoticeCardLook } from './NoticeCard';
import { noticeStyles } from './noticeStyles';
import { mayPrompt } from 'App/Components/Dashboard/promptRule';

const LOCATION_LOOK: NoticeCardLook = {
  background: dashboardStyles.modalBackground,
  container: dashboardStyles.modalContainer,
  wrapper: dashboardStyles.wrapperContent,
  body: dashboardStyles.bodyContent,
  footer: dashboardStyles.footerContent,
};

/** The retailer agreed to set the store's location: the prompt closes and the delivery-location picker opens. */
export function setMapLocation(view: DashboardView): void {
  view.on.setState({ modalVisible: false });
  view.on.open('SetMapLocationDeliveryAddress', { hideNavBar: false, title: translate('set_map.title') });
}

/** Whether the set-location prompt shows: asked for, the home tour decided and the home on show. */
export function isLocationPromptShown(view: DashboardView): boolean {
  return view.state.modalVisible === true && mayPrompt(view);
}

/** The prompt to set the store's map position when its delivery address or position is missing. */
export function renderModal(view: DashboardView): ReactNode {
  if (!isLocationPromptShown(view)) return null;
  return (
    <NoticeCard
      look={LOCATION_LOOK}
      testID="modalSetLocation"
      onRequestClose={() => view.on.setState({ modalVisible: false })}
      footer={
        <>
          <Button style={noticeStyles.yesButton} onPress={() => setMapLocation(view)} testID="buttonSetLocationYes">
            {translate('global.button.yes')}
          </Button>
          <Button
            style={noticeStyles.noButton}
            onPress={() => view.on.setState({ modalVisible: false })}
            testID="buttonSetLocationNo"
          >
            {translate('global.button.no')}
          </Button>
        </>
      }
    >
      <Text style={noticeStyles.locationQuestion}>{translate('global.message.161')}</Text>
    </NoticeCard>
  );
}

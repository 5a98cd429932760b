import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { closeModal, setMapLocation } from 'App/Components/Dashboard/dashboardRedirects';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { Button } from 'App/Components/Partials/Button';
import { translate } from 'App/I18n';

import { NoticeCard, type NoticeCardLook } from './NoticeCard';
import { noticeStyles } from './noticeStyles';

const LOCATION_LOOK: NoticeCardLook = {
  background: dashboardStyles.modalBackground,
  container: dashboardStyles.modalContainer,
  wrapper: dashboardStyles.wrapperContent,
  body: dashboardStyles.bodyContent,
  footer: dashboardStyles.footerContent,
};

/** Whether the set-location prompt shows: asked for, and the home tour decided. */
export function isLocationPromptShown(scope: DashboardScope): boolean {
  return scope.state.modalVisible === true && Boolean(scope.state.coachmark);
}

/** The prompt to set the store's map position when its delivery address or position is missing. */
export function renderModal(scope: DashboardScope): ReactNode {
  if (!isLocationPromptShown(scope)) return null;
  return (
    <NoticeCard
      look={LOCATION_LOOK}
      testID="modalSetLocation"
      onRequestClose={() => closeModal(scope, false)}
      footer={
        <>
          <Button style={noticeStyles.yesButton} onPress={() => setMapLocation(scope)} testID="buttonSetLocationYes">
            {translate('global.button.yes')}
          </Button>
          <Button style={noticeStyles.noButton} onPress={() => closeModal(scope, false)} testID="buttonSetLocationNo">
            {translate('global.button.no')}
          </Button>
        </>
      }
    >
      <Text style={noticeStyles.locationQuestion}>{translate('global.message.161')}</Text>
    </NoticeCard>
  );
}

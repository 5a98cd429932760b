import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';

import { closeModal, setMapLocation } from 'App/Components/Dashboard/dashboardRedirects';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { Button } from 'App/Components/Partials/Button';
import { translate } from 'App/I18n';

import { noticeStyles } from './noticeStyles';

/** Whether the set-location prompt shows: asked for, and the home tour decided. */
export function isLocationPromptShown(scope: DashboardScope): boolean {
  return scope.state.modalVisible === true && Boolean(scope.state.coachmark);
}

/** The prompt to set the store's map position when its delivery address or position is missing. */
export function renderModal(scope: DashboardScope): ReactNode {
  if (!isLocationPromptShown(scope)) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => closeModal(scope, false)}
    >
      <View style={dashboardStyles.modalBackground} testID="modalSetLocation">
        <View style={dashboardStyles.modalContainer}>
          <View style={dashboardStyles.wrapperContent}>
            <View style={dashboardStyles.bodyContent}>
              <Text style={noticeStyles.locationQuestion}>{translate('global.message.161')}</Text>
            </View>
            <View style={[dashboardStyles.footerContent, noticeStyles.footerRow]}>
              <Button
                style={noticeStyles.yesButton}
                onPress={() => setMapLocation(scope)}
                testID="buttonSetLocationYes"
              >
                {translate('global.button.yes')}
              </Button>
              <Button
                style={noticeStyles.noButton}
                onPress={() => closeModal(scope, false)}
                testID="buttonSetLocationNo"
              >
                {translate('global.button.no')}
              </Button>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

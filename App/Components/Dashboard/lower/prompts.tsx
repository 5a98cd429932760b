import type { ReactNode } from 'react';
import { Image, ImageBackground, Modal, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { closeModalSurvey } from 'App/Components/Dashboard/dashboardLoaders';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { Button } from 'App/Components/Partials/Button';
import { CustomModal } from 'App/Components/Partials/CustomModal';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

import { lowerStyles } from './lowerStyles';

const SURVEY_RECTANGLE = require('App/Images/survey-popup/survey-popup-rectangle.png') as ImageSourcePropType;
const SURVEY_ELLIPSE = require('App/Images/survey-popup/survey-popup-ellipse.png') as ImageSourcePropType;
const SURVEY_CLIPBOARD = require('App/Images/survey-popup/survey-popup-clipboard.png') as ImageSourcePropType;

type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void };

function openRoute(scope: DashboardScope, route: 'EditProfile', params?: Record<string, unknown>): void {
  const navigator = scope.navigation as Partial<Navigator> | null | undefined;
  if (navigator && typeof navigator.navigate === 'function') navigator.navigate(route, params);
  else navigate(route, params);
}

// These prompts close only through their own button: the back button is ignored on purpose.
const ignoreBack = () => undefined;

/** The notice shown to distributor-channel users for a menu they may not open. */
export function renderNoAccess(scope: DashboardScope): ReactNode {
  return (
    <Modal
      transparent
      visible={scope.state.noAccessVisible && isTourDecided(scope)}
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <View style={dashboardStyles.modalBackground} testID="noAccessModal">
        <View style={lowerStyles.noAccessCard}>
          <Text style={[dashboardStyles.textTitle, { textAlign: 'center' }]}>Maaf</Text>
          <Text style={lowerStyles.noAccessMessage}>Kamu belum punya akses ke menu ini.</Text>
          <TouchableOpacity
            style={dashboardStyles.buttonNoAccess}
            onPress={() => scope.setState({ noAccessVisible: false })}
            {...makeTestId('buttonOkNoAccess')}
          >
            <Text style={lowerStyles.noAccessButtonText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Whether the home tour has been decided (finished, skipped or seen before): until then no notice
 * opens, so none ever covers a step of the tour.
 */
export const isTourDecided = (scope: DashboardScope): boolean => Boolean(scope.state.coachmark);

/** Closes the incomplete-address prompt. */
export function closeAddressAlert(scope: DashboardScope): void {
  scope.setState({ showAddressModal: false });
}

/** The prompt to complete the store's address in the profile editor. */
export function renderModalAddress(scope: DashboardScope): ReactNode {
  return (
    <CustomModal
      visible={scope.state.showAddressModal && isTourDecided(scope)}
      title={translate('global.message.211')}
      description={translate('global.message.212')}
      onClose={() => closeAddressAlert(scope)}
      buttons={[
        {
          text: translate('global.button.yes'),
          onPress: () => {
            closeAddressAlert(scope);
            openRoute(scope, 'EditProfile', { defaultTabs: 'store' });
          },
        },
        { text: translate('global.button.no'), type: 'cancel' },
      ]}
      testID="modalAddress"
    />
  );
}

/** The bottom panel that asks the retailer to fill in the profile survey. */
export function renderModalSurvey(scope: DashboardScope): ReactNode {
  const onPress = async () => {
    await closeModalSurvey({
      setState: scope.setState,
      dispatch: scope.dispatch,
      edition: scope.country,
      getProfile: () => scope.inputs.globalProfile,
    });
    openRoute(scope, 'EditProfile');
  };
  return (
    <Modal
      transparent
      visible={!scope.state.takenSurvey && isTourDecided(scope)}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={lowerStyles.surveyBackdrop} testID="modalSurvey">
        <View style={lowerStyles.surveyPanel}>
          <ImageBackground
            source={SURVEY_RECTANGLE}
            resizeMode="stretch"
            style={lowerStyles.surveyPicture}
            imageStyle={lowerStyles.surveyBackground}
          >
            <Image source={SURVEY_ELLIPSE} resizeMode="contain" style={lowerStyles.surveyEllipse} />
            <Image source={SURVEY_CLIPBOARD} resizeMode="contain" style={lowerStyles.surveyClipboard} />
          </ImageBackground>
          <View style={lowerStyles.surveyBody}>
            <Text style={lowerStyles.surveyTitle}>{translate('popup-survey.title.main')}</Text>
            <Text style={lowerStyles.surveyText}>{translate('popup-survey.title.description1')}</Text>
            <Text style={lowerStyles.surveyText}>{translate('popup-survey.title.description2')}</Text>
            <View style={lowerStyles.surveySpacer} />
            <Button style={lowerStyles.surveyButton} onPress={() => void onPress()} testID="buttonSurvey">
              {translate('popup-survey.button.1')}
            </Button>
            <View style={lowerStyles.surveySpacer} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

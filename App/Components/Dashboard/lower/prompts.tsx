/*
 * Draws the home's three prompts: the no-access notice, the incomplete-address question and the
 * survey panel. None keeps state of its own: each reads a flag from the dashboard view and is
 * visible only while `mayPrompt` agrees too. Their buttons patch the view's state, and the render
 * that follows hides the prompt. The address and survey prompts also lead to the profile editor,
 * and both deal with their own closing before they open it.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { closeModalSurvey } from 'App/Store/dashboard/dashboardLoads';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { Button } from 'App/Components/Partials/Button';
import { CustomModal } from 'App/Components/Partials/CustomModal';
import { surveyImages } from 'App/Components/Partials/homeImages';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { mayPrompt } from 'App/Components/Dashboard/promptRule';
import { lowerStyles } from './lowerStyles';

// These prompts close only through their own button: the back button is ignored on purpose.
const ignoreBack = () => undefined;

/** The notice shown to distributor-channel users for a menu they may not open. */
export function renderNoAccess(view: DashboardView): ReactNode {
  // While `mayPrompt` says no, the flag stays set, so the notice is held back rather than lost and
  // appears once prompting is allowed.
  return (
    <Modal
      transparent
      visible={view.state.noAccessVisible && mayPrompt(view)}
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <View style={dashboardStyles.modalBackground} testID="noAccessModal">
        <View style={lowerStyles.noAccessCard}>
          <Text style={[dashboardStyles.textTitle, { textAlign: 'center' }]} testID="noAccessTitle">
            {translate('dashboard_v2.no_access_title')}
          </Text>
          <Text style={lowerStyles.noAccessMessage} testID="noAccessMessage">
            {translate('dashboard_v2.no_access_message')}
          </Text>
          <TouchableOpacity
            style={dashboardStyles.buttonNoAccess}
            onPress={() => view.on.setState({ noAccessVisible: false })}
            {...makeTestId('buttonOkNoAccess')}
          >
            <Text style={lowerStyles.noAccessButtonText}>{translate('global.button.ok')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** Closes the incomplete-address prompt. */
export function closeAddressAlert(view: DashboardView): void {
  // Shared by the modal's `onClose` and the "yes" button, so both ways out leave the same state.
  view.on.setState({ showAddressModal: false });
}

/** The prompt to complete the store's address in the profile editor. */
export function renderModalAddress(view: DashboardView): ReactNode {
  // The "no" button brings no handler of its own: what it does is left to `CustomModal`, which
  // gets `onClose` for closing.
  return (
    <CustomModal
      visible={view.state.showAddressModal && mayPrompt(view)}
      title={translate('global.message.211')}
      description={translate('global.message.212')}
      onClose={() => closeAddressAlert(view)}
      buttons={[
        {
          text: translate('global.button.yes'),
          onPress: () => {
            // Closes first, because a native modal lies above the app's screens and would cover
            // the editor if its flag stayed set.
            closeAddressAlert(view);
            // Names the store tab, since the address is what is missing; the survey prompt opens
            // the same route without parameters.
            view.on.open('EditProfile', { defaultTabs: 'store' });
          },
        },
        { text: translate('global.button.no'), type: 'cancel' },
      ]}
      testID="modalAddress"
    />
  );
}

/** The bottom panel that asks the retailer to fill in the profile survey. */
export function renderModalSurvey(view: DashboardView): ReactNode {
  // Runs the closing work to its end before the editor opens. If `run` rejects, the navigation
  // below it is not reached.
  const onPress = async () => {
    // The action is handed `setState` so that it can patch the home's state itself; nothing else
    // in this handler changes `takenSurvey`.
    await view.on.run(closeModalSurvey(view.on.setState));
    view.on.open('EditProfile');
  };
  // The flag is inverted here: the panel shows while `takenSurvey` is falsy, so an unset value
  // counts as a survey not yet taken. The two translucent props let the backdrop reach under
  // Android's status and navigation bars.
  return (
    <Modal
      transparent
      visible={!view.state.takenSurvey && mayPrompt(view)}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={lowerStyles.surveyBackdrop} testID="modalSurvey">
        <View style={lowerStyles.surveyPanel}>
          <ImageBackground
            source={surveyImages.surveyRectangle}
            resizeMode="stretch"
            style={lowerStyles.surveyPicture}
            imageStyle={lowerStyles.surveyBackground}
          >
            <Image source={surveyImages.surveyEllipse} resizeMode="contain" style={lowerStyles.surveyEllipse} />
            <Image source={surveyImages.surveyClipboard} resizeMode="contain" style={lowerStyles.surveyClipboard} />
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

/*
 * Shows the pending-subscription notice over the home screen and handles its two answers.
 * `modalDitundaVisible` in the view's state drives it: `isDitundaModalShown` combines that flag
 * with `mayPrompt`, and `renderDitundaModal` draws nothing until both agree. Each way out clears
 * the flag, and only the switch button also runs a store action. The frame comes from
 * `NoticeCard`, which receives the styles, the buttons and the text lines from here.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { textOf } from 'App/Services/records';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { Button } from 'App/Components/Partials/Button';
import { translate } from 'App/I18n';
import { deactivateAndSwitchAgent } from 'App/Store/wholesaler/switchAgentActions';

import { NoticeCard, type NoticeCardLook } from './NoticeCard';
import { noticeStyles } from './noticeStyles';
import { businessOf } from './noticeValues';
import { mayPrompt } from 'App/Components/Dashboard/promptRule';

/**
 * `NoticeCard` lays its own row style over `footer`, so a property set in both takes the row's
 * value.
 */
const DITUNDA_LOOK: NoticeCardLook = {
  background: dashboardStyles.modalBackground2,
  container: dashboardStyles.modalContainer2,
  wrapper: dashboardStyles.wrapperContent2,
  body: dashboardStyles.bodyContent2,
  footer: dashboardStyles.footerContent2,
};

/** Closes the pending-subscription notice and leaves the current wholesaler to choose another one. */
export function switchAgent(view: DashboardView): void {
  // Cleared before the action starts, so the notice closes at once instead of waiting for the
  // switch to finish.
  view.on.setState({ modalDitundaVisible: false });
  void view.on.run(deactivateAndSwitchAgent());
}

/** Whether the pending-subscription notice shows: asked for, the home tour decided and the home on show. */
export function isDitundaModalShown(view: DashboardView): boolean {
  // An unset flag counts as hidden, and `mayPrompt` is consulted only once the flag is true.
  return view.state.modalDitundaVisible === true && mayPrompt(view);
}

/**
 * The notice for a retailer whose request to join a wholesaler still waits for approval: the
 * wholesaler's details, then keep waiting or switch to another wholesaler.
 */
export function renderDitundaModal(view: DashboardView): ReactNode {
  // Waiting and the system back button do the same thing below: they clear the flag and send
  // nothing, so the request stays as it is.
  if (!isDitundaModalShown(view)) return null;
  const business = businessOf(view);
  // Read ahead of the markup because it alone has a fallback: an empty phone shows as "-", while
  // an empty code or name leaves just its label.
  const phone = textOf(business.wholesaler_phone);
  return (
    <NoticeCard
      look={DITUNDA_LOOK}
      testID="modalDitunda"
      onRequestClose={() => view.on.setState({ modalDitundaVisible: false })}
      footer={
        <>
          <Button
            style={noticeStyles.keepWaitingButton}
            onPress={() => view.on.setState({ modalDitundaVisible: false })}
            testID="buttonDitundaWait"
          >
            {translate('store.text6')}
          </Button>
          <Button
            style={noticeStyles.switchButton}
            textStyle={noticeStyles.switchButtonText}
            onPress={() => switchAgent(view)}
            testID="buttonDitundaSwitch"
          >
            {translate('store.text7')}
          </Button>
        </>
      }
    >
      <Text style={noticeStyles.storeTextStart}>{`${translate('store.text1')}: `}</Text>
      <Text style={noticeStyles.storeText} testID="ditundaWholesalerCode">
        {`${translate('store.text2')}: ${textOf(business.wholesaler_code)}`}
      </Text>
      <Text style={noticeStyles.storeText} testID="ditundaWholesalerName">
        {`${translate('store.text3')}: ${textOf(business.wholesaler_name)}`}
      </Text>
      <Text style={noticeStyles.storeText} testID="ditundaWholesalerPhone">
        {`${translate('store.text4')}: ${phone || '-'}`}
      </Text>
      <Text style={noticeStyles.storeQuestion}>{translate('store.text5')}</Text>
    </NoticeCard>
  );
}

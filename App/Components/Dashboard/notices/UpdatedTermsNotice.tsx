import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { textOf } from 'App/Services/records';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { isRTL } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { logout, recordContentAgreement } from 'App/Store/dashboard/homeSignOut';

import { noticeStyles } from './noticeStyles';
import { businessOf, profileOf } from './noticeValues';
import { twinRoute } from 'App/Navigation/routes';
import { mayPrompt } from 'App/Components/Dashboard/promptRule';

export const TERMS_CONTENT = 'terms-conditions';
export const PRIVACY_CONTENT = 'privacy-policy';

export type TermState = 'term' | 'privacy';

/** The changed contents the notice is about, as the content check reported them. */
function contentTypesOf(view: DashboardView): string[] {
  const types = view.state.checkNotif?.content_types;
  return Array.isArray(types) ? types.filter((type): type is string => typeof type === 'string') : [];
}

/** Opens the terms page on the terms and conditions ("term") or the privacy policy ("privacy"). */
export function redirectTerm(view: DashboardView, termState: TermState): void {
  const route = twinRoute('TermCondition', isRTL(view.country));
  view.on.open(route, { termState });
}

/** Whether the updated-terms notice is part of the screen: a profile is held, the home tour decided and the home on show. */
export function isModalNotifRendered(view: DashboardView): boolean {
  return profileOf(view) !== null && mayPrompt(view);
}

/** The consent sentence for the changed contents, with links to each; nothing when neither changed. */
export function renderModalContent(view: DashboardView): ReactNode {
  const types = contentTypesOf(view);
  const hasTerms = types.includes(TERMS_CONTENT);
  const hasPrivacy = types.includes(PRIVACY_CONTENT);
  if (!hasTerms && !hasPrivacy) return null;
  const termsLink = (
    <Text style={noticeStyles.termsLink} onPress={() => redirectTerm(view, 'term')} testID="linkUpdatedTerms">
      {translate('register.terms1b')}
    </Text>
  );
  const privacyLink = (
    <Text style={noticeStyles.termsLink} onPress={() => redirectTerm(view, 'privacy')} testID="linkUpdatedPrivacy">
      {translate('register.terms1d')}
    </Text>
  );
  return (
    <Text style={[dashboardStyles.modalText, noticeStyles.termsSentence]} testID="updatedContentSentence">
      {translate('register.terms1a')}
      {hasTerms && hasPrivacy ? (
        <>
          {termsLink}
          {` ${translate('register.terms1c')} `}
          {privacyLink}
        </>
      ) : hasTerms ? (
        termsLink
      ) : (
        privacyLink
      )}
    </Text>
  );
}

/**
 * Records the retailer's agreement to the contents the notice showed; the notice closes once the server
 * has answered. Resolves whether the call went through: a failed call leaves the notice open.
 */
export function agreeUpdatedContent(view: DashboardView): Promise<boolean> {
  const closeNotice = () => view.on.setState({ checkNotif: null });
  return view.on.run(recordContentAgreement(contentTypesOf(view), textOf(businessOf(view).id), closeNotice));
}

/** Signs out from the notice, with the screen's loader up while it runs. */
function signOut(view: DashboardView): Promise<void> {
  return view.on.run(logout(view.country, (loading) => view.on.setState({ baseLoading: loading })));
}

function UpdatedTermsNotice({ view }: { view: DashboardView }) {
  const [isSending, setSending] = useState(false);
  const visible = view.state.checkNotif?.updated === true;

  const onAgree = async () => {
    if (isSending) return;
    setSending(true);
    try {
      await agreeUpdatedContent(view);
    } finally {
      setSending(false);
    }
  };

  return (
    <Modal
      transparent
      visible={visible}
      statusBarTranslucent
      navigationBarTranslucent
      // The retailer has to agree: the back key does not close this notice.
      onRequestClose={() => undefined}
    >
      <View style={noticeStyles.termsBackdrop} testID="modalUpdatedContent">
        <View style={dashboardStyles.modalContent}>
          <Text style={dashboardStyles.modalTextHeader}>{translate('global.message.162')}</Text>
          {renderModalContent(view)}
          <View style={noticeStyles.termsActions}>
            <TouchableOpacity onPress={() => void signOut(view)} {...makeTestId('buttonLogoutUpdatedContent')}>
              <Text style={noticeStyles.termsSignOut}>
                {translate('global.button.logout', { defaultValue: 'Sign out' })}
              </Text>
            </TouchableOpacity>
            <View style={noticeStyles.termsActionsSpacer} />
            <TouchableOpacity
              onPress={() => void onAgree()}
              disabled={isSending}
              style={isSending ? noticeStyles.pending : undefined}
              {...makeTestId('buttonAgreeUpdatedContent')}
            >
              <Text style={noticeStyles.termsAgree}>{translate('global.button.agree')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The notice that the terms or the privacy policy changed. It has no close control: it goes once the
 * retailer agrees (or signs out).
 */
export function renderModalNotif(view: DashboardView): ReactNode {
  if (!isModalNotifRendered(view)) return null;
  return <UpdatedTermsNotice view={view} />;
}

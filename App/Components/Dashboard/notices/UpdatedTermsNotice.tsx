import { useState, type ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from 'App/Services/records';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { isRTL } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';

import { logout } from './logout';
import { noticeStyles } from './noticeStyles';
import { businessOf, profileOf } from './noticeValues';
import { twinRoute } from 'App/Navigation/routes';

export const TERMS_CONTENT = 'terms-conditions';
export const PRIVACY_CONTENT = 'privacy-policy';

export type TermState = 'term' | 'privacy';

type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void };

/** The changed contents the notice is about, as the content check reported them. */
function contentTypesOf(scope: DashboardScope): string[] {
  const types = scope.state.checkNotif?.content_types;
  return Array.isArray(types) ? types.filter((type): type is string => typeof type === 'string') : [];
}

/** Opens the terms page on the terms and conditions ("term") or the privacy policy ("privacy"). */
export function redirectTerm(scope: DashboardScope, termState: TermState): void {
  const route = twinRoute('TermCondition', isRTL(scope.country));
  const navigation = scope.navigation as Partial<Navigator> | null | undefined;
  if (navigation && typeof navigation.navigate === 'function') navigation.navigate(route, { termState });
  else navigate(route, { termState });
}

/** Whether the updated-terms notice is part of the screen: a profile is held and the home tour decided. */
export function isModalNotifRendered(scope: DashboardScope): boolean {
  return profileOf(scope) !== null && Boolean(scope.state.coachmark);
}

/** The consent sentence for the changed contents, with links to each; nothing when neither changed. */
export function renderModalContent(scope: DashboardScope): ReactNode {
  const types = contentTypesOf(scope);
  const hasTerms = types.includes(TERMS_CONTENT);
  const hasPrivacy = types.includes(PRIVACY_CONTENT);
  if (!hasTerms && !hasPrivacy) return null;
  const termsLink = (
    <Text style={noticeStyles.termsLink} onPress={() => redirectTerm(scope, 'term')} testID="linkUpdatedTerms">
      {translate('register.terms1b')}
    </Text>
  );
  const privacyLink = (
    <Text style={noticeStyles.termsLink} onPress={() => redirectTerm(scope, 'privacy')} testID="linkUpdatedPrivacy">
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
 * Records the retailer's agreement to the contents the notice showed. Once the server has answered, the
 * notice closes whatever the reply's `status`, and the acceptance is reported to analytics; resolves
 * whether the call went through. A failed call leaves the notice open for another try.
 */
export async function agreeUpdatedContent(scope: DashboardScope): Promise<boolean> {
  try {
    await CommonService.updateContent({
      content_types: contentTypesOf(scope),
      from: 'retailer',
    });
  } catch (failure) {
    logger.debug('The content agreement was not recorded', (failure as { status?: unknown } | null)?.status);
    return false;
  }
  scope.setState({ checkNotif: null });
  analyticsEvent.tnc(
    'Registration and Login',
    'Register',
    'Terms and Conditions Accepted',
    textOf(businessOf(scope).id),
  );
  return true;
}

function UpdatedTermsNotice({ scope }: { scope: DashboardScope }) {
  const [isSending, setSending] = useState(false);
  const visible = scope.state.checkNotif?.updated === true;

  const onAgree = async () => {
    if (isSending) return;
    setSending(true);
    try {
      await agreeUpdatedContent(scope);
    } finally {
      setSending(false);
    }
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      // The retailer has to agree: the back key does not close this notice.
      onRequestClose={() => undefined}
    >
      <View style={noticeStyles.termsBackdrop} testID="modalUpdatedContent">
        <View style={dashboardStyles.modalContent}>
          <Text style={dashboardStyles.modalTextHeader}>{translate('global.message.162')}</Text>
          {renderModalContent(scope)}
          <View style={noticeStyles.termsActions}>
            <TouchableOpacity onPress={() => void logout(scope)} {...makeTestId('buttonLogoutUpdatedContent')}>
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
export function renderModalNotif(scope: DashboardScope): ReactNode {
  if (!isModalNotifRendered(scope)) return null;
  return <UpdatedTermsNotice scope={scope} />;
}

import { useEffect, useRef } from 'react';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { CommonService } from 'App/Services/CommonService';

import { shouldReopen, staticPageCss, termContentType } from './contentPageRules';
import { StaticPageLayout } from './StaticPageLayout';
import { useStaticPage } from './useStaticPage';

/** The retailer terms or the privacy policy, with a close button. */
export default function TermConditionComponent({ route }: ScreenProps<'TermCondition' | 'TermConditionRTL'>) {
  const params = route?.params;
  const page = useStaticPage(termContentType(params?.termState));
  // Opened as a modal, leaving asks once whether the content still changed, and calls the opener back if so.
  const isChecked = useRef(false);
  const paramsRef = useRef(params);
  const checkOnce = async () => {
    const opened = paramsRef.current;
    if (isChecked.current || opened?.isModalTerm !== true) return;
    isChecked.current = true;
    try {
      if (shouldReopen(opened.isModalTerm, await CommonService.checkNotif(true))) opened.reopenCallback?.();
    } catch {
      // Not known whether it changed: the opener is not called back.
    }
  };
  const checkRef = useRef(checkOnce);
  useEffect(() => () => void checkRef.current(), []);
  return (
    <StaticPageLayout
      page={page}
      css={staticPageCss(translate('locale'), true)}
      testID="termCondition"
      isCloseAlwaysShown
      onClose={() => void checkOnce().then(pop)}
    />
  );
}

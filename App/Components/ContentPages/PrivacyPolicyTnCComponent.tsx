import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';

import { staticPageCss } from './contentPageRules';
import { StaticPageLayout } from './StaticPageLayout';
import { useStaticPage } from './useStaticPage';

/** One static content of the settings (its type in `typeData`); the header shows the opener's title. */
export default function PrivacyPolicyTnCComponent({ route }: ScreenProps<'PrivacyPolicyTnC'>) {
  const page = useStaticPage(route?.params?.typeData ?? '');
  return (
    <StaticPageLayout
      page={page}
      css={staticPageCss(translate('locale'), false)}
      testID="privacyPolicyTnC"
      onClose={pop}
    />
  );
}

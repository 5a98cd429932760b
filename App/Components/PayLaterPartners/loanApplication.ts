import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';

import { loanApplicationOf } from './bayarNantiStatusRules';

/** Runs a Zevur Aredi loan application with the partner of the group id and opens its page. */
export async function applyForLoan(groupId: number | string | null): Promise<void> {
  let outcome: ReturnType<typeof loanApplicationOf>;
  try {
    outcome = loanApplicationOf(await CommonService.paylaterSubmitLoanModalin(groupId));
  } catch {
    outcome = { kind: 'failed' };
  }
  if (outcome.kind === 'open') navigate('BayarNantiModal', { url: outcome.url });
  else if (outcome.kind === 'failed') {
    callAlert(null, translate('global.message.65'), [{ text: translate('global.button.ok') }]);
  }
}

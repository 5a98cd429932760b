import { pop } from 'App/Navigation/NavigationService';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getSfpProgramProgress } from 'App/Store/nivoCustomer/nivoCustomerActions';

import { informationHtmlOf } from './nivoCustomerRules';

/** Every reward level of the programme, from the progress the lead list loaded; read again on a pull. */
export function usePotentialReward() {
  const dispatch = useAppDispatch();
  const { sfpProgramProgressData, baseLoadingSfp } = useAppSelector((state) => state.nivoCustomerReducer);
  const rewards = Array.isArray(sfpProgramProgressData?.rewards) ? sfpProgramProgressData.rewards : [];
  return {
    rewards,
    information: informationHtmlOf(sfpProgramProgressData?.information),
    refreshing: baseLoadingSfp,
    onRefresh: () => dispatch(getSfpProgramProgress()),
    onBack: pop,
  };
}

export type PotentialRewardScreen = ReturnType<typeof usePotentialReward>;

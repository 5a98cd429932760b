// The e-wallet and bank cash-out options under failed replies (see faultStages.mjs): whatever the fault,
// the list says so and its retry brings the options once the fault stops.
import { faultMatrix } from './faultMatrix.mjs';
import {
  BANK_OPTIONS_CALLS,
  BANK_OPTIONS_STAGE,
  CASH_OUT_OPTIONS_CALLS,
  CASH_OUT_OPTIONS_STAGE,
} from './faultStages.mjs';

faultMatrix('cash-out options', CASH_OUT_OPTIONS_CALLS, CASH_OUT_OPTIONS_STAGE);
faultMatrix('bank cash-out options', BANK_OPTIONS_CALLS, BANK_OPTIONS_STAGE);

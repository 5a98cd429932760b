// The home stage's container background calls answering a 401 (see faultStages.mjs): the session ends at
// the first refused call, so each takes its 401 on its own, and the next sign-in must bring all back.
import { faultMatrix } from './faultMatrix.mjs';
import { CONTAINER_CALLS, FAULT_SHARES, HOME_STAGE } from './faultStages.mjs';

faultMatrix('home', CONTAINER_CALLS, {
  ...HOME_STAGE,
  together: true,
  sequential: true,
  faults: FAULT_SHARES.unauthorized,
});

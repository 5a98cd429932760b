// The home stage's container background calls under failed replies (see faultStages.mjs), with failed connections, statuses and a hang.
// Each is sent and left to itself, so they fail all at once.
import { faultMatrix } from './faultMatrix.mjs';
import { CONTAINER_CALLS, FAULT_SHARES, HOME_STAGE } from './faultStages.mjs';

faultMatrix('home', CONTAINER_CALLS, { ...HOME_STAGE, together: true, faults: FAULT_SHARES.failures });

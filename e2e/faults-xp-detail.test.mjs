// The XP programme's detail under failed replies (see faultStages.mjs): whatever the fault, the page says
// so and its retry brings the history once the fault stops.
import { faultMatrix } from './faultMatrix.mjs';
import { XP_DETAIL_CALLS, XP_DETAIL_STAGE } from './faultStages.mjs';

faultMatrix('XP programme', XP_DETAIL_CALLS, XP_DETAIL_STAGE);

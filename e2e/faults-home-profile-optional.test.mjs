// The home stage's optional profile calls under failed replies (see faultStages.mjs): they are applied
// all together or not at all, so they fail together.
import { faultMatrix } from './faultMatrix.mjs';
import { HOME_STAGE, PROFILE_CALLS } from './faultStages.mjs';

faultMatrix('home', PROFILE_CALLS.optional, { ...HOME_STAGE, together: true });

// The home stage's profile calls under failed replies (see faultStages.mjs): the profile, its other
// information, the business and the points, each on its own.
import { faultMatrix } from './faultMatrix.mjs';
import { HOME_STAGE, PROFILE_CALLS } from './faultStages.mjs';

faultMatrix('home', [PROFILE_CALLS.first, ...PROFILE_CALLS.required], HOME_STAGE);

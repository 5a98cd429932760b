// The home stage's background calls that wait for another, under failed replies (see faultStages.mjs).
import { faultMatrix } from './faultMatrix.mjs';
import { CHAINED_CALLS, HOME_STAGE } from './faultStages.mjs';

faultMatrix('home', CHAINED_CALLS, HOME_STAGE);

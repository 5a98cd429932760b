// The home stage's tab configuration under failed replies (see faultStages.mjs): the container must answer
// each with its retry.
import { faultMatrix } from './faultMatrix.mjs';
import { HOME_STAGE, NAVBAR_CALL } from './faultStages.mjs';

faultMatrix('home', [NAVBAR_CALL], HOME_STAGE);

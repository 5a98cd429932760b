// The ID home tab's own calls under failed replies, all at once (see faultStages.mjs).
import { faultMatrix } from './faultMatrix.mjs';
import { HOME_TAB_CALLS, HOME_TAB_STAGE } from './faultStages.mjs';

faultMatrix('home tab', HOME_TAB_CALLS, HOME_TAB_STAGE);

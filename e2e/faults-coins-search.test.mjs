// The coin history's and the product search's first pages and the order detail's read under failed
// replies (see faultStages.mjs): whatever the fault, the screen says so and its retry brings the entries
// once the fault stops.
import { faultMatrix } from './faultMatrix.mjs';
import {
  COIN_HISTORY_CALLS,
  COIN_HISTORY_STAGE,
  ORDER_DETAIL_CALLS,
  ORDER_DETAIL_STAGE,
  SEARCH_CALLS,
  SEARCH_STAGE,
} from './faultStages.mjs';

faultMatrix('coin history', COIN_HISTORY_CALLS, COIN_HISTORY_STAGE);
faultMatrix('product search', SEARCH_CALLS, SEARCH_STAGE);
faultMatrix('order detail', ORDER_DETAIL_CALLS, ORDER_DETAIL_STAGE);

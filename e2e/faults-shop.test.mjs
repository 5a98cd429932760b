// The shop stage's calls under failed replies (see faultStages.mjs): the dashboard on its own, then the
// sections' calls all at once.
import { faultMatrix } from './faultMatrix.mjs';
import { SHOP_DASHBOARD_CALL, SHOP_SECTION_CALLS, SHOP_STAGE } from './faultStages.mjs';

faultMatrix('shop', [SHOP_DASHBOARD_CALL], SHOP_STAGE);
faultMatrix('shop', SHOP_SECTION_CALLS, { ...SHOP_STAGE, together: true });

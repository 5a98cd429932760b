/**
 * The distributor order detail's state: the order on show, its update status and its invoice files. The
 * order's loads and changes join this module when the order detail is built; its slice comes with it.
 */
import { registerSlice } from 'App/Store/rootReducer';

import { rrpOrderDetailReducer } from './rrpOrderDetailReducer';

registerSlice('rrpOrderDetailReducer', rrpOrderDetailReducer);

export { rrpOrderDetailReducer };

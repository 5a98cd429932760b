// The order's post lost on the way, hanging past its time-out or throttled (see faultOrder.mjs).
import { FAULT_SHARES } from './faultStages.mjs';
import { orderFaultTable } from './faultOrder.mjs';

orderFaultTable('failed connections and a 429', FAULT_SHARES.failures);

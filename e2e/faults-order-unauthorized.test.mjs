// The order's post refused with a 401, which ends the session (see faultOrder.mjs).
import { FAULT_SHARES } from './faultStages.mjs';
import { orderFaultTable } from './faultOrder.mjs';

orderFaultTable('a 401', FAULT_SHARES.unauthorized);

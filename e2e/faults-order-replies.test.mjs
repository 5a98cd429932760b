// The order's post answered with replies the app cannot use (see faultOrder.mjs).
import { FAULT_SHARES } from './faultStages.mjs';
import { orderFaultTable } from './faultOrder.mjs';

orderFaultTable('replies it cannot use', FAULT_SHARES.replies);

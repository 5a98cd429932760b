/** The one place from which actions and screens take the service layer. */
export { CommonService } from './CommonService';
export { BusinessV2Service } from './BusinessV2Service';
export { B2CAuthentication } from './B2CAuthentication';
export { Emitter } from './Emitter';
export { Qiscus } from './Qiscus';
export { logger } from './logger';

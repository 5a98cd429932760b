import { businessService } from './common/business';
import { coinService } from './common/coin';
import { contentService } from './common/content';
import { cooService } from './common/coo';
import { generalService } from './common/general';
import { miscService } from './common/misc';
import { orderService } from './common/order';
import { productService } from './common/product';
import { provisionalService } from './common/provisional';
import type { Reply } from './common/send';
import { submissionService } from './common/submission';
import { taskService } from './common/task';
import type { UnfixedMethodName } from './common/unfixed';
import { userService } from './common/user';

export { UNFIXED_METHOD_NAMES, type UnfixedMethodName } from './common/unfixed';
export { BusinessV2Service } from './BusinessV2Service';

export { SIGN_OUT_RECORD } from './common/signOutRecord';

export type ServiceMethod = (...args: any[]) => Promise<Reply>;

const services = {
  ...userService,
  ...businessService,
  ...productService,
  ...orderService,
  ...taskService,
  ...coinService,
  ...submissionService,
  ...contentService,
  ...cooService,
  ...generalService,
  ...miscService,
  ...provisionalService,
};

type BuiltMethods = typeof services;

/**
 * The app's REST service object: one method per backend call. The methods not built yet are typed as
 * optional, so a caller has to look them up; each becomes a plain method once its domain file has it.
 */
export type CommonServiceType = BuiltMethods & {
  [K in Exclude<UnfixedMethodName, keyof BuiltMethods>]?: ServiceMethod;
};

export const CommonService: CommonServiceType = services;

export default CommonService;

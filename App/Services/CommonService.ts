import { areaService } from './common/area';
import { authService } from './common/auth';
import { bannerService } from './common/banner';
import { businessService } from './common/business';
import { catalogueService } from './common/catalogue';
import { chatService } from './common/chat';
import { coinService } from './common/coin';
import { consumerService } from './common/consumer';
import { contentService } from './common/content';
import { cooService } from './common/coo';
import { couponService } from './common/coupon';
import { generalService } from './common/general';
import { miscService } from './common/misc';
import { newsfeedService } from './common/newsfeed';
import { orderService } from './common/order';
import { productService } from './common/product';
import { profileService } from './common/profile';
import { promotionService } from './common/promotion';
import { raffleService } from './common/raffle';
import { registrationService } from './common/registration';
import type { Reply } from './common/send';
import { submissionService } from './common/submission';
import { taskService } from './common/task';
import type { UnfixedMethodName } from './common/unfixed';
import { userService } from './common/user';

export type ServiceMethod = (...args: unknown[]) => Promise<Reply>;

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
  ...couponService,
  ...raffleService,
  ...authService,
  ...areaService,
  ...bannerService,
  ...catalogueService,
  ...chatService,
  ...newsfeedService,
  ...registrationService,
  ...profileService,
  ...consumerService,
  ...promotionService,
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

/** The reply body a service method resolves with, by the method's name (the fixture data is typed by it). */
export type ReplyOf<Name extends keyof BuiltMethods> = Awaited<ReturnType<BuiltMethods[Name]>>;

/** The `data` of a method's reply envelope. */
export type DataOf<Name extends keyof BuiltMethods> = NonNullable<
  ReplyOf<Name> extends { data?: infer Data } ? Data : never
>;

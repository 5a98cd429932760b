/**
 * The service methods whose paths the features that call them settle. Each is added to its domain file
 * when its feature is built; until then it is absent from `CommonService`, and callers that can live
 * without it look it up first.
 */
export const UNFIXED_METHOD_NAMES = [
  // Cart, vouchers and promo codes
  // Checkout and order submission
  // Challenges and grouped missions
  // Coins, points and cash-out
  // XP programme and leaderboard
  // Stamps, spin the wheel, lottery and badges
  // Notifications, activity and content pages
  // Profile and account
  // Registration and verification
  // Store identity, location and staff
  // Distributor-channel shopping
  // Distributor-channel orders, payment and invoices
  // Programme catalogue
  // Consumers and promotions
  // Chat
  // Help and assistant
  // Pay-later and partner services
] as const;

export type UnfixedMethodName = (typeof UNFIXED_METHOD_NAMES)[number];

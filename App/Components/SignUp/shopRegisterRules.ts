import type { OvtaStore } from 'App/Services/common/registration';
import type { ScannedStore } from 'App/Store/signUp/signUpModels';

/** The store a code lookup found, as the sign-up slice keeps it; an empty code in the reply keeps the typed one. */
export function verifiedShopOf(
  data: OvtaStore | null | undefined,
  typedCode: string,
): ScannedStore & { ref_identifier?: string } {
  const code = data?.business_code;
  return {
    business_code: code ? code : typedCode,
    name: data?.name,
    owner: data?.owner,
    phone: data?.phone,
    ref_identifier: data?.ref_identifier,
    isScan: true,
  };
}

/** The record a caller of the code-only mode receives: the shop with its code and classification. */
export function returnedShopOf(data: OvtaStore | null | undefined, typedCode: string) {
  const shop = verifiedShopOf(data, typedCode);
  return { ...shop, code: shop.business_code, classification: data?.classification };
}

/** The parameters of the found-store alert; a store without a classification shows "-". */
export function foundAlertParams(data: OvtaStore | null | undefined) {
  return {
    classification: data?.classification ? data.classification : '-',
    toko_name: data?.name ?? '',
    owner: data?.owner ?? '',
  };
}

/** The screens of the code-only mode, which hand a verified store back to the screen that opened them. */
const CODE_FLOW_ROUTES = new Set(['BarcodeScanner', 'TambahKodeToko']);

/**
 * How many screens the code-only mode closes to land back on its opener: every screen of the mode at
 * the top of the stack (the scanner alone when it was opened directly, the scanner and the typed-code
 * screen when the retailer typed the code), at least the screen itself.
 */
export function codeFlowDepthOf(routeNames: readonly string[]): number {
  let depth = 0;
  for (let at = routeNames.length - 1; at >= 0 && CODE_FLOW_ROUTES.has(routeNames[at]); at -= 1) depth += 1;
  return Math.max(1, depth);
}

/** The route names of the stack a screen stands in, bottom to top; none outside a navigator. */
export function routeNamesOf(navigation: { getState?: () => { routes?: readonly { name: string }[] } } | undefined) {
  return (navigation?.getState?.()?.routes ?? []).map((route) => route.name);
}

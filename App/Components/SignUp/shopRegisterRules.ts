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

/** The request that names a wholesaler by its code, typed by the retailer exactly as it stands. */
export type WsCodeRequest = { business_code: string; type_code: 'ws-code' };

/** One branch of a wholesaler, as the code check lists it. */
export type WholesalerBranch = {
  id: number;
  code: string;
  name: string;
  address: string;
  type: unknown;
};

/** The `data` of the code check: the central wholesaler and its branches to choose from. */
export type WsCodeCheck = {
  has_branch: boolean;
  central: { name: string; code: string };
  list: WholesalerBranch[];
};

/** The request that links one wholesaler or branch by its id. */
export type WsBranchActivationRequest = { business_id: number; new_registration?: boolean };

/** The reply of linking by id: the result notice and the state of the link afterwards. */
export type WsActivationReply = {
  message: { title: string; message: string };
  data: { request_status: string };
};

export const WS_CODE_TYPE = 'ws-code';

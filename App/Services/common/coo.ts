import { config } from 'App/Config/config';

import type { RequestFailure } from '../requestTypes';
import { family, send, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';

/** One customer lead, as the lead list and the create reply hold it. */
export type NivoCustomerLead = {
  id?: number;
  fullname?: string;
  /** In international form ("+62…" for Indonesian numbers). */
  phone?: string;
  is_registered_member?: boolean;
};

/** `data`: the encrypted token that signs the retailer in to the concierge service. */
function getEncryptedToken(): Promise<Reply<string>> {
  return send<Reply<string>>({
    url: 'api/v1/coo/general/etoken',
    method: 'POST',
    endpoint_type: family('coo'),
  });
}

export const cooService = {
  getEncryptedToken,

  /** The staff-management page of the concierge service, signed in by an encrypted token; null without one. */
  getManagementStaffUrl: async (): Promise<string | null> => {
    try {
      const reply = await getEncryptedToken();
      const token: unknown = reply?.data;
      if (!token) return null;
      return `${config.trellim_url}/coach/staff-management?dceauth=${encodeURIComponent(String(token))}&app_platform=toko`;
    } catch (error) {
      // The token never goes to the log: only what failed.
      console.log('getManagementStaffUrl: no encrypted token', (error as RequestFailure | null)?.status ?? 'error');
      return null;
    }
  },

  /** Query {page}: the page, or "all" for every page at once. */
  getLeadsGeneration: (page: string | number | null = null) =>
    send<Reply<{ data?: NivoCustomerLead[] }>>({
      url: '/api/v1/coo/retailer/product-demos',
      method: 'get',
      params: { page: page ?? 'all' },
      endpoint_type: family('coo'),
    }),

  /** `data`: the created lead; sent under its idempotency key, so a repeat after a lost reply is one lead. */
  submitNewNivoCustomer: (record: JsonRecord, key?: string) =>
    send<Reply<NivoCustomerLead>>({
      url: '/api/v1/coo/retailer/product-demos/create',
      method: 'post',
      data: record,
      endpoint_type: family('coo'),
      idempotency_key: key,
    }),

  /** {status, data: {count}}: unread messages of the retailer's consumer chats. */
  getUnreadConsumerChat: ownPath((skip = false) =>
    send<Reply<{ count?: number }>>({
      url: 'api/v1/coo/retailer/chat/unread-count',
      method: 'GET',
      endpoint_type: family('coo'),
      skip_error_message: skip,
    }),
  ),
};

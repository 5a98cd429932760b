import type { PartnerFormSubmission, PartnerFormTemplateReply } from 'App/Store/daftarPartner/daftarPartnerModels';

import { ownPath } from './ownPath';
import { family, path, send, type Reply } from './send';
import { textOf } from '../records';

/** One partner type of the programme's home menu. */
export type PartnerType = {
  /** Compared loosely with a partner's type id: the text "3" stands for 3. */
  id?: number | string;
  /** Shown under the icon; with its white space removed, also the name of the type's transactions tab. */
  label?: string;
  icon?: string;
  [field: string]: unknown;
};

/** One partner's sign-up template, handed whole to the partner dashboard. */
export type PartnerTemplate = {
  id?: number | string;
  partner_id?: number | string;
  /** The partner's name as the sign-up paths know it ("Shafwah", "Volta", ...). */
  name?: string;
  /** The template's label on the options screen. */
  alias?: string;
  /** A second line under the alias: empty, null or the text "null" when there is none. */
  info_detail?: string | null;
  [field: string]: unknown;
};

/** One partner of the programme. */
export type PartnerListEntry = {
  partner_alias?: string;
  partner_icon?: string;
  partner_type?: { id?: number | string; [field: string]: unknown } | null;
  /** HTML texts of the options screen. */
  content_title?: string;
  content_info?: string;
  template?: PartnerTemplate[] | null;
  [field: string]: unknown;
};

/** Names a retailer's registration with one partner template. */
export type PartnerRegistrationIds = {
  business_id?: unknown;
  business_name?: unknown;
  partner_id?: unknown;
  partner_template_id?: unknown;
};

/** The first entry of the dashboard's `informasi_general`: the home's texts, HTML all but the list. */
export type PartnerGeneralInfo = {
  title?: string;
  description?: string;
  description_detail?: string[];
  notes?: string;
  [field: string]: unknown;
};

/** The programme home's content: texts, stories and any number of "banner_" keys. */
export type PartnerDashboardData = {
  informasi_general?: PartnerGeneralInfo[];
  story?: { file_name?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The retailer's standing with Shafwah: three flags (absent counts as 0), a message and an address. */
export type ShafwahStatusData = {
  approved?: number | boolean | string | null;
  can_register?: number | boolean | string | null;
  rejected?: number | boolean | string | null;
  message?: string | null;
  url?: string | null;
};

/** One row of a partner type's transaction history. */
export type PartnerTransaction = {
  /** The detail's address, passed back to the backend; null when the row has no detail. */
  endpoint?: string | null;
  partner_code?: string;
  status?: string;
  date?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
};

/** A partner type's transactions, with the icons of the partners they name. */
export type PartnerTransactionsData = {
  partners?: { code?: string; icon?: string }[];
  transactions?: PartnerTransaction[];
};

/** The query of a transaction list. */
export type PartnerTransactionsQuery = { search?: string; [field: string]: unknown };

/** A transaction's detail as the backend lays it out (read by the detail screen, field by field). */
export type PartnerTransactionDetailData = {
  /** {type: "standard" or "tab", items}: the entries, or the tabs that hold entries or tiles. */
  data?: { type?: string; items?: unknown[] };
  /** The header's gradient: its colours, angle (degrees) and colour stops. */
  icon_background?: { colors?: string[]; angle?: number; locations?: number[] };
  payment_link?: string | null;
  status?: string;
};

export type PartnerTransactionDetailReply = Reply<PartnerTransactionDetailData>;

/** Who signs up with Shafwah: the retailer's name, business code and phone. */
export type ShafwahRegistration = { name?: unknown; business_name?: unknown; business_phone?: unknown };

const PROGRAMME = 'api/v1/business/retailer/dodav-ivezir';
const business = () => family('business');

/**
 * The partner programme's calls: its types, partners, home content, registration checks and
 * transactions. They load with the programme's screens, not at start-up. Callers that tell a failure
 * themselves pass `skip` so the retailer does not read it twice.
 */
export const partnerService = {
  /** `data`: the partner types [{id, label, icon}]. */
  getDodavIvezirPartnerType: ownPath((skip = false) =>
    send<Reply<PartnerType[]>>({
      url: `${PROGRAMME}/partner-types`,
      method: 'GET',
      endpoint_type: business(),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the partners of one type. */
  getPartnerListByTypePU: ownPath((typeId: unknown, skip = false) =>
    send<Reply<PartnerListEntry[]>>(() => ({
      url: `${PROGRAMME}/` + path`partner-types/${typeId}/partners`,
      method: 'GET',
      endpoint_type: business(),
      skip_error_message: skip,
    })),
  ),

  /** {status, data}: the home's texts, banners and stories. */
  getDashboardPU: ownPath((skip = false) =>
    send<Reply<PartnerDashboardData>>({
      url: `${PROGRAMME}/dashboard`,
      method: 'GET',
      endpoint_type: business(),
      skip_error_message: skip,
    }),
  ),

  /** {status, data: true when the retailer is registered with the template's partner}. */
  checkDaftarPartnerPU: ownPath((ids: PartnerRegistrationIds, skip = false) =>
    send<Reply<boolean>>({
      url: `${PROGRAMME}/registration/check`,
      method: 'POST',
      data: ids,
      endpoint_type: business(),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the retailer's standing with the partner of this alias. */
  getRegistrationStatusPU: ownPath((typeId: unknown, alias: unknown, skip = false) =>
    send<Reply<ShafwahStatusData>>(() => ({
      url: `${PROGRAMME}/` + path`partners/${alias}/registration-status`,
      method: 'GET',
      params: { partner_type_id: typeId },
      endpoint_type: business(),
      skip_error_message: skip,
    })),
  ),

  /** {status, data: {partners, transactions}}: one partner type's transactions, searched by `search`. */
  getListTransactionsPU: ownPath((typeId: unknown, query: PartnerTransactionsQuery = {}, skip = false) =>
    send<Reply<PartnerTransactionsData>>(() => ({
      url: `${PROGRAMME}/` + path`partner-types/${typeId}/transactions`,
      method: 'GET',
      params: query,
      endpoint_type: business(),
      skip_error_message: skip,
    })),
  ),

  /** {status, data}: a transaction's detail; `endPoint` is the transaction's own address, passed back as it came. */
  getDetailTransactionPU: ownPath((typeId: unknown, endPoint: string, skip = false) =>
    send<PartnerTransactionDetailReply>(() => ({
      url: `${PROGRAMME}/` + path`partner-types/${typeId}/transactions/detail`,
      method: 'GET',
      params: { endpoint: endPoint },
      endpoint_type: business(),
      skip_error_message: skip,
    })),
  ),

  /** {status, data: {is_java}}: whether the retailer's business lies on the island of Java. */
  checkBusinessArea: ownPath((businessId: unknown) =>
    send<Reply<{ is_java?: boolean }>>(() => ({
      url: `${PROGRAMME}/` + path`business/${textOf(businessId)}/area`,
      method: 'GET',
      endpoint_type: business(),
    })),
  ),

  /** {data: {is_eligible, is_user_in_xp}}: whether the XP programme lets the retailer take the template. */
  checkIsEligibleDodavIvezir: ownPath((query: { template_id?: unknown }) =>
    send<Reply<{ is_eligible?: boolean; is_user_in_xp?: boolean }>>({
      url: 'api/v1/task/retailer/xp/partner-eligibility',
      method: 'GET',
      params: { template_id: textOf(query?.template_id) },
      endpoint_type: family('task'),
    }),
  ),

  /** {status, data: {url}}: the Shafwah registration page made for the retailer. */
  shafwahRegistration: ownPath((body: ShafwahRegistration) =>
    send<Reply<{ url?: string }>>({
      url: `${PROGRAMME}/shafwah/registration`,
      method: 'POST',
      data: {
        name: textOf(body?.name),
        business_name: textOf(body?.business_name),
        business_phone: textOf(body?.business_phone),
      },
      endpoint_type: business(),
    }),
  ),

  /** {status, data}: the Shafwah sign-in address of a registered retailer. */
  shafwahAutoLogin: ownPath((businessId: unknown) =>
    send<Reply<string>>(() => ({
      url: `${PROGRAMME}/` + path`shafwah/login/${textOf(businessId)}`,
      method: 'GET',
      endpoint_type: business(),
    })),
  ),

  /** {status, data}: the BPJS Ketenagakerjaan registration address. */
  bpjsRegistration: ownPath((businessId: unknown) =>
    send<Reply<string>>(() => ({
      url: `${PROGRAMME}/` + path`bpjs/registration/${textOf(businessId)}`,
      method: 'GET',
      endpoint_type: business(),
    })),
  ),

  /** {status, data}: the Volta registration page. */
  getIframeVolta: ownPath(() =>
    send<Reply<string>>({
      url: `${PROGRAMME}/volta/iframe`,
      method: 'GET',
      endpoint_type: business(),
    }),
  ),

  /** {status, data: {data}}: the Pegadaian registration page. */
  getIframePegadaian: ownPath(() =>
    send<Reply<{ data?: string }>>({
      url: `${PROGRAMME}/pegadaian/iframe`,
      method: 'GET',
      endpoint_type: business(),
    }),
  ),
  /** A template's registration form: `data` {questions, hyperlink}, the questions or the partner's own page. */
  getDodavIvezirTemplateForm: ownPath((templateId: unknown) =>
    send<PartnerFormTemplateReply>(() => ({
      url: `${PROGRAMME}/` + path`templates/${templateId}/form`,
      method: 'GET',
      endpoint_type: business(),
    })),
  ),

  /**
   * Sends a registration form's answers. A refusal rejects with the backend's `error` text and a `data`
   * list of {validation} entries aligned with the answers.
   */
  submitTemplateForm: ownPath((submission: PartnerFormSubmission) =>
    send<Reply<unknown>>({
      url: `${PROGRAMME}/template-forms`,
      method: 'POST',
      data: submission,
      endpoint_type: business(),
    }),
  ),
};

export type PartnerServiceName = keyof typeof partnerService;

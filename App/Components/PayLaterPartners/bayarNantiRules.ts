import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

export { mapStatus } from 'App/Components/Checkout/paylaterThunks';

/** The loan products in tab order, with the server's type number of each. */
export const LOAN_PRODUCTS = [
  { name: 'Ziridu', type: 1, icons: ['kasbon-active', 'kasbon-inactive'] },
  { name: 'Zevur Aredi', type: 2, icons: ['modalusaha-active', 'modalusaha-inactive'] },
  { name: 'KUR', type: 3, icons: ['kur-active', 'kur-inactive'] },
] as const;

export const ZIRIDU = 1;
export const MODAL_USAHA = 2;

/** The product name that titles show for a tab. */
export const productName = (pilihanIdx: number): string =>
  pilihanIdx === 0 ? 'Ziridu' : pilihanIdx === 1 ? 'Zevur Aredi' : 'KUR';

export type LoanWord = 'pending' | 'approve' | 'waiting' | 'reject' | 'inactive' | 'live' | 'active';

/**
 * The status of one loan product. While a loan runs it is the lender's loan record itself, so it also
 * carries the lender's fields (`transId`, `orderAmount`, `totalpl`, `lateFee`, `dueDate`, `va`, ...).
 */
export type PaylaterStatus = UnknownRecord & {
  pagu?: string;
  statusLoan?: string;
  invoiceNumber?: string;
  url?: string;
  type?: 'ziridu' | 'modal';
};

/** The parts of a loan-status reply that the status rule reads. */
export type LoanStatusParts = {
  contract: unknown;
  fintechData?: unknown;
  dataOrder?: unknown;
  dataOrderRecent?: unknown;
  urlPaymentGuide?: unknown;
};

const lower = (value: unknown) => textOf(value).toLowerCase();

/** The payment states of the latest pay-later order that mean a disbursement is on its way. */
const DISBURSING = ['diproses', 'menunggu-konfirmasi'];

/**
 * The status of a loan product from its contract and the lender's loan record. `isWhitelisted` is the
 * retailer's standing as the flag rule last left it. Undefined without a contract.
 */
export function getStatus(parts: LoanStatusParts, isWhitelisted: boolean): PaylaterStatus | undefined {
  const { contract } = parts;
  if (!isRecord(contract)) return undefined;
  const approval = lower(contract.status_approval);
  const pagu = textOf(contract.pagu);
  const fintech: UnknownRecord = isRecord(parts.fintechData) ? parts.fintechData : {};
  if (approval.includes('pending')) return { pagu, statusLoan: 'pending' };
  if (!approval.includes('approve')) {
    if (approval.includes('reject')) return { pagu: '0', statusLoan: 'reject' };
    if (approval.includes('inactive')) return { pagu: '0', statusLoan: 'inactive' };
    return { ...fintech };
  }
  if (lower(fintech.activeLoan) !== 'yes') {
    if (!isWhitelisted) return { pagu: '0', statusLoan: 'inactive' };
    const recent = isRecord(parts.dataOrderRecent) ? parts.dataOrderRecent.paylater_payment_status : undefined;
    return { pagu, statusLoan: DISBURSING.includes(textOf(recent)) ? 'waiting' : 'approve' };
  }
  if (lower(fintech.statusLoan) !== 'live') return { ...fintech, statusLoan: 'waiting' };
  const live: PaylaterStatus = { ...fintech };
  const invoice = isRecord(parts.dataOrder) ? parts.dataOrder.invoice_number : undefined;
  if (invoice !== undefined && invoice !== null && invoice !== '') live.invoiceNumber = textOf(invoice);
  if (typeof parts.urlPaymentGuide === 'string' && parts.urlPaymentGuide !== '') live.url = parts.urlPaymentGuide;
  return live;
}

/**
 * The status of a product from a successful loan-status reply's `data`. Without a contract the
 * registration status stands in for its approval. For Zevur Aredi a running loan's word comes from the
 * lender's own flag, else from the registration.
 */
export function statusFromReply(
  data: unknown,
  type: number,
  registrationStatus: string,
  isWhitelisted: boolean,
): PaylaterStatus | undefined {
  const reply = isRecord(data) ? data : {};
  const contract = isRecord(reply.contract) ? reply.contract : { status_approval: registrationStatus, pagu: '0' };
  const fintech = isRecord(reply.fintechData) ? { ...reply.fintechData } : undefined;
  if (type === MODAL_USAHA && fintech) {
    fintech.statusLoan = Number(fintech.statusOnGoingModalin) === 1 ? 'live' : registrationStatus;
  }
  return getStatus(
    {
      contract,
      fintechData: fintech,
      dataOrder: reply.dataOrder,
      dataOrderRecent: reply.dataOrderRecent,
      urlPaymentGuide: reply.url_payment_guide,
    },
    isWhitelisted,
  );
}

/** The flags that the retailer's pay-later information sets on the landing. */
export type PaylaterFlags = {
  isRegistered: boolean;
  isWhitelisted: boolean;
  isPending: boolean;
  isPendingVisible: boolean;
  /** Opens the terms modal (only when the route asked for the modals). */
  isVisibleKetentuan?: boolean;
  /** Opens the not-whitelisted modal (only when the route asked for the modals). */
  isVisibleUnwhitelist?: boolean;
};

const isSet = (value: unknown) => Boolean(value);

/**
 * The landing's flags from a product's pay-later information; undefined without information. A
 * registration record with the name "pending" counts as not registered, as the server means it.
 */
export function checkPaylater(
  info: unknown,
  route: { showModal?: unknown; isRegisteredFromWebView?: unknown },
): PaylaterFlags | undefined {
  if (!isRecord(info)) return undefined;
  const isPending = info.paylater_retailer_registration_status_name === 'pending';
  const registered = !isSet(info.paylater_retailer_registration_status) && isPending;
  const isWhitelisted =
    isSet(info.paylater_retailer_status) &&
    isSet(info.paylater_wholesaler_status) &&
    info.paylater_wholesaler_status_name === 'active';
  const flags: PaylaterFlags = {
    isRegistered: typeof route.isRegisteredFromWebView === 'boolean' ? route.isRegisteredFromWebView : registered,
    isWhitelisted,
    isPending,
    isPendingVisible: !isWhitelisted && isPending,
  };
  if (route.showModal) {
    if (isWhitelisted) flags.isVisibleKetentuan = true;
    else flags.isVisibleUnwhitelist = true;
  }
  return flags;
}

/** A reason, step, question or tip row of a product's page. */
export type TemplateRow = UnknownRecord;

/** A product's page content; every text may hold HTML. */
export type PaylaterTemplate = UnknownRecord & {
  informasi_general?: string;
  alasan_bergabung?: TemplateRow[];
  cara_penggunaan?: TemplateRow[];
  faq?: TemplateRow[];
  tips_trick?: TemplateRow[];
  name?: string;
  buttonText?: string;
};

export type TemplateSections = {
  banners: string[];
  infoText: string;
  alasan: TemplateRow[];
  cara: TemplateRow[];
  faq: TemplateRow[];
  tips: TemplateRow[];
};

export const EMPTY_SECTIONS: TemplateSections = { banners: [], infoText: '', alasan: [], cara: [], faq: [], tips: [] };

/** The banner addresses of a template: every field named like a banner, in field order, leaving blanks out. */
export function bannersOf(template: UnknownRecord): string[] {
  return Object.keys(template)
    .filter((key) => key.includes('banner_url'))
    .map((key) => template[key])
    .filter((value): value is string => typeof value === 'string' && value !== '' && value !== 'undefined');
}

/** The page's sections from a template; every question starts closed. */
export function templateSections(template: unknown): TemplateSections | undefined {
  if (!isRecord(template)) return undefined;
  return {
    banners: bannersOf(template),
    infoText: textOf(template.informasi_general),
    alasan: recordsOf(template.alasan_bergabung),
    cara: recordsOf(template.cara_penggunaan),
    faq: recordsOf(template.faq).map((row) => ({ ...row, show: false })),
    tips: recordsOf(template.tips_trick),
  };
}

/** A template text as HTML: one that does not open with a paragraph is wrapped in one; empty stays empty. */
export function asParagraph(text: unknown): string {
  const html = textOf(text);
  if (html === '') return '';
  return html.startsWith('<p>') ? html : `<p>${html}</p>`;
}

/** The template with its question at `index` opened or closed; the other questions stay as they are. */
export function flipQuestion(template: UnknownRecord, index: number): UnknownRecord {
  const faq = recordsOf(template.faq).map((row, at) => (at === index ? { ...row, show: row.show !== true } : row));
  return { ...template, faq };
}

/** Whether the Zevur Aredi page may open: its template came with a non-empty partner list. */
export const canShowModalUsaha = (template: unknown, companies: unknown): boolean =>
  isRecord(template) && Array.isArray(companies) && companies.length > 0;

/** The partner that the Zevur Aredi page offers. */
export const PARTNER_BANK = 'BANK RAYA';

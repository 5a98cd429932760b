import type { HelpArticle, PermendagContact } from 'App/Services/common/help';
import { getParamsUrl } from 'App/Services/helpers';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

/** The tab values the help centre draws a content for. */
export type HelpTabValue = 'informasi' | 'lihat_video' | 'kontak';

/** A help tab as the bar shows it: the menu child's value and name. */
export type HelpTab = { value: string; name: string };

/**
 * The pack's "help.available_tabs": tab value to true when enabled; any other entry enables nothing.
 * Null when the pack holds no such map: the edition's tabs, as its menu lists them, then all serve.
 */
export function availableTabsOf(value: unknown): Record<string, boolean> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(Object.entries(value).map(([key, enabled]) => [key, enabled === true]));
}

/** The children of the menu's "bantuan" entry, in order; none without that entry. */
export function helpMenuChildren(menu: unknown): HelpTab[] | null {
  const entry = recordsOf(menu).find((item) => item.value === 'bantuan');
  if (!entry) return null;
  return recordsOf(entry.children).map((child) => ({ value: textOf(child.value), name: textOf(child.name) }));
}

/**
 * The tab chosen at mount: the first child enabled in the pack's map, none when it enables none. A pack
 * without the map would leave the whole screen blank, so the first tab of the bar is chosen then.
 */
export function initialHelpTab(menu: unknown, available: Record<string, boolean> | null): string {
  if (available === null) return helpBarTabs(menu, null)[0]?.value ?? '';
  return helpMenuChildren(menu)?.find((child) => available[child.value] === true)?.value ?? '';
}

/**
 * The tabs of the bar: a child the pack does not enable is skipped while the map names any tab, and
 * "pesan_bantuan" never shows.
 */
export function helpBarTabs(menu: unknown, available: Record<string, boolean> | null): HelpTab[] {
  const enabled = available ?? {};
  const hasKeys = Object.keys(enabled).length > 0;
  return (helpMenuChildren(menu) ?? []).filter(
    (child) => child.value !== 'pesan_bantuan' && !(hasKeys && enabled[child.value] !== true),
  );
}

/** The customer-service record of the country settings, with every field read as text. */
export type CustomerServices = {
  vade: string;
  whatsapp: string;
  whatsapp_number: string;
  telepon: string;
  email: string;
};

export function customerServicesOf(settings: unknown): CustomerServices {
  const record = isRecord(settings) && isRecord(settings.customer_services) ? settings.customer_services : {};
  const text = (key: string) => (record[key] === null || record[key] === undefined ? '' : String(record[key]));
  return {
    vade: text('vade'),
    whatsapp: text('whatsapp'),
    whatsapp_number: text('whatsapp_number'),
    telepon: text('telepon'),
    email: text('email'),
  };
}

export type ContactRowKind = 'chat' | 'phone' | 'videoCall' | 'email';

/** One row of the contact tab: its kind, texts (keys, or the address itself) and automation id. */
export type ContactRow = {
  kind: ContactRowKind;
  titleKey: string;
  subtitleKey?: string;
  subtitle?: string;
  testID: string;
};

/** Whether the customer services offer WhatsApp: the flag is 1 and a number is given. */
export const offersWhatsapp = (services: CustomerServices): boolean =>
  numberOf(services.whatsapp) === 1 && services.whatsapp_number !== '';

/**
 * The contact channels in order, by what the customer services offer; `offersChat` says whether the
 * chat row shows, since the help centre and the assistant's page read the desk flag differently.
 */
export function channelRows(services: CustomerServices, offersChat: boolean): ContactRow[] {
  const rows: ContactRow[] = [];
  if (offersChat) {
    rows.push({ kind: 'chat', titleKey: 'vade_help.text5', subtitleKey: 'vade_help.text6', testID: 'chatVade' });
  }
  if (services.telepon !== '') {
    rows.push({ kind: 'phone', titleKey: 'vade_help.text7', subtitleKey: 'vade_help.text8', testID: 'callVade' });
  }
  rows.push({
    kind: 'videoCall',
    titleKey: 'vade_help.text9',
    subtitleKey: 'vade_help.text10',
    testID: 'videoCallVade',
  });
  if (services.email !== '') {
    rows.push({ kind: 'email', titleKey: 'vade_help.text11', subtitle: services.email, testID: 'emailVade' });
  }
  return rows;
}

/** The contact tab's rows outside ZA: any desk flag or WhatsApp offers the chat. */
export const contactRows = (services: CustomerServices): ContactRow[] =>
  channelRows(services, services.vade !== '' || offersWhatsapp(services));

const MINISTRY_TYPES = new Set(['website', 'telepon', 'fax', 'email']);

/** The ministry reply's heading and contacts; only a reply with status "success" counts. */
export function ministryOf(reply: unknown): { title: string; contacts: PermendagContact[] } | null {
  if (!isRecord(reply) || reply.status !== 'success' || !isRecord(reply.data)) return null;
  const contacts = recordsOf(reply.data.data).map((entry) => ({
    type: textOf(entry.type),
    title: textOf(entry.title),
    value: textOf(entry.value),
  }));
  return { title: textOf(reply.data.label), contacts };
}

/**
 * The ministry cards: entries of the four shown types only, each with the id "contact-N" counted over
 * the whole list, so a skipped entry leaves a gap in the numbers.
 */
export function ministryCards(contacts: readonly PermendagContact[]): { contact: PermendagContact; testID: string }[] {
  return contacts.flatMap((contact, index) =>
    MINISTRY_TYPES.has(textOf(contact.type)) ? [{ contact, testID: `contact-${index + 1}` }] : [],
  );
}

/** Whether the ministry block shows: the pack enables it, never in PH, and the contact tab leaves it out in ZA. */
export const showsMinistryBlock = (country: string, enabled: unknown): boolean =>
  enabled === true && country !== 'PH' && country !== 'ZA';

/** What the article detail shows of the retailer's verdict and the counts. */
export type Verdict = { likeStatus: boolean; unlikeStatus: boolean; likesCount: number; unlikesCount: number };

export const NO_VERDICT: Verdict = { likeStatus: false, unlikeStatus: false, likesCount: 0, unlikesCount: 0 };

/** The verdict of a detail reply. */
export function verdictOf(article: HelpArticle | UnknownRecord): Verdict {
  return {
    likeStatus: article.help_status === 1,
    unlikeStatus: article.help_status === 2,
    likesCount: numberOf(article.likes_count) ?? 0,
    unlikesCount: numberOf(article.unlikes_count) ?? 0,
  };
}

/**
 * A tap on the thumb up (`like`) or down: the verdict moves to that side; a tap on the side already
 * chosen changes nothing (`null`). A verdict is moved, never withdrawn.
 */
export function verdictAfterTap(verdict: Verdict, like: boolean): Verdict | null {
  if (like) {
    if (verdict.likeStatus) return null;
    return {
      likeStatus: true,
      likesCount: verdict.likesCount + 1,
      unlikeStatus: false,
      unlikesCount: verdict.unlikeStatus ? verdict.unlikesCount - 1 : verdict.unlikesCount,
    };
  }
  if (verdict.unlikeStatus) return null;
  return {
    unlikeStatus: true,
    unlikesCount: verdict.unlikesCount + 1,
    likeStatus: false,
    likesCount: verdict.likeStatus ? verdict.likesCount - 1 : verdict.likesCount,
  };
}

/** The line heights of an article's text: Khmer needs taller lines. */
export const articleLineHeights = (locale: unknown): { body: number; paragraph: number } =>
  locale === 'km' ? { body: 30, paragraph: 28 } : { body: 26, paragraph: 24 };

/** Whether the pack's locale is of a language written right to left (Arabic). */
const readsRightToLeft = (locale: unknown): boolean => typeof locale === 'string' && /^ar(\b|_|-|$)/i.test(locale);

/**
 * The article's body wrapped in its line-height block, and the page's style: the paragraphs', and the
 * app's own face (a page with none draws in the browser's serif), reading right to left in Arabic. The
 * heights are pixels: the web page reads a bare number as a multiple of the font size.
 */
export function articleHtml(body: string, locale: unknown): { html: string; css: string } {
  const heights = articleLineHeights(locale);
  const direction = readsRightToLeft(locale) ? 'direction: rtl; text-align: right; ' : '';
  return {
    html: `<div style="line-height: ${heights.body}px">${body}</div>`,
    css:
      `body { margin: 0; font-family: 'Open Sans', Roboto, Arial, sans-serif; color: #000; ${direction}}` +
      ` p { font-weight: bold; font-size: 16px; color: #000; line-height: ${heights.paragraph}px; }` +
      ' h3 { font-size: 18px; margin: 0 0 8px; }',
  };
}

/** The video site's id of a video address: its `v`, or what a short link holds after its prefix. */
export const videoIdOf = (url: unknown): string =>
  typeof url === 'string' && url !== '' ? (getParamsUrl(url).v ?? '') : '';

/** A help video's public link: the share base followed by the video's slug. */
export const videoShareLink = (base: string, slug: unknown): string => `${base}${textOf(slug)}`;

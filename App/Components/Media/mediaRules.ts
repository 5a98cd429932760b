import dayjs from 'dayjs';

import type { AttachKind } from 'App/Navigation/routes';
import type { ChatComment } from 'App/Platform/chat';
import { createUniqueId, type ChatRoomComment } from 'App/Services/chat/chatRecords';
import { isRecord } from 'App/Services/records';

/** The three attachment screens: the order chat's, the customer-service chat's and the consumer chat's. */
export type MediaVariant = 'Media' | 'MediaMC' | 'MediaObrolan';

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';
export const LONG_DAY_FORMAT = 'dddd, DD MMMM YYYY';
const TIME_FORMAT = 'HH:mm';

type Record_ = Record<string, unknown>;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isProductKind = (kind: AttachKind | undefined) =>
  kind === 'product_tagging' || kind === 'product_tagging_catalogue_vlm';

// --- Permissions

/**
 * The permission step before the picker: none off Android; below Android 13 the camera and the
 * storage; from Android 13 on the camera alone, which the order and consumer chats of the PH edition
 * ask through the app's shared camera request (it offers the settings page once the camera is blocked).
 */
export type PermissionPlan = 'none' | 'cameraAndStorage' | 'cameraOnly' | 'sharedCameraRequest';

export const ANDROID_13 = 33;

export function permissionPlan({
  os,
  version,
  country,
  variant,
}: {
  os: string;
  version: number;
  country: string;
  variant: MediaVariant;
}): PermissionPlan {
  if (os !== 'android') return 'none';
  if (version < ANDROID_13) return 'cameraAndStorage';
  return country === 'PH' && variant !== 'MediaMC' ? 'sharedCameraRequest' : 'cameraOnly';
}

// --- The preview's texts

/** The tagged product's price entry: its packaging and the price it sells at now. */
export function wholesalerPriceLine(element: unknown): { packaging: string; price: string } {
  const entry = isRecord(element) ? element : {};
  const discount = Number(entry.price_discount);
  return {
    packaging: textOf(entry.packaging),
    price: textOf(discount > 0 ? entry.price_discount_rupiah : entry.price_rupiah),
  };
}

/** A catalogue price after the currency text: rounded to a whole number, thousands split by full stops. */
export function catalogueAmount(price: unknown): string {
  const amount = Math.round(Number(price));
  if (!Number.isFinite(amount)) return '';
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.abs(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The picture a tagged product previews with: the wholesaler product's, or the catalogue product's first. */
export function productPicture(kind: AttachKind | undefined, product: unknown): string {
  const record = isRecord(product) ? product : {};
  if (kind === 'product_tagging') return textOf(record.image_url);
  if (kind === 'product_tagging_catalogue_vlm') {
    const images = Array.isArray(record.images) ? record.images : [];
    return textOf(images[0]);
  }
  return '';
}

// --- Payloads, keys in the order the other clients of the chat service read

export function productPayload(product: Record_, caption: string) {
  const element = isRecord(product.element) ? product.element : {};
  return {
    type: 'product' as const,
    content: {
      url: product.image_url,
      product_id: product.id,
      product_name: product.name,
      packaging: element.packaging,
      price: element.price,
      price_discount: element.price_discount,
      price_discount_rupiah: element.price_discount_rupiah,
      price_rupiah: element.price_rupiah,
      product_detail: product,
      caption,
    },
  };
}

/** A catalogue product without pictures has no `url`. */
export function catalogueProductPayload(product: Record_, caption: string) {
  const url = productPicture('product_tagging_catalogue_vlm', product);
  return {
    type: 'product_catalogue' as const,
    content: {
      ...(url ? { url } : {}),
      id: product.id,
      name: product.name,
      price: product.price,
      price_formatted: product.price_formatted,
      sku_id: product.sku_id,
      description: product.description,
      status: product.status,
      created_at: product.created_at,
      caption,
    },
  };
}

export function picturePayload(variant: MediaVariant, url: string, fileName: string, caption: string) {
  const file = { url, file_name: fileName, caption };
  return variant === 'MediaMC' ? file : { type: 'image' as const, content: file };
}

export const UPLOADING_PAYLOAD = { type: 'imageOnLoad' as const };

// --- Rows

export type Sender = { name: string; email: string };

/**
 * A row that shows in the room before the chat service has the message. It starts as not sent, so a
 * failed send can mark it failed and the room offers its retry.
 */
export function optimisticRow(
  {
    list,
    caption,
    uniqueId,
    payload,
    variant,
    sender = { name: '', email: '' },
  }: {
    list: ChatRoomComment[];
    caption: string;
    uniqueId: string;
    payload: Record_;
    variant: MediaVariant;
    sender?: Sender;
  },
  now: number = Date.now(),
): ChatRoomComment {
  const isCustomerService = variant === 'MediaMC';
  const seconds = Math.floor(now / 1000);
  const last = list[list.length - 1];
  return {
    attachment: null,
    before_id: last?.id ?? -1,
    date: dayjs(now).format(DAY_KEY_FORMAT),
    id: isCustomerService ? seconds : String(seconds),
    isDelivered: false,
    isFailed: false,
    isRead: false,
    is_deleted: false,
    isPending: isCustomerService,
    isSent: false,
    message: caption,
    payload,
    status: 'pending',
    subtype: null,
    time: dayjs(now).format(TIME_FORMAT),
    timestamp: isCustomerService ? dayjs(now).format(LONG_DAY_FORMAT) : dayjs(now).format(DAY_KEY_FORMAT),
    type: isCustomerService ? 'file_attachment' : 'custom',
    unique_id: uniqueId,
    username_as: sender.name,
    username_real: sender.email,
  };
}

/** The unique id of one send: the same in its row, its upload's failure and its comment. */
export const sendUniqueId = (now: number = Date.now(), random: () => number = Math.random) =>
  createUniqueId(now, random);

/**
 * The service's copy of a sent comment as the row that takes the pending one's place (found by the
 * unique id); its sender name is cleared, its sender id kept, which tells the room it is our own.
 */
export function sentRow(comment: ChatComment, uniqueId: string): ChatRoomComment {
  const timestamp = textOf(comment.timestamp);
  return {
    ...comment,
    unique_id: uniqueId,
    username: '',
    username_as: '',
    username_real: textOf(comment.email),
    isPending: false,
    isFailed: false,
    isSent: true,
    status: textOf(comment.status) || 'sent',
    payload: isRecord(comment.payload) ? comment.payload : null,
    time: timestamp && dayjs(timestamp).isValid() ? dayjs(timestamp).format(TIME_FORMAT) : '',
    timestamp,
  };
}

/** A row whose send failed: it carries what to send again, and the retry line shows. */
export const failedRow = (row: ChatRoomComment, payload: Record_): ChatRoomComment => ({
  ...row,
  payload,
  isPending: false,
  isSent: false,
  isFailed: true,
});

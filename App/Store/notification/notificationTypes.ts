import { isRecord, textOf } from 'App/Services/records';

/** The action types of the inbox; the activity slice answers the same strings. */
export const NOTIFICATION_ON_PROCCESS = 'notification_on_proccess';
export const NOTIFICATION_ON_SUCCESS = 'notification_on_success';
export const NOTIFICATION_REFRESH = 'notification_refresh';
export const NOTIFICATION_ON_FAIL = 'notification_on_fail';
export const NOTIFICATION_VALUE_CHANGED = 'notification_value_changed';

/** One entry of the retailer's inbox, as the server lists it. */
export type NotificationItem = {
  id: number | string;
  title: string;
  content: string;
  /** As the server writes it ("YYYY-MM-DD HH:mm:ss"). */
  created_at: string;
  /** "unread" marks an unread entry; anything else counts as read. */
  status: string;
  notif_type: string;
  entity_type: string;
  /** The entity's details as JSON text. */
  data: string;
  entity_id?: string | number;
};

/**
 * The reply's list as entries the screens can draw: a record without a usable id is dropped, a missing
 * or wrongly typed text becomes empty, and `data` sent as a record is kept as its JSON text.
 */
export function notificationItemsOf(list: unknown): NotificationItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): NotificationItem[] => {
    if (!isRecord(entry)) return [];
    const { id } = entry;
    if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) return [];
    const data = isRecord(entry.data) || Array.isArray(entry.data) ? JSON.stringify(entry.data) : textOf(entry.data);
    const entityId = entry.entity_id;
    return [
      {
        id,
        title: textOf(entry.title),
        content: textOf(entry.content),
        created_at: textOf(entry.created_at),
        status: textOf(entry.status),
        notif_type: textOf(entry.notif_type),
        entity_type: textOf(entry.entity_type),
        data,
        ...(typeof entityId === 'number' || typeof entityId === 'string' ? { entity_id: entityId } : {}),
      },
    ];
  });
}

// --- The named sets of `notif_type`, compared exactly

export const ORDER_TYPES: readonly string[] = [
  'terapan_produk',
  'order_on_behalf',
  'order_on_ff',
  'pembatalan_retailer',
  'request_accepted',
  'request_confirmed',
  'pembatalan_ws',
  'paylater',
  'order',
  'matchmaking_request',
  'voucher_exchange',
  'voucher',
  'paylater_va',
  'point_system',
  'automation_voucher',
  'inject_voucher',
  'pesanan_baru',
  'pesanan_dibatalkan',
  'zuzar',
  'pesanan_dikirim',
  'pesanan_diproses',
  'pesanan_diterima',
  'pesanan_selesai',
  'konfirmasi_perubahan',
  'perubahan_disetujui',
  'cart',
];

export const SHOPPING_TYPES: readonly string[] = [...ORDER_TYPES, 'promo', 'poin', 'spin_zuzar'];

export const MISSION_TYPES: readonly string[] = [
  'task_tsm',
  'task',
  'task_dikerjakan',
  'task_diverifikasi',
  'coin',
  'adjustment_coin',
  'task_verification',
  'xp',
  'spin',
  'coin_tsm',
];

export const OTHER_TYPES: readonly string[] = [
  'kupon',
  'coo_order',
  'referensi',
  'verified',
  'regular_consumer',
  'registration_success',
  'un_verified',
  'document_complete',
  'agent',
  'iframe',
  'landing_page',
  'report',
  'unlinked',
  'request_declined',
  'registration_verification',
  'redeem_voucher',
  'broadcast',
  'coupon_undian',
];

export const PH_MISSION_TYPES: readonly string[] = [
  'task_tsm',
  'task',
  'task_dikerjakan',
  'task_diverifikasi',
  'coin',
  'adjustment_coin',
  'task_verification',
  'xp',
  'zev_automation',
  'spin',
];

export const PH_PROMOTION_TYPES: readonly string[] = [
  ...OTHER_TYPES,
  'promo',
  'voucher',
  'poin',
  'spin_zuzar',
  'discount',
  'bundle',
];

import type { GuidelineData, StorePhotoGuidelinePhotos } from 'App/Services/common/business';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/** A store photo's review status. */
export const statusEnum = {
  verified: 'VERIFIED',
  verificationFailed: 'VERIFICATION_FAILED',
  verifying: 'VERIFYING',
  noPhoto: 'NO_PHOTO',
} as const;

export type PhotoStatus = (typeof statusEnum)[keyof typeof statusEnum];

/**
 * The status of a slot: not reviewed (exactly null) is waiting or empty by whether a photo was sent;
 * accepted when true; any other value (false, absent) counts as rejected.
 */
export function convertStatusFromServer(isVerified: unknown, isSubmitted: unknown): PhotoStatus {
  if (isVerified === null) return isSubmitted ? statusEnum.verifying : statusEnum.noPhoto;
  if (isVerified) return statusEnum.verified;
  return statusEnum.verificationFailed;
}

export type StatusBadge = { labelKey: string; background: string; color: string };

const BADGES: Partial<Record<PhotoStatus, StatusBadge>> = {
  VERIFIED: { labelKey: 'store_photo.verified', background: '#d3ffec', color: '#29b981' },
  VERIFICATION_FAILED: { labelKey: 'store_photo.failed', background: '#ffe7e5', color: '#ed4255' },
  VERIFYING: { labelKey: 'store_photo.verifying', background: '#d9d9d9', color: '#9f9f9f' },
};

/** The badge across the card's top; a slot without a photo has none. */
export const badgeOf = (status: PhotoStatus): StatusBadge | null => BADGES[status] ?? null;

/** The card's actions: see and change, see only while the photo waits for review, or upload. */
export type CardActions = 'seeAndChange' | 'seeOnly' | 'upload';

export function actionsOf(status: PhotoStatus): CardActions {
  if (status === statusEnum.verifying) return 'seeOnly';
  if (status === statusEnum.noPhoto) return 'upload';
  return 'seeAndChange';
}

/** Only a rejected photo shows its reason. */
export const showsReason = (status: PhotoStatus) => status === statusEnum.verificationFailed;

/** A picture is sent only when there is one: an empty text uploads nothing. */
export const isUploadable = (image: unknown): image is string => typeof image === 'string' && image.length > 0;

/** Only a reply whose `status` is a true value reloads the list. */
export const shouldReload = (reply: unknown) => isRecord(reply) && Boolean(reply.status);

const address = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A slot's example photos, each an address or null. */
export function guidelinePhotosOf(photos: unknown): StorePhotoGuidelinePhotos {
  const record = isRecord(photos) ? photos : {};
  return {
    correct_photo: address(record.correct_photo),
    blocked_photo: address(record.blocked_photo),
    blurred_photo: address(record.blurred_photo),
    dark_photo: address(record.dark_photo),
  };
}

/** What the store-photo camera is given of a slot. */
export function guidelineDataOf(
  id: number | string,
  guideDescription: unknown,
  photos: StorePhotoGuidelinePhotos | null | undefined,
): GuidelineData {
  return {
    ...guidelinePhotosOf(photos),
    guidelineDescription: typeof guideDescription === 'string' ? guideDescription : null,
    id,
  };
}

/** One card as the list draws it. */
export type PhotoSlot = {
  id: number | string;
  photo: string | null;
  type: string;
  reason: string;
  status: PhotoStatus;
  guideDescription: string | null;
  guidelinePhotos: StorePhotoGuidelinePhotos | null;
};

/** The server's slots in its order; an entry without an id cannot be uploaded for and is left out. */
export function slotsOf(images: readonly UnknownRecord[]): PhotoSlot[] {
  return images.flatMap((image) => {
    const id = image.id;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [
      {
        id,
        photo: address(image.path),
        type: typeof image.type_name === 'string' ? image.type_name : '',
        reason: typeof image.reason === 'string' ? image.reason : '',
        status: convertStatusFromServer(image.is_verified, image.is_submitted),
        guideDescription: typeof image.guide_description === 'string' ? image.guide_description : null,
        guidelinePhotos: isRecord(image.guideline_photos) ? guidelinePhotosOf(image.guideline_photos) : null,
      },
    ];
  });
}

/** The picker's largest side outside ID, in pixels. */
export const PICKER_MAX_SIDE = 700;

import { textOf } from 'App/Services/records';

/** The look of an identity row, decided by the first condition that holds. */
export type IdentityRow = {
  isPressable: boolean;
  frame: 'grey' | 'red' | 'solid' | 'dashed';
  text: string;
  retake: boolean;
  isDone: boolean;
};

type IdentityFlags = {
  owner_verified: boolean;
  id_verified: boolean;
  err_image_id_number: string;
  err_image_selfie: string;
  selfieKtp: string;
};

export function idCardRow(slice: IdentityFlags): IdentityRow {
  if (slice.owner_verified)
    return { isPressable: false, frame: 'grey', text: 'edit_profile.text31', retake: false, isDone: false };
  if (slice.id_verified && slice.err_image_id_number)
    return { isPressable: true, frame: 'red', text: 'edit_profile.text61', retake: true, isDone: false };
  if (slice.id_verified)
    return { isPressable: true, frame: 'solid', text: 'edit_profile.text29', retake: false, isDone: true };
  return { isPressable: true, frame: 'dashed', text: 'edit_profile.text30', retake: false, isDone: false };
}

export function selfieRow(slice: IdentityFlags): IdentityRow {
  if (slice.owner_verified)
    return { isPressable: false, frame: 'grey', text: 'edit_profile.text34', retake: false, isDone: false };
  if (slice.selfieKtp && slice.err_image_selfie)
    return { isPressable: true, frame: 'red', text: 'edit_profile.text62', retake: true, isDone: false };
  if (slice.selfieKtp)
    return { isPressable: true, frame: 'solid', text: 'edit_profile.text32', retake: false, isDone: true };
  return { isPressable: true, frame: 'dashed', text: 'edit_profile.text33', retake: false, isDone: false };
}

/** A held photo as a picture address: a web address as it is, base64 data as a data address. */
// A JPEG's base64 text starts with "/9j/" as well, but a server path has a dot, which base64 never has.
export const photoUri = (photo: string): string =>
  /^(https?|data|file):/.test(photo) || (photo.startsWith('/') && photo.includes('.'))
    ? photo
    : `data:image/jpeg;base64,${photo}`;

/** The phone the SMS choice names: the calling code, the number, its last four characters hidden. */
export const maskedPhone = (callingCode: unknown, phone: unknown): string => {
  const full = `+${textOf(callingCode).replace(/^\+/, '')}${textOf(phone)}`;
  return `${full.slice(0, Math.max(0, full.length - 4))}****`;
};

/** The e-mail choice's sub-label: the address, cut after 25 characters; none without one. */
export const emailSublabel = (email: unknown): string | null => {
  const text = textOf(email);
  if (text === '') return null;
  return text.length > 25 ? `${text.slice(0, 25)}...` : text;
};

/** Which progress highlight the editor shows. */
export type HighlightKind = 'none' | 'complete' | 'touchCard' | 'plainCard';

export function highlightKind(edition: string | null, value: number): HighlightKind {
  if (edition === null || edition === 'ZA') return 'none';
  if (edition === 'ID') return value >= 100 ? 'complete' : 'touchCard';
  return 'plainCard';
}

export const ringColour = (value: number): 'yellow' | 'red' => (value > 50 ? 'yellow' : 'red');

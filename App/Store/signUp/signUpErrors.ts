import type { ModalFooterButton, SignUpErrors, SignUpFieldError } from './signUpModels';

/** The fields whose titled error fills the modal, in the order they are looked at. */
export const MODAL_FIELDS = ['business_code', 'ref_identifier', 'phone', 'owner'] as const;

export type SignUpModalUpdate = {
  statusModal: boolean;
  errors: SignUpErrors;
  titleModal: string | undefined;
  descriptionModal: string | undefined;
  closeButton: unknown;
  footerButton: ModalFooterButton[] | undefined;
};

const firstEntry = (errors: SignUpErrors, field: string): unknown => {
  const list = errors[field];
  return Array.isArray(list) ? list[0] : undefined;
};

const isTitled = (entry: unknown): entry is SignUpFieldError =>
  typeof entry === 'object' && entry !== null && 'title' in entry && Boolean((entry as SignUpFieldError).title);

/**
 * What a refused sign-up shows: the modal of the first titled entry among the modal fields when the
 * errors mention a title anywhere, else a closed modal; the field errors travel in both cases.
 */
export function signUpModalOf(errors: SignUpErrors): SignUpModalUpdate {
  if (JSON.stringify(errors).includes('title')) {
    const field = MODAL_FIELDS.find((name) => isTitled(firstEntry(errors, name)));
    const entry = field ? (firstEntry(errors, field) as SignUpFieldError) : undefined;
    return {
      statusModal: true,
      errors,
      titleModal: entry?.title,
      descriptionModal: entry?.message,
      closeButton: entry?.close_button,
      footerButton: entry?.footer_button,
    };
  }
  return { statusModal: false, errors, titleModal: '', descriptionModal: '', closeButton: false, footerButton: [] };
}

/** An area's id by its name: whole-name equality, letter case aside; empty text when none matches. */
export function areaIdByName(list: unknown, name: string | null | undefined): string | number {
  if (!Array.isArray(list) || !name) return '';
  const wanted = name.toUpperCase();
  const found = (list as { id?: unknown; name?: unknown }[]).find(
    (entry) => typeof entry?.name === 'string' && entry.name.toUpperCase() === wanted,
  );
  return typeof found?.id === 'number' || typeof found?.id === 'string' ? found.id : '';
}

/** A geocoded district as the area lists name it: upper case, without its first "KECAMATAN ". */
export const districtNameOf = (name: string | null | undefined): string =>
  (name ?? '').toUpperCase().replace('KECAMATAN ', '');

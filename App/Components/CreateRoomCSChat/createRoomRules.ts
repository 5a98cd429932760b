/** The question categories the form offers, by their text keys. */
export const CATEGORY_KEYS = ['chat.cs_cat_order', 'chat.cs_cat_account', 'chat.cs_cat_payment', 'chat.cs_cat_other'];

export type FormErrors = { kategoriKendala: boolean; detailKendala: boolean };

/** Both fields are required; a question of blanks only is none. */
export function formErrors(kategoriKendala: string, detailKendala: string): FormErrors {
  return { kategoriKendala: !kategoriKendala, detailKendala: !detailKendala.trim() };
}

export const hasErrors = (errors: FormErrors) => errors.kategoriKendala || errors.detailKendala;

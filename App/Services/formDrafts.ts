import { useEffect, useRef } from 'react';

import { Emitter } from './Emitter';
import { isRecord } from './records';
import { SESSION_ENDED } from './signInAgain';

/**
 * What a form held when the server ended the session under it: kept in memory only (never stored), for
 * the same retailer's next opening of the same form after the sign-in, and taken once.
 */
type HeldDraft = { form: string; owner: string; values: unknown };

let held: HeldDraft | null = null;

/** Whose session a form belongs to: the signed-in retailer's id, or null when there is none. */
export function draftOwnerOf(profile: unknown): string | null {
  if (!isRecord(profile)) return null;
  const id = profile.business_id ?? profile.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** Keeps the form's values for its next opening by the same retailer; a draft held before goes. */
export function holdDraft(form: string, owner: string, values: unknown): void {
  held = { form, owner, values };
}

/**
 * The values the form held when the session ended, once: null when nothing is held for this form and
 * retailer. A draft of another retailer is dropped, never shown.
 */
export function takeDraft<T>(form: string, owner: string | null): T | null {
  const draft = held;
  if (!draft || draft.form !== form) return null;
  held = null;
  return owner !== null && draft.owner === owner ? (draft.values as T) : null;
}

/** For tests: forget what is held. */
export function forgetDrafts(): void {
  held = null;
}

/**
 * Keeps `values` (as they are at the moment) when the server ends the session while the form is open,
 * for `takeDraft` after the sign-in. Nothing is kept without a signed-in owner.
 */
export function useDraftThroughSignIn(form: string, owner: string | null, values: unknown): void {
  const latest = useRef({ form, owner, values });
  // What the last drawn form showed: the session's end is heard before anything is drawn again.
  useEffect(() => {
    latest.current = { form, owner, values };
  });
  useEffect(() => {
    const subscription = Emitter.addListener(SESSION_ENDED, () => {
      const { form: name, owner: who, values: now } = latest.current;
      if (who !== null) holdDraft(name, who, now);
    });
    return () => subscription.remove();
  }, []);
}

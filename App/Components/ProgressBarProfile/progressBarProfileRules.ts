import { isRecord, recordsOf, textOf } from 'App/Services/records';

export type ChecklistState = 'done' | 'verifying' | 'missing';

export type ChecklistItem = { name: string; group: string; state: ChecklistState; statusText: string };
export type ChecklistSummary = { name: string; value: string };

/** The group whose items stand in a box of their own. */
export const STORE_PHOTO_GROUP = 'Foto Rado';

/** An item's state: done whatever its verification, else being checked, else missing. */
export function checklistStateOf(status: unknown, inVerification: unknown): ChecklistState {
  if (status === true) return 'done';
  return inVerification === true ? 'verifying' : 'missing';
}

/** The checklist of a progress reply, or null when the reply has no data to show. */
export function checklistOf(reply: unknown): {
  summaries: ChecklistSummary[] | null;
  items: ChecklistItem[];
  photoItems: ChecklistItem[];
} | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return null;
  const detail = isRecord(data.progress_bar_profile_detil) ? data.progress_bar_profile_detil : {};
  const items = recordsOf(detail.progress_detail).map((entry) => ({
    name: textOf(entry.name),
    group: textOf(entry.group),
    state: checklistStateOf(entry.status, entry.in_verification),
    statusText: textOf(entry.status_text),
  }));
  const summaries = Array.isArray(detail.progress_summary)
    ? recordsOf(detail.progress_summary)
        .slice(0, 3)
        .map((entry) => ({ name: textOf(entry.name), value: textOf(entry.value) }))
    : null;
  return {
    summaries,
    items: items.filter((item) => item.group !== STORE_PHOTO_GROUP),
    photoItems: items.filter((item) => item.group === STORE_PHOTO_GROUP),
  };
}

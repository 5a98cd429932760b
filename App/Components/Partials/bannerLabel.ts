import { textOf } from 'App/Services/records';

/** What a screen reader says for a banner, whose picture carries its words: the banner's own name. */
export function bannerLabel(banner: unknown): string | undefined {
  return textOf((banner as { name?: unknown } | null)?.name).trim() || undefined;
}

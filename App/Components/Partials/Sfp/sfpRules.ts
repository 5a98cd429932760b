import type { SfpRewardLevel } from 'App/Services/common/task';
import { formatHTMLWithSpacing } from 'App/Services/helpers';

/** How a reward level is drawn: greyed once passed, stamped while current, banded once reached. */
export type RewardLevelLook = { isGrayedOut: boolean; isCurrent: boolean; isBanded: boolean };

/**
 * A level is greyed out when reached and not current, and the current one when both hold. A level
 * not yet reached, or passed, has a white band; a level whose `is_reached` is missing is drawn as a
 * reached one whose current flag is missing: full colour and banded.
 */
export function rewardLevelLook(item: SfpRewardLevel): RewardLevelLook {
  const reached = item.is_reached;
  if (reached === undefined || reached === null) return { isGrayedOut: false, isCurrent: false, isBanded: true };
  return {
    isGrayedOut: reached === true && item.is_current === false,
    isCurrent: reached === true && item.is_current === true,
    isBanded: reached === true && item.is_current !== false,
  };
}

/** Where a tapped link of a programme card leads: the phone's browser for a new window, else the in-app page. */
export function sfpLinkTarget(target: unknown): 'browser' | 'iframe' {
  return target === '_blank' ? 'browser' : 'iframe';
}

/** The address a picture loads again from, past any cache: the address as given, "?timestamp=" and the time. */
export function reloadAddress(uri: string, now: number): string {
  return `${uri}?timestamp=${now}`;
}

/** The band under the shadowed frame and the frame's bottom margin, for the content's measured height. */
export function bottomShadowOf(height: number): { bandHeight: number; marginBottom: number } {
  return height > 168 ? { bandHeight: height + 20, marginBottom: 32 } : { bandHeight: height + 4, marginBottom: 16 };
}

/** A card's HTML: the server's text with its spacing mended, wrapped in `tag`. */
export function cardHtml(html: unknown, tag: 'div' | 'p', mendSpacing = true): string {
  const text = typeof html === 'string' ? html : '';
  return `<${tag}>${mendSpacing ? formatHTMLWithSpacing(text) : text}</${tag}>`;
}

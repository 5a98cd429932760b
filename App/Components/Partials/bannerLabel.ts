import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

/**
 * What a screen reader says for a banner, whose picture carries its words: the banner's own name, else
 * the word for a promotion banner.
 */
export function bannerLabel(banner: unknown): string {
  const name = textOf((banner as { name?: unknown } | null)?.name).trim();
  return name || translate('global.label.banner');
}

import { translate } from 'App/I18n';

// What a screen reader calls the bar's icon buttons. These buttons show only on screens a retailer
// reaches once signed in, when the downloaded language pack is at hand, so their texts come from that
// pack and stay out of the small packs shipped for the first screens.

/** The name of the button that switches a list between its grid and its rows. */
export const viewToggleLabel = () => translate('global.button.change_view');

/** The name of the button that opens a list's filter. */
export const filterLabel = () => translate('global.label.filter_title');

/** The name of the catalogue's search button. */
export const catalogSearchLabel = () => translate('page_title.SearchCatalog');

/** The name of the order's chat button. */
export const chatLabel = () => translate('vade_help.text5');

/** The name of the photo guide's button, for the selfie with the card or the card alone. */
export const photoGuideLabel = (isSelfie: boolean) =>
  translate(isSelfie ? 'edit_profile.text46' : 'edit_profile.text35');

/** The names of the icons a screen may put in the bar's right slot; none for an icon without one. */
const RIGHT_ICON_KEYS: Readonly<Record<string, string>> = { share: 'global.button.share' };

export const rightIconLabel = (icon: unknown): string | undefined => {
  const key = typeof icon === 'string' ? RIGHT_ICON_KEYS[icon] : undefined;
  return key ? translate(key) : undefined;
};

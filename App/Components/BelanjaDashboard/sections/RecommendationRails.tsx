/*
 * Wraps the shared product list as one of two recommendation rails, each with a fixed set of texts
 * and flags. The rail key picks that set from a table and also looks up optional recap settings,
 * which can replace the title and add a subtitle, background colour and leading card. The settings
 * arrive as unknown, so each field is checked for its type before use.
 */
import { View } from 'react-native';

import { ProductListRecommendation } from 'App/Components/Partials/ProductListRecommendation';
import { OruWrappedCarouselBannerCard } from 'App/Components/RetailerInsights/OruWrappedCarouselBannerCard';
import { translate } from 'App/I18n';
import { isRecord, type UnknownRecord } from 'App/Services/records';

export type RailKey = 'past_order' | 'add_selling';

/** The yearly-recap settings of a rail: only in ID, and only when the settings hold that key. */
export function _getWrappedCarouselConfig(
  edition: string,
  productCarouselConfig: unknown,
  key: RailKey,
): UnknownRecord | null {
  if (edition !== 'ID' || !isRecord(productCarouselConfig)) return null;
  // A missing key and a value that is not a record end the same way, as null, so callers have just
  // one case to handle.
  const entry = productCarouselConfig[key];
  return isRecord(entry) ? entry : null;
}

export { OruWrappedCarouselBannerCard };

function _renderWrappedBanner(config: UnknownRecord | null) {
  return config ? <OruWrappedCarouselBannerCard carouselConfig={config} /> : null;
}

/**
 * Needs an entry for each RailKey, since the rail indexes it without a fallback. A new rail also
 * needs a look at the flag choice in the JSX, where any key other than past_order gets
 * isBelanjaPilihanOru.
 */
const RAILS = {
  past_order: {
    type: 'past-order',
    titleKey: 'product_past_order.text1',
    nameKey: 'product_past_order.text2',
    withCategory: false,
  },
  add_selling: {
    type: 'add-selling',
    titleKey: 'product_add_selling.text1',
    nameKey: 'product_add_selling.text2',
    withCategory: true,
  },
} as const;

export type RecommendationRailProps = {
  railKey: RailKey;
  edition: string;
  productCarouselConfig: unknown;
  /** Counts the page's reloads: each loads the rail again. */
  reloadKey?: number;
};

/** One recommendation rail; it loads its own products and hides itself when it has none. */
export function RecommendationRail({ railKey, edition, productCarouselConfig, reloadKey }: RecommendationRailProps) {
  const rail = RAILS[railKey];
  const recap = edition === 'PH' ? null : _getWrappedCarouselConfig(edition, productCarouselConfig, railKey);
  // An empty title counts as absent and gives way to the translated one. The subtitle is checked
  // for type alone, so an empty subtitle is passed on as it is.
  const recapTitle = typeof recap?.title === 'string' && recap.title ? recap.title : null;
  return (
    <View testID={`recommendationRail-${railKey}`}>
      <ProductListRecommendation
        type={rail.type}
        skip_error_message
        reloadKey={reloadKey}
        recommendationId={railKey}
        title={recapTitle ?? translate(rail.titleKey)}
        recommendationName={translate(rail.nameKey)}
        withCategory={rail.withCategory}
        {...(railKey === 'past_order' ? { isBelanjaOrderAgain: true } : { isBelanjaPilihanOru: true })}
        {...(edition === 'PH'
          ? {}
          : {
              subtitle: typeof recap?.subtitle === 'string' ? recap.subtitle : undefined,
              sectionBackgroundColor: typeof recap?.background_color === 'string' ? recap.background_color : undefined,
              listHeaderComponent: _renderWrappedBanner(recap),
            })}
      />
    </View>
  );
}

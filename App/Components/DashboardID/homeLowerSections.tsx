/**
 * The ID home's sections under its menu grid (missions, challenges, products, stamps, news), in a chunk
 * fetched once the page is scrolled near the first of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { ShimmerBannerDashboard, ShimmerNewsDashboard, ShimmerProductRecRRP } from 'App/Components/Partials/Shimmers';
import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { MissionCardHomepage } from 'App/Components/MissionCard/MissionCardHomepage';
import { OruWrappedCarouselBannerCard } from 'App/Components/BelanjaDashboard/sections/RecommendationRails';
import { CarouselPagination } from 'App/Components/Partials/CarouselPagination';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { HomeProgressBar } from 'App/Components/Partials/HomeProgressBar';
import { ProductCardRec } from 'App/Components/Partials/ProductCardRec';
import { ProductListRecommendation } from 'App/Components/Partials/ProductListRecommendation';
import { ratio } from 'App/Components/Partials/screenScaling';
import { RetailerAnalyticComponent } from 'App/Components/RetailerInsights/RetailerAnalyticComponent';
import { HomeStamps, HomeXpCard } from 'App/Components/Dashboard/lower/programmeCards';
import { CARD_GRADIENT } from 'App/Components/XpProgram/XPContainer';
import { translate } from 'App/I18n';
import type { MissionListItem } from 'App/Services/missionRecords';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

import { homeStyles as styles } from './dashboardID.styles';
import { keyOf } from './homeCarousels';
import { analyticsWidgetData } from './dashboardIDRules';
import type { DashboardIDView } from './useDashboardID';

/**
 * The sections here hold no state of their own: they read what they need from the one view and
 * report back through its handlers.
 */
type Props = { view: DashboardIDView };

/** The urgent-mission strip. */
export function MissionStrip({ view }: Props) {
  const { state, handlers, edition } = view;
  // Loading is tested before the edition, so the shimmer also shows in an edition where the strip
  // then draws nothing.
  if (state.loadingMissionList) return <ShimmerBannerDashboard />;
  // The flag must be exactly true, so an undefined one keeps the strip hidden. Returning null here
  // also leaves out the CoachmarkStep, so tour step 10 is not mounted without a list to point at.
  if (edition !== 'ID' || state.visibleMissionDashboard !== true || state.myMissionDashboard.length === 0) return null;
  return (
    <CoachmarkStep
      order={10}
      name="misi_list"
      text="Ada misi seru menantimu, selesaikan dan klaim hadiah menarik, yuk!"
    >
      <FlatList
        horizontal
        data={state.myMissionDashboard}
        keyExtractor={(_, index) => String(index)}
        testID="missionList"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => handlers.onMissionScroll(event.nativeEvent.contentOffset.x)}
        onScrollEndDrag={handlers.onMissionDragEnd}
        renderItem={({ item, index }) => (
          <View testID={`missionCard-${index}`}>
            <MissionCardHomepage item={item as MissionListItem} index={index} />
          </View>
        )}
      />
    </CoachmarkStep>
  );
}

/**
 * Picks the stage whose percentage, actual and target fill a challenge's bar: the first record of
 * stage.data_stage. A missing stage, or one without records, gives an empty record, so the caller
 * can read fields without a null check and fall back to 0. A first stage with actual 3 and target
 * 10 is drawn as 3/10, and no stage as 0/0.
 */
function stageOf(item: UnknownRecord): UnknownRecord {
  const stage = isRecord(item.stage) ? item.stage : {};
  const first = recordsOf(stage.data_stage)[0];
  return first ?? {};
}

// The challenge on show stands a little smaller than the page, its neighbours peeking in beside it.
const PARALLAX = { scale: 0.9, offset: 50 };

/** The pinned challenges: a paging carousel of progress bars with dots. */
export function PinnedChallenges({ view }: Props) {
  const { inputs, state, width, handlers, cardWidth } = view;
  // The skeleton takes the page width less 32, so 368 on a page of 400, which is also the upper
  // limit of the real bar's width below.
  if (inputs.isBarChallengeLoading)
    return <View style={[styles.challengeSkeleton, { width: width - 32 }]} testID="challengeShimmer" />;
  const challenges = inputs.homeChallengeData;
  // An empty list draws a bare View where the other sections return null, so its test id tells
  // loaded and empty apart from still loading.
  if (challenges.length === 0) return <View testID="pinnedChallengesEmpty" />;
  return (
    <View testID="dashboardSection-challenges">
      <Text style={styles.sectionTitle}>{inputs.labelChallengeHomepage}</Text>
      <PagingCarousel
        width={width}
        height={100}
        autoplayMs={0}
        parallax={PARALLAX}
        testID="pinnedChallengeCarousel"
        onSnapToItem={handlers.onSnapChallenge}
        slides={challenges.map((item, index) => {
          const stage = stageOf(item);
          // The key comes from the challenge's id, so ids have to differ within the list.
          // containerWidth is the smaller of the scaled card width plus 12 and the page width less
          // 32: on a page of 400 a bar may be narrower than 368 but not wider. Numbers that cannot
          // be read become 0, while an unreadable id is passed on as undefined so that it is not
          // taken for a real id 0.
          return (
            <View key={`index_${textOf(item.id)}`} style={styles.challengePage}>
              <HomeProgressBar
                currentProgress={numberOf(stage.percentage) ?? 0}
                id={numberOf(item.id) ?? undefined}
                tsmtId={numberOf(item.task_sequencing_management_template_id) ?? undefined}
                index={index}
                isPaired={false}
                title={textOf(item.title)}
                potentialCoin={numberOf(item.total_coin) ?? 0}
                expiredDate={textOf(item.end_date)}
                containerWidth={Math.min(ratio(cardWidth) + 12, width - 32)}
                actualProgress={`${numberOf(stage.actual) ?? 0}/${numberOf(stage.target) ?? 0}`}
                potentialXP={numberOf(item.total_xp) ?? 0}
                potentialStw={numberOf(item.total_stw) ?? 0}
                potentialReward={textOf(item.total_reward_other)}
              />
            </View>
          );
        })}
      />
      <CarouselPagination activeSlide={state.activeSlide} dotsLength={challenges.length} testID="challengeDots" />
    </View>
  );
}

/**
 * Draws the retailer analytics only when analyticsWidgetData can make a widget of the stored data.
 * The type and the data come from that one result, so they cannot belong to different answers.
 */
export function AnalyticsWidget({ view }: Props) {
  const widget = analyticsWidgetData(view.state.retailerAnalyticData);
  if (!widget) return null;
  return (
    <RetailerAnalyticComponent type={widget.type} data={widget.data} onShowBottomSheet={view.handlers.openRaSheet} />
  );
}

/**
 * Hands the whole inputs object to the card as xp, so the fields the card reads must stay on the
 * home's inputs under the names it expects.
 */
export function XpBlock({ view }: Props) {
  return <HomeXpCard xp={view.inputs} containerGradient={CARD_GRADIENT} />;
}

/** The distributor restock row: every recommended product with a price, and one link that orders them all. */
export function RestockRow({ view }: Props) {
  const { inputs, handlers } = view;
  // The loaded flag is tested before the list, because an empty list means nothing to restock only
  // once loading has ended.
  if (!inputs.productsRRPRecLoaded) return <ShimmerProductRecRRP />;
  // Products whose prices hold no record are dropped before the length check, so a list of
  // unpriced products alone hides the header and its link too. Of three products with one
  // unpriced, two cards are drawn.
  const products = recordsOf(inputs.productsRRPRec).filter((product) => recordsOf(product.prices).length > 0);
  if (products.length === 0) return null;
  // The index is part of each card's key, so a sku that appears twice still gets two distinct
  // keys.
  return (
    <View testID="dashboardSection-restock">
      <View style={styles.restockHeader}>
        <Text style={styles.missionName}>Yuk Restock Dulu!</Text>
        <Pressable onPress={handlers.restock} testID="restockAll">
          <Text style={styles.restockLink}>{translate('product_add_selling.text3')}</Text>
        </Pressable>
      </View>
      <LinearGradient colors={['#f4ce6d', '#f9c032']} style={styles.restockBand}>
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product, index) => `${textOf(product.sku_id)}-${index}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => <ProductCardRec isBelanjaOrderAgain item={item} index={index} />}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * Wraps a recommendation list that requests its own products and reports progress: onRequest
 * raises the home's loading flag and onComplete lowers it. The outer View exists to hand its
 * vertical position within its parent to the home after layout, with 0 when the event carries no
 * layout.
 */
export function AddSellingRail({ view }: Props) {
  const { inputs, handlers } = view;
  // The settings may be missing. The title then falls back to the translated one, the subtitle and
  // background colour are left undefined, and no banner card heads the list. The fallbacks use ||
  // and not ??, so an empty text from the server counts as missing as well.
  const settings = inputs.productCarouselConfig;
  return (
    <View
      onLayout={(event) => handlers.onAddSellingLayout(event.nativeEvent.layout?.y ?? 0)}
      testID="dashboardSection-addSelling"
    >
      <ProductListRecommendation
        isHomepagePilihanOru
        isCoachmark={false}
        type="add-selling"
        skip_error_message
        title={textOf(settings?.title) || translate('product_add_selling.text1')}
        subtitle={textOf(settings?.subtitle) || undefined}
        recommendationId="add_selling"
        recommendationName={translate('product_add_selling.text2')}
        withCategory
        sectionBackgroundColor={textOf(settings?.background_color) || undefined}
        listHeaderComponent={settings ? <OruWrappedCarouselBannerCard carouselConfig={settings} /> : null}
        onRequest={() => handlers.setAddSellingLoading(true)}
        onComplete={() => handlers.setAddSellingLoading(false)}
      />
    </View>
  );
}

export function NewsSection({ view }: Props) {
  const { state } = view;
  // The shimmer wins while news is loading, even if the list is still empty; the section goes away
  // only when loading is over and there are no items.
  if (state.loadingNews) return <ShimmerNewsDashboard />;
  if (state.news.length === 0) return null;
  return (
    <View testID="dashboardSection-news">
      {state.news.map((item, index) => {
        // An empty image_url falls through to the thumbnail, which ?? would not do. With neither,
        // the Image is left out, since it would have no address to load, and the title stands
        // alone.
        const image = textOf(item.image_url) || textOf(item.thumbnail);
        return (
          <View key={keyOf(item, index)} style={styles.newsItem} testID={`dashboardNews-${index}`}>
            {image ? <Image source={{ uri: image }} style={styles.newsImage} /> : null}
            <Text style={styles.newsTitle} numberOfLines={2}>
              {textOf(item.title) || textOf(item.name)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Passes the stamp data on unchecked, so what shows when there are no stamps is up to HomeStamps.
 */
export function StampBlock({ view }: Props) {
  return <HomeStamps data={view.inputs.stampData} />;
}

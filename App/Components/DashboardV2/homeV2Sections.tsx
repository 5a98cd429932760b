/** The configured sections of the homepage: tiles, banners, recommended products, shopping and missions. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { CarouselPagination } from 'App/Components/Partials/CarouselPagination';
import { HomeProgressBar } from 'App/Components/Partials/HomeProgressBar';
import { currencySettingsOf } from 'App/Components/Partials/productPrices';
import { ratio } from 'App/Components/Partials/screenScaling';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { IcGoldenCoin, IcXP, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';
import { Stamp, StrokeText } from 'App/Components/Stamps/StampWidgets';
import { translate } from 'App/I18n';
import { decimal, formatCount } from 'App/Services/decimal';
import { defaultZerodEdoziIcon } from 'App/Store/dashboard/dashboardScreen';
import { numberOf, recordsOf, textOf, type AnyRecord } from 'App/Services/records';

import { SEE_ALL_RED, styles } from './dashboardV2.styles';
import { hasStampData, stampRewards } from './homeActionRules';
import { imageSourceOf } from './homepageRules';
import { restockList, restockPrice } from './sectionRules';
import { tileIconOf } from './homeV2Pictures';
import { tileLookOf, tileMarker, tilesInOrder, type MenuTileRow } from './tileRules';
import type { DashboardV2View } from './useDashboardV2';

/**
 * The props record is loosely typed, so the sections convert or check most values as they read
 * them.
 */
type SectionProps = { view: DashboardV2View; props: AnyRecord; name?: string };

/**
 * Passed to the banner carousel as its autoplay interval; the pinned challenges pass 0 instead.
 */
export const BANNER_AUTOPLAY_MS = 5000;
/**
 * The two ends of the gradient behind the stamp's name, running from left to right.
 */
const RED_GRADIENT_START = '#DC1E2D';
const RED_GRADIENT_END = '#F37678';
/**
 * Shared by the placeholder and the carousel, so the sections below do not move when the banners
 * arrive.
 */
const BANNER_HEIGHT = 175;

/**
 * The frame the sections share. The title decides whether there is a head at all, so a section
 * that wants its see-all link has to pass a name as well as an action.
 */
export function Card({
  name,
  action,
  children,
  testID,
}: {
  /**
   * An empty string counts as no name and leaves the head out.
   */
  name?: string;
  /**
   * Reached only from the head, so it has no effect on a card without a name.
   */
  action?: () => void;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {name ? (
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{name}</Text>
          {/* A titled card always offers its see-all; without an action it does nothing (as while loading). */}
          <Pressable testID="sectionSeeAll" style={styles.seeAll} onPress={action}>
            <Text style={styles.link}>{translate('product_add_selling.text3')}</Text>
            <MaterialIcons name="chevron-right" size={18} color={SEE_ALL_RED} />
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** Two rows of five placeholders while the menu loads. */
function ShimmerMenuDashboard() {
  return (
    <View style={styles.tileShimmerClip}>
      <View style={styles.tileShimmerGrid} testID="tilesShimmer">
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={styles.tileShimmer}>
            <ShimmerBlock width={70} height={70} borderRadius={10} />
            <ShimmerBlock width={70} height={12} borderRadius={4} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A tile's icon in its box: the packaged or served picture; a picture that fails to load gives way to the label's initial. */
function TileIcon({ row }: { row: MenuTileRow }) {
  // Null when the row names neither an address nor a packaged picture; the initial is then drawn
  // without trying an image.
  const source = tileIconOf(row);
  // One failed load settles it for as long as this tile stays mounted, which keeps it from trying
  // the same picture on every render. The menu's placeholders unmount the tiles, so a picture gets
  // a new try after the menu has loaded again.
  const [isBroken, setBroken] = useState(false);
  return (
    <View style={styles.tileIcon}>
      {source && !isBroken ? (
        <Image
          source={source}
          style={styles.tileIconImage}
          resizeMode="contain"
          testID="tileIcon"
          onError={() => setBroken(true)}
        />
      ) : (
        <Text style={styles.tileInitial} testID="tileInitial">
          {row.name.charAt(0)}
        </Text>
      )}
    </View>
  );
}

/** The configured tiles in a strip wider than the screen, which scrolls sideways. */
export function Tiles({ view, props }: SectionProps) {
  // The index used further down, and handed to pressTile, is the place in this ordered list, not
  // in the configuration as it arrived.
  const rows = tilesInOrder(props.tiles_config);
  // Checked before the loading flag, so without configured tiles not even the placeholders appear.
  if (rows.length === 0) return null;
  return (
    <Card testID="sectionTiles">
      {props.menuLoader ? (
        <ShimmerMenuDashboard />
      ) : (
        <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator>
          <View style={[styles.row, { width: view.width + 100 }]}>
            {rows.map((row, index) => {
              // The rule picks at most one marker for a tile: a "new" picture, a badge with a
              // count, or none. It gets the tile's value and the three facts markers depend on;
              // newMenu has to be exactly true, so another truthy value does not count.
              const marker = tileMarker(row.value, {
                newMenu: props.newMenu === true,
                unread: props.unreadMessage,
                available: props.availableMission,
              });
              // The value serves as the key, so two rows with the same value would clash. A null
              // test id becomes undefined, the form the prop accepts.
              return (
                <Pressable
                  key={row.value}
                  testID={tileLookOf(row.value).testId ?? undefined}
                  style={styles.tile}
                  onPress={() => view.pressTile(row, index)}
                >
                  <TileIcon row={row} />
                  <Text numberOfLines={2} style={styles.tileLabel}>
                    {tileLabel(row)}
                  </Text>
                  {marker?.kind === 'new' ? (
                    <Image source={{ uri: defaultZerodEdoziIcon() }} style={styles.newMarker} testID="newMenuMarker" />
                  ) : null}
                  {marker?.kind === 'badge' ? (
                    <Text testID={marker.testId} style={[styles.badge, styles.tileBadge]}>
                      {marker.count}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      )}
    </Card>
  );
}

/** The banners turn by themselves; each turn is logged as a view while the banners are in view. */
/** A banner's picture: an address is fetched, a packaged picture is drawn as it is; anything else leaves the frame empty. */
function bannerPicture(source: ReturnType<typeof imageSourceOf>): ImageSourcePropType | undefined {
  // No source at all, so the caller draws the frame without an image.
  if (!source) return undefined;
  // Tested first because the remaining case reads `packaged`, which an address source does not
  // have.
  if ('uri' in source) return source;
  const packaged = source.packaged;
  // A required picture may be a number or an object, depending on the bundler. The null check is
  // separate because typeof null is also 'object'. Other values, such as a plain string, give
  // undefined rather than an invalid source.
  return typeof packaged === 'number' || (typeof packaged === 'object' && packaged !== null)
    ? (packaged as ImageSourcePropType)
    : undefined;
}

/**
 * Passes through three states in a fixed order: a placeholder while loading, nothing when there
 * are no banners, then the carousel. Both the placeholder and the carousel take the view's width
 * and the same height.
 */
export function Banners({ view, props }: SectionProps) {
  const banners = recordsOf(props.banners);
  // Comes before the empty check, since a first load has no banners yet and would otherwise leave
  // no placeholder.
  if (props.loadingBanner)
    return <ShimmerBlock width={view.width} height={BANNER_HEIGHT} style={styles.banners} testID="bannerShimmer" />;
  if (banners.length === 0) return null;
  // The layout handler reports the section's vertical position within its parent, or 0 when the
  // event carries no layout. The carousel reports its turns through a separate handler,
  // onBannerChange.
  return (
    <View
      style={styles.banners}
      testID="sectionBanner"
      onLayout={(event) => view.handlers.onBannerLayout(event.nativeEvent.layout?.y ?? 0)}
    >
      <PagingCarousel
        testID="bannerCarousel"
        width={view.width}
        height={BANNER_HEIGHT}
        autoplayMs={BANNER_AUTOPLAY_MS}
        onSnapToItem={view.handlers.onBannerChange}
        slides={banners.map((banner, index) => {
          // An unusable image_url affects just the picture: the frame below is still drawn and can
          // still be pressed.
          const source = imageSourceOf(banner.image_url);
          // A banner without an id takes its index as its key. A press passes on the banner, its
          // index and the label 'Banner'.
          return (
            <Pressable
              key={textOf(banner.id) || String(index)}
              testID="banner"
              accessibilityLabel="banner"
              style={[styles.banner, { width: view.width }]}
              onPress={() => props.redirectStatic(banner, index, 'Banner')}
            >
              {bannerPicture(source) ? (
                <Image source={bannerPicture(source)} style={styles.bannerImage} testID="bannerImage" />
              ) : null}
            </Pressable>
          );
        })}
      />
    </View>
  );
}

/** The pack keys of the tiles whose names are words; the others carry the names of their programmes. */
const TILE_NAME_KEYS: Readonly<Record<string, string>> = {
  shopping: 'dashboard_v2.tile_shopping',
  mission: 'dashboard_v2.tile_mission',
  smoke_free_products: 'dashboard_v2.tile_smoke_free_products',
  association: 'dashboard_v2.tile_association',
  catalog: 'dashboard_v2.tile_catalog',
  subscription: 'dashboard_v2.tile_subscription',
  promotion: 'dashboard_v2.tile_promotion',
  info_board: 'dashboard_v2.tile_info_board',
};

/** A tile's name in the edition's language; a programme's name as it is written. */
function tileLabel(row: { value: string; name: string }): string {
  // Looked up by the tile's value, not its name: 'mission' finds 'dashboard_v2.tile_mission',
  // while a value outside the table finds nothing.
  const key = TILE_NAME_KEYS[row.value];
  // The row's own name goes along as the default for a key the pack lacks, and it is used directly
  // when the tile has no key.
  return key ? translate(key, { defaultValue: row.name }) : row.name;
}

/**
 * Draws the picture only when it has an address. The box stays either way, so a product without a
 * picture keeps its place in the rail.
 */
function RestockImage({ url }: { url: unknown }) {
  const source = imageSourceOf(url);
  return (
    <View style={styles.restockImage}>
      {source && 'uri' in source ? <Image source={source} style={styles.fill} resizeMode="contain" /> : null}
    </View>
  );
}

/** The pictures of the four shopping cards, in the cards' order. */
const SHOPPING_ICONS = {
  coins: require('App/Images/coin_zuzar.png') as ImageSourcePropType,
  vouchers: require('App/Images/voucher_icon.png') as ImageSourcePropType,
  points: require('App/Images/poin_zuzar_icon.png') as ImageSourcePropType,
  promos: require('App/Images/promo_zuzar.png') as ImageSourcePropType,
};

/**
 * One of the four cards of the shopping row. The title may itself be a value, as it is for the
 * coins, and the subtitle carries the count; subtitleId lets a test find that count apart from the
 * card.
 */
function ShoppingCard({
  testID,
  subtitleId,
  icon,
  title,
  subtitle,
  onPress,
}: {
  testID: string;
  subtitleId: string;
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} style={[styles.item, styles.itemWithIcon]} onPress={onPress}>
      <Image source={icon} style={styles.itemIcon} resizeMode="contain" />
      <View style={styles.itemText}>
        <Text style={styles.bold}>{title}</Text>
        <Text testID={subtitleId} style={styles.red}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** The shopping section while the page loads: the same four cards in their places, a bar for each count. */
function ShimmerSectionShopping({ name }: { name?: string }) {
  // Uses the same icons and titles as the loaded cards, except that the coin value is not known
  // yet and stands as 'Rp 0'. The titles also serve as keys below, so the four must differ in
  // every language pack.
  const cards = [
    { icon: SHOPPING_ICONS.coins, title: 'Rp 0' },
    { icon: SHOPPING_ICONS.vouchers, title: translate('voucher.title') },
    { icon: SHOPPING_ICONS.points, title: translate('home.text5') },
    { icon: SHOPPING_ICONS.promos, title: translate('dashboard_v2.promo_title') },
  ];
  // No action is passed, so the see-all link is visible but does nothing until the page has
  // loaded.
  return (
    <Card name={name} testID="shoppingShimmer">
      <View style={styles.row}>
        {cards.map((card) => (
          <View key={card.title} style={[styles.item, styles.itemWithIcon]}>
            <Image source={card.icon} style={styles.itemIcon} resizeMode="contain" />
            <View style={styles.itemText}>
              <Text style={styles.bold}>{card.title}</Text>
              <ShimmerBlock width={50} height={10} borderRadius={4} />
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.restockTitle}>{translate('dashboard_v2.restock_title')}</Text>
      <ShimmerProductList />
    </Card>
  );
}

/** The restock rail's stand-in: one full-width bar. */
function ShimmerProductList() {
  // The bar takes a width in units, so it starts at 0 and grows to full width once the surrounding
  // view has been measured.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="restockShimmer">
      <ShimmerBlock width={width} height={150} borderRadius={8} />
    </View>
  );
}

/**
 * Combines several sources: the profile for coins and points, the country for the currency and
 * coin value, and the view for the voucher and promo counts. The restock rail waits on its own
 * flag, so the four cards can stand while it still shows a placeholder; once loaded, an empty rail
 * leaves out its heading too.
 */
export function Shopping({ view, props, name }: SectionProps) {
  // Has to come before the profile check, or the section would stay blank while the page loads.
  if (props.isBarLoading) return <ShimmerSectionShopping name={name} />;
  const profile = props.globalProfile;
  // Without a business the points cannot be read, so the whole section is left out.
  if (!profile?.businesses) return null;
  const restock = restockList(props.productsRRPRec);
  // Stays null when the country gives no usable number; that is kept apart from a valuation of 0,
  // which is still calculated and formatted.
  const valuation = numberOf(props.country?.point_valuation);
  // A missing total counts as 0, so the count and the value are always drawn from a number.
  const coins = numberOf(profile.coinTotalB2BnB2C) ?? 0;
  const settings = currencySettingsOf(props.country);
  // The value is coins times valuation, formatted for the country's currency: 2000 coins at a
  // valuation of 5 hand 10000 to the formatter. Without currency settings or a valuation it shows
  // 'Rp 0'.
  const coinValue = settings && valuation !== null ? decimal(coins * valuation, settings, true) : 'Rp 0';
  // The see-all action is wrapped in a function so that the press event is not handed to
  // redirectWholeSaler as an argument.
  return (
    <Card name={name} action={() => props.redirectWholeSaler()} testID="sectionShopping">
      <View style={styles.row}>
        <ShoppingCard
          testID="myCointSection"
          icon={SHOPPING_ICONS.coins}
          subtitleId="myCoint"
          title={coinValue}
          subtitle={`${formatCount(coins, settings)} ${translate('benefit_detail.koin')}`}
          onPress={view.pressCoins}
        />
        <ShoppingCard
          testID="voucherBelanjaSection"
          icon={SHOPPING_ICONS.vouchers}
          subtitleId="voucherBelanja"
          title={translate('voucher.title')}
          subtitle={`${formatCount(view.voucherCount, settings)} ${translate('voucher.title')}`}
          onPress={view.pressVouchers}
        />
        <ShoppingCard
          testID="myPointSection"
          icon={SHOPPING_ICONS.points}
          subtitleId="myPoint"
          title={translate('home.text5')}
          subtitle={`${formatCount(profile.businesses.point ?? 0, settings)} ${translate('global.point')}`}
          onPress={view.pressPoints}
        />
        <ShoppingCard
          testID="myPromoSection"
          icon={SHOPPING_ICONS.promos}
          subtitleId="myPromo"
          title={translate('dashboard_v2.promo_title')}
          subtitle={`${formatCount(view.promoCount, settings)} ${translate('dashboard_v2.promo_count')}`}
          onPress={view.pressPromos}
        />
      </View>
      {!props.productsRRPRecLoaded ? <ShimmerProductList /> : null}
      {props.productsRRPRecLoaded && restock.length > 0 ? (
        <>
          <Text style={styles.restockTitle}>{translate('dashboard_v2.restock_title')}</Text>
          <ScrollView horizontal>
            {restock.map((product, index) => (
              <View key={`${textOf(product.sku_id)}-${index}`} style={styles.restock}>
                <RestockImage url={product.image_url} />
                <Text numberOfLines={1} style={styles.small}>
                  {textOf(product.name)}
                </Text>
                <Text testID="productPrice" style={styles.restockPrice}>
                  {restockPrice(product, settings)}
                </Text>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
    </Card>
  );
}

// The reward icons, 12 across, each drawn whole from its 16-unit box.
const REWARD_ICON = { width: 12, height: 12, viewBox: '0 0 16 16' } as const;

/** A reward of the current stamp: its 12 x 12 icon (golden coin, XP, spin the wheel), the number and what it is. */
function RewardTag({ kind, value }: { kind: 'koin' | 'xp' | 'stw'; value: number }) {
  // The coin word in the edition's language; XP and STW are the programme's own marks in every edition.
  const words = { koin: ` ${translate('benefit_detail.koin')}`, xp: ' XP', stw: ' STW' } as const;
  // The kind picks one of the three icons and the matching word. Each word begins with its own
  // space, so a koin reward of 2000 reads as the number, a space and the edition's coin word.
  return (
    <View style={styles.tag}>
      {kind === 'koin' ? <IcGoldenCoin {...REWARD_ICON} /> : null}
      {kind === 'xp' ? <IcXP {...REWARD_ICON} /> : null}
      {kind === 'stw' ? <StwIcon {...REWARD_ICON} /> : null}
      <Text style={styles.tagText} testID={`stampReward-${kind}`}>
        {value}
        {words[kind]}
      </Text>
    </View>
  );
}

/** The stamp programme's name: red text with a white outline. */
function StampItemTitle({ children }: { children: string }) {
  // The child is typed as a plain string, so callers convert the name first, as the stamp card
  // does with textOf.
  return (
    // One line in the 32-high header: a longer name ends in an ellipsis rather than being cut off.
    <StrokeText strokeColor="white" textStyle={styles.stampTitle} numberOfLines={1} testID="stampItemTitle">
      {children}
    </StrokeText>
  );
}

/**
 * Shows one stamp programme from top to bottom: its name and end date, the row of stamps, the
 * current stamp's description and rewards, and the button that starts it. The button hands over no
 * data; startStamp works from what the view holds.
 */
function StampCard({ view, stampData }: { view: DashboardV2View; stampData: AnyRecord }) {
  // Mission makes the same check before drawing this card; repeating it here keeps an empty record
  // from giving an empty frame.
  if (!hasStampData(stampData)) return null;
  // The cast checks nothing at run time. A missing current stamp becomes null, which drops the
  // description while the list of stamps is still drawn.
  const detail = (stampData.detail_current_stamp ?? null) as AnyRecord | null;
  // Accepts null and then gives an empty list. For a reward of { koin: 2000, xp: 0, stw: 1 } it
  // gives two entries, koin and stw, so the kind is unique and can serve as the key below.
  const rewards = stampRewards(detail);
  return (
    <View style={styles.stampCard} testID="stampCard">
      <View style={styles.stampHead}>
        <LinearGradient
          colors={[RED_GRADIENT_START, RED_GRADIENT_END]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.stampHeadHalf}
        >
          <StampItemTitle>{textOf(stampData.name)}</StampItemTitle>
        </LinearGradient>
        <View style={styles.stampHeadHalf}>
          <Text style={styles.small}>
            {`${translate('task.stamp_do_before')} `}
            <Text style={styles.bold}>{textOf(stampData.end_date)}</Text>
          </Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stampRow}>
        {recordsOf(stampData.list).map((stamp, idx) => (
          <Stamp
            key={idx}
            idx={idx}
            size={40}
            isCurrentStamp={stamp.is_current_stamp === true}
            isBigReward={stamp.is_big_reward === true}
            isComplete={stamp.is_complete === true}
          />
        ))}
      </ScrollView>
      <View style={styles.stampBody}>
        {detail ? <Text style={styles.bold}>{textOf(detail.description)}</Text> : null}
        <View style={styles.row}>
          {rewards.map((reward) => (
            <RewardTag key={reward.kind} kind={reward.kind} value={reward.value} />
          ))}
        </View>
        <Pressable testID="startStamp" style={styles.stampButton} onPress={view.startStamp}>
          <Text style={styles.white}>{translate('task.stamp_button_start')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The mission section while the XP bar loads: the XP card, a challenge card and the stamp card as bars. */
function ShimmerSectionMission({ name }: { name?: string }) {
  // Holds the measured row width less 60, which leaves room for the icon beside the bars, and
  // never goes below 0. In a row 360 wide the first bars get 300; the second group has no icon and
  // adds 42, giving 342.
  const [width, setWidth] = useState(0);
  return (
    <Card name={name} testID="missionShimmer">
      <View style={styles.xpRow} onLayout={(event) => setWidth(Math.max(0, event.nativeEvent.layout.width - 60))}>
        <IconXP width={32} height={32} />
        <View style={styles.shimmerBars}>
          <ShimmerBlock width={width} height={14} borderRadius={4} />
          <ShimmerBlock width={width} height={12} borderRadius={4} />
        </View>
      </View>
      <View style={styles.xpRow}>
        <View style={styles.shimmerBars}>
          <ShimmerBlock width={width + 42} height={14} borderRadius={4} />
          <ShimmerBlock width={width + 42} height={14} borderRadius={4} />
          <ShimmerBlock width={width + 42} height={12} borderRadius={4} />
        </View>
      </View>
      <ShimmerStamp />
    </Card>
  );
}

/** The stamp card's stand-in: one full-width bar as high as the card. */
function ShimmerStamp() {
  // Zero until the first layout, then the full width of the card's content; the height is fixed,
  // so the space is taken from the start.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="stampShimmer">
      <ShimmerBlock width={width} height={230} borderRadius={10} />
    </View>
  );
}

// The challenge on show stands a little smaller than the page, its neighbours peeking in beside it.
const PARALLAX = { scale: 0.9, offset: 20 };

// The carousel is as wide as the screen and stands this share of it to the left, over the card's edge,
// so that the challenge on show (nine tenths of the page) lines up with the card's content.
const CHALLENGE_SHIFT = 0.05;

/**
 * Shows the challenges pinned to the homepage, one to a page, with dots below when there is more
 * than one. The carousel reports a new page through onSnapChallenge and the dots read
 * view.state.activeSlide, so the two must stay in step. There is no autoplay here: the interval is
 * 0.
 */
function PinnedChallenges({ view, challenges }: { view: DashboardV2View; challenges: AnyRecord[] }) {
  // Returns before the carousel is built, so it never has to deal with an empty list of slides.
  if (challenges.length === 0) return null;
  const pageWidth = view.width;
  // On a screen 400 wide the challenge is drawn at 0.9 of the page, 360, which leaves 20 on either
  // side. The shift of 0.05 x 400 = 20 to the left cancels that inset. A change to the parallax
  // scale therefore needs a matching change to the shift.
  return (
    <View testID="pinnedHomeChallengeSection">
      <View style={{ width: pageWidth, marginLeft: -CHALLENGE_SHIFT * view.width }}>
        <PagingCarousel
          width={pageWidth}
          height={100}
          autoplayMs={0}
          parallax={PARALLAX}
          testID="pinnedChallengeCarousel"
          onSnapToItem={view.handlers.onSnapChallenge}
          slides={challenges.map((item, index) => {
            // Only the first stage is used. When there is none, the empty record makes the
            // percentage 0 and the progress text "0/0".
            const stage = recordsOf(item.stage?.data_stage)[0] ?? {};
            // The index is part of the key, so a challenge listed twice still has two distinct
            // keys. Amounts that are no numbers become 0, while unusable ids become undefined and
            // are not mistaken for an id of 0. An actual of 3 against a target of 5 reads "3/5".
            return (
              <View key={`challenge-${textOf(item.id)}-${index}`} style={styles.challengePage}>
                <HomeProgressBar
                  currentProgress={numberOf(stage.percentage) ?? 0}
                  actualProgress={`${numberOf(stage.actual) ?? 0}/${numberOf(stage.target) ?? 0}`}
                  id={numberOf(item.id) ?? undefined}
                  tsmtId={numberOf(item.task_sequencing_management_template_id) ?? undefined}
                  index={index}
                  isPaired={false}
                  title={textOf(item.title)}
                  potentialCoin={numberOf(item.total_coin) ?? 0}
                  potentialXP={numberOf(item.total_xp) ?? 0}
                  potentialStw={numberOf(item.total_stw) ?? 0}
                  potentialReward={textOf(item.total_reward_other)}
                  expiredDate={textOf(item.end_date)}
                  // The bar keeps inside its page, so the card does not cut it.
                  containerWidth={Math.min(ratio(view.width / 1.14 + 32), pageWidth)}
                />
              </View>
            );
          })}
        />
      </View>
      {challenges.length > 1 ? (
        <CarouselPagination
          dotsLength={challenges.length}
          activeSlide={view.state.activeSlide}
          testID="challengeDots"
        />
      ) : null}
    </View>
  );
}

/**
 * Has four outcomes: the placeholder while the bar loads, nothing, the stamp card alone, or the
 * full section with XP, pinned challenges and possibly a stamp. The order of the checks matters,
 * since participation is judged only after loading has ended.
 */
export function Mission({ view, props, name }: SectionProps) {
  if (props.isBarLoading) return <ShimmerSectionMission name={name} />;
  // Worked out once, because it decides both whether the section appears and whether the full
  // section includes the stamp card.
  const hasStamp = hasStampData(props.stampData);
  // With neither XP nor a stamp there is nothing to put in the card, so no empty frame is drawn.
  if (!props.isXpParticipant && !hasStamp) return null;
  // From here on a stamp is certain for a non-participant, because the line above has already
  // dealt with its absence.
  if (!props.isXpParticipant) {
    // No name is passed, so the card has no title and no see-all link, which would lead to the XP
    // page.
    return (
      <Card testID="sectionMission">
        <StampCard view={view} stampData={props.stampData} />
      </Card>
    );
  }
  // The see-all link and the XP row both call openXp. A missing currentXP is shown as 0, and the
  // challenges leave themselves out when there are none.
  return (
    <Card name={name} action={view.handlers.openXp} testID="sectionMission">
      <Pressable testID="xpSection" style={styles.xpRow} onPress={view.handlers.openXp}>
        <IconXP width={32} height={32} />
        <Text
          style={styles.bold}
        >{`${formatCount(props.dataXpBar?.currentXP ?? 0, currencySettingsOf(props.country))} XP`}</Text>
      </Pressable>
      <PinnedChallenges view={view} challenges={recordsOf(props.homeChallengeData)} />
      {hasStamp ? <StampCard view={view} stampData={props.stampData} /> : null}
    </Card>
  );
}

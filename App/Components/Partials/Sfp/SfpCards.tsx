/*
 * Draws the cards of the device programme's reward screens from plain props. Two frames measure
 * their content box on layout and size a coloured band behind it; the current-reward card and the
 * grid's reward level sit in the first of them. Both show their picture through a loader with its
 * own retry state and hand server text, wrapped and styled as a small page, to the HTML view. The
 * choices of look, band size and retry address come from the rules module, so the components here
 * mostly turn those answers into colours and styles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IcPerson } from 'App/Components/Partials/Icons/IcPerson';
import { IcStampleReward } from 'App/Components/Partials/Icons/IcStampleReward';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { SfpRewardLevel } from 'App/Services/common/task';

import { SfpHtml } from './SfpHtml';
import { BlueRegisteredMemberIcon, EarnedCoinNivoIcon } from './SfpIcons';
import { bottomShadowOf, cardHtml, reloadAddress, rewardLevelLook } from './sfpRules';

/**
 * Set on the view around a picture, so the retry button and the spinner turn grey with it.
 */
const GRAYSCALE: ViewStyle = { filter: 'grayscale(1)' };
/**
 * This goes into a page's style rules as text, so it has to stay a colour that CSS can read.
 */
const DESCRIPTION_BLUE = 'rgba(57, 157, 168, 1)';

/**
 * `containerStyle` goes to the outer view and is the place for margins; `customWhiteContainer`
 * goes to the measured content box, after the base style, so it can override that. Without
 * `useShadow` the band is left out but the content is still measured.
 */
export type ContainerSFPProps = {
  children?: ReactNode;
  bottomColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  customWhiteContainer?: StyleProp<ViewStyle>;
  useShadow?: boolean;
};

/** The programme's card frame: a white box over a coloured band that shows 4 high beneath it. */
export function ContainerSFP({
  children,
  bottomColor = Colors.fountainBlue,
  containerStyle,
  customWhiteContainer,
  useShadow = true,
}: ContainerSFPProps) {
  // The height is 0 until the first layout, so the band starts 4 high and grows once the white box
  // reports. The band is positioned absolutely and takes no room: a box of 250 gets a band of 254,
  // whose last 4 hang below the frame. The caller's bottom margin has to cover them.
  const [height, setHeight] = useState(0);
  return (
    <View style={containerStyle}>
      {useShadow ? (
        <View testID="containerSfpBand" style={[styles.band, { backgroundColor: bottomColor, height: height + 4 }]} />
      ) : null}
      <View style={[styles.whiteBox, customWhiteContainer]} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </View>
  );
}

/** The frame with a deeper band under tall content; its content box takes its background from the caller. */
export function ContainerWithBottomShadow({
  children,
  bottomColor = Colors.fountainBlue,
  containerStyle,
  customWhiteContainer,
  useShadow = true,
}: ContainerSFPProps) {
  // Starts at 0, which gives the shallow band of 4 and a margin of 16 until the content is
  // measured. Content above 168 high moves to the deep band: 200 gives a band of 220 and a margin
  // of 32.
  const [height, setHeight] = useState(0);
  const { bandHeight, marginBottom } = bottomShadowOf(height);
  // The side and bottom margins come after `containerStyle`, so they win over the same margins set
  // by the caller. The content box has no ground of its own; unless the caller gives one, the band
  // shows through it.
  return (
    <View style={[containerStyle, styles.sideMargins, { marginBottom }]}>
      {useShadow ? (
        <View
          testID="containerShadowBand"
          style={[styles.band, styles.deepBand, { backgroundColor: bottomColor, height: bandHeight }]}
        />
      ) : null}
      <View style={[styles.plainBox, customWhiteContainer]} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </View>
  );
}

/**
 * `errorStyle` shapes the retry button that stands in for the picture. The cards here pass the
 * same style for both, so the box keeps its size when a picture fails.
 */
export type ReloadableImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  errorStyle?: StyleProp<ViewStyle>;
};

/** A picture that offers a retry when it fails; a retry loads the current address again past any cache. */
export function ReloadableImage({ uri, style, errorStyle }: ReloadableImageProps) {
  const [address, setAddress] = useState(uri);
  // True from the start, so the spinner is already there on the first render, before the picture
  // reports that it has begun to load.
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render. While it applies, no picture is mounted, so a retry mounts a fresh one.
  if (hasFailed) {
    return (
      <Pressable
        {...createTestId('reloadImage')}
        style={[styles.retry, errorStyle]}
        onPress={() => {
          // The three updates of one press are batched into a single render, which brings the
          // picture back with its spinner and the new address together.
          setFailed(false);
          setLoading(true);
          // Built from `uri` and not from `address`, so a second retry replaces the earlier time
          // and does not add another one behind it.
          setAddress(reloadAddress(uri, Date.now()));
        }}
      >
        <MaterialIcons name="refresh" size={32} color={Colors.silverChalice} />
      </Pressable>
    );
  }
  // "cover" unless the caller's style asks for another fit (the reward level's picture is contained).
  const fit = StyleSheet.flatten(style)?.resizeMode ?? 'cover';
  // The spinner lies over the whole picture until `onLoadEnd`, which React Native calls after a
  // success and after a failure alike.
  return (
    <View>
      <Image
        testID="reloadableImage"
        source={{ uri: address }}
        resizeMode={fit}
        style={style}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          // Setting the failure flag takes the picture off the screen at the next render and puts
          // the retry button in its place.
          setLoading(false);
          setFailed(true);
        }}
      />
      {isLoading ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
    </View>
  );
}

/**
 * `itemWidth` caps the pill at the width of its level. A missing `customerRange` still draws the
 * pill, with the icon and an empty text.
 */
export type CustomerBadgeProps = {
  itemWidth: number;
  customerRange?: string;
  isGrayedOut?: boolean;
  isFontSizeChanged?: boolean;
};

/** The pill with a level's customer range. */
export function CustomerBadge({
  itemWidth,
  customerRange,
  isGrayedOut = false,
  isFontSizeChanged = false,
}: CustomerBadgeProps) {
  // Colours the text alone; the icon has its own blue, `Colors.skyBlue`, and shares just the grey
  // of a passed level.
  const tint = isGrayedOut ? Colors.silverChalice : Colors.fountainBlue;
  return (
    <View
      testID="customerBadge"
      style={[
        styles.badge,
        { maxWidth: itemWidth, backgroundColor: isGrayedOut ? Colors.softGrey : Colors.skyBlueTransparent },
      ]}
    >
      <IcPerson width={12} height={12} fill={isGrayedOut ? Colors.silverChalice : Colors.skyBlue} />
      <Text
        testID="customerBadgeText"
        style={[styles.badgeText, { color: tint, fontSize: isFontSizeChanged ? 9 : 11 }]}
      >
        {customerRange ?? ''}
      </Text>
    </View>
  );
}

/**
 * The margins are zeroed because the view takes the height its page reports, and a browser's
 * default paragraph margins would add to it. The card's own rules come last, so they win over
 * these at equal weight.
 */
const htmlCss = (rules: string) => `body{margin:0;font-family:'Open Sans',sans-serif;}p,div{margin:0;}${rules}`;

export type RewardSFPProps = { image?: string; title?: string; description?: string; isReached?: boolean };

/** The reward level the retailer stands at, with the way to every level. */
export function RewardSFP({ image, title, description = '', isReached = false }: RewardSFPProps) {
  // The title is HTML, so its colour must travel in the page's CSS. The grey filter covers the
  // picture only. Here a level not reached is the grey one, whereas in the grid grey means reached
  // and passed.
  const titleColour = isReached ? Colors.black333333 : Colors.silverChalice;
  // An empty or missing description leaves out its whole box, ground included. When there is one,
  // its spacing is passed on unmended, and the minimum height of 14 equals one line of its CSS.
  return (
    <ContainerSFP containerStyle={styles.rewardFrame} customWhiteContainer={styles.rewardBox}>
      <View {...createTestId('potentialReward')} style={styles.rowBetween}>
        <Text style={styles.cardTitle}>{translate('sfp_reward.potential')}</Text>
        <Pressable {...createTestId('buttonSeeAll')} onPress={() => navigate('PotentialReward')}>
          <Text style={styles.seeAll}>{translate('sfp_reward.see_all')}</Text>
        </Pressable>
      </View>
      <View {...createTestId('contentRewardSfp')} style={styles.rewardRow}>
        <View style={isReached ? null : GRAYSCALE} testID={isReached ? 'rewardImage' : 'rewardImageGray'}>
          <ReloadableImage uri={image ?? ''} style={styles.rewardImage} errorStyle={styles.rewardImage} />
        </View>
        <View style={styles.grow}>
          <SfpHtml
            testID="contentHtml"
            html={cardHtml(title, 'p')}
            css={htmlCss(`p{font-size:14px;font-weight:bold;color:${titleColour};}`)}
            minHeight={20}
          />
        </View>
      </View>
      {description ? (
        <View {...createTestId('description')} style={styles.descriptionBox}>
          <SfpHtml
            html={cardHtml(description, 'p', false)}
            css={htmlCss(`p{font-size:12px;line-height:14px;color:${DESCRIPTION_BLUE};text-align:center;}`)}
            minHeight={14}
          />
        </View>
      ) : null}
    </ContainerSFP>
  );
}

/**
 * `index` is the level's place in the grid, counted from 0; it decides the right margin and is
 * part of the level's test id.
 */
export type ItemRewardSFPProps = { item: SfpRewardLevel; index: number; itemWidth: number };

/** One reward level of the grid. */
export function ItemRewardSFP({ item, index, itemWidth }: ItemRewardSFPProps) {
  // For example, a level reached with `is_current` false comes back greyed, without stamp or band
  // colour. One not yet reached has none of the three, so it shows in full colour over a white
  // band.
  const look = rewardLevelLook(item);
  // Anything but an explicit true keeps the normal type: 14 for the description and 11 for the
  // badge.
  const small = item.is_font_size_changed === true;
  const colour = look.isGrayedOut ? Colors.silverChalice : Colors.black333333;
  // Even places carry a right margin of 10 and odd ones none, which leaves one gap between the two
  // levels of a pair. The description is held to three lines of 16, so 48, in the page's CSS and
  // again as the view's maximum height; change both together. The small type keeps the same line
  // height, so that limit holds for it too.
  return (
    <ContainerSFP
      bottomColor={look.isBanded ? Colors.fountainBlue : Colors.white}
      containerStyle={{ marginBottom: 16, marginRight: index % 2 === 0 ? 10 : 0 }}
      customWhiteContainer={styles.levelBox}
    >
      <View style={{ width: itemWidth }} testID={`rewardLevel-${index}`}>
        {look.isCurrent ? (
          <View {...createTestId('floatingStample')} style={styles.stamp}>
            <IcStampleReward />
          </View>
        ) : null}
        <View {...createTestId('containerImage')} style={look.isGrayedOut ? GRAYSCALE : null}>
          <ReloadableImage uri={item.image ?? ''} style={styles.levelImage} errorStyle={styles.levelImage} />
        </View>
        <View style={styles.centre}>
          <CustomerBadge
            itemWidth={itemWidth}
            customerRange={item.title_level}
            isGrayedOut={look.isGrayedOut}
            isFontSizeChanged={small}
          />
        </View>
        <SfpHtml
          testID="levelDescription"
          html={cardHtml(item.description, 'div')}
          css={htmlCss(
            `div{font-size:${small ? 10 : 14}px;line-height:16px;max-height:48px;overflow:hidden;color:${colour};` +
              'display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;}p{font-weight:bold;}',
          )}
          maxHeight={48}
        />
      </View>
    </ContainerSFP>
  );
}

/**
 * `totalCoin` and `regularVlmCoin` are shown as they arrive, so any thousands separators must
 * already be in the text.
 */
export type AchievementSFPProps = {
  period?: string;
  totalMember?: number | string;
  totalCoin?: string;
  produkBebasAsapNotes?: string;
  regularVlmCoin?: string;
};

/** What the retailer has achieved this period: customers registered, coins earned and coins per customer. */
export function AchievementSFP({
  period,
  totalMember,
  totalCoin,
  produkBebasAsapNotes = '',
  regularVlmCoin,
}: AchievementSFPProps) {
  // The member count is tested against undefined and null, not for truth, so a count of 0 is shown
  // as "0". The information line adds the coin figure and its unit only when `regularVlmCoin` is
  // not empty; otherwise it ends after the translated opening words.
  return (
    <View {...createTestId('achievementSfp')} style={styles.achievement}>
      <Text style={styles.cardTitle}>{translate('sfp_reward.achievement')}</Text>
      <Text style={styles.small}>{period ?? ''}</Text>
      <View style={styles.achievementRow}>
        <View {...createTestId('memberSection')} style={styles.achievementBox}>
          <BlueRegisteredMemberIcon width={24} height={24} />
          <View {...createTestId('totalMemberRegistered')} style={styles.achievementText}>
            <Text {...createTestId('labelRegisteredMember')} style={styles.label}>
              {translate('sfp_reward.registered')}
            </Text>
            <Text {...createTestId('valueRegisteredMember')} style={styles.value}>
              {totalMember === undefined || totalMember === null ? '' : String(totalMember)}
            </Text>
          </View>
        </View>
        <View {...createTestId('earnedCoinSection')} style={styles.achievementBox}>
          <EarnedCoinNivoIcon width={24} height={24} />
          <View {...createTestId('totalCoinEarned')} style={styles.achievementText}>
            <Text {...createTestId('labelCoinEarned')} style={styles.label}>
              {translate('sfp_reward.coins')}
            </Text>
            <Text {...createTestId('valueCoinEarned')} style={styles.value}>
              {totalCoin ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <Text {...createTestId('labelInformation')} style={styles.small}>
        {`${translate('sfp_reward.per_customer')}${regularVlmCoin ? `${regularVlmCoin} ${translate('benefit_detail.koin')}` : ''}`}
      </Text>
      {produkBebasAsapNotes ? (
        <Text {...createTestId('labelNotes')} style={styles.small}>
          {produkBebasAsapNotes}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The level box has a fixed height of 250 and cuts off what runs over, so picture, badge and
 * description must fit in it together. `resizeMode` in `levelImage` is read by the picture
 * component to choose its fit. The stamp comes before the picture in the tree and needs its
 * `zIndex` to stay on top.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, start: 0, end: 0, borderRadius: 10 },
  deepBand: { borderRadius: 18 },
  sideMargins: { marginHorizontal: 16 },
  whiteBox: { backgroundColor: Colors.white, borderRadius: 10 },
  plainBox: { borderRadius: 18 },
  retry: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.softGrey },
  spinner: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  badge: {
    minWidth: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginVertical: 6,
  },
  badgeText: { marginStart: 4, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  rewardFrame: { margin: 16 },
  rewardBox: { padding: 12 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black333333 },
  seeAll: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12, color: '#15BDCE' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 10 },
  rewardImage: { width: 70, height: 70, borderRadius: 8, borderWidth: 1, borderColor: Colors.greyDDDDDD },
  grow: { flex: 1 },
  descriptionBox: {
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.skyBlueTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelBox: { height: 250, padding: 0, overflow: 'hidden' },
  stamp: { position: 'absolute', top: 4, end: 4, zIndex: 2 },
  levelImage: { width: '100%', minHeight: 128, resizeMode: 'contain' },
  centre: { alignItems: 'center' },
  achievement: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginHorizontal: 16 },
  small: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 10, color: Colors.black333333, marginTop: 2 },
  achievementRow: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  achievementBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.greyDDDDDD,
    borderRadius: 8,
    padding: 8,
  },
  achievementText: { flexShrink: 1 },
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.black333333 },
  value: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black333333 },
});

/*
 * Renders one reward card of a group as a title band and up to four rows. The title is a fixed key
 * from which the band colour, the shown heading and the test ids are derived. The caller decides
 * by flags which rows appear, so a set of cards can keep the same rows whatever their own amounts
 * are.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { IcGoldenCoin, PrizeIcon, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { formatCount } from 'App/Services/decimal';

import { rewardBandOf, rewardTitleOf } from './groupingMissionRules';

export type RewardListProps = {
  title?: string;
  /**
   * An amount shows only if its flag below is true, and an amount left out then reads 0.
   */
  coinReward?: number;
  xpReward?: number;
  stwReward?: number;
  prizeReward?: number;
  /**
   * The flags default to false, so a card given none of them shows just its band.
   */
  isRenderCoin?: boolean;
  isRenderXp?: boolean;
  isRenderStw?: boolean;
  isRenderPrize?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One of a group's reward cards: a coloured title band over its coin, XP, spin and prize rows. */
export function RewardList({
  title = 'Potensi',
  coinReward,
  xpReward,
  stwReward,
  prizeReward,
  isRenderCoin = false,
  isRenderXp = false,
  isRenderStw = false,
  isRenderPrize = false,
  containerStyle,
}: RewardListProps) {
  // Taken from the untranslated title, so the test ids hold in every edition: 'Potensi' gives
  // potensiCoin even where the heading reads Potential.
  const id = title.toLowerCase();
  // Counts read as the edition writes them, without a currency symbol (ID: 1.500).
  const settings = useCountrySettings();
  // Used for coins and XP; spins and prizes are printed as plain digits without grouping.
  const amount = (value: number | undefined) => formatCount(value ?? 0, settings);
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={[styles.band, { backgroundColor: rewardBandOf(title) }]}>
        <Text style={styles.bandText}>{rewardTitleOf(title)}</Text>
      </View>
      {isRenderCoin ? (
        <View {...createTestId(`${id}Coin`)} style={styles.row}>
          <IcGoldenCoin width={16} height={16} />
          <Text
            numberOfLines={1}
            style={styles.text}
          >{`${amount(coinReward)} ${translate('benefit_detail.koin')}`}</Text>
        </View>
      ) : null}
      {isRenderXp ? (
        <View {...createTestId(`${id}XP`)} style={styles.row}>
          <IconXP width={16} height={16} />
          <Text numberOfLines={1} style={styles.text}>{`${amount(xpReward)} XP`}</Text>
        </View>
      ) : null}
      {isRenderStw ? (
        <View {...createTestId(`${id}STW`)} style={styles.row}>
          <StwIcon width={16} height={16} />
          <Text numberOfLines={1} style={styles.text}>
            {String(stwReward ?? 0)}
          </Text>
        </View>
      ) : null}
      {isRenderPrize ? (
        <View {...createTestId(`${id}Prize`)} style={styles.row}>
          <PrizeIcon width={16} height={16} />
          <Text numberOfLines={1} style={styles.text}>
            {String(prizeReward ?? 0)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The width is a fraction of the screen that lets three cards share a row: at 360 wide a card
 * takes about 103, so three with two gaps of 10 come to about 330.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    width: SCREEN_WIDTH * 0.28702777777777777,
    paddingBottom: 8,
  },
  band: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 4, alignItems: 'center' },
  bandText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12, lineHeight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 6 },
  text: { fontSize: 12, fontWeight: '500', color: '#333333', marginLeft: 4, flexShrink: 1 },
});

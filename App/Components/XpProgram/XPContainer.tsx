/*
 * Draws the pressable card that sums up a retailer's XP and leads to the XP programme. Raw values
 * and the summary record come in as props; the card first decides whether to show at all, then
 * whether to show a shimmer, and only then reads the numbers. From these it gets its title and
 * foot note and feeds the small progress bar. A press logs an event chosen by where the card
 * stands, then opens the programme by the record's id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { navigate } from 'App/Navigation/NavigationService';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { Event, logEvent } from 'App/Services/analytics/events';
import { numberOf } from 'App/Services/records';

import { XpProgressBar, type Gradient } from './XpProgressBar';
import { isVersionBelow, xpCardTexts } from './xpProgramRules';

/**
 * `as const` keeps these as fixed tuples, not plain string arrays of unknown length. The gold pair
 * is chosen from equality upwards, so 100 of 100 is gold, and so is 0 of 0.
 */
export const GOLD_GRADIENT = [Colors.yellowCasablanca, Colors.yellowDandelion] as const;
export const RED_GRADIENT = [Colors.borderRedKVX, Colors.redFlaminggo] as const;
export const CARD_GRADIENT = [Colors.yellowPeach, Colors.white, Colors.white] as const;

/**
 * The two XP values are typed `unknown` because they may come straight from a record; the card
 * converts them itself. Their defaults apply only when the prop is undefined.
 */
export type XPContainerProps = {
  containerGradient?: Gradient;
  iconGradient?: Gradient;
  progressBarColors?: Gradient;
  currentXP?: unknown;
  maximumXP?: unknown;
  isLoading?: boolean;
  /** "dashboard" or "missionList": where the card stands, and the suffix of its ids. */
  origin?: string;
  /** The XP summary record. */
  dataXp?: Record<string, unknown>;
};

/** The colours the card's callers pass: gold once the programme is complete, red before. */
export const xpCardColors = (currentXP: number, maximumXP: number): Gradient =>
  currentXP >= maximumXP ? GOLD_GRADIENT : RED_GRADIENT;

/**
 * Another origin, the empty default included, logs nothing, but the press still navigates.
 */
function checkOrigin(origin: string) {
  if (origin === 'dashboard') void logEvent(Event.CLICK_XP_HOMEPAGE);
  else if (origin === 'missionList') void logEvent(Event.CLICK_XP_MISSION);
}

/** The XP summary card: the retailer's XP on a bar; a press opens the XP programme. */
export function XPContainer({
  containerGradient = [Colors.yellowPeach, Colors.white],
  iconGradient = RED_GRADIENT,
  progressBarColors = [Colors.borderRedKVX, Colors.borderRedKVX],
  currentXP = 80,
  maximumXP = 100,
  isLoading = false,
  origin = '',
  dataXp = {},
}: XPContainerProps) {
  // The hook stands above the early returns, as React needs the same hooks in the same order at
  // each render.
  const settings = useCountrySettingsFromStorage();
  // When the installed app is older than the version the record asks for, there is no card. The
  // test comes before the loading one, so no shimmer appears either.
  if (isVersionBelow(deviceInfo.getVersion(), dataXp.app_version)) return null;
  if (isLoading) {
    return (
      <ShimmerBlock
        testID={`xpShimmer_in_${origin}`}
        width={SCREEN_WIDTH - 32}
        height={62.7}
        borderRadius={15}
        style={styles.shimmer}
      />
    );
  }
  // A value that `numberOf` can't give a number for counts as 0, so the texts and the bar work
  // with plain numbers.
  const current = numberOf(currentXP) ?? 0;
  const maximum = numberOf(maximumXP) ?? 0;
  // The texts get the XP as it is, while the bar further down gets it capped at the maximum: with
  // 120 of 100, the texts are built from 120 and the bar from 100.
  const { title, footNote } = xpCardTexts(current, maximum, dataXp, settings);
  // The stops must match the colours in number, so three are given only for a gradient of three;
  // otherwise LinearGradient spaces the colours itself.
  const stops = containerGradient.length === 3 ? ([0, 0.5, 1] as const) : undefined;
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={containerGradient}
        locations={stops}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.gradient}
      >
        <Pressable
          {...makeTestId(`containerXpBar_in_${origin}`)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => {
            // The event is sent without waiting, so logging doesn't hold up the navigation.
            checkOrigin(origin);
            navigate('XpProgram', { xpID: dataXp.id });
          }}
        >
          <View style={styles.icon}>
            <IconXP width={32} height={32} colorGradient={[iconGradient[0], iconGradient[1]]} />
          </View>
          <View style={styles.centre}>
            <Text {...makeTestId(`xpTitle_in_${origin}`)} style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <XpProgressBar
              size="Small"
              currentXP={Math.min(current, maximum)}
              maximumXP={maximum}
              progressBarColors={progressBarColors}
              origin={origin}
            />
            <Text {...makeTestId(`xpFootNote_in_${origin}`)} style={styles.footNote} numberOfLines={2}>
              {footNote}
            </Text>
          </View>
          <View style={styles.arrow}>
            <MaterialIcons name={pointing('arrow-forward-ios')} size={16} color={Colors.black333333} />
          </View>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The row's flex values add up to 1.2, so they act as shares: icon and arrow get a sixth each and
 * the centre two thirds. On a screen 360 wide, the card's 328 splits into about 55, 219 and 55.
 */
const styles = StyleSheet.create({
  shimmer: { marginHorizontal: 16, marginVertical: 8 },
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  gradient: { borderRadius: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  icon: { flex: 0.2, alignItems: 'center' },
  centre: { flex: 0.8, gap: 4 },
  arrow: { flex: 0.2, alignItems: 'center' },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 13, color: Colors.black333333 },
  footNote: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.black333333 },
});

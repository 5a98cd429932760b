/*
 * Draws a challenge from top to bottom: header card, key figures, then a vertical line of stages.
 * It holds no state: the item, the flags and the callbacks come in as props, and the rule
 * functions turn the item into stages, units, period lines and bold marks. The step indicator
 * calls back once for the mark and once for the label of a stage, and both callbacks find the
 * stage by its position in one shared array. The share and action presses go straight back to the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dateTextOf } from 'App/Components/MissionCard/missionCardRules';
import { Button } from 'App/Components/Partials/Button';
import { StepIndicator } from 'App/Components/Partials/StepIndicator';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { isBoldStage, kindOf, periodLineOf, pointUnitOf, stagesOf, type ChallengeDetail } from './challengeDetailRules';
import type { ChallengeDetailView } from './useChallengeDetail';

/**
 * The bundler resolves require while building, so the path has to stay a literal string.
 */
const FINISH = require('App/Images/Misi/finish2x.png');
/**
 * RED and GREY must stand above STEP_STYLES, which reads them as soon as the module loads.
 */
const RED = '#DC1E2D';
const GREY = '#aaaaaa';

/**
 * A finished stage is a filled red circle, an unfinished one is grey, and the current one is white
 * with a red stroke and 25 wide instead of 20. The const on labelAlign keeps its literal type;
 * without it the value would widen to string.
 */
const STEP_STYLES = {
  stepIndicatorSize: 20,
  currentStepIndicatorSize: 25,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: RED,
  stepStrokeFinishedColor: RED,
  stepStrokeUnFinishedColor: GREY,
  separatorFinishedColor: RED,
  separatorUnFinishedColor: GREY,
  stepIndicatorFinishedColor: RED,
  stepIndicatorUnFinishedColor: GREY,
  stepIndicatorCurrentColor: '#FFFFFF',
  stepIndicatorLabelFontSize: 12,
  currentStepIndicatorLabelFontSize: 12,
  stepIndicatorLabelCurrentColor: RED,
  stepIndicatorLabelFinishedColor: '#FFFFFF',
  stepIndicatorLabelUnFinishedColor: '#FFFFFF',
  labelColor: '#333333',
  labelSize: 15,
  currentStepLabelColor: '#333333',
  labelAlign: 'flex-start' as const,
};

/**
 * Missing figures are drawn as blank text, while a 0 still shows as "0", because ?? replaces only
 * null and undefined. The tiles share the row equally through flex 1: a row 360 wide gives 120 to
 * each of three tiles, or 90 to each of four when the item is shareable.
 */
function KeyFigures({ item, onShare }: { item: ChallengeDetail; onShare: () => void }) {
  return (
    <View style={styles.figures}>
      <View style={styles.figure}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>C</Text>
        </View>
        <Text style={styles.figureValue}>{String(item.coin_reward ?? '')}</Text>
        <Text style={styles.figureCaption}>{translate(kindOf(item.jenis_tantangan).captionKey)}</Text>
      </View>
      <View style={styles.figure}>
        <MaterialIcons name="assignment" size={22} color={RED} />
        <Text style={styles.figureValue}>{String(item.max_frequency ?? '')}</Text>
        <Text style={styles.figureCaption}>{translate('global.task')}</Text>
      </View>
      {item.is_shareable ? (
        <Pressable {...createTestId('challengeShare')} onPress={onShare} style={styles.figure}>
          <MaterialIcons name="share" size={22} color={RED} />
          <Text style={styles.figureCaption}>{translate('global.button.share')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.figure}>
        <MaterialIcons name="date-range" size={22} color={RED} />
        <Text style={styles.figureValue}>{dateTextOf(item.end_date, 'DD-MM-YYYY')}</Text>
        <Text style={styles.figureCaption}>{translate('challenge_detail.text3')}</Text>
      </View>
    </View>
  );
}

/** The header card, the key figures and the stages, the current one with the challenge's action. */
export function ChallengeDetailLayout({
  item,
  fetchChallengeIsLoading,
  freqStageArrayInt,
  isUpcoming,
  onAction,
  onShare,
}: ChallengeDetailView) {
  // Until the item is there, an empty page with the same test id stands in. The check also narrows
  // item, so the code below can read its fields directly. This component calls no hooks, so the
  // early return cannot upset their order.
  if (fetchChallengeIsLoading || !item) return <ScrollView {...createTestId('challengeDetail')} />;
  // The same array gives the step count, the labels and the lookup by position. Filtering or
  // sorting it for just one of these would put texts beside the wrong circles.
  const stages = stagesOf(item);
  const unit = pointUnitOf(item.jenis_tantangan);
  // The unit is either ready text or a translation key. The 'text' in unit test tells the two
  // apart for the type checker as well, so only a key reaches translate.
  const unitText = 'text' in unit ? unit.text : translate(unit.key);
  return (
    <ScrollView {...createTestId('challengeDetail')} style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        {item.image_url ? <Image source={{ uri: item.image_url }} style={styles.image} /> : null}
        <View style={styles.cardTexts}>
          <Text {...createTestId('challengeTitle')} style={styles.title}>
            {item.title}
          </Text>
          <Text style={styles.description}>{item.description}</Text>
        </View>
      </View>
      <KeyFigures item={item} onShare={onShare} />
      {/* The stages fill the rest of the screen and scroll there on their own, under the figures. */}
      <ScrollView
        {...createTestId('challengeStages')}
        style={styles.stages}
        contentContainerStyle={styles.stagesContent}
        nestedScrollEnabled
      >
        <StepIndicator
          direction="vertical"
          stepCount={stages.length}
          currentPosition={item.stage?.current_stage ?? 0}
          labels={stages}
          customStyles={STEP_STYLES}
          renderStepIndicator={({ position, stepStatus }) => {
            // Current and unfinished stages get no mark inside their circle.
            if (stepStatus !== 'finished') return null;
            // Positions count from 0, so with 4 stages a finished stage at 0, 1 or 2 gets the tick
            // and one at 3 gets the finish picture.
            return position === stages.length - 1 ? (
              <Image source={FINISH} style={styles.finish} />
            ) : (
              <MaterialIcons name="check" size={13} color="#FFFFFF" />
            );
          }}
          renderLabel={({ position, stepStatus }) => {
            // A position without a stage falls back to an empty object, so its name is drawn blank
            // instead of the read throwing.
            const stage = stages[position] ?? {};
            // The period is worked out for every stage, but a finished one shows its coins and
            // date instead. An empty period draws no line at all.
            const period = periodLineOf(item.jenis_tantangan, stage);
            const isBold = isBoldStage(item, freqStageArrayInt, position);
            // The second line and the button depend on different tests: the line on whether the
            // stage is finished, the button on whether it is current and the challenge is not
            // upcoming. A current stage can therefore show its period and the button together. The
            // button's text is upper-cased, so "Join" reads "JOIN", and a missing text leaves the
            // button without words.
            return (
              <View {...createTestId(`challengeStage ${position}`)} style={styles.label}>
                <View style={styles.labelTexts}>
                  <Text style={[styles.stageName, isBold && styles.bold]}>{` ${stage.name ?? ''} `}</Text>
                  {stepStatus === 'finished' ? (
                    <Text style={styles.stageLine}>
                      {`${String(stage.coin ?? '')} ${unitText}  ${dateTextOf(stage.date as string | undefined, 'DD-MM-YYYY')}`}
                    </Text>
                  ) : period ? (
                    <Text style={styles.stageLine}>{period}</Text>
                  ) : null}
                </View>
                {stepStatus === 'current' && !isUpcoming ? (
                  <Button
                    {...createTestId('challengeAction')}
                    style={styles.action}
                    textStyle={styles.actionText}
                    onPress={onAction}
                  >
                    {(item.text_button ?? '').toUpperCase()}
                  </Button>
                ) : null}
              </View>
            );
          }}
        />
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The stages start from a basis of 0 and grow into the free height, but never below 240. On a
 * screen 700 high, a card and figures of 300 leave them 400; at 500 only 200 would be left, so
 * they keep 240 and the whole page, now 740, scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The page is as tall as the screen at least, so that the stages can take what is left of it.
  content: { flexGrow: 1 },
  card: { flexDirection: 'row', padding: 16 },
  image: { width: 80, height: 80, marginRight: 12 },
  cardTexts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  description: { fontWeight: 'bold', color: '#84858a', marginTop: 4 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5E5E5',
  },
  figure: { alignItems: 'center', flex: 1 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  figureValue: { fontWeight: 'bold', color: '#333333', marginTop: 4 },
  figureCaption: { fontSize: 11, color: '#84858a' },
  stages: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 240 },
  stagesContent: { flexGrow: 1, minHeight: 240, padding: 16, paddingBottom: 40 },
  finish: { width: 15, height: 15 },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 56 },
  labelTexts: { flex: 1 },
  stageName: { fontSize: 15, color: '#333333' },
  bold: { fontWeight: 'bold' },
  stageLine: { fontSize: 12, color: '#84858a' },
  // Beside the stage's name, whatever the height its place on the indicator gives the row.
  action: { backgroundColor: RED, borderRadius: 6, paddingHorizontal: 12, minHeight: 32, alignSelf: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});

/*
 * Draws the two leaderboard share pictures and the modal in which the user picks one of them. A
 * picture is a fixed canvas with an optional background image, the rank in large lettering, four
 * text rows and a date in the corner. One template serves both shapes: sizes and positions come
 * from two tables looked up by shape, and each piece of lettering is its own SVG drawing. The
 * modal keeps no state; the selection, the previews and the save and share actions belong to its
 * parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  type ImageStyle,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { RadioButtonText } from 'App/Components/Partials/RadioButtonText';
import { WhiteModalLeaderboard } from 'App/Components/XpProgram/XpRewardWidgets';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Event, logEvent } from 'App/Services/analytics/events';

import { rankLettering, xpLine, type ShareShape, type ShareTemplateInputs } from './xpLeaderboardRules';

/**
 * Carries two kinds of units: locations is a position in drawing units, while start and end are
 * fractions of the text's own box, as SVG gradients take them by default.
 */
type Point = { x: number; y: number };

/**
 * Only stretch is required, yet it has an effect just when scale is set. The plain fillColor and
 * strokeColor count only while the matching gradient switch is off.
 */
export type GradientTextProps = {
  text?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  locations?: Point;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: number;
  isGradientFill?: boolean;
  fillColor?: string;
  gradientColors?: [string, string];
  isGradientStroke?: boolean;
  strokeColor?: string;
  borderColors?: [string, string];
  strokeWidth?: number;
  start?: Point;
  end?: Point;
  scale?: boolean;
  /** The vertical stretch when `scale` is set: 1.2 on the vertical picture, 1.1 on the square one. */
  stretch: number;
};

/** Outlined lettering with gradients; each text is a drawing with its own two gradients. */
function GradientText({
  text = '',
  width = 300,
  height = 100,
  style,
  locations = { x: 150, y: 80 },
  fontSize = 18,
  fontFamily = 'OpenSans-Regular',
  fontWeight = 900,
  isGradientFill = false,
  fillColor = '#FFFFFF',
  gradientColors = ['#810955', '#533483'],
  isGradientStroke = false,
  strokeColor = '#FFF',
  borderColors = ['#b429f9', '#26c5f3'],
  strokeWidth = 0,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  scale = false,
  stretch,
}: GradientTextProps) {
  // The text is anchored in its middle, so x is the centre of the line and not its left edge. The
  // stretch scales from the top of the drawing and so moves the baseline as well: y 80 with a
  // stretch of 1.2 is drawn at 96. A drawing's height must leave room for that, or the letters are
  // cut off at the bottom.
  return (
    <View style={style}>
      <Svg width={width} height={height}>
        <LinearGradient id="Gradient" x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          <Stop offset="0" stopColor={borderColors[0]} stopOpacity="1" />
          <Stop offset="1" stopColor={borderColors[1]} stopOpacity="1" />
        </LinearGradient>
        <LinearGradient id="GradientFill" x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          <Stop offset="0" stopColor={gradientColors[0]} stopOpacity="1" />
          <Stop offset="1" stopColor={gradientColors[1]} stopOpacity="1" />
        </LinearGradient>
        <SvgText
          fill={isGradientFill ? 'url(#GradientFill)' : fillColor}
          stroke={isGradientStroke ? 'url(#Gradient)' : strokeColor}
          strokeWidth={strokeWidth}
          fontSize={fontSize}
          fontWeight={fontWeight}
          fontFamily={fontFamily}
          x={locations.x}
          y={locations.y}
          textAnchor="middle"
          transform={scale ? `scale(1, ${stretch})` : undefined}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * Both gradient switches are on for the rank and the rows alike, so the colour tables below decide
 * the look and the plain fill and stroke colours go unused.
 */
const LETTERING = { fontFamily: 'Poppins-ExtraBold', fontWeight: 900, isGradientFill: true, isGradientStroke: true };
/**
 * The two border colours are equal, which makes the outline one flat brown. The gradient ends at
 * 1.2, below the letters, so at their bottom edge it has covered 1 / 1.2, about 83 %, of the way
 * to the second colour. The tuple casts keep the arrays from widening to string[], which the props
 * would refuse.
 */
const RANK_COLOURS = {
  borderColors: ['rgba(107, 82, 54, 1)', 'rgba(107, 82, 54, 1)'] as [string, string],
  gradientColors: ['rgba(252, 252, 251, 1)', 'rgba(245, 211, 130, 1)'] as [string, string],
  end: { x: 0.5, y: 1.2 },
};
/**
 * No end is given here, so the gradients run over exactly the height of the text, from the default
 * 0 to 1.
 */
const LINE_COLOURS = {
  borderColors: ['rgba(149, 69, 37, 1)', '#fdbb2d'] as [string, string],
  gradientColors: ['rgba(253, 254, 243, 1)', 'rgba(253, 253, 251, 1)'] as [string, string],
};

/** [text of the inputs, size, drawing height, anchor x, baseline, outline width, drawing width] of the rows under the rank. */
type LineRow = [keyof ShareTemplateInputs | 'xpLine', number, number, number, number, number, number];
/**
 * Rows are drawn from top to bottom in array order, and the field name doubles as the React key,
 * so a field may stand once per shape. Reading one row: the square xpLine is 32 in size, in a
 * drawing 260 wide and 50 high, centred on x 130, which is half that width, with its baseline at
 * 36 and an outline of 2. When changing a drawing width, move the anchor with it.
 */
const LINES: Record<ShareShape, LineRow[]> = {
  vertical: [
    ['cakupan', 20, 24, 196, 20, 1.2, 400],
    ['name', 20, 40, 200, 38, 1, 400],
    ['area', 24, 40, 200, 24, 1, 400],
    ['xpLine', 56, 100, 210, 44, 3, 400],
  ],
  square: [
    ['cakupan', 18, 20, 194, 18, 1.2, 400],
    ['name', 23, 28, 194, 26, 1, 400],
    ['area', 16, 20, 194, 18, 1, 400],
    ['xpLine', 32, 50, 130, 36, 2, 260],
  ],
};
/**
 * The margins push the rank down to its place on the background, and together with the row heights
 * they must fit the canvas. Square: 150 + 80 + 30 for the rank and 20 + 28 + 20 + 50 for the rows
 * make 378 of 400. Vertical: 375 + 204 make 579 of 711. What is left over is shared above and
 * below, since the column is centred.
 */
const RANK_ROW: Record<ShareShape, { height: number; x: number; above: number; below: number; stretch: number }> = {
  vertical: { height: 100, x: 195, above: 225, below: 50, stretch: 1.2 },
  square: { height: 80, x: 192, above: 150, below: 30, stretch: 1.1 },
};

/**
 * Without an image the canvas is drawn alone, with the lettering still in place. The image is
 * stretched to the canvas rather than cropped, so its marks line up with the fixed positions of
 * the text whatever its own proportions are.
 */
function ShareTemplate({ shape, inputs }: { shape: ShareShape; inputs: ShareTemplateInputs }) {
  // The rank's text, size and baseline depend on the shape. That baseline is counted before the
  // stretch: 50 on the vertical picture ends up at 60, on the square one at 55.
  const rank = rankLettering(inputs.ranking, shape);
  const row = RANK_ROW[shape];
  const isVertical = shape === 'vertical';
  return (
    <View style={[isVertical ? styles.verticalCanvas : styles.squareCanvas]} {...makeTestId(`shareTemplate-${shape}`)}>
      {inputs.image ? (
        <Image source={{ uri: inputs.image }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      ) : null}
      <SafeAreaView style={styles.centred}>
        <GradientText
          {...LETTERING}
          {...RANK_COLOURS}
          text={rank.text}
          width={400}
          height={row.height}
          fontSize={rank.fontSize}
          locations={{ x: row.x, y: rank.baseline }}
          strokeWidth={2}
          scale
          stretch={row.stretch}
          style={{ marginTop: row.above, marginBottom: row.below }}
        />
        {LINES[shape].map(([field, fontSize, height, x, baseline, strokeWidth, width]) => (
          <GradientText
            key={field}
            {...LETTERING}
            {...LINE_COLOURS}
            text={field === 'xpLine' ? xpLine(inputs.xp) : String(inputs[field])}
            width={width}
            height={height}
            fontSize={fontSize}
            locations={{ x, y: baseline }}
            strokeWidth={strokeWidth}
            stretch={row.stretch}
          />
        ))}
      </SafeAreaView>
      <Text style={[styles.date, isVertical ? styles.dateVertical : styles.dateSquare]}>{inputs.date}</Text>
    </View>
  );
}

/** The vertical share picture, 400 by 711. */
export const ViewShotFullTemplate = ({ inputs }: { inputs: ShareTemplateInputs }) => (
  <ShareTemplate shape="vertical" inputs={inputs} />
);

/** The square share picture, 400 by 400, yellow behind its background. */
export const ViewShotSquareTemplate = ({ inputs }: { inputs: ShareTemplateInputs }) => (
  <ShareTemplate shape="square" inputs={inputs} />
);

/**
 * The ratio is a code: 1 stands for the vertical picture and 2 for the square one. The previews
 * are optional image addresses.
 */
export type ModalShareLeaderboardXpProps = {
  isVisible: boolean;
  closeModal: () => void;
  selected: number;
  setSelectedRatio: (ratio: number) => void;
  squarePreview?: string;
  verticalPreview?: string;
  saveImage: () => void;
  generateShareImage: () => void;
};

/** "Pilih Ukuran Gambar": the square and vertical previews, then save and share. */
export function ModalShareLeaderboardXp(props: ModalShareLeaderboardXpProps) {
  // Each entry holds the code, the preview, its size and the test id, and the array order puts the
  // square on the left. The size applies to the empty view too, so a missing preview leaves a gap
  // of the same size and the radio buttons do not jump when the image arrives.
  const choices: [number, string | undefined, StyleProp<ImageStyle>, string][] = [
    [2, props.squarePreview, styles.squarePreview, 'shareChoiceSquare'],
    [1, props.verticalPreview, styles.verticalPreview, 'shareChoiceVertical'],
  ];
  // The picture and its radio button are both pressable and report the same code, so a tap on
  // either one selects. Save and share leave the modal open; the close button is what calls
  // closeModal here.
  return (
    <WhiteModalLeaderboard
      isVisible={props.isVisible}
      name={translate('xp_leaderboard.share_size')}
      closeButtonPress={props.closeModal}
      periodeLeaderboardXp
      testID="modalShareLeaderboardXp"
    >
      <ScrollView {...makeTestId('containerDateRadio')}>
        <View style={styles.shareColumn}>
          <View style={styles.choiceArea}>
            {choices.map(([code, preview, size, testID]) => (
              <Pressable
                key={code}
                style={styles.choice}
                onPress={() => props.setSelectedRatio(code)}
                {...makeTestId(testID)}
              >
                <View style={code === 2 ? styles.squareSlot : undefined}>
                  {preview ? (
                    <Image source={{ uri: preview }} style={size} resizeMode="cover" />
                  ) : (
                    <View style={size} />
                  )}
                </View>
                <RadioButtonText
                  bigger
                  isSelected={props.selected === code}
                  onChange={() => props.setSelectedRatio(code)}
                  testID={`${testID}Radio`}
                />
              </Pressable>
            ))}
          </View>
          <Pressable style={styles.shareButton} onPress={props.saveImage} {...makeTestId('buttonSaveShareImage')}>
            <Text style={styles.shareButtonText}>{translate('xp_leaderboard.share_save')}</Text>
          </Pressable>
          <Pressable
            style={[styles.shareButton, styles.shareButtonGap]}
            onPress={() => {
              // The share starts first and the event is logged after it. Neither is awaited, so a
              // slow log does not hold up the share.
              props.generateShareImage();
              void logEvent(Event.CLICK_XP_SHARE_SUBMIT);
            }}
            {...makeTestId('buttonShareImage')}
          >
            {/* The share mark sits in a box 20 wide and 16 high before the label. */}
            <View style={styles.shareIcon} testID="shareImageIcon">
              <MaterialIcons name="share" size={16} color="#FFFFFF" />
            </View>
            <Text style={styles.shareButtonText}>{translate('xp_leaderboard.share_continue')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </WhiteModalLeaderboard>
  );
}

/**
 * The canvas sizes are plain numbers and not shares of the screen, because the anchors and
 * baselines in the tables above are laid out for a width of 400. Changing a canvas means working
 * through those tables again. The vertical preview keeps the picture's proportions: 100 / 400 of
 * 711 is about 178.
 */
const styles = StyleSheet.create({
  verticalCanvas: { width: 400, height: 711, overflow: 'hidden' },
  squareCanvas: { width: 400, height: 400, overflow: 'hidden', backgroundColor: 'yellow' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  date: { position: 'absolute', bottom: 0, fontFamily: 'Poppins-Medium', color: '#AB1217' },
  dateVertical: { fontSize: 16, right: 12 },
  dateSquare: { fontSize: 10, right: 18 },
  shareColumn: { marginHorizontal: 15, marginVertical: 24 },
  choiceArea: { height: 240, marginHorizontal: 28, flexDirection: 'row', justifyContent: 'space-between' },
  choice: { alignItems: 'center', justifyContent: 'space-between' },
  squareSlot: { marginTop: 50 },
  squarePreview: { width: 100, height: 100 },
  verticalPreview: { width: 100, height: 178 },
  shareButton: {
    backgroundColor: 'rgba(237, 28, 36, 1)',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginTop: 16,
  },
  shareButtonGap: { marginTop: 12 },
  shareIcon: { width: 20, height: 16, marginEnd: 8, alignItems: 'center', justifyContent: 'center' },
  shareButtonText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#FFFFFF' },
});

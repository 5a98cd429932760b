/*
 * Draws the stamp programme's card from a reply whose shape is not taken for granted: each part is
 * narrowed or given a fallback before use. The rules module decides the height and the name's font
 * size, and the widgets draw the stamps and the detail box. The measured width comes back through
 * onLayout and redraws the outline to fit. While the store reports loading, a shimmer of the same
 * size stands in for the card. A press in the detail box dispatches the start of a visit with the
 * current stamp, and does nothing when there is none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { startStampVisit } from 'App/Store/task/stampStart';

import { Stamp, StampDetail, StrokeText } from './StampWidgets';
import { stampCardHeight, stampNameSize } from './stampRules';

const RED = 'rgba(205, 0, 5, 1)';

/** The outline: a white body whose top steps up on the right into a tab that holds the deadline. */
function outlinePath(h: number): string {
  // The path is drawn in a box 320 units wide. The body's top edge runs at y 25 up to x 161, then
  // curves up to y 0 for the tab between x 169 and 320. Only the lower edge depends on h: with h =
  // 200 the right side ends at y 188 and rounds into the bottom at x 308.
  return [
    'M 8 25',
    'L 161 25',
    'Q 169 25 169 17',
    'L 169 8',
    'Q 169 0 177 0',
    'L 310 0',
    'Q 320 0 320 10',
    `L 320 ${h - 12}`,
    `Q 320 ${h} 308 ${h}`,
    `L 10 ${h}`,
    `Q 0 ${h} 0 ${h - 12}`,
    'L 0 33',
    'Q 0 25 8 25',
    'Z',
  ].join(' ');
}

/**
 * The flags are optional and reach Stamp through `=== true`, so a missing or odd value counts as
 * false.
 */
type StampList = { is_current_stamp?: boolean; is_big_reward?: boolean; is_complete?: boolean }[];

/** The name label's width, as a share of the screen's. */
const LABEL_SHARE = 0.499;

/** The stamp programme's card on the home: its name, deadline, stamps and the current stamp. */
export function StampSection({ data }: { data: unknown }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.submissionReducer.onLoadingStamp);
  // Stays 0 until the first layout reports a width.
  const [componentWidth, setComponentWidth] = useState(0);
  // Anything that is not an object, null included, becomes an empty one, so the reads below give
  // undefined instead of throwing.
  const stamp = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const current = stamp.detail_current_stamp as Record<string, unknown> | undefined;
  // Before the first layout the width is estimated as the screen's less the card's two side
  // margins of 16, so a 360-wide screen starts at 328.
  const width = componentWidth || SCREEN_WIDTH - 32;
  const height = stampCardHeight(current);
  // Scale against a 360-wide screen. The outline's box is height / k units tall, so on a 720-wide
  // screen k is 2 and a card 200 high draws its path with h = 100, doubling corners and tab along
  // with the width.
  const k = SCREEN_WIDTH / 360;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (loading) {
    return <ShimmerBlock testID="stampShimmer" width={width} height={height} style={styles.shimmer} />;
  }
  // A reply may carry null instead of a list; the row is then empty and the rest of the card still
  // draws.
  const list = (Array.isArray(stamp.list) ? stamp.list : []) as StampList;
  const name = String(stamp.name ?? '');
  return (
    <View
      style={[styles.card, { height }]}
      testID="stampSection"
      onLayout={(event) => setComponentWidth(event.nativeEvent.layout.width)}
    >
      <LinearGradient
        colors={['rgba(205, 0, 5, 1)', 'rgba(159, 0, 4, 1)']}
        locations={[0, 0.8]}
        style={[styles.label, { width: LABEL_SHARE * SCREEN_WIDTH }]}
        testID="stampNameLabel"
      >
        <StrokeText strokeColor="white" textStyle={{ ...styles.name, fontSize: stampNameSize(name) }}>
          {name}
        </StrokeText>
      </LinearGradient>
      <View style={styles.outline} pointerEvents="none">
        <Svg width={width} height={height} viewBox={`0 0 320 ${height / k}`} preserveAspectRatio="none">
          <Path
            d={outlinePath(height / k)}
            fill="white"
            stroke="#CD0005"
            strokeWidth={2.5}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        </Svg>
      </View>
      {/* The deadline keeps to the raised tab beside the name label, on two lines where one is too long. */}
      <Text
        testID="stampDeadline"
        style={[
          styles.deadline,
          { right: 20 * k, top: 6 * k, fontSize: 9 * k, maxWidth: width - 20 * k - LABEL_SHARE * SCREEN_WIDTH - 4 },
        ]}
      >
        {`${translate('task.stamp_do_before')} `}
        <Text style={styles.deadlineDate}>{String(stamp.end_date ?? '')}</Text>
      </Text>
      <View style={styles.content}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {list.map((entry, index) => (
            <Stamp
              key={index}
              idx={index}
              isBigReward={entry.is_big_reward === true}
              isCurrentStamp={entry.is_current_stamp === true}
              isComplete={entry.is_complete === true}
            />
          ))}
        </ScrollView>
        <View style={styles.detail}>
          <StampDetail data={current} onClickButton={() => current && dispatch(startStampVisit('section', current))} />
        </View>
      </View>
    </View>
  );
}

/**
 * Label, outline and deadline are positioned absolutely and take no room in the flow, so the
 * content's top margin of 40 is what keeps the stamps below the 32-high label. The outline comes
 * after the label in the tree and so covers the part of it that reaches into the white body.
 */
const styles = StyleSheet.create({
  shimmer: { marginHorizontal: 16, marginBottom: 16 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 32,
    borderTopLeftRadius: 10,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingBottom: 2,
  },
  name: { color: RED, fontFamily: FontFamily.POPPINS.BOLD_ITALIC },
  outline: { position: 'absolute', top: 0, left: 0 },
  deadline: {
    position: 'absolute',
    zIndex: 10,
    fontFamily: FontFamily.POPPINS.REGULAR,
    color: RED,
    textAlign: 'right',
  },
  deadlineDate: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 9 },
  content: { marginTop: 40, gap: 8 },
  row: { paddingLeft: 10 },
  detail: { marginHorizontal: 10 },
});

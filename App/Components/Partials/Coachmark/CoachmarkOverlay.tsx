import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { navigationRef } from 'App/Navigation/NavigationService';

import { COACHMARK_HOLE_FILL_RULE, coachmarkHole, coachmarkHoleBounds, coachmarkHolePath } from './coachmarkHolePath';
import { CoachmarkTooltip, TOOLTIP_COLOR, TOOLTIP_WIDTH, type CoachmarkTooltipLook } from './CoachmarkTooltip';
import type { CoachmarkCanvas, CoachmarkRect, CoachmarkStepInfo } from './types';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
const FADE_MS = 300;
/** Half the base of the arrow that points from the tooltip at the hole. */
const ARROW_SIZE = 8;
/** Space between the hole and the arrow's tip. */
const GAP = 4;
/** The arrow keeps off the tooltip's rounded corners. */
const ARROW_INSET = 12;

export type CoachmarkOverlayProps = {
  step: CoachmarkStepInfo;
  /** The step's target, in the canvas's coordinates. */
  rect: CoachmarkRect;
  canvas: CoachmarkCanvas;
  isLastStep: boolean;
  onNext: () => void;
  onStop: () => void;
  /** Told when another screen takes the focus from the one the tour was shown on. */
  onLeave: () => void;
  tooltipLook?: CoachmarkTooltipLook;
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * The tour over the screen: a dimmed canvas with one hole around the step's target and the
 * tooltip next to it. It is drawn in the app's own view tree rather than a modal window, so the
 * Android status bar stays as the screen set it.
 */
export function CoachmarkOverlay({
  step,
  rect,
  canvas,
  isLastStep,
  onNext,
  onStop,
  onLeave,
  tooltipLook,
}: CoachmarkOverlayProps) {
  useEffect(() => {
    const shownOn = navigationRef.getCurrentRoute()?.key;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.key !== shownOn) onLeave();
    });
  }, [onLeave]);

  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      // react-native-web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  const bounds = coachmarkHoleBounds(coachmarkHole(step.name, rect));
  const holeBottom = bounds.y + bounds.height;
  // The tooltip goes on the side of the hole with more room.
  const isBelow = canvas.height - holeBottom >= bounds.y;
  const tooltipLeft = (canvas.width - TOOLTIP_WIDTH) / 2;
  const arrowLeft = clamp(
    bounds.x + bounds.width / 2 - ARROW_SIZE,
    tooltipLeft + ARROW_INSET,
    tooltipLeft + TOOLTIP_WIDTH - ARROW_INSET - 2 * ARROW_SIZE,
  );
  const arrowTop = isBelow ? holeBottom + GAP : bounds.y - GAP - ARROW_SIZE;
  const tooltipPlace = isBelow
    ? { top: holeBottom + GAP + ARROW_SIZE }
    : { bottom: canvas.height - (bounds.y - GAP - ARROW_SIZE) };

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="coachmarkOverlay">
      <Svg width={canvas.width} height={canvas.height}>
        <Path
          testID="coachmarkBackdrop"
          d={coachmarkHolePath(step.name, rect, canvas)}
          fill={BACKDROP_COLOR}
          fillRule={COACHMARK_HOLE_FILL_RULE}
        />
      </Svg>
      <View style={[styles.arrow, isBelow ? styles.arrowUp : styles.arrowDown, { left: arrowLeft, top: arrowTop }]} />
      <CoachmarkTooltip
        text={step.text}
        look={tooltipLook}
        isLastStep={isLastStep}
        onNext={onNext}
        onStop={onStop}
        style={[styles.tooltip, { left: tooltipLeft }, tooltipPlace]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW_SIZE, borderBottomColor: TOOLTIP_COLOR },
  arrowDown: { borderTopWidth: ARROW_SIZE, borderTopColor: TOOLTIP_COLOR },
});

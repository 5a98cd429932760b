import React, { memo, useState } from 'react';
import { Animated, Dimensions, Image, PanResponder, Pressable, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { slideImages } from 'App/Components/Partials/FloatingIcon/slideImages';

import { clampDrag, floatingLeft, type FloatingChoice } from './homeActionRules';

/** The toggle's picture: "show" while tucked away, "hide" while out, for the game or the mission icon. */
const toggleImage = (isGame: boolean, hidden: boolean) =>
  isGame
    ? hidden
      ? slideImages.showSpin
      : slideImages.hideSpin
    : hidden
      ? slideImages.missionShow
      : slideImages.missionHide;

/** The game's picture: its own address, else the edition's packaged game icon (ID's own, the others'). */
const gameImage = (image: FloatingIconsProps['image']) => {
  if ('uri' in image) return image;
  return image.packaged === 'spin-the-wheel-icon' ? slideImages.spinFallbackId : slideImages.spinFallback;
};

export type FloatingIconsProps = {
  choice: FloatingChoice;
  image: { uri: string } | { packaged: string };
  onPress?: () => void;
  redirectNewMission?: () => void;
  floatHide?: boolean;
  onToggleVisibility?: (hidden: boolean) => void;
  /** Whether the store's own game is on; its icon then carries the game's automation id. */
  hasSpinnerData?: boolean;
};

/**
 * The icon that floats at the right edge: the spin game or the mission shortcut. A small toggle tucks it
 * half away; a drag moves it up or down within the screen, and it stays where it was dropped.
 */
// The app's column (narrower than a window wider than a phone) and the window's height when the module
// loads, as the icon's bounds.
const W = SCREEN_WIDTH;
const H = Dimensions.get('window').height;

/** One vertical offset shared by both icons: set aside at a drag's start, clamped while it moves. */
function makeDrag() {
  const offset = new Animated.Value(0);
  let base = 0;
  let moved = 0;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => {
      moved = 0;
    },
    onPanResponderMove: (_event, gesture) => {
      const total = clampDrag(base + gesture.dy, W, H);
      moved = total - base;
      offset.setValue(total);
    },
    onPanResponderRelease: () => {
      base += moved;
      moved = 0;
    },
  });
  return { offset, handlers: responder.panHandlers };
}

function FloatingIconsBase({
  choice,
  image,
  onPress,
  redirectNewMission,
  floatHide = false,
  onToggleVisibility,
  hasSpinnerData = false,
}: FloatingIconsProps) {
  const [hidden, setHidden] = useState(floatHide);
  const [drag] = useState(makeDrag);
  const width = W;
  const height = H;
  const size = width / 4.4;
  const offset = drag.offset;

  if (!choice) return null;
  const toggle = () => {
    const next = !hidden;
    setHidden(next);
    onToggleVisibility?.(next);
  };
  const isGame = choice === 'game' || choice === 'partnerGame';
  // The homepage's starting places: the game at W less its size (`floatXSpin`), the mission icon at W less
  // 80 (`floatX`), both half the screen down (`floatY`).
  const start = isGame ? width - size : width - 80;
  const left = floatingLeft(isGame ? 'game' : 'mission', start, hidden, width);
  const press = () => {
    if (hidden) toggle();
    else if (isGame) onPress?.();
    else redirectNewMission?.();
  };
  return (
    <Animated.View
      {...drag.handlers}
      testID="floatingIconPlace"
      style={[
        styles.icon,
        {
          left,
          top: height / 2,
          width: isGame ? size : 80,
          height: isGame ? size : 80,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Pressable
        {...(isGame && hasSpinnerData ? createTestId('ImageDirectorSpinTheWheel') : makeTestId('floatingIcon'))}
        style={({ pressed }) => [
          styles.body,
          isGame && { width: size, height: size, borderRadius: size / 2 },
          isGame && pressed && styles.pressed,
        ]}
        onPress={press}
      >
        <Image
          source={isGame ? gameImage(image) : slideImages.missionIcon}
          testID={isGame ? 'floatingGameImage' : 'floatingMissionImage'}
          // The game's picture stands 10 to the left within its circle.
          style={isGame ? { width: size, height: size, marginLeft: -10 } : styles.missionImage}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable testID="floatingToggle" style={isGame ? styles.toggle : styles.missionToggle} onPress={toggle}>
        <Image source={toggleImage(isGame, hidden)} style={styles.toggleImage} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

export const FloatingIcons = memo(FloatingIconsBase);

const styles = StyleSheet.create({
  icon: { position: 'absolute', zIndex: 9999 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  missionImage: { width: 80, height: 80 },
  // The game's toggle at the icon's left edge; the mission's 5 to the left and 40 down, over the icon.
  toggle: { position: 'absolute', left: 0, top: 0, width: 24, height: 24 },
  missionToggle: { position: 'absolute', left: -5, top: 40, width: 24, height: 24 },
  toggleImage: { width: '100%', height: '100%' },
});

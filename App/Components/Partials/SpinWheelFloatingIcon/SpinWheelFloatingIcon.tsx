import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { DraggableFloatingIcon, FLOAT_MARK_SIZE } from 'App/Components/Partials/FloatingIcon/DraggableFloatingIcon';
import { slideImages } from 'App/Components/Partials/FloatingIcon/slideImages';
import { config } from 'App/Config/config';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { createTestId, makeTestId } from 'App/Config/testIds';

import { spinIconPlan, type SpinIconImages } from './spinWheelRules';
import { useSpinWheelFloatingIcon } from './useSpinWheelFloatingIcon';

// The icon's width and place follow the app's column as it was when the app started, as the home screens'
// icons do: in a window wider than a phone the column is narrower than the window.
const WINDOW_WIDTH = SCREEN_WIDTH;

const images: SpinIconImages = {
  idIcon: slideImages.spinFallbackId,
  otherIcon: slideImages.spinFallback,
  showMark: slideImages.showSpin,
  hideMark: slideImages.hideSpin,
};

/**
 * The floating entry to the spin-the-wheel game over a screen; nothing while no game runs. It floats over
 * the page, which keeps its full width under it: the retailer drags it up or down out of the way, or
 * tucks it aside with its hide mark (a long press does too), and a tap on the tucked icon brings it back.
 */
export function SpinWheelFloatingIcon() {
  const { state, onPress, onTuck } = useSpinWheelFloatingIcon();
  const [height] = useState(() => Dimensions.get('window').height);
  const plan = spinIconPlan(state, WINDOW_WIDTH, height, config.country, images);
  if (!plan) return null;
  const ids = plan.game === 'plain' ? createTestId('ImageDirectorSpinTheWheel') : makeTestId('floatingZuzar');
  return (
    <DraggableFloatingIcon
      key={plan.game}
      x={plan.x}
      y={plan.y}
      size={plan.size}
      minX={plan.minX}
      maxX={plan.maxX}
      minY={plan.minY}
      maxY={plan.maxY}
      mainIconSource={plan.main}
      hideShowIconSource={plan.mark}
      onPress={onPress}
      onLongPress={onTuck}
      testID={ids.testID}
      accessibilityLabel={translate(plan.game === 'plain' ? 'page_title.SpinTheWheel' : 'page_title.SpinTheWheelZuzar')}
    >
      {state.floatHide ? null : (
        <Pressable
          onPress={onTuck}
          hitSlop={6}
          style={[styles.hideMark, { top: plan.size / 2 - FLOAT_MARK_SIZE / 2 }]}
          testID="floatingSpinHide"
          accessibilityRole="button"
          accessibilityLabel={translate('global.button.hide')}
        />
      )}
    </DraggableFloatingIcon>
  );
}

// Over the hide mark the icon draws at its start edge.
const styles = StyleSheet.create({
  hideMark: { position: 'absolute', left: 0, width: FLOAT_MARK_SIZE, height: FLOAT_MARK_SIZE },
});

import { useState } from 'react';
import { Dimensions } from 'react-native';

import { DraggableFloatingIcon } from 'App/Components/Partials/FloatingIcon/DraggableFloatingIcon';
import { slideImages } from 'App/Components/Partials/FloatingIcon/slideImages';
import { config } from 'App/Config/config';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { createTestId, makeTestId } from 'App/Config/testIds';

import { useClaimSpinIconLane } from './spinIconLane';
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

/** The floating entry to the spin-the-wheel game over a screen; nothing while no game runs. */
export function SpinWheelFloatingIcon() {
  const { state, onPress, onLongPress } = useSpinWheelFloatingIcon();
  const [height] = useState(() => Dimensions.get('window').height);
  const plan = spinIconPlan(state, WINDOW_WIDTH, height, config.country, images);
  // The part of the icon on the screen: all of it, or what a tucked icon leaves of itself at the edge.
  const shownWidth = plan ? Math.max(0, WINDOW_WIDTH - plan.x) : 0;
  useClaimSpinIconLane(shownWidth);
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
      onLongPress={onLongPress}
      testID={ids.testID}
      accessibilityLabel={translate(plan.game === 'plain' ? 'page_title.SpinTheWheel' : 'page_title.SpinTheWheelZuzar')}
    />
  );
}

import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { createTestId } from 'App/Config/testIds';

/** The soft circles pinned to the top right behind a form's title. */
export function GraphicBackground() {
  return (
    <View style={styles.corner} pointerEvents="none" {...createTestId('bgImageSection')}>
      <Svg width={160} height={140} viewBox="0 0 160 140">
        <Circle cx={130} cy={20} r={70} fill="#FDE8E9" />
        <Circle cx={150} cy={90} r={36} fill="#FBD3D5" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 0, right: 0 } });

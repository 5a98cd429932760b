/*
 * Draws a sample store card as a fixed vector image, with decorative bars and a placeholder code
 * that encode no real store.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** How the store card looks: the store's code printed under its barcode. */
export function StoreCard() {
  const bars = [3, 1, 2, 1, 3, 2, 1, 1, 3, 1, 2, 2, 1, 3, 1, 2, 1, 1, 2, 3, 1, 2];
  let x = 30;
  return (
    <Svg width={180} height={115} viewBox="0 0 180 115" testID="imageStoreCard">
      <Rect x={1} y={1} width={178} height={113} rx={10} fill="#FFFFFF" stroke="#333333" strokeWidth={2} />
      <Rect x={1} y={1} width={178} height={24} rx={10} fill="#DC1E2D" />
      <SvgText x={90} y={18} fill="#FFFFFF" fontSize={11} fontWeight="bold" textAnchor="middle">
        KARTU TOKO
      </SvgText>
      {bars.map((width, index) => {
        // Even entries are drawn as bars, odd ones only leave a space.
        const bar =
          index % 2 === 0 ? <Rect key={index} x={x} y={38} width={width * 1.8} height={42} fill="#222" /> : null;
        // Advances for gaps too: bar 0 starts at 30, the gap at 37, bar 2 at 40.4.
        x += width * 1.8 + 1.6;
        return bar;
      })}
      <SvgText x={90} y={98} fill="#333333" fontSize={11} textAnchor="middle">
        OVTA 0000 0000
      </SvgText>
    </Svg>
  );
}

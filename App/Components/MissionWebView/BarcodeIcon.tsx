import Svg, { Path } from 'react-native-svg';

// Six bars from y 6 to 18, framed by four L-shaped corner brackets 1 thick with arms 4 long.
const BARS = 'M4 6h2v12H4zM7 6h1v12H7zM10 6h2v12h-2zM13 6h3v12h-3zM17 6h1v12h-1zM19 6h1v12h-1z';
const CORNERS = 'M1.5 3.5h4v1h-3v3h-1zM22.5 3.5h-4v1h3v3h1zM1.5 20.5h4v-1h-3v-3h-1zM22.5 20.5h-4v-1h3v-3h1z';

export const BARCODE_PATH = `${BARS}${CORNERS}`;

/** The barcode pictogram of the landing overlay's scan strip. */
export function BarcodeIcon({ testID = 'barcodeIcon' }: { testID?: string }) {
  return (
    <Svg width={32} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path d={BARCODE_PATH} fill="#000" />
    </Svg>
  );
}

/*
 * Encodes a text into a QR matrix and draws it as a single SVG path, which the view box scales
 * from module units to the asked size.
 */
import qrcode from 'qrcode-generator';
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type QrCodeViewProps = { value: string; size: number; testID?: string };

/** The QR code of a text as one SVG path of dark modules. */
export function QrCodeView({ value, size, testID }: QrCodeViewProps) {
  const { path, count } = useMemo(() => {
    const code = qrcode(0, 'M');
    code.addData(value);
    code.make();
    const n = code.getModuleCount();
    let d = '';
    for (let row = 0; row < n; row += 1) {
      // Each dark module adds a closed unit square: row 2, column 5 gives "M5 2h1v1h-1z".
      for (let col = 0; col < n; col += 1) if (code.isDark(row, col)) d += `M${col} ${row}h1v1h-1z`;
    }
    return { path: d, count: n };
  }, [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`} testID={testID}>
      <Path d={path} fill="#000" />
    </Svg>
  );
}

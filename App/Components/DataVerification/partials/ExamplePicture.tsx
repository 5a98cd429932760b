import Svg, { Circle, Rect } from 'react-native-svg';

/**
 * The example pictures of the photo guidance: an ID card (alone or held beside a face), drawn in the
 * pose each example shows. `variant` 1 is the right way; 2 to 4 are the usual mistakes.
 */
export function ExamplePicture({
  kind,
  variant,
  size,
}: {
  kind: 'ktp' | 'selfie';
  variant: 1 | 2 | 3 | 4;
  size: number;
}) {
  const blurred = variant === 2;
  const cut = variant === 3;
  const dark = variant === 4;
  const card = (
    <>
      <Rect
        x={cut ? 30 : 10}
        y={kind === 'selfie' ? 52 : 20}
        width={kind === 'selfie' ? 44 : 80}
        height={kind === 'selfie' ? 28 : 50}
        rx={4}
        fill={dark ? '#555' : '#6FA8DC'}
        opacity={blurred ? 0.4 : 1}
      />
      <Rect
        x={cut ? 36 : 16}
        y={kind === 'selfie' ? 58 : 28}
        width={kind === 'selfie' ? 10 : 18}
        height={kind === 'selfie' ? 12 : 22}
        fill="#FFF"
        opacity={blurred ? 0.4 : 1}
      />
    </>
  );
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 100 80" testID={`example-${kind}-${variant}`}>
      <Rect x={0} y={0} width={100} height={80} rx={6} fill={dark ? '#222' : '#F2F2F2'} />
      {kind === 'selfie' ? (
        <>
          <Circle cx={68} cy={30} r={14} fill={dark ? '#444' : '#F1C27D'} />
          <Rect x={52} y={46} width={32} height={34} rx={8} fill={dark ? '#333' : '#DC1E2D'} />
        </>
      ) : null}
      {card}
    </Svg>
  );
}

import { Image } from 'react-native';

import { KTP_EXAMPLES, SELFIE_EXAMPLES } from 'App/Components/Partials/idPhotoExamples';

/**
 * One example picture of the photo guidance: an ID card alone or held beside a face. `variant` 1 is
 * the right way; 2 to 4 are the usual mistakes. The picture is scaled to fit its square.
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
  const source = (kind === 'ktp' ? KTP_EXAMPLES : SELFIE_EXAMPLES)[variant - 1];
  return (
    <Image
      source={source}
      style={{ width: size, height: size * (2 / 3) }}
      resizeMode="contain"
      testID={`example-${kind}-${variant}`}
    />
  );
}

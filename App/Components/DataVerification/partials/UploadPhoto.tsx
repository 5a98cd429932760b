/*
 * Draws one pressable box in one of two forms: the photo once there is one, or a camera icon with
 * a caption and an optional error. Both forms call the same `onPress`, so a shown photo can be
 * pressed to replace it.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { IcCamera } from 'App/Components/Partials/Icons/IcCamera';
import { Colors } from 'App/Config/Colors';

export type UploadPhotoProps = {
  /**
   * An object without a `uri`, or with an empty one, counts as no photo.
   */
  image?: { uri?: string } | null;
  marginRight?: number;
  text?: string;
  onPress?: () => void;
  testID?: string;
  error?: string;
};

/** A box that shows a taken photo, or asks for one with its caption (and error). */
export function UploadPhoto({
  image,
  marginRight = 0,
  text = '',
  onPress = () => undefined,
  testID,
  error,
}: UploadPhotoProps) {
  // Returns before the error is looked at: a box with a photo shows neither caption nor error,
  // even if `error` is still set.
  if (image?.uri) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        style={[styles.box, styles.withPhoto, { marginRight }]}
        onPress={onPress}
        testID={testID}
      >
        <Image
          source={image as ImageSourcePropType}
          style={styles.photo}
          resizeMode="cover"
          testID={`${testID ?? ''}Photo`}
        />
      </TouchableOpacity>
    );
  }
  return (
    <Pressable
      style={[styles.box, error ? styles.errorBorder : null, { marginRight }]}
      onPress={onPress}
      testID={testID}
    >
      <IcCamera width={28} height={28} />
      <Text style={styles.caption} testID="imgPickerDesc">
        {text}
      </Text>
      {error ? (
        <Text style={styles.error} testID="imgPickerDesc">
          {error}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `withPhoto` drops the padding so that the picture reaches the border, and its 100-point height
 * matches the least height of the box.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CFCFCF',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  withPhoto: { padding: 0, overflow: 'hidden' },
  errorBorder: { borderColor: Colors.primary },
  photo: { width: '100%', height: 100, borderRadius: 8 },
  caption: { fontSize: 11, color: '#4c4c4c', textAlign: 'center', marginTop: 6 },
  error: { fontSize: 11, color: Colors.primary, textAlign: 'center', marginTop: 4 },
});

/*
 * Wraps the shared OutlinedField, feeding the measured height of the text back in as the field's
 * minimum height and adding a lighter text colour for the disabled phone field in PH.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { config } from 'App/Config/config';

import { OutlinedField, STICKY_ERROR_TEST_IDS, type OutlinedInputProps } from './InputParts';

export type Input2Props = OutlinedInputProps & {
  titleStyle?: StyleProp<TextStyle>;
  /** Further field properties, applied over everything above. */
  textInputProps?: TextInputProps;
};

const MULTILINE_HEIGHT = 140;

/** The titled, outlined field of the newer forms, which grows with its text. */
export function Input2({ textInputProps, ...props }: Input2Props) {
  const [heightText, setHeightText] = useState(0);
  const { multiline, testID } = props;

  return (
    <OutlinedField
      {...props}
      stickyErrorIds={STICKY_ERROR_TEST_IDS}
      sizeStyle={{ minHeight: multiline ? Math.max(heightText, MULTILINE_HEIGHT) : heightText }}
      disabledFieldStyle={testID === 'inputPhone' && config.country === 'PH' && styles.disabledPhonePH}
      textInputProps={{
        // The caller's textInputProps are spread after this handler, so an onContentSizeChange
        // given there replaces it and the height is no longer tracked.
        onContentSizeChange: (event) => setHeightText(event.nativeEvent.contentSize.height),
        ...textInputProps,
      }}
    />
  );
}

const styles = StyleSheet.create({
  disabledPhonePH: { color: '#AAAAAA' },
});

import { Text, View } from 'react-native';

import type { Country } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { INPUT3_STICKY_ERROR_TEST_IDS, OutlinedField, outlinedStyles, type OutlinedInputProps } from './InputParts';
import { sharedStyles } from './sharedStyles';

export type Input3Props = OutlinedInputProps & {
  /** The edition; ZA has no change-phone link. */
  country?: Country | string;
  /** Pressing the change-phone link. */
  onPressText?: () => void;
};

const LINK_RED = '#ED1C24';

/** `Input2`'s twin for phone fields, with a change-phone link at the end of its title row. */
export function Input3({ country, onPressText, ...props }: Input3Props) {
  const { multiline } = props;
  return (
    <OutlinedField
      {...props}
      stickyErrorIds={INPUT3_STICKY_ERROR_TEST_IDS}
      sizeStyle={multiline && { minHeight: 140 }}
      renderHeader={(title, fieldTestID) => (
        <View style={sharedStyles.spaceBetweenRowCenter}>
          {title ?? <View />}
          {country !== 'ZA' ? (
            <Text
              {...makeTestId(`${fieldTestID}ChangePhone`)}
              accessibilityRole="link"
              style={[sharedStyles.validationText, outlinedStyles.title, { color: LINK_RED }]}
              onPress={onPressText}
            >
              {translate('vade_help.btn_change_phone')}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

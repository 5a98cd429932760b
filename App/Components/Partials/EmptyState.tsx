import { StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { Button } from './Button';
import { sharedStyles } from './sharedStyles';

export type EmptyStateProps = {
  /** An empty room ("room", the default) or an empty chat list ("chat"). */
  type?: 'room' | 'chat';
  showButton?: boolean;
};

/** A full-height panel for an empty chat list or room, with an optional button. */
export function EmptyState({ type = 'room', showButton = false }: EmptyStateProps) {
  return (
    <View style={styles.panel} {...makeTestId(`emptyState-${type}`)}>
      {showButton ? (
        <Button
          style={[sharedStyles.labelButton, styles.button]}
          textStyle={sharedStyles.redButtonText}
          {...makeTestId('emptyStateButton')}
        >
          {translate('global.title.10')}
        </Button>
      ) : null}
    </View>
  );
}

export default EmptyState;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 40 },
});

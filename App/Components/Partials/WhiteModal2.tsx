import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';

import { Button } from './Button';
import { type WhiteModalProps, WhiteModalLoadingLayer, whiteModalStyles, WhiteModalTitleRow } from './WhiteModal';

export type WhiteModal2Props = Omit<WhiteModalProps, 'disableButton'> & {
  /** Shows the close icon and lets a tap outside the card close it. */
  backdropPress?: boolean;
  /** Added to the title row. */
  titleStyle?: StyleProp<ViewStyle>;
};

const noteTap = () => console.log('clicked');

/**
 * `WhiteModal` as a card in the middle of the screen. Only with `backdropPress` can it be closed by
 * its close icon or a tap outside; the back button always closes it.
 */
export function WhiteModal2({
  isVisible,
  name = '',
  closeButtonPress,
  children,
  buttonName,
  onPress,
  isLoading = false,
  backdropPress = false,
  titleStyle,
  testID = 'whiteModal2',
  accessibilityLabel,
}: WhiteModal2Props) {
  if (isVisible !== true) return null;
  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={closeButtonPress}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={backdropPress ? closeButtonPress : noteTap}
          testID={`${testID}Backdrop`}
        />
        <View style={styles.card} testID={testID} accessibilityLabel={accessibilityLabel}>
          <View pointerEvents={isLoading ? 'none' : 'auto'}>
            <WhiteModalTitleRow
              name={name}
              onClose={closeButtonPress}
              hasCloseIcon={backdropPress}
              style={titleStyle}
              testID={testID}
            />
            {children}
            {buttonName ? (
              <Button onPress={onPress} testID={`${testID}Button`}>
                {buttonName}
              </Button>
            ) : null}
          </View>
          {isLoading ? <WhiteModalLoadingLayer testID={testID} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...whiteModalStyles.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: SCREEN_WIDTH - 50, backgroundColor: Colors.white, overflow: 'hidden' },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal } from 'App/Platform/modal';

export type ModalCardProps = {
  visible: boolean;
  /** The system back button. */
  onRequestClose: () => void;
  /** The backdrop's id. */
  testID: string;
  /** Laid over the dimmed, centring backdrop. */
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** Dims the system bars too. */
  isTranslucent?: boolean;
  children: ReactNode;
};

/** A fading dialog: a card centred on a dimmed backdrop. */
export function ModalCard({
  visible,
  onRequestClose,
  testID,
  backdropStyle,
  cardStyle,
  isTranslucent,
  children,
}: ModalCardProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent={isTranslucent}
      navigationBarTranslucent={isTranslucent}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.backdrop, backdropStyle]} testID={testID}>
        <View style={cardStyle}>{children}</View>
      </View>
    </Modal>
  );
}

export type ModalButtonProps = {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** The card's action button: a pressable strip with its label. */
export function ModalButton({ label, onPress, style, textStyle, ...ids }: ModalButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" {...ids}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

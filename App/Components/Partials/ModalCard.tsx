import { useState, type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LazyModalCardDialog } from './LazyModalCardDialog';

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

/**
 * A fading dialog: a card centred on a dimmed backdrop. The app-wide dialogs stand in the tree from the
 * start but most launches never show them: the dialog and its modal code are loaded and mounted the
 * first time it is shown, and it stays mounted after, so that hiding it still fades it out.
 */
export function ModalCard(props: ModalCardProps) {
  const [hasShown, setHasShown] = useState(props.visible);
  if (props.visible && !hasShown) setHasShown(true);
  if (!props.visible && !hasShown) return null;
  return <LazyModalCardDialog {...props} />;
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

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

import { Button } from './Button';
import type { CanSubmit } from './buttonRules';

export type WhiteModalProps = {
  /** The panel exists only while this is true. */
  isVisible?: boolean;
  /** The title, at the start of the title row. */
  name?: string;
  /** For the close icon and the system back button. */
  closeButtonPress?: () => void;
  /** The body, between the title row and the action button. */
  children?: ReactNode;
  /** When given, an action button with this label ends the panel. */
  buttonName?: string;
  onPress?: () => void;
  /** The action button's submit state. */
  disableButton?: CanSubmit;
  /** Covers the panel with a spinner; nothing in it takes taps meanwhile. */
  isLoading?: boolean;
  /** The panel's id; its title, close icon, button and loading layer take it as a prefix. */
  testID?: string;
  accessibilityLabel?: string;
};

type TitleRowProps = {
  name: string;
  onClose?: () => void;
  hasCloseIcon: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A panel's title with its close icon at the end, over a thin divider. */
export function WhiteModalTitleRow({ name, onClose, hasCloseIcon, style, testID }: TitleRowProps) {
  return (
    <View style={[styles.titleRow, style]}>
      <Text style={styles.title} testID={`${testID}Title`}>
        {name}
      </Text>
      {hasCloseIcon ? (
        <TouchableOpacity onPress={onClose} accessibilityRole="button" testID={`${testID}Close`} hitSlop={8}>
          <MaterialIcons name="close" size={24} color={Colors.darkText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A half-dark layer with a large spinner over the whole panel. */
export function WhiteModalLoadingLayer({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={`${testID}Loading`}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

/**
 * A white panel docked at the bottom of the screen, holding the screen's own content under a title
 * row, optionally ending in one action button. Nothing is drawn while it is hidden.
 */
export function WhiteModal({
  isVisible,
  name = '',
  closeButtonPress,
  children,
  buttonName,
  onPress,
  disableButton = false,
  isLoading = false,
  testID = 'whiteModal',
  accessibilityLabel,
}: WhiteModalProps) {
  if (isVisible !== true) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={closeButtonPress}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID} accessibilityLabel={accessibilityLabel}>
          {/* While loading, taps stop at the layer on top instead of reaching the panel. */}
          <View pointerEvents={isLoading ? 'none' : 'auto'}>
            <WhiteModalTitleRow name={name} onClose={closeButtonPress} hasCloseIcon testID={testID} />
            {children}
            {buttonName ? (
              <Button onPress={onPress} canSubmit={disableButton} testID={`${testID}Button`}>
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

export const whiteModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});

const styles = StyleSheet.create({
  backdrop: { ...whiteModalStyles.backdrop, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: Colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  title: { flexShrink: 1, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.darkText },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

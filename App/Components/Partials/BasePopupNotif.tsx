import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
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
import { PHONE_WIDTH } from 'App/Config/phoneWidth';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { statusBar } from 'App/Platform/statusBar';

export type BasePopupNotifProps = {
  modalVisible?: boolean;
  /** The address of the promotional image; an empty one draws nothing at all. */
  image?: string;
  /** The image's accessibility label and test id. */
  title?: string;
  positiveText?: string;
  negativeText?: string;
  /** Leaves the positive button out; the negative one then spans the whole width. */
  hidePositiveAction?: boolean;
  positiveAction?: () => void;
  /** For the negative button, the close button and the system back button. */
  negativeAction?: () => void;
  /** Accepted for the screens that pass it; the buttons keep their own look. */
  negativeStyle?: StyleProp<ViewStyle>;
  /** The box's id. */
  testID?: string;
  accessibilityLabel?: string;
};

const CLOSE_IMAGE = require('App/Images/close.png') as ImageSourcePropType;

const DIMMED = 'rgba(0, 0, 0, 0.5)';
const POSITIVE_GRADIENT = ['#B82519', '#77140C'] as const;
const NEGATIVE_GRADIENT = ['#787979', '#504F50'] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

const doNothing = () => undefined;

export type PopupSizes = { width: number; boxHeight: number; imageHeight: number; footerHeight: number };

/** The popup's measures for a window: a window taller than 680 gets the tall box. */
export function popupSizes(window: { width: number; height: number }): PopupSizes {
  const isTall = window.height > 680;
  return {
    // The app is drawn in a phone-wide column on a wide browser window; the box stays inside it.
    width: Math.min(window.width, PHONE_WIDTH) - 40,
    boxHeight: isTall ? 540 : 390,
    imageHeight: isTall ? 490 : 340,
    footerHeight: 50,
  };
}

let builtStyles: ReturnType<typeof buildStyles> | null = null;

// Measured once, when the popup is first drawn; later changes of the window do not resize it.
function popupStyles() {
  builtStyles ??= buildStyles(popupSizes(Dimensions.get('window')));
  return builtStyles;
}

function buildStyles({ width, boxHeight, imageHeight, footerHeight }: PopupSizes) {
  return StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DIMMED },
    box: { width, height: boxHeight },
    imageArea: { width, height: imageHeight, backgroundColor: Colors.white },
    image: { width, height: imageHeight },
    close: { position: 'absolute', top: 0, right: 0 },
    closeImage: { width: 30, height: 30 },
    footer: { width, height: footerHeight, flexDirection: 'row' },
    button: { flex: 1 },
    gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 20, color: Colors.white },
  });
}

/**
 * One promotional image in a modal box, with a close button and one or two actions under it. Its
 * owner decides when it shows and what each action does; it never hides itself.
 */
export function BasePopupNotif({
  modalVisible = false,
  image = '',
  title = 'Notification',
  positiveText,
  negativeText,
  hidePositiveAction = false,
  positiveAction = doNothing,
  negativeAction = doNothing,
  testID = 'basePopupNotif',
  accessibilityLabel,
}: BasePopupNotifProps) {
  // The status bar takes the dimmed look of the backdrop on every drawing while the popup shows.
  useEffect(() => {
    if (modalVisible) statusBar.setLook(DIMMED, 'light-content');
  });

  if (!image) return null;
  const styles = popupStyles();
  return (
    <Modal
      transparent
      visible={modalVisible}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={negativeAction}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID} accessibilityLabel={accessibilityLabel}>
          <View style={styles.imageArea}>
            <Image
              source={{ uri: image }}
              style={styles.image}
              resizeMode="contain"
              {...makeTestId(title)}
              accessible
              accessibilityLabel={title}
            />
          </View>
          <TouchableOpacity
            style={styles.close}
            onPress={negativeAction}
            {...makeTestId('closePopupNotif')}
            accessibilityRole="button"
            accessibilityLabel={translate('global.button.close')}
          >
            <Image source={CLOSE_IMAGE} style={styles.closeImage} />
          </TouchableOpacity>
          <View style={styles.footer}>
            {hidePositiveAction ? null : (
              <TouchableOpacity style={styles.button} onPress={positiveAction} {...makeTestId('btn1PopupNotif')}>
                <LinearGradient colors={POSITIVE_GRADIENT} {...LEFT_TO_RIGHT} style={styles.gradient}>
                  <Text style={styles.buttonText}>{positiveText ?? translate('global.button.ok')}</Text>
                </LinearGradient>
              </TouchableOpacity>
            )}
            <TouchableOpacity style={styles.button} onPress={negativeAction} {...makeTestId('btn2PopupNotif')}>
              <LinearGradient colors={NEGATIVE_GRADIENT} {...LEFT_TO_RIGHT} style={styles.gradient}>
                <Text style={styles.buttonText}>{negativeText ?? translate('global.button.cancel')}</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

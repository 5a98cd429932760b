/*
 * Keeps one visible flag that drives a modal card: an emitter event raises it and the settings
 * button lowers it. The subscription lasts from mount to unmount, so the component must already be
 * mounted when the event is sent; an earlier event is not replayed by anything here. The button
 * hides the card first and then asks the platform for the settings screen, whose failure ends as a
 * console warning.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { permissions } from 'App/Platform/permissions';
import { Emitter, type Subscription } from 'App/Services/Emitter';

import { ModalButton, ModalCard } from './ModalCard';

type ModalPermissionCameraState = { visible: boolean };

/** The link blue of the system dialogs. */
const LINK_BLUE = '#007AFF';

// A tap on the backdrop or the back button must not close it: the settings button is the only way out.
const stayOpen = () => undefined;

/**
 * Tells the user that camera access is blocked and leads to the app's system settings. It shows
 * itself on "SHOW_CAMERA_PERMISSION_MODAL".
 */
export class ModalPermissionCamera extends Component<object, ModalPermissionCameraState> {
  state: ModalPermissionCameraState = { visible: false };

  /**
   * Held from mount to unmount so that the listener can be removed; null outside that span.
   */
  private subscription: Subscription | null = null;

  componentDidMount() {
    this.subscription = Emitter.addListener('SHOW_CAMERA_PERMISSION_MODAL', () => {
      // A repeated event while the card is open changes nothing and causes no extra render.
      if (!this.state.visible) this.setState({ visible: true });
    });
  }

  componentWillUnmount() {
    // Without this the emitter would keep calling `setState` on an unmounted component.
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as `onPress`. The card is
   * hidden before the outcome is known, so it stays closed if the settings fail to open, and the
   * next event can show it again. A rejection with something other than an `Error` is logged with
   * an empty detail.
   */
  private openSettings = () => {
    this.setState({ visible: false });
    permissions.openSettings().catch((error: unknown) => {
      console.warn('Could not open the app settings', error instanceof Error ? error.message : '');
    });
  };

  render() {
    return (
      <ModalCard
        visible={this.state.visible}
        onRequestClose={stayOpen}
        testID="modalPermissionCamera"
        backdropStyle={styles.backdrop}
        cardStyle={styles.card}
      >
        <Text style={styles.title}>{translate('camera_permission.title')}</Text>
        <Text style={styles.message}>{translate('camera_permission.message')}</Text>
        <View style={styles.separator} />
        <ModalButton
          label={translate('camera_permission.button')}
          onPress={this.openSettings}
          style={styles.button}
          textStyle={styles.buttonText}
          {...makeTestId('buttonSettingPermissionCamera')}
        />
      </ModalCard>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 14, overflow: 'hidden' },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000000',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  message: { fontSize: 16, color: '#666666', textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C7CC' },
  button: { width: '100%', paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 20, textAlign: 'center', color: LINK_BLUE },
});

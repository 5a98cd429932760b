/*
 * Asks the server for a screen's pop-up, draws it in one of three layouts and sends back how it
 * was answered. A request runs on mount and again when `screen` changes; its reply becomes state
 * only after passing the acceptance rules and, for home, a route check. Each press goes through
 * `closeModal`, which hides the pop-up, logs the choice and reports it. A positive or negative
 * answer then also goes to the routing, which is loaded on demand. A report answered with `status`
 * true starts another request.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { statusBar } from 'App/Platform/statusBar';
import { config } from 'App/Config/config';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import { getState as navigationState } from 'App/Navigation/NavigationService';
import { logPromotionView, logSelectPopUpBanner } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { useAppDispatch } from 'App/Store/hooks';

import {
  acceptedPopup,
  capitalize,
  layoutOf,
  reportOf,
  targetOf,
  type PopupButton,
  type PopupSide,
} from './popUpNotificationRules';
import { PopUpNotificationNew } from './PopUpNotificationNew';
import { loadPopUpRouting } from './popUpRoutingLoader';

export type PopUpNotificationProps = {
  screen?: string;
  /** The mounting dashboard's ZEV opener: the link, and the link without its scheme. */
  zevPress?: (url: string, path: string) => void;
};

const POSITIVE_GRADIENT = ['#E4202E', '#B0101B'] as const;
const NEGATIVE_GRADIENT = ['#B5B5B5', '#8A8A8A'] as const;

const promotionName = (popup: UnknownRecord) => `Pop Up Banner - ${textOf(popup.title)}`;

/**
 * Looks at the current top-level route only. With no navigation state yet the answer is true, so
 * an early reply is not dropped.
 */
function onMainRoute(): boolean {
  const state = navigationState();
  if (!state) return true;
  return state.routes[state.index]?.name === 'MainConsumer';
}

/** The server's pop-up of a screen, shown once in front of it; the retailer's answer goes back to the server. */
export default function PopUpNotificationComponent({ screen = 'home', zevPress }: PopUpNotificationProps) {
  const dispatch = useAppDispatch();
  // Kept apart from the record: closing hides the modal at once, while `popup` stays until the
  // report has succeeded or failed.
  const [modalVisible, setModalVisible] = useState(true);
  const [popup, setPopup] = useState<UnknownRecord | null>(null);
  // Promise callbacks check this before setting state, since a request can outlive the component.
  const mounted = useRef(true);
  const { width, height } = useWindowDimensions();

  const retrieveData = useCallback(
    () =>
      CommonService.getPopUpNotification(screen).then(
        (reply: unknown) => {
          const accepted = acceptedPopup(reply, screen);
          // A reply that arrives after unmounting or fails the acceptance rules is dropped before
          // anything is logged.
          if (!mounted.current || !accepted) return;
          // The check runs when the reply arrives, not when the request starts, because the user
          // may have moved on meanwhile. Other screens skip it.
          if (screen === 'home' && !onMainRoute()) return;
          const layout = layoutOf(accepted);
          // The view is logged on acceptance, just before the record is stored, so later renders
          // of the same pop-up do not log it again. `hasButton` is false only for
          // `banner_transparan`, which is answered by tapping the picture.
          void logPromotionView({
            promotionId: textOf(accepted.id),
            promotionName: promotionName(accepted),
            creativeName: 'Pop Up Banner',
            creativeSlot: '1',
            type: 'pop_up',
            url: targetOf(accepted, 'positive'),
            pageName: screen,
            hasButton: layout !== 'banner_transparan',
            contentType: layout,
          });
          setPopup(accepted);
        },
        (failure: unknown) => logger.debug('Pop-up request failed', failure),
      ),
    [screen],
  );

  useEffect(() => {
    // Set again here and not just at creation, because the cleanup of an earlier run of this
    // effect has cleared it when `screen` changes.
    mounted.current = true;
    void retrieveData();
    return () => {
      mounted.current = false;
    };
  }, [retrieveData]);

  // Shared end of each way out. The record comes in as an argument, so logging and reporting use
  // the pop-up that was pressed even after the state is cleared.
  const closeModal = useCallback(
    (shown: UnknownRecord, button: PopupButton, buttonText: string) => {
      statusBar.setLook('transparent', 'dark-content');
      setModalVisible(false);
      const layout = layoutOf(shown);
      // An exit is logged as `close` with an empty url; an answer is logged under its side with
      // that side's target.
      void logSelectPopUpBanner({
        promotionId: textOf(shown.id),
        promotionName: promotionName(shown),
        creativeName: 'Pop Up Banner',
        creativeSlot: '1',
        buttonType: button === 'exit' ? 'close' : button,
        buttonText,
        url: button === 'exit' ? '' : targetOf(shown, button),
        pageName: 'Pop Up',
        pageLocation: textOf(callRef(RefKey.routes)),
        hasButton: layout !== 'banner_transparan',
        contentType: layout,
      });
      // The modal is already hidden by now, so a slow or failed report does not keep the user
      // waiting. Both outcomes clear the record.
      CommonService.sendPopUpNotification(reportOf(shown, button)).then(
        (reply: unknown) => {
          if (!mounted.current) return;
          setPopup(null);
          // The report's reply decides whether to ask again: only a record whose `status` is
          // exactly true does, so a text such as "true" does not.
          if (isRecord(reply) && reply.status === true) void retrieveData();
        },
        (failure: unknown) => {
          logger.debug('Pop-up answer was not recorded', failure);
          if (mounted.current) setPopup(null);
        },
      );
    },
    [retrieveData],
  );

  // Closes and reports first, then routes. Without an explicit `buttonText` the log gets the
  // side's own label from the record, for example `positive_text`.
  const answer = useCallback(
    (side: PopupSide, buttonText?: string) => {
      if (!popup) return;
      closeModal(popup, side, buttonText ?? textOf(side === 'positive' ? popup.positive_text : popup.negative_text));
      // Routing does not wait for the report and works on the `popup` captured at the press, so
      // clearing the state meanwhile cannot take its data away. If the module fails to load, the
      // pop-up still closes and the failure is only logged.
      void loadPopUpRouting().then(
        ({ routePopupSide }) => dispatch(routePopupSide(popup, side, { variant: 'modal', zevPress })),
        (failure: unknown) => logger.debug('Pop-up routing did not load', failure),
      );
    },
    [closeModal, dispatch, popup, zevPress],
  );

  // Leaves without routing: only the log entry and the `exit` report are made.
  const exit = useCallback(() => {
    if (popup) closeModal(popup, 'exit', 'close');
  }, [closeModal, popup]);

  // This early return must stay below all hooks, which have to run in the same order on each
  // render.
  if (!popup || !textOf(popup.image_url) || !modalVisible) return null;
  const title = textOf(popup.title);
  const source = { uri: textOf(popup.image_url) };

  // Tested before the country, so this layout is used in PH as well.
  if (layoutOf(popup) === 'banner_transparan') {
    return (
      <PopUpNotificationNew
        visible
        imageUrl={source.uri}
        title={title}
        onPressImage={() => {
          // Closes under the label `image_click`, then `answer` closes again under the positive
          // label. One tap therefore gives two log entries and two positive reports, but routes
          // once. The second call still finds the record because state updates do not change the
          // captured `popup`.
          closeModal(popup, 'positive', 'image_click');
          answer('positive');
        }}
        onClose={exit}
      />
    );
  }

  // Strictly above 680: a window 680 high still gets the small sizes, one of 681 the large ones.
  const tall = height > 680;
  if (config.country === 'PH') {
    // The width follows at three quarters of the height: 470 gives 352.5 and 390 gives 292.5.
    const boxHeight = tall ? 470 : 390;
    // The cross counts as a negative answer, with its report and routing, followed by an exit
    // report. The system's close request goes to `exit` and sends the exit report alone.
    const closeWithNegative = () => {
      answer('negative');
      closeModal(popup, 'exit', 'close');
    };
    return (
      <Modal transparent animationType="slide" visible onRequestClose={exit}>
        <View style={styles.overlay}>
          <View style={[styles.phBox, { height: boxHeight, width: boxHeight * 0.75 }]}>
            <Pressable onPress={() => answer('positive')} style={styles.fill}>
              <Image
                source={source}
                style={styles.fill}
                resizeMode="contain"
                accessibilityLabel={title}
                testID={title}
              />
            </Pressable>
            <Pressable
              onPress={closeWithNegative}
              testID="btnShippingMethod"
              accessibilityRole="button"
              accessibilityLabel={translate('popup.close')}
              style={styles.phClose}
            >
              <Text style={styles.ringText}>✕</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
  // Layout for the other countries, with two labelled buttons. Here the cross and the system's
  // close request both take the plain exit. On a window 390 wide the box is 350, leaving 20 on
  // each side.
  return (
    <Modal transparent visible onRequestClose={exit}>
      <View style={styles.overlay}>
        <View style={{ width: width - 40, height: tall ? 540 : 390 }}>
          <Pressable
            onPress={exit}
            testID="closePopupNotif"
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={translate('popup.close')}
          >
            <Text style={styles.ringText}>✕</Text>
          </Pressable>
          <View style={styles.card}>
            <Image
              source={source}
              style={{ width: '100%', height: tall ? 490 : 340 }}
              resizeMode="contain"
              accessibilityLabel={title}
              testID={title}
            />
            <View style={styles.footer}>
              <Pressable style={styles.button} testID="btn1PopupNotif" onPress={() => answer('positive')}>
                <LinearGradient colors={POSITIVE_GRADIENT} style={styles.buttonFace}>
                  <Text style={styles.buttonText}>{capitalize(popup.positive_text)}</Text>
                </LinearGradient>
              </Pressable>
              <Pressable style={styles.button} testID="btn2PopupNotif" onPress={() => answer('negative')}>
                <LinearGradient colors={NEGATIVE_GRADIENT} style={styles.buttonFace}>
                  <Text style={styles.buttonText}>{capitalize(popup.negative_text)}</Text>
                </LinearGradient>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  close: { alignSelf: 'flex-end', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  phBox: { borderRadius: 12, overflow: 'hidden' },
  phClose: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#9B9B9B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row' },
  button: { flex: 1, height: 50 },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: '700' },
});

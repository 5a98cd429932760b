import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { storePageFor } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { linking } from 'App/Platform/linking';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';

import { checkPopupRequest, type PopupAction } from './popupRequest';
import { isRecord } from 'App/Services/records';

const CLOSE_IMAGE = require('App/Images/cross-circle-2.png') as ImageSourcePropType;

/** The topic that makes a pop-up the app-update prompt. */
export const UPDATE_APP_TOPIC = 'update_app_oru_toko';

/** One pop-up of the server's confirmation list. */
export type PopupConfirmation = {
  icon?: string | null;
  title?: string;
  description?: string;
  yes_text?: string;
  no_text?: string;
  yes_action?: PopupAction | null;
  no_action?: PopupAction | null;
  yes_primary_btn?: number;
  no_primary_btn?: number;
  topic?: string;
  version?: string;
};

export type ModalDynamicContentProps = {
  /** The pop-ups to show one after another; an empty list while there are none. */
  data: readonly PopupConfirmation[];
  /** True while the host reloads the list: the sequence then starts again at the first pop-up. */
  isRefresh: boolean;
  /** Called once the last pop-up is gone. */
  setDynamicData: () => void;
  /** The card's content block; its buttons take it as a prefix. */
  testID?: string;
  accessibilityLabel?: string;
};

// Server data: a text that is missing or of another type shows as nothing rather than breaking the card.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isFlagSet = (value: unknown) => value === 1 || value === '1' || value === true;

const isUpdatePrompt = (popup: PopupConfirmation | undefined) => popup?.topic === UPDATE_APP_TOPIC;

/** Where the sequence stands, and how often it has reached its end. */
type Sequence = { currentModalIndex: number | null; endings: number };

const NOT_SEEN = Symbol('not seen');

const popupsOf = (data: unknown): PopupConfirmation[] =>
  Array.isArray(data) ? data.filter((item): item is PopupConfirmation => isRecord(item)) : [];

/** One step on: the next position, or none after the last one. */
function advanced(sequence: Sequence, count: number): Sequence {
  const position = sequence.currentModalIndex;
  if (position === null) return sequence;
  if (position < count - 1) return { ...sequence, currentModalIndex: position + 1 };
  return { currentModalIndex: null, endings: sequence.endings + 1 };
}

const isInstalledVersionPrompt = (popup: PopupConfirmation | undefined) =>
  isUpdatePrompt(popup) && textOf(popup?.version) === deviceInfo.getVersion();

/** Sends a button's request without waiting: the service layer presents a failure by itself. */
function sendButtonRequest(action: PopupAction): void {
  const checked = checkPopupRequest(action);
  if (!checked.ok) {
    logger.error('A pop-up request was refused', { reason: checked.reason });
    return;
  }
  const { url, method, payload } = checked.request;
  CommonService.dynamicCommonService({ url, method, payload }).catch(() => undefined);
}

function openStorePage(): void {
  linking
    .openURL(storePageFor())
    .catch((error: unknown) =>
      logger.error('Store page could not be opened', error instanceof Error ? error.message : undefined),
    );
}

type PopupButtonProps = {
  text: string;
  isPrimary: boolean;
  onPress: () => void;
  testID: string;
};

function PopupButton({ text, isPrimary, onPress, testID }: PopupButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, isPrimary ? styles.primaryButton : styles.secondaryButton]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, isPrimary ? styles.primaryText : styles.secondaryText]} testID={`${testID}Text`}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The server's confirmation pop-ups, one at a time. Each button sends the request the pop-up names and
 * moves on; the app-update prompt opens the app's store page instead. The installed version's own
 * update prompt is passed over when a list arrives with it on show.
 */
export function ModalDynamicContent({
  data,
  isRefresh,
  setDynamicData,
  testID,
  accessibilityLabel,
}: ModalDynamicContentProps) {
  // Elements that are not records cannot be shown: the sequence runs over the others.
  const popups = useMemo(() => popupsOf(data), [data]);
  const [sequence, setSequence] = useState<Sequence>({ currentModalIndex: 0, endings: 0 });
  // The inputs last seen, to tell when a refresh starts and when a different list arrives. The first
  // list counts as arriving.
  const [seenRefresh, setSeenRefresh] = useState(isRefresh);
  const [seenData, setSeenData] = useState<unknown>(NOT_SEEN);

  let adjusted = sequence;
  if (isRefresh !== seenRefresh) {
    setSeenRefresh(isRefresh);
    if (isRefresh) adjusted = { ...adjusted, currentModalIndex: 0 };
  }
  if (data !== seenData) {
    setSeenData(data);
    // Only the position on show when the list arrives is tested.
    const onShow = adjusted.currentModalIndex === null ? undefined : popups[adjusted.currentModalIndex];
    if (popups.length > 0 && isInstalledVersionPrompt(onShow)) adjusted = advanced(adjusted, popups.length);
  }
  if (adjusted !== sequence) setSequence(adjusted);

  // Reaching the end tells the host once per ending.
  const reportedEndings = useRef(0);
  useEffect(() => {
    if (sequence.endings <= reportedEndings.current) return;
    reportedEndings.current = sequence.endings;
    setDynamicData();
  }, [sequence.endings, setDynamicData]);

  const nextModal = () => setSequence((current) => advanced(current, popups.length));

  const onClose = nextModal;

  const buttonAction = (action: PopupAction | null | undefined) => {
    if (!isRecord(action)) {
      onClose();
      return;
    }
    sendButtonRequest(action);
    nextModal();
  };

  const updateApp = () => {
    onClose();
    openStorePage();
  };

  const { currentModalIndex } = adjusted;
  const popup = currentModalIndex === null ? undefined : popups[currentModalIndex];
  if (!popup) return null;

  const id = testID || 'ModalDynamicContent';
  const isUpdate = isUpdatePrompt(popup);
  const icon = textOf(popup.icon);

  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {isUpdate ? (
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              testID="closeDynamicModal"
            >
              <Image source={CLOSE_IMAGE} style={styles.closeImage} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.content} testID={id} accessibilityLabel={accessibilityLabel}>
            {icon ? <Image source={{ uri: icon }} style={styles.icon} testID={`${id}Icon`} /> : null}
            <Text style={styles.title} testID={`${id}Title`}>
              {textOf(popup.title)}
            </Text>
            <ScrollView style={styles.descriptionBlock}>
              <Text style={styles.description} testID={`${id}Description`}>
                {textOf(popup.description)}
              </Text>
            </ScrollView>
            {isUpdate ? (
              <View style={styles.buttons}>
                <PopupButton text={textOf(popup.yes_text)} isPrimary onPress={updateApp} testID={`${id}Update`} />
              </View>
            ) : (
              <View style={styles.buttons}>
                <PopupButton
                  text={textOf(popup.yes_text)}
                  isPrimary={isFlagSet(popup.yes_primary_btn)}
                  onPress={() => buttonAction(popup.yes_action)}
                  testID={`${id}Yes`}
                />
                <View style={styles.buttonGap} />
                <PopupButton
                  text={textOf(popup.no_text)}
                  isPrimary={isFlagSet(popup.no_primary_btn)}
                  onPress={() => buttonAction(popup.no_action)}
                  testID={`${id}No`}
                />
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: SCREEN_WIDTH * 0.75,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
  },
  closeImage: {
    width: 24,
    height: 24,
  },
  content: {
    alignItems: 'center',
  },
  icon: {
    width: 90,
    height: 90,
    marginBottom: 12,
    resizeMode: 'contain',
  },
  title: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: Colors.black,
  },
  descriptionBlock: {
    alignSelf: 'stretch',
    maxHeight: SCREEN_HEIGHT / 4,
    marginVertical: 12,
  },
  description: {
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.black,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  buttonGap: {
    width: 8,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  primaryButton: {
    backgroundColor: Colors.redKVX,
    borderColor: Colors.redKVX,
  },
  secondaryButton: {
    backgroundColor: Colors.white,
    borderColor: Colors.redKVX,
  },
  buttonText: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
  },
  primaryText: {
    color: Colors.white,
  },
  secondaryText: {
    color: Colors.redKVX,
  },
});

/*
 * Draws the controls and marks that go with task answers: a checkbox option, a radio option that
 * may be a picture, a verification note and the icons of a table. The checkbox keeps its own tick
 * and reports changes to its parent, while the radio option keeps nothing and simply follows
 * isSelected. The configured country decides whether the verification note appears and whether the
 * checkbox sends its internal analytics.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { missionAnswerClicked, sendInternalAnalytics } from 'App/Services/analytics/events';
import { translate } from 'App/I18n';
import { useAppStore } from 'App/Store/hooks';
import type { MissionDetail, MissionQuestion } from 'App/Store/task/taskModels';

import { isPictureAddress } from './questionCardRules';

const RED = '#DC1E2D';

/**
 * From DynamicCheckbox, a null flag comes only with the report made on mounting; taps send true or
 * false. The answer is the option's title.
 */
export type CheckboxChange = { flag: boolean | null; answer: string };

type DynamicCheckboxProps = {
  title: string;
  /** The tick when first shown; null while the question has no answer yet. */
  value: boolean | null;
  /**
   * Called on mounting too when value is true or null, not only on taps.
   */
  onPress?: (change: CheckboxChange) => void;
  missionId?: string | number;
  /**
   * Sent with the analytics, as the index in one call and the position in the other.
   */
  number: number;
  disabled?: boolean;
  detail: MissionDetail;
  item: MissionQuestion;
  /**
   * The place in the store's taskSubmissions where the recorded answer of this question is looked
   * up.
   */
  taskIndex: number;
  testID?: string;
};

/** One option of a checkbox question: reports its starting tick, then every tick, each logged at once. */
export function DynamicCheckbox({
  title,
  value,
  onPress,
  missionId,
  number,
  disabled = false,
  detail,
  item,
  taskIndex,
  testID = 'checkBox',
}: DynamicCheckboxProps) {
  const store = useAppStore();
  // The prop only seeds the tick: null starts unticked, and a later change of value does not move
  // the box.
  const [checked, setChecked] = useState(value === true);
  // A ref, since it only limits the internal analytics to the first tap of this mount and must not
  // cause a render.
  const hasTracked = useRef(false);
  // Holds the props of the first render, so the effect below can run once and still report the
  // starting values.
  const starting = useRef({ value, title, onPress });

  useEffect(() => {
    // An option that is not plainly unticked announces itself, so the answer list is rebuilt from it.
    const { value: first, title: answer, onPress: report } = starting.current;
    // A value of true reports a true flag, null reports a null flag although the box is drawn
    // unticked, and false reports nothing.
    if (first !== false) report?.({ flag: first, answer });
  }, []);

  const toggle = () => {
    if (disabled) return;
    // Worked out once and used for both the state and the report, because checked keeps its old
    // value until the next render.
    const next = !checked;
    setChecked(next);
    onPress?.({ flag: next, answer: title });
    if (config.country === 'ID' && !hasTracked.current) {
      hasTracked.current = true;
      sendInternalAnalytics({
        page: 'Detail Misi',
        action: 'Click Answer',
        request: JSON.stringify({ id: missionId, index: number }),
      });
    }
    // Read after onPress has run, so an answer that the parent stores synchronously is already
    // included. A recorded list of "A" and "B" is sent as the single text "A, B"; anything that is
    // not a list is sent as an empty text.
    const recorded = store.getState().submissionReducer.taskSubmissions[taskIndex]?.answer;
    void missionAnswerClicked({
      missionId: String(detail.id ?? ''),
      missionName: detail.name ?? '',
      question: typeof item.question === 'string' ? item.question : '',
      type: String(item.type ?? ''),
      position: number,
      answer: [Array.isArray(recorded) ? recorded.join(', ') : ''],
    });
  };

  // Grey marks only an option that is both disabled and unticked; a ticked one stays red even when
  // disabled.
  const tint = checked || !disabled ? RED : Colors.grey;
  return (
    <Pressable
      style={styles.checkRow}
      onPress={toggle}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
    >
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color={tint} />
      {title !== '' ? <Text style={styles.checkTitle}>{title}</Text> : null}
    </Pressable>
  );
}

type RadioButtonImageProps = {
  isSelected?: boolean;
  onChange?: () => void;
  /**
   * Holds either a picture's address or the option's plain text; isPictureAddress decides which
   * way it is drawn.
   */
  imageSource?: string;
  disabled?: boolean;
  /**
   * Shrinks the text box to a height of 0; it has no effect when the option is drawn as a picture.
   */
  daftarPartnerForm?: boolean;
  testID?: string;
};

/** A radio option whose text may be the address of a picture, drawn as the picture. */
export function RadioButtonImage({
  isSelected = false,
  onChange,
  imageSource = '',
  disabled = false,
  daftarPartnerForm = false,
  testID,
}: RadioButtonImageProps) {
  return (
    <Pressable
      style={styles.imageOption}
      onPress={disabled ? undefined : onChange}
      disabled={disabled}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
    >
      <View style={styles.imageDotRing}>
        {isSelected ? <View style={[styles.imageDot, { backgroundColor: disabled ? '#ECECEC' : '#ED1C24' }]} /> : null}
      </View>
      {isPictureAddress(imageSource) ? (
        <View style={styles.imageFrame}>
          <Image
            source={{ uri: imageSource }}
            resizeMode="contain"
            style={[styles.imagePicture, disabled ? styles.faded : null]}
          />
        </View>
      ) : (
        <View style={[styles.imageTextBox, daftarPartnerForm ? styles.collapsed : null]}>
          <Text style={styles.imageText}>{imageSource}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The defaults replace only undefined. An empty reason is still shown as "-", whereas an empty
 * detailReason removes its line altogether.
 */
type VerificationStatusProps = { status?: unknown; reason?: string; detailReason?: string };

/** The verification of an answer in ID: approved or rejected, with its reason. */
export function VerificationStatus({ status = '-', reason = '', detailReason = '-' }: VerificationStatusProps) {
  if (config.country !== 'ID') return null;
  // The comparison is strict: the number 1 gives the approved word in green and the number 0 the
  // rejected word in red. Anything else, including the text "1", gives "-" without a colour of its
  // own.
  const word = status === 1 ? translate('task.verified_yes') : status === 0 ? translate('task.verified_no') : '-';
  const colour = status === 1 ? Colors.greenJade : status === 0 ? Colors.borderRedKVX : undefined;
  return (
    <View style={styles.verification} testID="verificationStatus">
      <Text style={styles.verificationLine}>
        <Text style={styles.bold}>{`${translate('task.status_label')}: `}</Text>
        <Text style={[styles.bold, colour ? { color: colour } : null]} testID="verificationStatusWord">
          {word}
        </Text>
      </Text>
      <Text style={styles.verificationLine} testID="verificationReason">
        <Text style={styles.bold}>{`${translate('task.reason_label')}: `}</Text>
        {reason === '' ? '-' : reason}
      </Text>
      {detailReason ? (
        <Text style={styles.verificationLine} testID="verificationDetail">
          {detailReason}
        </Text>
      ) : null}
    </View>
  );
}

/** The cell icons of the array table. */
export function AttachFile() {
  return <MaterialIcons name="attach-file" size={20} color="#333333" />;
}

export function DateIcon() {
  return <MaterialIcons name="date-range" size={20} color="#333333" />;
}

/**
 * A filled triangle pointing down: the path runs from the top left corner to the tip at 6,6 and
 * back up to 12,0, which fills the 12 by 6 box exactly.
 */
export function ArrowDown() {
  return (
    <Svg width={12} height={6} viewBox="0 0 12 6">
      <Path d="M0 0 L6 6 L12 0 Z" fill="#333333" />
    </Svg>
  );
}

/**
 * The text box has the same 100 by 100 size as the picture frame, so both sorts of radio option
 * line up. The collapsed style comes after it in the style list, which is why its height of 0
 * wins.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 6 },
  checkTitle: { flex: 1, color: '#000000', fontSize: 14 },
  imageOption: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 20, marginBottom: 20 },
  imageDotRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#AAAAAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageDot: { width: 12, height: 12, borderRadius: 6 },
  imageFrame: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: '#AAAAAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagePicture: { width: 80, height: 80 },
  faded: { opacity: 0.7 },
  imageTextBox: { width: 100, height: 100, justifyContent: 'center' },
  collapsed: { height: 0 },
  imageText: { fontSize: 12, color: '#000000' },
  verification: { marginTop: 12 },
  verificationLine: { fontSize: 12, lineHeight: 15, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
});

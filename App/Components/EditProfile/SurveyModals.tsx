/*
 * Draws the survey pop-ups of the profile editor: a sheet for the current profile-survey question,
 * up to two sheets for the fixed questions, and a card that thanks the user with coins. The two
 * exported and private components hold no state of their own; what is open, ticked or earned comes
 * in through the `surveys` prop, and taps, saves and closes go back out through its callbacks.
 * Both kinds of question are first turned into the same option shape, so one sheet component can
 * draw either.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { Button2 } from 'App/Components/Partials/Button2';

import { coinsSentText } from './editSurveyRules';
import { styles } from './editProfileStyles';
import type { ProfileSurveys } from './useProfileSurveys';

/**
 * React Native's bundler resolves image requires while building, so each path has to stay a
 * literal string.
 */
const ELLIPSE = require('App/Images/survey-popup/survey-popup-ellipse.png');
const BUBBLE = require('App/Images/survey-popup/survey-popup-clipboard.png');

/**
 * One row as the sheet draws it. `key` serves as the React key and as the end of the label's test
 * ID, so it must be unique within a sheet. The caller works out `isTicked`, since the two kinds of
 * survey track their ticks differently.
 */
type SheetOption = { key: number; label: string; isTicked: boolean; onPress: () => void };

/** A bottom sheet of one survey question: its options with their boxes, a close icon and Save. */
function SurveySheet({
  isVisible,
  title,
  options,
  onClose,
  onSave,
  testIDs,
}: {
  isVisible: boolean;
  /**
   * Shown as it is, so the caller translates it first where a translation is needed.
   */
  title: string;
  options: SheetOption[];
  /**
   * Runs from the close icon and from the modal's own close request, so both ways out share one
   * handler.
   */
  onClose: () => void;
  /**
   * Gets no arguments: the handler reads the ticks from the state behind the props. The sheet
   * stays up until `isVisible` turns false.
   */
  onSave: () => void;
  /**
   * `option` is used twice: unchanged on the row, and as a prefix on the label, so `survey1` with
   * key 2 gives `survey1Option-2`.
   */
  testIDs: { sheet: string; close: string; option: string; save: string };
}) {
  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="slide">
      <View style={styles.backdropBottom}>
        <View style={styles.sheet} testID={testIDs.sheet}>
          <View style={styles.row}>
            <Text style={styles.modalTitle}>{title}</Text>
            <Pressable onPress={onClose} testID={testIDs.close} accessibilityLabel={translate('global.button.close')}>
              <MaterialIcons name="cancel" size={28} color={Colors.silver} />
            </Pressable>
          </View>
          {options.map((option) => (
            <Pressable key={option.key} style={styles.optionRow} onPress={option.onPress} testID={testIDs.option}>
              {/* Every row shares the sheet's id; the text carries one of its own, so a test can tap one option. */}
              <Text style={styles.modalText} testID={`${testIDs.option}Option-${option.key}`}>
                {option.label}
              </Text>
              <MaterialIcons
                name={option.isTicked ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={Colors.primary}
              />
            </Pressable>
          ))}
          <Button style={styles.submit} onPress={onSave} testID={testIDs.save}>
            {translate('global.button.save')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The order matters: an entry's index here is also its index in `fixed.questions` and the value
 * `fixed.openIndex` is compared with. `Survey1` yields the IDs `modalSurvey1`, `Survey1` and
 * `saveSurvey1`.
 */
const FIXED_SHEETS = [
  { title: 'edit_profile.question_1', close: 'Survey1', option: 'survey1' },
  { title: 'edit_profile.question_2', close: 'Survey2', option: 'survey2' },
] as const;

/** The survey sheets (a profile-survey question, the fixed pair), and in PH the coin reward of the answers. */
export function SurveyModals({ surveys }: { surveys: ProfileSurveys }) {
  const { question, coins, fixed } = surveys;
  return (
    <>
      <SurveySheet
        isVisible={surveys.isOpen && question !== undefined}
        title={question?.question ?? ''}
        options={surveys.questionOptions.map((option) => ({
          key: option.id,
          label: option.value,
          isTicked: surveys.picked.includes(option.id),
          // Ticks of this sheet are held as option ids, so the id alone identifies the tap.
          onPress: () => surveys.tapOption(option.id),
        }))}
        onClose={surveys.closeQuestion}
        onSave={surveys.save}
        testIDs={{
          sheet: 'modalSurveyDynamic',
          close: 'SurveyDynamic',
          option: 'surveyDynamic',
          save: 'saveSurveyDynamic',
        }}
      />
      {FIXED_SHEETS.map((sheet, index) =>
        fixed.questions[index] ? (
          <SurveySheet
            key={sheet.close}
            isVisible={fixed.openIndex === index}
            title={translate(sheet.title)}
            options={fixed.questions[index].options.map((option, position) => ({
              key: option.id,
              label: option.listName,
              isTicked: fixed.openIndex === index && fixed.ticked.includes(position),
              // Ticks of the fixed pair are held as list positions, so the position travels with
              // the option. Both sheets read the same `ticked` list, which is why a tick also
              // requires this sheet to be the open one; otherwise position 0 ticked in one
              // question would show in the other.
              onPress: () => fixed.tap(option, position),
            }))}
            onClose={fixed.close}
            onSave={fixed.save}
            testIDs={{
              sheet: `modal${sheet.close}`,
              close: sheet.close,
              option: sheet.option,
              save: `save${sheet.close}`,
            }}
          />
        ) : null,
      )}
      <Modal transparent visible={coins.isShown} onRequestClose={surveys.closeCoins}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="modalSurveyCoin">
            <Image style={styles.coinPicture} source={ELLIPSE} resizeMode="stretch" />
            <Image style={styles.coinBubble} source={BUBBLE} resizeMode="contain" />
            <Text style={styles.coinTitle}>{translate('popup-survey.message.title2')}</Text>
            <Text style={styles.modalTextCentre}>{translate('popup-survey.message.text3')}</Text>
            {coins.amount > 0 ? (
              <Text style={styles.coinLine} testID="surveyCoinLine">
                {translate('popup-survey.message.text5')}{' '}
                <Text style={styles.bold}>{coinsSentText(translate('popup-survey.message.text6'), coins.amount)}</Text>
              </Text>
            ) : null}
            <Button2 color="light" onPress={surveys.closeCoins} testID="closeSurveyCoin">
              {translate('global.message.15')}
            </Button2>
          </View>
        </View>
      </Modal>
    </>
  );
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { Button2 } from 'App/Components/Partials/Button2';

import { coinsSentText } from './editSurveyRules';
import { styles } from './editProfileStyles';
import type { ProfileSurveys } from './useProfileSurveys';

const ELLIPSE = require('App/Images/survey-popup/survey-popup-ellipse.png');
const BUBBLE = require('App/Images/survey-popup/survey-popup-clipboard.png');

/** The answer picker of a profile-survey question, and in PH the coin reward of the answers. */
export function SurveyModals({ surveys }: { surveys: ProfileSurveys }) {
  const { question, coins } = surveys;
  return (
    <>
      <Modal
        transparent
        visible={surveys.isOpen && question !== undefined}
        onRequestClose={surveys.closeQuestion}
        animationType="slide"
      >
        <View style={styles.backdropBottom}>
          <View style={styles.sheet} testID="modalSurveyDynamic">
            <View style={styles.row}>
              <Text style={styles.modalTitle}>{question?.question}</Text>
              <Pressable onPress={surveys.closeQuestion} testID="SurveyDynamic" accessibilityLabel="SurveyDynamic">
                <MaterialIcons name="cancel" size={28} color={Colors.lightGrey} />
              </Pressable>
            </View>
            {surveys.questionOptions.map((option) => (
              <Pressable
                key={option.id}
                style={styles.optionRow}
                onPress={() => surveys.tapOption(option.id)}
                testID="surveyDynamic"
                accessibilityLabel={`surveyOption-${option.id}`}
              >
                <Text style={styles.modalText}>{option.value}</Text>
                <MaterialIcons
                  name={surveys.picked.includes(option.id) ? 'check-box' : 'check-box-outline-blank'}
                  size={24}
                  color={Colors.primary}
                />
              </Pressable>
            ))}
            <Button style={styles.submit} onPress={surveys.save} testID="saveSurveyDynamic">
              {translate('global.button.save')}
            </Button>
          </View>
        </View>
      </Modal>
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

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH, normalize } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

export const TOOLTIP_COLOR = '#333333';
/** The tooltip spans the app's width but for 10 on each side. */
export const TOOLTIP_WIDTH = SCREEN_WIDTH - 20;

/** What a tour changes in its tooltip's look: the box (its padding) and the step's text. */
export type CoachmarkTooltipLook = { box?: ViewStyle; text?: TextStyle };

export type CoachmarkTooltipProps = {
  text: string;
  look?: CoachmarkTooltipLook;
  isLastStep: boolean;
  onNext: () => void;
  onStop: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The step's text and, at its right, the arrow that moves on (or, on the last step, ends the tour). */
export function CoachmarkTooltip({ text, look, isLastStep, onNext, onStop, style }: CoachmarkTooltipProps) {
  const buttonId = isLastStep ? 'coachmark-finish-arrow' : 'coachmark-next-arrow';
  return (
    <View style={[styles.box, look?.box, style]}>
      <Text style={[styles.text, look?.text]} numberOfLines={10} testID="stepDescription">
        {text}
      </Text>
      <Pressable
        {...makeTestId(buttonId)}
        accessibilityRole="button"
        accessibilityLabel={translate(isLastStep ? 'global.button.understand' : 'global.button.next')}
        onPress={isLastStep ? onStop : onNext}
        style={styles.button}
      >
        <MaterialIcons name={pointing('arrow-forward')} size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: TOOLTIP_WIDTH,
    backgroundColor: TOOLTIP_COLOR,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingStart: 12,
  },
  text: {
    flex: 1,
    color: '#FFFFFF',
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: normalize(11),
    lineHeight: 16,
  },
  button: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

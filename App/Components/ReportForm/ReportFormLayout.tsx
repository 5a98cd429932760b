/*
 * Draws the report form purely from the values and callbacks of useReportForm and holds no state
 * itself. A choice or a keystroke goes up through onChooseReason or onChangeText, and the hook's
 * next result comes back down as the selected option, the text and whether the input is shown.
 * Both buttons stay pressable throughout; onSend itself does nothing while there is no reason or
 * no banner id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Input } from 'App/Components/Partials/Input';
import { Loader } from 'App/Components/Partials/Loader';
import { RadioButton } from 'App/Components/Partials/RadioButton';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import type { ReportFormScreen } from './useReportForm';

/** The banner report: a reason from the list or a free text, then send or cancel. */
export function ReportFormLayout(screen: ReportFormScreen) {
  // The loader takes the place of the whole form, buttons included. Both branches carry the same
  // root testID, so the screen is found in either state; the choice and the text live in the hook
  // and outlast this switch.
  if (screen.baseLoading) {
    return (
      <View style={styles.screen} testID="reportFormComponent">
        <Loader visible text={translate('global.loader.7')} testID="reportFormLoader" />
      </View>
    );
  }
  // With no options the radio group is left out, prompt and buttons remaining. The chosen value
  // passes through String because the hook compares it strictly with the free-text label.
  return (
    <View style={styles.screen} testID="reportFormComponent">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.prompt}>{translate('report.text2')}</Text>
        {screen.options.length > 0 ? (
          <View accessibilityRole="radiogroup" accessibilityLabel={translate('report.text2')} testID="category">
            <RadioButton
              radio_props={screen.options}
              selected={screen.categorySelected}
              onPress={(entry) => screen.onChooseReason(String(entry.value))}
            />
          </View>
        ) : null}
        {screen.isFreeText ? (
          <Input
            placeholder={translate('report.text3')}
            maxLength={screen.maxLength}
            maxLengthDisplay
            multiline
            numberOfLines={2}
            value={screen.reportTextLainnya}
            onChangeText={screen.onChangeText}
            testID="inputTextArea"
            accessibilityLabel={translate('report.text3')}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={screen.onSend}
          style={styles.button}
          testID="buttonSendReport"
          accessibilityLabel={translate('global.button.send').toUpperCase()}
        >
          {translate('global.button.send').toUpperCase()}
        </Button>
        <Button
          onPress={screen.onCancel}
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
          testID="buttonCancelReport"
          accessibilityLabel={translate('global.button.cancel').toUpperCase()}
        >
          {translate('global.button.cancel').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so a long list of reasons never scrolls the buttons
 * away; flex 1 gives the two equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  prompt: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15, color: '#000000', marginBottom: 8 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: Colors.greyMercury },
  button: { flex: 1 },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: Colors.primary },
  cancelText: { color: Colors.primary },
});

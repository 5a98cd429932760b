/*
 * Draws the new-room form purely from the model it is given: category chips, a text field, an
 * error line under each, and the submit button. It holds no state; presses and typing go to the
 * model's functions, and the changed values come back as props on the next render. The category
 * travels as its translated label, so the label is both what is shown and what is compared to find
 * the chosen chip.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { CATEGORY_KEYS } from './createRoomRules';
import type { CreateRoomCSChatModel } from './useCreateRoomCSChat';

/**
 * A function rather than a constant, so the country is read at each render and not once when the
 * module loads.
 */
const brand = () => (config.country === 'PH' ? Colors.redKVXNewPH : Colors.redKVX);

/** The question's category and text, and the button that starts the chat. */
export function CreateRoomCSChatLayout(model: CreateRoomCSChatModel) {
  // The button is disabled and shows a spinner while the model reports loading. That flag arrives
  // with a render, so the model also keeps its own lock against a second press before then. Each
  // error line is mounted only while its flag is set.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...makeTestId('createRoomCSChat')}>
      <Text style={styles.label}>{translate('chat.cs_category')}</Text>
      <View style={styles.chips}>
        {CATEGORY_KEYS.map((key, index) => {
          // This text, not the key, is handed to chooseCategory. The React key and the test id use
          // the text key and the index instead, so they stay the same in every language.
          const label = translate(key);
          // The model starts with an empty category, which matches no non-empty label, so no chip
          // is marked at first. Two categories translated to the same words would both be marked.
          const chosen = model.kategoriKendala === label;
          return (
            <Pressable
              key={key}
              style={[styles.chip, chosen && { backgroundColor: brand(), borderColor: brand() }]}
              onPress={() => model.chooseCategory(label)}
              accessibilityState={{ selected: chosen }}
              {...makeTestId(`csCategory-${index}`)}
            >
              <Text style={[styles.chipText, chosen && styles.chipChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {model.errors.kategoriKendala ? (
        <Text style={styles.error} testID="csCategoryRequired">
          {translate('chat.cs_required')}
        </Text>
      ) : null}
      <Text style={styles.label}>{translate('chat.cs_detail')}</Text>
      <TextInput
        style={styles.detail}
        value={model.detailKendala}
        onChangeText={model.changeDetail}
        placeholder={translate('chat.cs_detail_placeholder')}
        multiline
        textAlignVertical="top"
        {...makeTestId('csDetail')}
      />
      {model.errors.detailKendala ? (
        <Text style={styles.error} testID="csDetailRequired">
          {translate('chat.cs_required')}
        </Text>
      ) : null}
      <Pressable
        style={[styles.submit, { backgroundColor: brand() }, model.isSubmitLoading && styles.busy]}
        onPress={model.submit}
        disabled={model.isSubmitLoading}
        {...makeTestId('csSubmit')}
      >
        {model.isSubmitLoading ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          <Text style={styles.submitText}>{translate('chat.cs_submit')}</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The submit style has no background of its own, as the brand colour is added inline. Chosen chips
 * put their colours after the base style in the array, because later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  label: { fontWeight: 'bold', fontSize: 14, color: Colors.darkgrey, marginTop: 12, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: Colors.border, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: Colors.darkgrey },
  chipChosen: { color: Colors.white },
  detail: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: 10,
    color: Colors.darkgrey,
  },
  error: { color: Colors.red, fontSize: 12, marginTop: 4 },
  submit: { marginTop: 24, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.7 },
  submitText: { color: Colors.white, fontWeight: 'bold' },
});

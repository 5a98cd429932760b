/*
 * Draws one question of a partner form and reports what the retailer enters. The question's type
 * selects the control in field(), and each control passes its result to onChange, whose owner
 * stores it and hands it back as value. Text fields and dropdowns display that stored value, while
 * pictures, dates and radio choices are displayed from local state that starts from the server's
 * default. A default answer locks the question and is reported once on mount, except for
 * checkboxes, which report for themselves. Pictures take a detour through a modal and pickPicture
 * before they are reported.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Datepicker, datepickerText } from 'App/Components/Partials/Datepicker';
import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { RadioButton } from 'App/Components/Partials/RadioButton';
import { Select } from 'App/Components/Partials/Select';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import type { PartnerFormAnswer, PartnerFormQuestion } from 'App/Store/daftarPartner/daftarPartnerModels';

import { CheckboxPartnerForm } from './CheckboxPartnerForm';
import { defaultAnswerOf, isRadioKind, optionsOf, radioChoice } from './daftarPartnerRules';
import type { PictureOutcome, PictureSource } from './useDaftarPartner';

const RED = '#DC1E2D';

export type DaftarPartnerFormProps = {
  item: PartnerFormQuestion;
  /**
   * The question's place in the form. It also ends the test ids, so two questions of the same kind
   * stay distinguishable.
   */
  formIndex: number;
  /** The first message the backend gave for this question. */
  errorFromBackend?: string;
  /** The answer stored at this position. */
  value: PartnerFormAnswer | null | undefined;
  /**
   * The argument is unknown because the kinds report different shapes: typed text, a default
   * answer as the server gave it, or whatever a checkbox row passes on. Interpreting it is left to
   * the receiver.
   */
  onChange: (reported: unknown) => void;
  /**
   * Resolves to 'refused', to an empty result when no picture was chosen, or to a picture with a
   * uri to show and an answer to store.
   */
  pickPicture: (source: PictureSource) => Promise<PictureOutcome>;
  openPicture: (uri: string) => void;
  labelRTL?: boolean;
};

/**
 * Gives text controls a string in every case. A missing answer or a list such as ['Minuman']
 * becomes '', which keeps the input controlled.
 */
const textOf = (answer: PartnerFormAnswer | null | undefined): string =>
  typeof answer?.answer === 'string' ? answer.answer : '';

/** One question of a partner's form, drawn by its kind; what the retailer gives goes to `onChange`. */
export function DaftarPartnerForm({
  item,
  formIndex,
  errorFromBackend,
  value,
  onChange,
  pickPicture,
  openPicture,
  labelRTL = false,
}: DaftarPartnerFormProps) {
  const defaultAnswer = defaultAnswerOf(item);
  // True while the chosen radio entry is the free one, which makes the extra text input appear.
  const [isNotRadio, setNotRadio] = useState(false);
  // The free text survives a switch to another option, and radioChoice receives it on each press,
  // so returning to the free entry does not require typing again.
  const [radioInputValue, setRadioInputValue] = useState('');
  // Null means the retailer has not chosen yet, and the default answer then decides which entry is
  // shown as selected.
  const [choice, setChoice] = useState<number | null>(null);
  // Holds what the preview displays, which is kept apart from the stored answer because a picked
  // picture has a separate uri. It is read from the default only at the first render.
  const [imageUri, setImageUri] = useState(
    item.type === 'image' && typeof defaultAnswer === 'string' ? defaultAnswer : '',
  );
  const [dateValue, setDateValue] = useState(
    item.type === 'date' && typeof defaultAnswer === 'string' ? defaultAnswer : '',
  );
  // A question the server pre-answered is locked.
  const editable = defaultAnswer === null;
  const [isImageModalOpen, setImageModalOpen] = useState(false);

  // Reporting the default puts it in the stored answers even though a locked control produces no
  // change of its own. The empty dependency list matters: onChange is a new function on each
  // render of the layout, so listing it would report again and again.
  useEffect(() => {
    if (defaultAnswer === null) return;
    // A checkbox question's boxes report their own ticks when they appear.
    if (item.type !== 'checkbox') onChange(defaultAnswer);
    // Once, when the question appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For example, id('Input') at position 1 gives daftarPartnerInput-1.
  const id = (part: string) => `daftarPartner${part}-${formIndex}`;
  // The const assertion keeps the literal types 'right' and 'left'; widened to string, the object
  // would not fit a Text style.
  const align = { textAlign: labelRTL ? 'right' : 'left' } as const;
  const options = optionsOf(item);

  const showImateModal = () => setImageModalOpen((open) => !open);
  // Asks for a picture and applies the outcome. A rejected promise is turned into null, so a
  // failing picker closes the modal just as a cancelled one does and leaves the previous picture
  // and answer alone.
  const pick = async (source: PictureSource) => {
    const picked = await pickPicture(source).catch(() => null);
    // A refused camera leaves the modal open; any answer of the picker closes it.
    if (picked === 'refused') return;
    // Closing comes before the check for a picture, so that a cancelled pick also closes the
    // modal.
    setImageModalOpen(false);
    if (!picked) return;
    // The uri feeds the preview and the full-screen view, while the answer is what gets submitted.
    // Both must be updated together, or the retailer would see one picture and send another.
    setImageUri(picked.uri);
    onChange(picked.answer);
  };

  const field = () => {
    switch (item.type) {
      case 'text':
      case 'textarea':
      case 'numeric':
        return (
          <TextInput
            style={[styles.input, item.type === 'textarea' ? styles.textarea : null, editable ? null : styles.locked]}
            value={textOf(value)}
            onChangeText={onChange}
            editable={editable}
            multiline={item.type === 'textarea'}
            keyboardType={item.type === 'numeric' ? 'number-pad' : 'default'}
            placeholder={typeof item.placeholder === 'string' ? item.placeholder : undefined}
            testID={id('Input')}
            accessibilityLabel={item.question ?? undefined}
          />
        );
      // The preview appears once there is a uri, from the default or from a pick. A locked
      // question keeps its preview but has no camera button, so the modal cannot be opened for it.
      case 'image':
        return (
          <View>
            {imageUri !== '' ? (
              <Pressable onPress={() => openPicture(imageUri)} testID={id('Preview')} accessibilityRole="imagebutton">
                <LoadableImage
                  source={{ uri: imageUri }}
                  style={styles.preview}
                  resizeMode="contain"
                  containerStyle={styles.preview}
                />
              </Pressable>
            ) : null}
            {editable ? (
              <Pressable
                style={styles.cameraButton}
                onPress={showImateModal}
                testID={id('Photo')}
                accessibilityRole="button"
              >
                <MaterialIcons name="photo-camera" size={28} color={RED} />
              </Pressable>
            ) : null}
          </View>
        );
      // An empty dateValue is passed to the picker as null, meaning no date yet. A locked date is
      // drawn as plain text under the same test id.
      case 'date':
        return editable ? (
          <Datepicker
            date={dateValue || null}
            onDateChange={(picked) => {
              // The date is formatted once, so the text shown and the text reported are the same
              // string.
              const text = datepickerText(picked);
              setDateValue(text);
              onChange(text);
            }}
            testID={id('Date')}
          />
        ) : (
          <View style={[styles.input, styles.locked]} testID={id('Date')}>
            <Text>{dateValue}</Text>
          </View>
        );
      // The handler does the locking, since Select is given no disabled prop. It also drops the
      // empty value, so going back to the placeholder does not overwrite a stored answer.
      case 'dropdown':
        return (
          <Select
            items={options.map((option) => ({ value: option, label: option }))}
            iteratorKey="value"
            iteratorLabel="label"
            value={textOf(value)}
            placeholder="-"
            onValueChange={(chosen) => (editable && chosen !== '' ? onChange(String(chosen)) : undefined)}
            labelRTL={labelRTL}
            testID={id('Select')}
          />
        );
      case 'checkbox': {
        // Only a list can tick boxes in advance. Any other default leaves them all unticked,
        // though still disabled.
        const initial = Array.isArray(defaultAnswer) ? defaultAnswer : [];
        // The key includes the index, so two options with the same wording remain separate boxes.
        return options.map((option, k) => (
          <CheckboxPartnerForm
            key={`${k}-${option}`}
            title={option}
            value={initial.includes(option)}
            onPress={onChange}
            disabled={!editable}
            labelRTL={labelRTL}
            testID={`daftarPartnerCheck-${formIndex}-${k}`}
          />
        ));
      }
      // A type that is neither listed above nor a radio kind gets no control, but its wording and
      // description are still drawn. For radio kinds the entry values are option indexes. The
      // selection uses ?? so that a choice of index 0 counts as a choice, and a default that
      // matches no option yields -1, which is no entry's index.
      default:
        if (!isRadioKind(item.type)) return null;
        return (
          <View>
            <RadioButton
              radio_props={options.map((option, k) => ({ label: option, value: k }))}
              selected={choice ?? (defaultAnswer !== null ? options.indexOf(String(defaultAnswer)) : null)}
              onPress={(entry) => {
                // RadioButton still calls back when the question is locked, so the press is
                // ignored here before any state changes.
                if (!editable) return;
                const k = Number(entry.value);
                // Decides from the index whether this is the free entry and what to report, using
                // the text typed so far.
                const next = radioChoice(options, k, radioInputValue);
                setChoice(k);
                setNotRadio(next.isFreeEntry);
                onChange(next.report);
              }}
              testID={id('Radio')}
            />
            {isNotRadio ? (
              <TextInput
                style={[styles.input, item.type === 'radio_textarea' ? styles.textarea : null]}
                value={radioInputValue}
                onChangeText={(text) => {
                  // The typed text is itself the answer, so each keystroke is reported in place of
                  // the option's label.
                  setRadioInputValue(text);
                  onChange(text);
                }}
                multiline={item.type === 'radio_textarea'}
                keyboardType={item.type === 'radio_numeric' ? 'number-pad' : 'default'}
                testID={id('Other')}
              />
            ) : null}
          </View>
        );
    }
  };

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (!item.type) return null;
  // The sheet's test ids carry no position, unlike those built by id(), so they identify one
  // element only while a single question has its sheet open.
  return (
    <View style={styles.question} testID={id('Question')}>
      <Text style={[styles.wording, align]}>
        {item.question ?? ''}
        {item.is_required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {item.description ? <Text style={[styles.description, align]}>{item.description}</Text> : null}
      {field()}
      {errorFromBackend ? (
        <Text style={[styles.error, align]} testID={id('Error')}>
          {errorFromBackend}
        </Text>
      ) : null}
      <Modal transparent visible={isImageModalOpen} onRequestClose={() => setImageModalOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="daftarPartnerPhotoModal">
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>{translate('create_promotion.label6')}</Text>
              <Pressable
                onPress={() => setImageModalOpen(false)}
                testID="daftarPartnerPhotoClose"
                accessibilityRole="button"
              >
                <MaterialIcons name="close" size={24} color="#333333" />
              </Pressable>
            </View>
            <Pressable style={styles.sheetButton} onPress={() => void pick('camera')} testID="daftarPartnerTakePhoto">
              <Text style={styles.sheetButtonText}>{translate('daftar_partner.take_photo')}</Text>
            </Pressable>
            <Pressable
              style={styles.sheetButton}
              onPress={() => void pick('library')}
              testID="daftarPartnerChoosePhoto"
            >
              <Text style={styles.sheetButtonText}>{translate('daftar_partner.choose_photo')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, which is how locked replaces the white
 * background of input and textarea raises its minimum height from 44 to 96.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 16 },
  wording: { fontWeight: 'bold', fontSize: 16, lineHeight: 24, color: '#333333', marginBottom: 6 },
  required: { color: RED },
  description: { fontSize: 14, lineHeight: 20, color: '#757575', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    color: '#333333',
    backgroundColor: 'white',
  },
  textarea: { minHeight: 96, textAlignVertical: 'top', paddingVertical: 8 },
  locked: { backgroundColor: '#EEEEEE' },
  preview: { width: 200, height: 166, borderRadius: 8, marginBottom: 8 },
  cameraButton: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 8,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: '#cc0000', fontSize: 12, marginTop: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  sheetButton: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  sheetButtonText: { fontSize: 15, color: '#333333' },
});

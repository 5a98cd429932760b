/*
 * Renders question cards of a mission one at a time, acts on them by test id or visible text, and
 * checks what they show, report through onChange and leave in the submission slice. Most cases go
 * through card(), which seeds the slice with a mission built around the item; single table cells
 * and some ID question-based cards are rendered directly. The edition is a mutable field of the
 * shared config, so a case sets it before rendering and the hooks put it back. Both pickers are
 * replaced by fakes for the whole run, while navigation, link opening and analytics are spied on
 * only in the cases that need them.
 */
import { installPack, setCurrentLocale } from 'App/I18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import * as navigation from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import * as analytics from 'App/Services/analytics/events';
import type { MissionDetail, MissionQuestion, StoredSubmission } from 'App/Store/task/taskModels';
import { renderScreen } from 'App/testing/renderScreen';

import type { DatePickerFake } from 'App/Platform/datePicker/fake';
import { fakeImagePicker } from 'App/Platform/imagePicker/fake';
import { FIXTURE_PHOTO } from 'App/Platform/imagePicker/fixturePhoto';

import { pickFromGallery, TableMission } from './TableMission';
import { TaskListCard } from './TaskListCard';

// Babel's Jest plugin lifts jest.mock calls above the imports, so the factory has to require the
// fake itself instead of using the imported name. Both paths reach the same module instance, which
// is why steering fakeImagePicker in a case also steers the picker the component calls.
jest.mock('App/Platform/imagePicker', () => ({
  imagePicker: require('App/Platform/imagePicker/fake').fakeImagePicker,
}));
// The factory creates one fake and exports two sides of it: datePicker, which the component calls,
// and datePickerFake, which the cases use to pick days and count openings.
jest.mock('App/Platform/datePicker', () => {
  const fake = jest.requireActual('App/Platform/datePicker/fake').createFakeDatePicker();
  return { datePicker: fake.datePicker, datePickerFake: fake };
});
/**
 * Read from the mocked module so that it is the very instance the table cells open. Its recorded
 * openings therefore outlive a case, and the date cases call reset() first.
 */
const datePickerFake: DatePickerFake = require('App/Platform/datePicker').datePickerFake;

/**
 * The edition is read before each case and not assumed, so the cases hold no opinion on which
 * country the config starts with.
 */
let edition: typeof config.country;
beforeEach(() => {
  edition = config.country;
});
afterEach(() => {
  // The cases assign config.country directly, which restoreAllMocks does not undo. Without this
  // line a country set in one case would decide the layout of the next.
  config.country = edition;
  jest.restoreAllMocks();
  // One case switches to fake timers. Putting the real ones back here, and not at the end of that
  // case, also covers the run where one of its expectations throws.
  jest.useRealTimers();
});

/**
 * Renders one card as number 1 and last in the list, and returns the render result together with
 * the onChange mock. By default the value prop stays what the case passed, whatever the card
 * reports, which suits checks on reports alone. Cases that look at what the field shows after
 * typing pass recorded, so that a report comes back as the new value.
 */
function card(
  item: MissionQuestion | StoredSubmission,
  {
    value = null,
    detail = {},
    renderType = 'questions',
    questions,
    taskIndex = 0,
    recorded = false,
    isQuestionBased = false,
  }: {
    /**
     * An answer is a list even when it is a single text, so a stored text goes in as ['Kopi
     * Kapal'].
     */
    value?: string[] | null;
    /**
     * Spread last into the seeded mission, so a case can add fields such as is_revision or
     * submissions and can also replace the default name or questions.
     */
    detail?: Partial<MissionDetail>;
    renderType?: 'questions' | 'submission';
    /**
     * Used with the submission view, where the item is the sent answer. The question it answers,
     * with the same id, then has to come in through this list.
     */
    questions?: MissionQuestion[];
    /**
     * Zero-based place of the question, which turns up in test ids such as radioButton-2. It is
     * separate from number, which card() keeps at 1.
     */
    taskIndex?: number;
    /** The reported text comes back as the card's answer, as the task list records it. */
    recorded?: boolean;
    isQuestionBased?: boolean;
  } = {},
) {
  const onChange = jest.fn();
  // Stands in for the parent that owns the answer: it keeps the last reported text in state and
  // hands it back as value, so a controlled field can be seen to change or to refuse a change.
  function Recorded() {
    const [answer, setAnswer] = useState(value);
    return (
      <TaskListCard
        item={item}
        number={1}
        taskIndex={taskIndex}
        isLast
        renderType={renderType}
        value={answer}
        onChange={(reported) => {
          // The mock is called before the state changes and with every report, so a case can also
          // see reports that are not texts.
          onChange(reported);
          // Only texts become the answer, wrapped in the list form value expects. A call without
          // an argument, as the UPC rows make, leaves the answer alone.
          if (typeof reported === 'string') setAnswer([reported]);
        }}
        questions={questions}
        isQuestionBased={isQuestionBased}
      />
    );
  }
  // The item doubles as the mission's only question in the seeded slice, even when it is a stored
  // submission, hence the cast. Id 506 and name 'Survei' are the values the analytics expectations
  // look for later, with the id as the text '506'.
  const view = renderScreen(
    recorded ? (
      <Recorded />
    ) : (
      <TaskListCard
        item={item}
        number={1}
        taskIndex={taskIndex}
        isLast
        renderType={renderType}
        value={value}
        onChange={onChange}
        questions={questions}
        isQuestionBased={isQuestionBased}
      />
    ),
    {
      preloadedState: {
        submissionReducer: { detail: { id: 506, name: 'Survei', questions: [item as MissionQuestion], ...detail } },
      },
    },
  );
  // The render result carries the store, so a case can check the slice as well as the screen.
  return { ...view, onChange };
}

describe('choices with a free answer', () => {
  it('opens with the last option chosen and the stored answer in its field', () => {
    // 'Kopi Kapal' is not among the options, so the card has to take it as free text belonging to
    // the last option.
    const { onChange } = card(
      { id: '2', type: 'radio_text', additional: ['Kopi Rado', 'Lainnya'] },
      { value: ['Kopi Kapal'] },
    );
    expect(screen.getByTestId('question1Option2').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('question1FreeAnswer').props.value).toBe('Kopi Kapal');
    // Nothing has been pressed or typed yet, so both reports come from opening the card. Comparing
    // the whole call list also rules out any other report in between that would replace the stored
    // text.
    expect(onChange.mock.calls).toEqual([['Kopi Kapal'], ['Kopi Kapal']]);
  });

  it('reports "" for the last option before anything is typed, then groups a typed amount', () => {
    // The grouped amount is awaited on a timer, so the clock is put under the case's control
    // before anything is typed.
    jest.useFakeTimers();
    const { onChange } = card({ id: '2', type: 'radio_numeric', additional: ['0', 'Lainnya'] });
    fireEvent.press(screen.getByTestId('question1Option2'));
    expect(onChange).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('question1FreeAnswer'), '12345');
    // Moving the clock inside act lets React apply the state changes the timer causes before the
    // next expectation reads the field.
    act(() => jest.advanceTimersByTime(100));
    // Thousands are split with a dot: 12345 becomes '12.345'. The 123 typed next has only three
    // digits and stays as it is, which also shows that no dot is left over from the longer amount.
    expect(onChange).toHaveBeenLastCalledWith('12.345');
    expect(screen.getByTestId('question1FreeAnswer').props.value).toBe('12.345');
    fireEvent.changeText(screen.getByTestId('question1FreeAnswer'), '123');
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenLastCalledWith('123');
  });
});

describe('a numeric answer', () => {
  it.each([
    ['letters', 'abc'],
    ['a fraction', '2.5'],
    ['a sign', '-1'],
  ])('takes digits and refuses %s, keeping what was typed', (_case, typed) => {
    // The answer is recorded because a refusal shows up as the field still holding the earlier
    // '12'. With a fixed value that could not be told apart from a field that takes nothing.
    const { onChange } = card({ id: '3', type: 'numeric', max_char: '4' }, { recorded: true });
    fireEvent.changeText(screen.getByTestId('question1Input'), '12');
    fireEvent.changeText(screen.getByTestId('question1Input'), typed);
    expect(onChange).toHaveBeenLastCalledWith('12');
    // The last call alone would miss a bad text that was reported and then corrected, so the whole
    // call history is searched for it.
    expect(onChange).not.toHaveBeenCalledWith(typed);
    expect(screen.getByTestId('question1Input').props.value).toBe('12');
  });

  it('holds the answer to the allowed digits, typed or pasted', () => {
    const { onChange } = card({ id: '3', type: 'numeric', max_char: '4' }, { recorded: true });
    const input = screen.getByTestId('question1Input');
    // max_char arrives from the question as the text '4', while the input has to get the number 4.
    expect(input.props.maxLength).toBe(4);
    // The event hands over six characters at once, as a paste could, without a native field to
    // enforce maxLength. The card has to cut '123456' to '1234' itself.
    fireEvent.changeText(input, '123456');
    expect(onChange).toHaveBeenLastCalledWith('1234');
    expect(screen.getByTestId('question1Input').props.value).toBe('1234');
  });

  it('takes any length when the question sets none', () => {
    // Without max_char there is no cut: all seven digits are reported.
    const { onChange } = card({ id: '3', type: 'numeric' });
    fireEvent.changeText(screen.getByTestId('question1Input'), '1234567');
    expect(onChange).toHaveBeenLastCalledWith('1234567');
  });
});

describe('a text answer', () => {
  it('shows what it records as it is typed', () => {
    const { onChange } = card({ id: '1', type: 'textarea' }, { recorded: true });
    fireEvent.changeText(screen.getByTestId('question1Input'), 'Rak penuh');
    expect(onChange).toHaveBeenLastCalledWith('Rak penuh');
    expect(screen.getByTestId('question1Input').props.value).toBe('Rak penuh');
  });

  // The columns are the case name, is_approved of the saved answer, whether the field can be
  // edited, and the text shown at the end.
  it.each([
    ['a rejected answer opens for a new text and shows it', 0, true, 'Rak baru'],
    ['an approved answer stays at its saved text', 1, false, 'Rak lama'],
  ])('in an ID revision, %s', (_case, approved, editable, shown) => {
    config.country = 'ID';
    // The saved answer carries the same id as the question below, which ties the verdict to this
    // card.
    const saved = { id: '1', answer: ['Rak lama'], verifications: { is_approved: approved } };
    // Three things together make this a revision of the tested kind: the ID edition,
    // isQuestionBased and is_revision set to 1. The verdict then decides whether the field is
    // open.
    card(
      { id: '1', type: 'text' },
      { recorded: true, isQuestionBased: true, value: ['Rak lama'], detail: { is_revision: 1, submissions: [saved] } },
    );
    const input = screen.getByTestId('question1Input');
    expect(input.props.editable).toBe(editable);
    // New text is typed only into the open field. The approved one is expected to go on showing
    // 'Rak lama', the value it was given.
    if (editable) fireEvent.changeText(input, 'Rak baru');
    expect(screen.getByTestId('question1Input').props.value).toBe(shown);
  });
});

describe('UPC rows', () => {
  // Limits arrive as texts here too: two codes at most, and 12 for the length of one code.
  const upc: MissionQuestion = { id: '7', type: 'upc', max_upc_code: '2', max_char_code_upc: '12' };

  it('groups the typed code, keeps its answer form in the slice and flags a twin', () => {
    const { store, onChange } = card(upc);
    fireEvent.changeText(screen.getByTestId('textInputUpc-0-0'), 'abc123def4');
    // Groups of three are split by dashes and the rest follows: abc, 123, def, 4. The ten typed
    // characters grow to 13 with the dashes, yet errorMaxLength stays false against the limit of
    // 12.
    expect(screen.getByTestId('textInputUpc-0-0').props.value).toBe('abc-123-def-4');
    expect(store.getState().submissionReducer.upcList).toEqual([{ upcText: 'abc-123-def-4', errorMaxLength: false }]);
    // The call carries no argument. The codes themselves travel through upcList in the slice, so a
    // parent has to read them there.
    expect(onChange).toHaveBeenCalledWith();
    expect(store.getState().submissionReducer.isUpcMaxRequired).toBe(true);
    // A second row is within max_upc_code, and its test id ends in 1 because rows count from zero.
    fireEvent.press(screen.getByTestId('upcAddRow-0'));
    // The twin differs from the first code in letter case and is typed without dashes, so the
    // comparison has to disregard both to find it.
    fireEvent.changeText(screen.getByTestId('textInputUpc-0-1'), 'ABC123DEF4');
    expect(store.getState().submissionReducer.isUpcDuplicate).toBe(true);
  });

  it('does not regroup right after Backspace', () => {
    card(upc);
    const input = screen.getByTestId('textInputUpc-0-0');
    fireEvent.changeText(input, 'ABCD');
    // The key press has to come before the text change, as on a device, because it is what tells
    // the row that the next text is the result of a deletion. The text 'ABC-' must then stay as it
    // is, dash included.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(input, 'ABC-');
    expect(screen.getByTestId('textInputUpc-0-0').props.value).toBe('ABC-');
  });

  it('shows the submitted codes with their verdicts, in code order', () => {
    // The two lists disagree on purpose: the answer has BBB first, the response has AAA first. The
    // expected rows follow the answer.
    card(
      {
        id: '7',
        type: 'upc',
        answer: ['BBB', 'AAA'],
        response_promosys: [
          { status: 'VALID', data: ['AAA'] },
          { status: 'BURNED', data: ['BBB'] },
        ],
      },
      { renderType: 'submission', questions: [upc] },
    );
    expect(screen.getAllByTestId('upcSubmission').map((node) => node.props.children)).toEqual(['BBB', 'AAA']);
  });
});

describe('the submitted view', () => {
  const quiz: MissionQuestion = { id: '1', type: 'checkbox', question_answer: ['A', 'B'], additional: ['A', 'B', 'C'] };
  // The key is A and B. ['B', 'A'] counts as correct, so order does not matter, while ['A'] holds
  // no wrong option but is incomplete and counts as wrong.
  it.each([
    [['B', 'A'], 'quizCorrect'],
    [['A'], 'quizWrong'],
  ])('a quiz answer %j shows %s', (answer, shown) => {
    // The same answer is given twice, as the item being shown and as the mission's saved
    // submission, so both sources agree whichever is read.
    card(
      { id: '1', type: 'checkbox', answer },
      {
        renderType: 'submission',
        questions: [quiz],
        detail: { is_quiz: 1, status: 'pending', submissions: [{ id: '1', answer }] },
      },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each(['dropdown', 'scale', 'array'])('outside ID a submitted %s answer shows nothing', (type) => {
    config.country = 'PH';
    // The question list names the same type as the answer, so an empty result comes from the
    // edition and not from a question that could not be matched.
    card({ id: '1', type, answer: ['3'] }, { renderType: 'submission', questions: [{ id: '1', type }] });
    expect(screen.queryByTestId('dropDownSubmission')).toBeNull();
    expect(screen.queryByTestId('arraySubmission')).toBeNull();
  });

  it('shows the verification of a rejected answer in the ID question-based view', () => {
    config.country = 'ID';
    // This case needs real Indonesian words to compare. Elsewhere the raw keys are matched, such
    // as task.text14 in the photo area.
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    setCurrentLocale('id');
    renderScreen(
      <TaskListCard
        item={{
          id: '1',
          type: 'text',
          answer: ['Sari'],
          verifications: { is_approved: 0, detail: 'Blur', additional_note: 'retake', reason: 'Foto' },
        }}
        number={1}
        taskIndex={0}
        isLast
        renderType="submission"
        questions={[{ id: '1', type: 'text' }]}
        isQuestionBased
      />,
      { preloadedState: { submissionReducer: { detail: { id: 506, aksi: 'misi_selesai' } } } },
    );
    // is_approved 0 becomes the word for rejected. The note follows the detail in brackets, 'Blur
    // (retake)', and the reason 'Foto' is not part of that text.
    expect(screen.getByTestId('verificationStatusWord').props.children).toBe('Ditolak');
    expect(screen.getByTestId('verificationDetail').props.children).toBe('Blur (retake)');
    // The other cases read their keys, so the pack goes again.
    installPack('id', {});
  });
});

describe('the question text', () => {
  const LINKED = 'Lihat <a href="https://oru.example/guide" target="_blank">panduan</a>';

  it('in ID is the question HTML in the mission web view, in both modes', () => {
    config.country = 'ID';
    card({ id: '1', type: 'text', question: '<b>Nama</b> toko?', required: 1 });
    // The question lives inside the web page, out of reach of text queries, so the HTML given to
    // the web view is searched as a string.
    const page: string = screen.getByTestId('questionWebText-0').props.source.html;
    expect(page).toContain('<b>Nama</b> toko?');
    expect(screen.queryByTestId('questionText')).toBeNull();
    // The first card is taken down before the second is rendered, as both use the same test ids.
    screen.unmount();
    // The submitted item has no question text of its own, so the text found below must come from
    // the questions list.
    card(
      { id: '1', type: 'text', answer: ['Sari'] },
      { renderType: 'submission', questions: [{ id: '1', type: 'text', question: LINKED }] },
    );
    expect(screen.getByTestId('questionWebText-0').props.source.html).toContain('panduan</a>');
  });

  it.each(['PH', 'JO'] as const)('in %s is native text, the number and required mark beside it', (country) => {
    config.country = country;
    card({ id: '1', type: 'text', question: '<p>Nama toko?</p><p>Tulis lengkap.</p>', required: 1 });
    expect(screen.queryByTestId('questionWebText-0')).toBeNull();
    // Each paragraph keeps its own line.
    expect(screen.getByTestId('questionText')).toHaveTextContent('Nama toko?\nTulis lengkap.', {
      // The default normalizer collapses white space, which would turn the line break into a
      // blank. Returning the text unchanged keeps the break testable.
      normalizer: (text) => text,
    });
    // A string argument is compared literally, so the asterisk is the required mark itself and not
    // a pattern.
    expect(screen.getByTestId('questionNumber')).toHaveTextContent('1.*');
  });

  // Blanks are neither added nor lost around a link: the full stop stays against 'panduan', the
  // blanks on both sides of 'dan' survive, and 'Baca' runs into 'ini' because the source has no
  // blank there.
  it.each([
    ['Lihat <a href="https://a.example">panduan</a>.', 'Lihat panduan.'],
    ['<a href="https://a.example">Panduan</a> dan <a href="https://b.example">foto</a>', 'Panduan dan foto'],
    ['Baca<a href="https://a.example">ini</a>', 'Bacaini'],
  ])('outside ID keeps the blanks of %s as written', (question, shown) => {
    config.country = 'PH';
    card({ id: '1', type: 'text', question });
    expect(screen.getByTestId('questionText')).toHaveTextContent(shown);
  });
});

describe('the card layout', () => {
  // A style can be a nested list or absent. Flattening gives one object to compare, and the
  // fallback keeps toMatchObject from being handed undefined.
  const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};
  // Tells whether one test id lies anywhere inside another. A missing outer element throws, so
  // false can only mean that the inner one is elsewhere or absent.
  const holds = (outer: string, inner: string) => within(screen.getByTestId(outer)).queryAllByTestId(inner).length > 0;

  it.each(['ID', 'PH', 'JO'] as const)(
    'in %s pads the card 27, sets the number in bold 16 and the question, media and answer in a column 12 beside it',
    (country) => {
      config.country = country;
      card({ id: '1', type: 'text', question: 'Nama toko?' });
      expect(styleOf(screen.getByTestId('question1'))).toMatchObject({ padding: 27 });
      const number = screen.getByTestId('questionNumber');
      expect(number).toHaveTextContent('1.');
      expect(styleOf(number)).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
      // The number has to stand outside the column. Inside it, the question and answer would no
      // longer line up beside the number.
      expect(holds('questionColumn', 'questionNumber')).toBe(false);
      // The gap is set with marginStart, which React Native mirrors in a right-to-left layout, so
      // replacing it with marginLeft would fail here.
      expect(styleOf(screen.getByTestId('questionColumn'))).toMatchObject({ marginStart: 12 });
      // The question is a web view in ID and native text elsewhere, but in both forms it has to
      // sit in the column with the answer.
      const text = country === 'ID' ? 'questionWebText-0' : 'questionText';
      expect([holds('questionColumn', text), holds('questionColumn', 'question1Input')]).toEqual([true, true]);
    },
  );

  it('with coloured options heads the card with the number and question, padded 12, above a full-width answer', () => {
    config.country = 'PH';
    // One colour for two options is enough to get the coloured layout, in which questionColumn is
    // gone and questionHead takes its place.
    card({ id: '1', type: 'radio', additional: ['Ya', 'Tidak'], button_color_change: 1, colors: ['#6F4E37'] });
    expect(screen.queryByTestId('questionColumn')).toBeNull();
    expect(styleOf(screen.getByTestId('questionHead'))).toMatchObject({ paddingHorizontal: 12 });
    expect([holds('questionHead', 'questionNumber'), holds('questionHead', 'questionText')]).toEqual([true, true]);
    // The options must lie outside the head, otherwise its padding of 12 would narrow them too.
    expect(holds('questionHead', 'question1Option1')).toBe(false);
  });
});

describe('links in question text', () => {
  // The columns are the address, the link's target, and how often it opens outside and inside the
  // app. For web addresses the target decides; script and intent addresses open nowhere with
  // either target.
  const cases = [
    ['https://oru.example/guide', '_blank', 1, 0],
    ['https://oru.example/guide', '_self', 0, 1],
    ['javascript:alert(1)', '_blank', 0, 0],
    ['intent://scan#Intent;end', '_self', 0, 0],
  ] as const;

  it.each(cases)('outside ID, %s (%s) opens outside %i times, inside %i times', (href, target, outside, inside) => {
    config.country = 'PH';
    // The spy keeps the link from really being opened, and resolves because openURL returns a
    // promise.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    card({ id: '1', type: 'text', question: `Lihat <a href="${href}" target="${target}">panduan</a>` });
    fireEvent.press(screen.getByText('panduan'));
    // Both counts are checked in each case, so a link that opened in both places would fail.
    expect(open).toHaveBeenCalledTimes(outside);
    expect(navigate).toHaveBeenCalledTimes(inside);
  });

  it('in ID, the web view shows only web links and opens a "_blank" one outside', async () => {
    config.country = 'ID';
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    card({
      id: '1',
      type: 'text',
      question:
        'Lihat <a href="javascript:alert(1)" target="_blank">ini</a> <a href="https://oru.example/help/guide/1" target="_blank">panduan</a>',
    });
    const view = screen.getByTestId('questionWebText-0');
    const page: string = view.props.source.html;
    // The script address has to be gone from the HTML already, while the web address next to it
    // must survive unchanged.
    expect(page).not.toContain('javascript:');
    expect(page).toContain('href="https://oru.example/help/guide/1"');
    // Plays the message the page sends when a link is tapped. It does not depend on the links in
    // the page, so the handler has to judge every address on its own.
    const tap = (url: string, target: string) =>
      fireEvent(view, 'message', { nativeEvent: { data: JSON.stringify({ type: 'link', url, target }) } });
    tap('intent://scan#Intent;end', '_blank');
    // A mission content link without its id piece opens nothing.
    tap('https://oru.example/guide', '_blank');
    tap('https://oru.example/help/guide/1', '_blank');
    // Opening happens after an asynchronous step, hence the wait. One call in total for three
    // taps, together with the address checked next, means the two earlier taps opened nothing.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://oru.example/help/guide/1');
  });

  it("in ID, a link of the web view to the programme's own page opens as an in-app page", async () => {
    config.country = 'ID';
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // Only the host sets this address apart from the one in the next case: the path and the empty
    // target are the same there, yet that link leaves the app.
    const guide = 'https://vure.retailer.example/help/guide/1';
    card({ id: '1', type: 'text', question: `<a href="${guide}">panduan</a>` });
    fireEvent(screen.getByTestId('questionWebText-0'), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'link', url: guide, target: '' }) },
    });
    // An in-app page is reached by navigating to the 'Iframe' screen with the address as its link.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Iframe', { link: guide }));
  });

  it('in ID, a link of the web view to another host opens in the browser', async () => {
    config.country = 'ID';
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    card({ id: '1', type: 'text', question: '<a href="https://oru.example/help/guide/1">panduan</a>' });
    fireEvent(screen.getByTestId('questionWebText-0'), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'link', url: 'https://oru.example/help/guide/1', target: '' }) },
    });
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://oru.example/help/guide/1'));
    // Checked only after the browser has been seen to open. Before that, an absent navigation
    // could just mean that the tap was still being handled.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('coloured options', () => {
  const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

  it('draws each option in its own colour, grey past the list, and keeps the free answer', () => {
    // Three options share two colours. The third has no entry at its position and takes the grey
    // '#666666', and as the last option it also carries the free answer.
    const { onChange } = card({
      id: '2',
      type: 'radio_text',
      additional: ['Kopi Rado', 'Kopi Kapal', 'Lainnya'],
      button_color_change: 1,
      colors: ['#6F4E37', '#ED1C24'],
    });
    expect([borderOf('question1Option1'), borderOf('question1Option2'), borderOf('question1Option3')]).toEqual([
      '#6F4E37',
      '#ED1C24',
      '#666666',
    ]);
    fireEvent.press(screen.getByTestId('question1Option3'));
    expect(onChange).toHaveBeenLastCalledWith('');
    // Coloured options announce themselves as selected, where the plain rows announce checked, so
    // expectations cannot be moved from one kind to the other unchanged.
    expect(screen.getByTestId('question1Option3').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.changeText(screen.getByTestId('question1FreeAnswer'), 'Kopi Lain');
    expect(onChange).toHaveBeenLastCalledWith('Kopi Lain');
  });

  it('keeps the plain option rows when the flag is off', () => {
    // Colours are supplied here too, so it is the flag that decides: with 0 the options stay plain
    // rows with the radio role.
    card({ id: '1', type: 'radio', additional: ['Ya', 'Tidak'], button_color_change: 0, colors: ['#6F4E37'] });
    expect(screen.getByTestId('question1Option1').props.accessibilityRole).toBe('radio');
  });
});

describe('stock-check photo question', () => {
  const stockCheck: MissionQuestion = { id: '10', type: 'stock_check_ir', question: 'Foto stok' };

  it('offers its own camera button, which opens the guided camera', () => {
    config.country = 'ID';
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    card(stockCheck);
    fireEvent.press(screen.getByTestId('imagePickerProduct'));
    // The camera screen receives the question itself along with its index. Further parameters are
    // allowed by objectContaining.
    expect(open).toHaveBeenCalledWith('GuidedCamera', expect.objectContaining({ taskIndex: 0, item: stockCheck }));
  });

  // The last column says whether the button survives the first photo: it goes in ID and stays in
  // PH.
  it.each([
    ['ID', false],
    ['PH', true],
  ] as const)('in %s, once a photo exists, the camera button stays: %p', (country, keepsButton) => {
    config.country = country;
    card({ ...stockCheck, answer_image: '/photo.jpg' });
    expect(screen.getByTestId('imageAnswerPhoto')).toBeTruthy();
    expect(screen.queryByTestId('imagePickerProduct') !== null).toBe(keepsButton);
  });

  it('shows the counted products under a sent answer, leaving out rows without a name', () => {
    config.country = 'ID';
    // Of four rows, the one without a name and the null are left out, and the rest close up: the
    // fourth entry becomes row 1, not row 3. That entry has no qty and shows a dash instead.
    card(
      {
        id: '10',
        type: 'stock_check_ir',
        answer_image: '/photo.jpg',
        products: [
          { product_name: 'Kopi Rado Susu', qty: 12 },
          { product_name: '', qty: 3 },
          null,
          { product_name: 'Kopi Rado Hitam' },
        ],
      },
      { renderType: 'submission', questions: [stockCheck] },
    );
    expect(screen.getByTestId('productTableRow-0')).toHaveTextContent('Kopi Rado Susu12');
    expect(screen.getByTestId('productTableRow-1')).toHaveTextContent('Kopi Rado Hitam-');
    expect(screen.queryByTestId('productTableRow-2')).toBeNull();
  });

  it('draws no table when the sent answer has no product list', () => {
    // The product field is a text here, not a list, and the card has to render without a table and
    // without throwing.
    card({ id: '10', type: 'stock_check_ir', products: 'none' }, { renderType: 'submission', questions: [stockCheck] });
    expect(screen.queryByTestId('productTable')).toBeNull();
  });
});

describe('a table number cell', () => {
  const numberTable: MissionQuestion = {
    id: '9',
    type: 'array',
    question: 'Isi tabel',
    array_questions: [{ id: 1, type: 'numeric', question: 'Jumlah' }],
  };
  // Reads the answer of the first cell of the first table from the slice. The optional steps give
  // undefined as long as nothing has been recorded.
  const recorded = (store: ReturnType<typeof card>['store']) =>
    store.getState().submissionReducer.taskSubmissions[0]?.array_submissions?.[0]?.answer;

  it.each([
    ['a leading minus sign', '-24', '24'],
    ['a leading "="', '=7', '7'],
  ])('drops %s and keeps the number', (_case, typed, kept) => {
    // The recorded option is not needed for tables: the cell shows the typed number and the slice
    // holds it while the card's value stays null.
    const { store } = card(numberTable);
    fireEvent.changeText(screen.getByTestId('arrayCell-0-0'), typed);
    expect(screen.getByTestId('arrayCell-0-0').props.value).toBe(kept);
    expect(recorded(store)).toEqual([kept]);
  });

  // One leading sign may be dropped, but what remains must be digits. '--3' loses its first dash,
  // '-3' is left, and the whole entry is refused.
  it.each([
    ['letters', 'abc'],
    ['a fraction', '2.5'],
    ['a sign left after the first', '--3'],
  ])('refuses %s and keeps what it had', (_case, typed) => {
    const { store } = card(numberTable);
    // A good number goes in first, so a refusal is visible as 12 still standing in both the cell
    // and the slice.
    fireEvent.changeText(screen.getByTestId('arrayCell-0-0'), '12');
    fireEvent.changeText(screen.getByTestId('arrayCell-0-0'), typed);
    expect(screen.getByTestId('arrayCell-0-0').props.value).toBe('12');
    expect(recorded(store)).toEqual(['12']);
  });
});

describe('a read-only table', () => {
  const question: MissionQuestion = { id: '10', type: 'array', question: 'Isi tabel' };
  // Renders a single table cell without the card around it. The fields in sub are spread last, so
  // a case can replace the default question text, and stored is a plain text here, not a list.
  const cell = (sub: Record<string, unknown>, stored: string, disabled: boolean) =>
    renderScreen(
      <TableMission
        data={{ id: 1, question: 'Sel', ...sub }}
        index={0}
        taskIndex={0}
        taskId="10"
        item={question}
        submissionAnswer={stored}
        disabled={disabled}
      />,
      { preloadedState: { submissionReducer: { detail: { id: 506, name: 'Survei', questions: [question] } } } },
    );

  it('shows a stored date without a picker to open, where an open table offers one', () => {
    cell({ type: 'date' }, '2026-12-01', true);
    const shown = screen.getByTestId('arrayCell-0-0');
    expect(shown).toHaveTextContent('2026-12-01');
    expect(shown.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    // The same date is rendered again in an open table as a counter-check: it proves that the
    // button query does find a picker when there is one.
    screen.unmount();
    cell({ type: 'date' }, '2026-12-01', false);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('opens the date picker from the question text as from the answer box, and records the day picked', () => {
    // The fake is shared by all cases and records its openings, so it is emptied first for the
    // count at the end to be right.
    datePickerFake.reset();
    const { store } = cell({ type: 'date', question: 'Tanggal kunjungan' }, '', false);
    fireEvent.press(screen.getByText('Tanggal kunjungan'));
    // The fake dialog's text is just its two button labels run together.
    expect(screen.getByTestId('fakeDatePickerDialog')).toHaveTextContent('CancelOK');
    // Months count from zero in Date.UTC, so 11 is December and the cell must show 2026-12-24.
    datePickerFake.pick(new Date(Date.UTC(2026, 11, 24)));
    fireEvent.press(screen.getByTestId('arrayCell-0-0Confirm'));
    expect(screen.queryByTestId('fakeDatePickerDialog')).toBeNull();
    expect(screen.getByTestId('arrayCell-0-0Text')).toHaveTextContent('2026-12-24');
    expect(store.getState().submissionReducer.taskSubmissions[0]?.array_submissions?.[0]?.answer).toEqual([
      '2026-12-24',
    ]);
    // Cancel leaves the day as it was; the answer box opens the same picker.
    fireEvent.press(screen.getByTestId('arrayCell-0-0'));
    fireEvent.press(screen.getByTestId('arrayCell-0-0Cancel'));
    expect(screen.getByTestId('arrayCell-0-0Text')).toHaveTextContent('2026-12-24');
    // One opening came from the question text and one from the answer box, which shows that both
    // lead to the same picker.
    expect(datePickerFake.openings).toHaveLength(2);
  });

  it('opens no picker from the question text of a read-only date', () => {
    datePickerFake.reset();
    cell({ type: 'date', question: 'Tanggal kunjungan' }, '2026-12-01', true);
    fireEvent.press(screen.getByText('Tanggal kunjungan'));
    expect(screen.queryByTestId('fakeDatePickerDialog')).toBeNull();
    // The dialog could be missing for another reason, so the count also confirms that the picker
    // was not even asked.
    expect(datePickerFake.openings).toHaveLength(0);
  });

  it('opens its list downward inside the cell, growing the cell, and records the item chosen', () => {
    const { store } = cell(
      {
        type: 'dropdown',
        additional: [
          { label: 'Kulkas', value: 'kulkas' },
          { label: 'Rak', value: 'rak' },
        ],
      },
      '',
      false,
    );
    // The pattern is anchored at the start because other text may follow in the cell. Before a
    // choice the cell begins with a dash.
    expect(screen.getByTestId('arrayCell-0-0')).toHaveTextContent(/^-/);
    expect(screen.queryByText('Kulkas')).toBeNull();
    fireEvent.press(screen.getByTestId('arrayCell-0-0'));
    expect(StyleSheet.flatten(screen.getByTestId('arrayCell-0-0List').props.style)).toMatchObject({ maxHeight: 90 });
    // The box itself becomes taller while the list is open, so the list takes up room inside the
    // cell. The later check makes sure the extra height goes again after a choice.
    expect(screen.getByTestId('arrayCell-0-0Box')).toHaveStyle({ minHeight: 140 });
    fireEvent.press(screen.getByText('Rak'));
    expect(screen.queryByTestId('arrayCell-0-0List')).toBeNull();
    expect(screen.getByTestId('arrayCell-0-0')).toHaveTextContent(/^Rak/);
    expect(screen.getByTestId('arrayCell-0-0Box')).not.toHaveStyle({ minHeight: 140 });
    // The cell shows the label 'Rak', but the slice gets the value 'rak', together with the type
    // of the cell.
    expect(store.getState().submissionReducer.taskSubmissions[0]?.array_submissions?.[0]).toMatchObject({
      answer: ['rak'],
      type: 'dropdown',
    });
  });

  it('shows the chosen item of a list by its label, with no list to open', () => {
    cell(
      {
        type: 'dropdown',
        additional: [
          { label: 'Kulkas', value: 'kulkas' },
          { label: 'Rak', value: 'rak' },
        ],
      },
      'rak',
      true,
    );
    expect(screen.getByTestId('arrayCell-0-0')).toHaveTextContent('Rak');
    // The other item's label is absent, which shows that the list is closed and that 'Rak' is the
    // cell's own text.
    expect(screen.queryByText('Kulkas')).toBeNull();
  });
});

describe('a table photo picked from the gallery', () => {
  // The fake keeps its launches, resizes and prepared responses between cases, so a cancel
  // arranged in one would otherwise reach the next.
  beforeEach(() => fakeImagePicker.reset());

  const photoTable: MissionQuestion = {
    id: '8',
    type: 'array',
    question: 'Isi tabel',
    array_questions: [{ id: 1, type: 'image', question: 'Foto' }],
  };

  it('scales the picked picture into the gallery box and records it as a JPEG data URI', async () => {
    const { store } = card(photoTable);
    fireEvent.press(screen.getByTestId('arrayCell-0-0'));
    // Picking, scaling and recording are asynchronous. Awaiting act lets them finish and React
    // update before the slice is read.
    await act(async () => fireEvent.press(screen.getByTestId('arrayImageGallery')));
    expect(fakeImagePicker.launches).toEqual([
      expect.objectContaining({ includeBase64: true, storageOptions: { path: 'images', skipBackup: true } }),
    ]);
    // The box is 700 by 700, and the format given here has to agree with the image/jpeg prefix of
    // the recorded data URI below.
    expect(fakeImagePicker.resizes[0].options).toEqual({
      maxWidth: 700,
      maxHeight: 700,
      format: 'JPEG',
      quality: 100,
      rotation: 0,
    });
    expect(store.getState().submissionReducer.taskSubmissions[0]?.array_submissions?.[0]?.answer).toEqual([
      `data:image/jpeg;base64,${FIXTURE_PHOTO.base64}`,
    ]);
  });

  // The second column holds functions because the table is built before any hook runs. The fake
  // has to be arranged inside the case, after the reset.
  it.each([
    ['a cancel', () => fakeImagePicker.respondWith({ didCancel: true })],
    ['a picker error', () => fakeImagePicker.respondWith({ error: 'denied' })],
    ['a custom button', () => fakeImagePicker.respondWith({ customButton: 'x' })],
    ['an empty answer', () => fakeImagePicker.respondWith({ assets: [] })],
    ['a failed scaling', () => fakeImagePicker.failResize()],
  ])('changes nothing after %s', async (_, arrange) => {
    arrange();
    // Called directly, without a table. Each of these outcomes resolves to null instead of
    // rejecting, so a caller needs one null check and no error handling for them.
    await expect(pickFromGallery('Pilih foto')).resolves.toBeNull();
  });
});

describe("a question's media strip", () => {
  it('opens a picture of the strip as the picture itself, not by the strip’s links, and logs the click', () => {
    config.country = 'ID';
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const log = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    // The question's own picture and the strip's picture have different addresses, so the
    // navigation shows which was used. The entry also carries an iframe description, which must
    // not be passed on: image_description is expected to be null.
    card({
      id: '3',
      type: 'text',
      question: 'Rak depan',
      question_image: 'https://cdn.example/poster.png',
      question_media: [
        { type: 'image', media: 'https://cdn.example/shelf.png', description: [{ content_type: 'iframe' }] },
      ],
    });
    // The strip stands in for the question's own picture.
    fireEvent.press(screen.getByTestId('imageQuestion'));
    // Comparing the full call list proves a single log entry per tap. Id and position are sent as
    // texts although the state and the prop hold numbers.
    expect(log.mock.calls).toEqual([
      [
        'mission_question_image_clicked',
        { mission_id: '506', mission_name: 'Survei', question: 'Rak depan', position: '1' },
      ],
    ]);
    expect(navigate.mock.calls).toEqual([
      [
        'ImageDetail',
        { image: 'https://cdn.example/shelf.png', image_description: null, isGIF: false, thumbnail: undefined },
      ],
    ]);
  });
});

describe('the automation ids of the option rows', () => {
  it.each(['radio', 'stock_check', 'radio_text'])(
    'every option row of a %s question carries the question position',
    (type) => {
      card({ id: '9', type, additional: ['Ya', 'Tidak', 'Lainnya'] }, { taskIndex: 2 });
      // All rows of a question share one test id, which names the question and not the option, so
      // they have to be fetched as a list.
      const rows = screen.getAllByTestId('radioButton-2');
      expect(rows).toHaveLength(3);
      // getByText throws on more than one match, so this also proves that the label is the only
      // text in each row.
      expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['Ya', 'Tidak', 'Lainnya']);
    },
  );

  it('every option of a checkbox question carries the question position and its own', () => {
    card({ id: '9', type: 'checkbox', additional: ['Kopi', 'Teh'] }, { taskIndex: 3 });
    // Unlike the radio rows, a checkbox adds its own position, counted from zero: question index
    // 3, option 0.
    expect(within(screen.getByTestId('checkboxSubmission-3-0')).getByText('Kopi')).toBeTruthy();
    expect(within(screen.getByTestId('checkboxSubmission-3-1')).getByText('Teh')).toBeTruthy();
  });

  it('draws an option as its text with the round button after it, a faint red rule under every option but the last', () => {
    card({ id: '9', type: 'radio', additional: ['Ya', 'Tidak', 'Lainnya'] }, { taskIndex: 2 });
    const options = screen.getAllByRole('radio');
    expect(options).toHaveLength(3);
    const rules = options.map((option) => StyleSheet.flatten(option.props.style).borderBottomColor);
    // The rule is the button's red at 30 percent: #DC1E2D is 220, 30, 45. The last option has no
    // bottom border colour at all.
    expect(rules).toEqual(['rgba(220, 30, 45, 0.3)', 'rgba(220, 30, 45, 0.3)', undefined]);
    // Taking the children by position is what checks the order, text first and button second. The
    // typeof tests below are there because a child may also be a plain string.
    const [label, button] = options[0].children;
    expect(typeof label === 'string' ? label : label.props.children).toBe('Ya');
    expect(typeof button === 'string' ? button : StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 14,
      borderColor: '#DC1E2D',
    });
  });
});

describe('the photo area of an ID question-based mission', () => {
  const photoQuestion: MissionQuestion = { id: '4', type: 'image', question: 'Foto rak' };
  // The photo of a saved answer is in answer_image and its answer list is empty. The argument is
  // the verdict, 1 for approved and 0 for rejected.
  const saved = (approved: number) => ({
    id: '4',
    type: 'image',
    answer: [],
    answer_image: '/saved.jpg',
    verifications: { is_approved: approved },
  });
  // The number is 2 while the index is 0, so the position '2' in the log shows that it comes from
  // the number.
  function photoCard(detail: Partial<MissionDetail>, question: MissionQuestion = photoQuestion) {
    config.country = 'ID';
    return renderScreen(
      <TaskListCard item={question} number={2} taskIndex={0} isLast renderType="questions" isQuestionBased />,
      {
        preloadedState: {
          submissionReducer: { detail: { id: 506, name: 'Survei', questions: [question], ...detail } },
        },
      },
    );
  }

  it('in the locked view greys the saved photo and opens it for a look, not the camera', () => {
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    // The question itself has no photo here, so the picture shown must come from the saved
    // submission.
    photoCard({ aksi: 'misi_selesai', submissions: [saved(1)] });
    const frame = StyleSheet.flatten(screen.getByTestId('imageAnswerFrame').props.style);
    expect(frame).toMatchObject({ backgroundColor: '#D9D9D9', opacity: 0.8 });
    expect(screen.getByTestId('imageAnswerPhoto').props.source).toEqual({ uri: '/saved.jpg' });
    fireEvent.press(screen.getByTestId('imageAnswer'));
    expect(logged).toHaveBeenCalledWith('mission_question_image_clicked', {
      mission_id: '506',
      mission_name: 'Survei',
      question: 'Foto rak',
      position: '2',
    });
    expect(open).toHaveBeenCalledWith('ImageDetail', expect.objectContaining({ image: '/saved.jpg' }));
    // The positive check alone would pass if both screens were opened, so the camera is ruled out
    // separately.
    expect(open).not.toHaveBeenCalledWith('GuidedCamera', expect.anything());
  });

  it.each([
    ['an approved answer has no change-photo button', 1, false],
    ['a rejected answer has it, and a tap opens the camera', 0, true],
  ])('in a revision, %s', (_case, approved, changes) => {
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // The photo is both on the question and in the saved answer, so the two cases differ only in
    // the verdict.
    photoCard({ is_revision: 1, submissions: [saved(approved)] }, { ...photoQuestion, answer_image: '/saved.jpg' });
    expect(screen.queryByTestId('changeImage') !== null).toBe(changes);
    fireEvent.press(screen.getByTestId('imageAnswer'));
    // The verdict decides what a tap on the photo does: a rejected one leads to the camera for a
    // new photo, an approved one can only be looked at.
    expect(open).toHaveBeenCalledWith(changes ? 'GuidedCamera' : 'ImageDetail', expect.anything());
  });

  it('before a photo is taken shows its title over the camera button', () => {
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    photoCard({});
    // No language pack is installed for this case, so the title is found by its key.
    expect(within(screen.getByTestId('imageAnswer')).getByText(/task.text14/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageAnswer'));
    expect(open).toHaveBeenCalledWith('GuidedCamera', expect.objectContaining({ taskIndex: 0 }));
  });
});

describe('a photo answer', () => {
  it('shows only a busy mark while its photo is prepared', () => {
    config.country = 'PH';
    // The item already has a photo path, but the slice marks the submission with the same id as
    // loading, and that mark has to win over the picture.
    renderScreen(
      <TaskListCard
        item={{ id: '4', type: 'image', answer_image: '/a.jpg' }}
        number={1}
        taskIndex={0}
        isLast
        renderType="questions"
      />,
      { preloadedState: { submissionReducer: { taskSubmissions: [{ id: '4', isLoadingImage: true }] } } },
    );
    expect(screen.getByTestId('imageAnswerPreparing')).toBeTruthy();
    expect(screen.queryByTestId('imageAnswerPhoto')).toBeNull();
  });

  it('sent, opens its photo as a question picture is opened, logging the tap', () => {
    config.country = 'PH';
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    card(
      { id: '4', type: 'image', answer_image: '/sent.gif' },
      { renderType: 'submission', questions: [{ id: '4', type: 'image', question: 'Foto' }] },
    );
    fireEvent.press(screen.getByTestId('imageAnswer'));
    expect(logged).toHaveBeenCalledWith(
      'mission_question_image_clicked',
      expect.objectContaining({ mission_id: '506' }),
    );
    // The ending .gif sets isGIF, whereas the .png in the media strip case gives false.
    expect(open).toHaveBeenCalledWith('ImageDetail', expect.objectContaining({ image: '/sent.gif', isGIF: true }));
  });
});

describe('a stock-check question of an ID question-based mission', () => {
  const stockCheck: MissionQuestion = { id: '10', type: 'stock_check_ir', question: 'Foto stok' };
  // Sets the edition and renders an ID question-based card without returning anything; the cases
  // look at the screen instead.
  const open = (question: MissionQuestion, detail: Partial<MissionDetail> = {}) => {
    config.country = 'ID';
    renderScreen(
      <TaskListCard item={question} number={1} taskIndex={0} isLast renderType="questions" isQuestionBased />,
      { preloadedState: { submissionReducer: { detail: { id: 506, questions: [question], ...detail } } } },
    );
  };

  // The locked row has its photo only in the saved submission, not on the question, so it is the
  // approved verdict in a revision that removes the button there.
  it.each([
    ['before a photo, beside its titled area', stockCheck, {}, true],
    ['not once it holds a photo', { ...stockCheck, answer_image: '/stock.jpg' }, {}, false],
    [
      'not on a locked answer',
      stockCheck,
      { is_revision: 1, submissions: [{ id: '10', answer_image: '/s.jpg', verifications: { is_approved: 1 } }] },
      false,
    ],
  ])('offers its own camera button %s', (_case, question, detail, offered) => {
    open(question, detail as Partial<MissionDetail>);
    // The photo area has to be present in each case, so a missing button cannot be the result of a
    // card that drew nothing.
    expect(screen.getByTestId('imageAnswer')).toBeTruthy();
    expect(screen.queryByTestId('imagePickerProduct') !== null).toBe(offered);
  });
});

/*
 * Checks the order note in both of its forms, with a small owner component that holds the note in
 * state as the checkout would. In ID the tests go through the panel: open, type, save or close,
 * then move fake timers past the slide, since a saved note reaches the owner only after it.
 * Outside ID one test types straight into the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckoutNote, NOTE_LIMIT } from './CheckoutNote';
import { SHEET_SLIDE_MS } from './CheckoutSheets';

/** The checkout's own use: the note lives in the owner's state. */
function Owner({ isID, onNote }: { isID: boolean; onNote: (note: string) => void }) {
  const [note, setNote] = useState('');
  // Records the note before storing it, so a test can check both what was sent and what is then
  // drawn.
  const change = (next: string) => {
    onNote(next);
    setNote(next);
  };
  return <CheckoutNote isID={isID} note={note} onChange={change} />;
}

/** The last note the checkout was given; "" before any. */
function noteRecorder() {
  const onNote = jest.fn();
  return { onNote, last: () => (onNote.mock.calls.at(-1)?.[0] as string | undefined) ?? '' };
}

// The slide is timed with setTimeout; fake timers let a test stop just before its end and just
// after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openPanel = () => act(async () => fireEvent.press(screen.getByTestId('note')));
/**
 * Goes 50 ms past the slide so that the save timer has surely fired, inside act so that the
 * resulting state is rendered.
 */
const settle = () => act(async () => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));

describe("ID's order note", () => {
  it('drops unsaved text on close, and the next opening shows the saved note', async () => {
    const sent = noteRecorder();
    render(<Owner isID onNote={sent.onNote} />);
    await openPanel();
    fireEvent.changeText(screen.getByTestId('noteInput'), 'Kirim pagi');
    await act(async () => fireEvent.press(screen.getByTestId('btnSaveNote')));
    // While the panel slides away the card still shows the note as it was.
    await act(async () => jest.advanceTimersByTime(SHEET_SLIDE_MS - 50));
    expect(sent.last()).toBe('');
    await settle();
    expect(sent.last()).toBe('Kirim pagi');
    expect(screen.getByText('Kirim pagi')).toBeTruthy();

    await openPanel();
    fireEvent.changeText(screen.getByTestId('noteInput'), 'Kirim sore');
    await act(async () => fireEvent.press(screen.getByTestId('btnCloseNote')));
    await settle();
    // Closing sends nothing, so the last note is still the first one saved.
    expect(sent.last()).toBe('Kirim pagi');
    await openPanel();
    // The panel starts from the saved note and not from the abandoned 'Kirim sore'.
    expect(screen.getByTestId('noteInput').props.value).toBe('Kirim pagi');
  });

  it('counts up to 200 characters, and saving an empty text brings back the empty card', async () => {
    const sent = noteRecorder();
    render(<Owner isID onNote={sent.onNote} />);
    await openPanel();
    expect(screen.getByTestId('noteCounter')).toHaveTextContent('(0/200)');
    expect(screen.getByTestId('noteInput').props.maxLength).toBe(NOTE_LIMIT);
    fireEvent.changeText(screen.getByTestId('noteInput'), 'x'.repeat(NOTE_LIMIT));
    expect(screen.getByTestId('noteCounter')).toHaveTextContent('(200/200)');
    fireEvent.changeText(screen.getByTestId('noteInput'), '');
    await act(async () => fireEvent.press(screen.getByTestId('btnSaveNote')));
    await settle();
    expect(sent.last()).toBe('');
    expect(screen.queryByText('Catatan')).toBeNull();
    expect(screen.getByText(/checkout\.order_note/)).toBeTruthy();
  });
});

it('outside ID the field takes a note longer than 200 characters as it is', () => {
  const sent = noteRecorder();
  render(<Owner isID={false} onNote={sent.onNote} />);
  // Seven characters forty times make 280, well over ID's limit of 200.
  const long = 'Tolong '.repeat(40);
  fireEvent.changeText(screen.getByTestId('note'), long);
  expect(sent.last()).toBe(long);
  expect(screen.queryByTestId('noteInput')).toBeNull();
});

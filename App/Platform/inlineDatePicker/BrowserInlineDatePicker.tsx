import { useState, type ChangeEvent } from 'react';

import { fromInputText, toInputText } from 'App/Platform/datePicker/inputText';

import { withinBounds, type InlineDatePickerProps } from './types';

/** The browser's own date field, drawn in the panel; each complete day typed or picked counts at once. */
export function BrowserInlineDatePicker({
  date,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  accessibilityLabel,
}: InlineDatePickerProps) {
  const [text, setText] = useState(() => toInputText(date, 'date', false));
  // The field follows the day it is given (a bound may pull it along).
  const [given, setGiven] = useState(date.getTime());
  if (given !== date.getTime()) {
    setGiven(date.getTime());
    setText(toInputText(date, 'date', false));
  }
  return (
    <input
      type="date"
      value={text}
      min={minimumDate ? toInputText(minimumDate, 'date', false) : undefined}
      max={maximumDate ? toInputText(maximumDate, 'date', false) : undefined}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        setText(event.target.value);
        const picked = fromInputText(event.target.value, date, 'date', false);
        if (picked) onChange(withinBounds(picked, minimumDate, maximumDate));
      }}
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  margin: 16,
  border: '1px solid #BDBDBD',
  borderRadius: 4,
  boxSizing: 'border-box',
} as const;

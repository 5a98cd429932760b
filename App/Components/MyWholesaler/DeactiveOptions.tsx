/*
 * Draws one radio button per reason, keeps the choice in its own state and passes it to the parent
 * through onChange. A tap replaces the whole choice, so the array holds one entry or none. The
 * screen changes at once, while the report waits on a timer; the running timers are kept in a set
 * so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { RadioButtonText } from 'App/Components/Partials/RadioButtonText';

import type { DeactiveOption } from './myWholesalerRules';
import { styles } from './myWholesalerStyles';

export type DeactiveOptionsProps = {
  options: readonly DeactiveOption[];
  onChange: (chosen: DeactiveOption[]) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const REPORT_DELAY_MS = 100;

/**
 * The reasons for leaving the wholesaler, one to choose: a tap chooses a reason, a tap on the chosen
 * one clears the choice. The new choice is reported a moment after each change.
 */
export function DeactiveOptions({ options, onChange, onLayout }: DeactiveOptionsProps) {
  const [chosen, setChosen] = useState<DeactiveOption[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set stays the same object for the component's life, so this cleanup also reaches timers
    // added after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const toggle = (option: DeactiveOption) => {
    // Options are told apart by name, so two that share a name would be selected together.
    const isChosen = chosen.some((entry) => entry.name === option.name);
    const next = isChosen ? [] : [option];
    setChosen(next);
    // Tapping 'far' and then 'price' within 100 ms sends two reports in that order, so the last
    // one received matches the screen.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onChange(next);
    }, REPORT_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <View onLayout={onLayout} testID="deactiveOptions">
      <Text style={styles.reasonHeader}>Please share your reason of unlinking :</Text>
      {options.map((option, index) => (
        <RadioButtonText
          key={`${index}-${option.name}`}
          label={option.values}
          isSelected={chosen.some((entry) => entry.name === option.name)}
          onChange={() => toggle(option)}
          isLastItem={index === options.length - 1}
          testID={`radioButton-${option.name}`}
        />
      ))}
    </View>
  );
}

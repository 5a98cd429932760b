/*
 * Renders one choice of a group in one of two looks, a pill or a circle with a label.
 * `isButtonColorChange` picks the look; the pill takes its colours from `pillLook`, while the
 * circle uses fixed colours and sizes. Ids and the accessibility label are settled first and
 * shared by both looks. The component holds no state, so the caller must pass a new `isSelected`
 * after `onChange` for the choice to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { normalize } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';

/**
 * `onChange` gets no entry or value from the caller's point of view, so each choice needs a
 * handler that knows which one it stands for.
 */
export type RadioButtonTextProps = {
  label?: string;
  isSelected?: boolean;
  onChange?: () => void;
  disabled?: boolean;
  /**
   * Drops the 12 margin below, which otherwise separates this choice from the next one in either
   * look.
   */
  isLastItem?: boolean;
  /**
   * Affects only the dot look: a 30 circle with a 20 dot instead of 20 with 12.
   */
  bigger?: boolean;
  /** Draws the choice as a pill instead of a dot and label. */
  isButtonColorChange?: boolean;
  /** Pill look: another choice of the group is on. */
  isGroupSelected?: boolean;
  /** Pill look: border, label and tint colour, "#" and six hex digits. */
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The about-12 %-opaque tint of a six-digit hex colour: the colour with the alpha "20" appended. */
export const pillFill = (color: string) => `${color}20`;

type PillLook = { borderColor: string; borderWidth: number; backgroundColor: string; labelColor: string };

/** The pill's colours for its state. */
export function pillLook({
  isSelected = false,
  disabled = false,
  isGroupSelected = false,
  color = Colors.grey,
}: Pick<RadioButtonTextProps, 'isSelected' | 'disabled' | 'isGroupSelected' | 'color'>): PillLook {
  // The order decides the border: disabled wins over everything, then an unselected pill in a
  // group with another choice on turns silver, and otherwise the given colour stays. A selected
  // pill keeps its colour even when `isGroupSelected` is set.
  let borderColor = color;
  if (disabled) borderColor = Colors.greyAlto;
  else if (isGroupSelected && !isSelected) borderColor = Colors.silver;
  // Width depends on selection alone, while the tint also needs the pill to be enabled. Selected
  // '#ED1C24' gives width 2 and fill '#ED1C2420'; the same pill disabled keeps width 2 but goes
  // white with a grey label.
  return {
    borderColor,
    borderWidth: isSelected ? 2 : 1,
    backgroundColor: isSelected && !disabled ? pillFill(color) : Colors.white,
    labelColor: disabled ? Colors.grey : color,
  };
}

/** One radio choice: a dot with a label, or a pill. Controlled: taps are reported through `onChange`. */
export function RadioButtonText({
  label,
  isSelected = false,
  onChange,
  disabled = false,
  isLastItem = false,
  bigger = false,
  isButtonColorChange = false,
  isGroupSelected = false,
  color = Colors.grey,
  testID,
  accessibilityLabel,
}: RadioButtonTextProps) {
  // Derived from the label, so "Toko" gives the id toko, and two choices with the same label need
  // a `testID` each to be told apart.
  const ids = createTestId(label);
  // The dot's id is built on this one, so passing a `testID` renames both.
  const id = testID ?? ids.testID;
  const a11yLabel = accessibilityLabel ?? label;

  if (isButtonColorChange) {
    // Passes on only what decides the colours; `bigger` has no effect on a pill.
    const look = pillLook({ isSelected, disabled, isGroupSelected, color });
    return (
      <Pressable
        testID={id}
        accessibilityLabel={a11yLabel}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled }}
        disabled={disabled}
        onPress={onChange}
        style={[
          styles.pill,
          { borderColor: look.borderColor, borderWidth: look.borderWidth, backgroundColor: look.backgroundColor },
          !isLastItem && styles.spaceBelow,
        ]}
      >
        <Text style={[styles.pillLabel, { color: look.labelColor }]}>{label}</Text>
      </Pressable>
    );
  }

  // The dot look ignores `color` and `isGroupSelected`. It also reports `checked` under the radio
  // role, where the pill reports `selected` under the button role, so tests and screen readers see
  // different states.
  return (
    <Pressable
      testID={id}
      accessibilityLabel={a11yLabel}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={onChange}
      style={[styles.dotRow, !isLastItem && styles.spaceBelow]}
    >
      <View style={[styles.circle, bigger ? styles.circleBig : styles.circleSmall]}>
        {isSelected ? (
          <View
            testID={id ? `${id}Dot` : undefined}
            style={[
              bigger ? styles.dotBig : styles.dotSmall,
              { backgroundColor: disabled ? Colors.greyAlto : Colors.red },
            ]}
          />
        ) : null}
      </View>
      <Text
        style={[styles.dotLabel, !bigger && styles.spaceEnd, isSelected && styles.bold, disabled && styles.greyLabel]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Each circle and dot has a radius of half its side, which keeps it round; a new size needs its
 * radius changed along with it.
 */
const styles = StyleSheet.create({
  spaceBelow: { marginBottom: 12 },
  spaceEnd: { marginEnd: 12 },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 2, borderColor: Colors.silver, alignItems: 'center', justifyContent: 'center' },
  circleSmall: { width: 20, height: 20, borderRadius: 10 },
  circleBig: { width: 30, height: 30, borderRadius: 15 },
  dotSmall: { width: 12, height: 12, borderRadius: 6 },
  dotBig: { width: 20, height: 20, borderRadius: 10 },
  dotLabel: { marginStart: 8, fontSize: normalize(14), color: Colors.darkText },
  bold: { fontWeight: 'bold' },
  greyLabel: { color: Colors.grey },
  pill: {
    width: '100%',
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pillLabel: { fontWeight: 'bold', fontSize: normalize(14), textAlign: 'center' },
});

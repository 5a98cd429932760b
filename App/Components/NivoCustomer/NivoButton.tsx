/*
 * Wraps ButtonFrame in the programme's colours and turns canSubmit and loader into one isRefused
 * flag. Callers cannot pass disabled, since the props type omits it. The caller's style comes last
 * in the list, so it can override even the grey look.
 */
import { StyleSheet } from 'react-native';

import { ButtonFrame, type ButtonProps } from 'App/Components/Partials/Button';
import { hasInactiveLook, isSubmitRefused } from 'App/Components/Partials/buttonRules';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

export type NivoButtonProps = Omit<ButtonProps, 'disabled'>;

export const NIVO_TEAL = '#15BDCE';

/** The device programme's wide teal button; grey while `canSubmit` says so, deaf while loading. */
export function NivoButton({ style, textStyle, canSubmit, loaderColor = '#0DBECD', ...rest }: NivoButtonProps) {
  // The loader is read from rest, not taken out of it, so the frame still receives it. Loading
  // refuses presses without turning the button grey.
  const isRefused = Boolean(rest.loader) || isSubmitRefused(canSubmit);
  return (
    <ButtonFrame
      {...rest}
      loaderColor={loaderColor}
      isRefused={isRefused}
      frameStyle={[styles.button, hasInactiveLook(canSubmit) ? styles.inactive : null, style]}
      labelStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: NIVO_TEAL,
    borderRadius: 6,
    height: 50,
    margin: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: '#AAA' },
  label: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.white, textAlign: 'center' },
});

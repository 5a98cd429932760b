import { useEffect } from 'react';
import { StyleSheet, Text, type TextStyle, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { isMirrored } from 'App/Config/direction';
import { hideFootBand, showInFootBand } from 'App/Platform/systemToast/footBand';
import { attachToastHost, FOOT_BAND } from 'App/Platform/systemToast/toastHost';

import { SystemToastBand } from './SystemToastBand';

/** Extra props of the `alert` kind, passed as the toast's `props`. */
export type AlertToastProps = {
  backgroundColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
};

const GREEN = '#00AB66';
const PALE_GREEN = '#D3FFED';
const RED = '#ED1C24';
const PALE_RED = '#FFDFE0';
const DARK_GREY = '#333333';
// The host's standard info accent.
const INFO_BLUE = '#87CEFA';
const ACCENT_WIDTH = 5;

/**
 * The accent of the standard info toast stands at the start of the reading direction. The layout engine
 * reads `left` and `right` as they are, so on a right-to-left edition the accent moves to the right.
 */
export function leadingAccent(color: string, country?: string): ViewStyle {
  return isMirrored(country)
    ? { borderLeftWidth: 0, borderRightWidth: ACCENT_WIDTH, borderRightColor: color }
    : { borderLeftWidth: ACCENT_WIDTH, borderLeftColor: color };
}

/** A toast at the top comes down below the app's bar (70 high under a status bar), its back arrow free. */
export const TOP_OFFSET = 78;

// No line limit on the first line.
const UNLIMITED = 0;

/** The message-toast kinds: the colours carry the kind, every text is 12 px and centred. */
export const toastConfig: ToastConfig = {
  success: (params: ToastConfigParams<unknown>) => (
    <BaseToast
      {...params}
      style={[styles.standard, styles.success]}
      text1Style={styles.text}
      text1NumberOfLines={UNLIMITED}
    />
  ),
  error: (params: ToastConfigParams<unknown>) => (
    <ErrorToast
      {...params}
      style={[styles.standard, styles.error]}
      text1Style={styles.text}
      text1NumberOfLines={UNLIMITED}
      text2Style={styles.text}
    />
  ),
  info: (params: ToastConfigParams<unknown>) => <BaseToast {...params} style={leadingAccent(INFO_BLUE)} />,
  alert: ({ text1, props }: ToastConfigParams<AlertToastProps | undefined>) => (
    <View style={[styles.alert, { backgroundColor: props?.backgroundColor }, props?.viewStyle]} testID="toastAlert">
      <Text style={[styles.text, { color: props?.color }, props?.textStyle]}>{text1}</Text>
    </View>
  ),
  successGreen: ({ text1 }: ToastConfigParams<unknown>) => (
    <View style={[styles.pill, styles.successGreen]} testID="toastSuccessGreen">
      <Text style={[styles.text, styles.successGreenText]}>{text1}</Text>
    </View>
  ),
  infoGray: ({ text1 }: ToastConfigParams<unknown>) => (
    <View style={[styles.pill, styles.infoGray]} testID="toastInfoGray">
      <Text style={[styles.text, styles.infoGrayText]}>{text1}</Text>
    </View>
  ),
};

/**
 * The host of the message toasts; code shows them with `showInToastHost({ type, text1, text2 })`, which
 * holds them until this host has mounted.
 */
export function MessageToastHost() {
  // The library's own ref is set as the host mounts, before this effect runs.
  useEffect(
    () =>
      attachToastHost(
        // A plain system toast takes the band at the column's foot; the others float in the toaster.
        (params) =>
          params.type === FOOT_BAND
            ? showInFootBand(params.text1 ?? '', params.visibilityTime ?? 2000)
            : Toast.show(params),
        () => {
          Toast.hide();
          hideFootBand();
        },
      ),
    [],
  );
  // The plain system toast's band stands in the column's flow at its foot; the toaster floats over it all.
  return (
    <>
      <SystemToastBand />
      <Toast config={toastConfig} topOffset={TOP_OFFSET} />
    </>
  );
}

const styles = StyleSheet.create({
  // The host's standard box grows with an unlimited first line.
  standard: { height: 'auto', minHeight: 60, paddingVertical: 8, borderWidth: 1, borderLeftWidth: 1 },
  success: { borderColor: GREEN, borderLeftColor: GREEN, backgroundColor: PALE_GREEN },
  error: { borderColor: RED, borderLeftColor: RED, backgroundColor: PALE_RED },
  text: { fontSize: 12, textAlign: 'center' },
  alert: { width: '90%', padding: 12, borderRadius: 8 },
  pill: { alignSelf: 'stretch', marginHorizontal: 16, borderRadius: 15, paddingVertical: 12, paddingHorizontal: 16 },
  successGreen: { top: -10, backgroundColor: PALE_GREEN, borderWidth: 1, borderColor: GREEN },
  successGreenText: { color: DARK_GREY, fontWeight: '400' },
  infoGray: { top: 10, backgroundColor: DARK_GREY },
  infoGrayText: { color: '#FFFFFF', fontWeight: '400' },
});

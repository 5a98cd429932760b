/*
 * Draws a tick-box beside a label chosen by `type`, and keeps no state: the ticked value comes in
 * through `status` and taps go out through `onPress`. A switch builds the label and decides
 * whether the error goes below it; most labels are translated fragments joined into one wrapping
 * paragraph with bold parts and links. The country and `labelRTL` then pick the kind of box. An
 * unknown type still gives a working box, only without text.
 */
import { Fragment, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { normalize } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { checkbox } from 'App/Platform/checkbox';
import { linking } from 'App/Platform/linking';
import { logger } from 'App/Services/logger';

import { LinkText } from './LinkText';
import { sharedStyles } from './sharedStyles';
import { twinRoute } from 'App/Navigation/routes';

/**
 * The bundler resolves image paths at build time, so each picture needs its own literal `require`;
 * a path put together from `status` would not be found.
 */
const CHECKED_IMAGE = require('App/Images/CheckIcon/VectorCheck.png') as ImageSourcePropType;
const UNCHECKED_IMAGE = require('App/Images/CheckIcon/VectorUncheck.png') as ImageSourcePropType;

/** The labels a checkbox can carry; any other type shows the box alone. */
export const CHECKBOX_TYPES = [
  'term',
  'smoking',
  'promotion',
  'term-esta-kapital-fintek',
  'coo',
  'livechat',
  'promotion-is-send-message',
  'filter-consument',
  'term-staff',
  'term-phone',
  'custom',
  'term-privy',
  'toko-web',
  'nivo-customer-term',
] as const;

/**
 * Derived from the array, so a new entry widens the type by itself. It also needs its own case in
 * the switch, or it falls to the default and shows no label.
 */
export type CheckboxType = (typeof CHECKBOX_TYPES)[number];

/** The minimum age in the ID staff consent when the caller gives none. */
export const DEFAULT_AGE_OF_TNC = 18;

/**
 * Every prop is optional. Without `status` the box is unticked, and without `onPress` a tap has no
 * effect.
 */
export type CheckboxProps = {
  status?: boolean;
  /** The native box passes the new value; the PH image box passes nothing. */
  onPress?: (value?: boolean) => void;
  /**
   * Joining the union with `string` lets any text through the compiler, so a misspelt type is not
   * reported; it reaches the default case and shows the box alone.
   */
  type?: CheckboxType | string;
  /** Label of "custom", "filter-consument", "toko-web" and "nivo-customer-term". */
  title?: string;
  /**
   * Shown only by the types that set `showsError`, and by "nivo-customer-term" inside its own
   * paragraph; the others ignore it.
   */
  error?: string;
  /** Follows the title in "nivo-customer-term" ("*", or a line break). */
  required?: string;
  /**
   * Used only by "term-staff" in ID. The default of 18 stands in for undefined alone; null is
   * handed to the translation as it is.
   */
  ageOfTnc?: number | string | null;
  /** Partner named on the second line of "term-esta-kapital-fintek". */
  poweredBy?: string;
  /** The link of "term-privy". */
  onPressText1?: () => void;
  /**
   * `textStyle` and `wrapperText` are applied by "filter-consument" only.
   */
  textStyle?: StyleProp<TextStyle>;
  wrapperText?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Scale of the native box on both axes. */
  size?: number;
  /**
   * Aligns the text right, opens the right-to-left terms page and keeps the native box even in PH.
   * It does not reorder the row.
   */
  labelRTL?: boolean;
  // Taken for the callers' sake and applied to nothing: the box and its links carry their own ids.
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A piece without `kind` is plain text. `onPress` is read for links only.
 */
type Piece = { text: ReactNode; kind?: 'bold' | 'link'; onPress?: () => void };

/** One wrapping paragraph: the pieces with a single space between them. */
function paragraph(pieces: Piece[]): ReactNode[] {
  // The space is put before each piece but the first, so three pieces get two spaces and the ends
  // stay bare. Index keys are enough because the pieces hold no state of their own to lose.
  return pieces.map((piece, index) => (
    <Fragment key={index}>
      {index > 0 ? ' ' : null}
      {piece.kind === 'link' ? (
        <LinkText onPress={piece.onPress}>{piece.text}</LinkText>
      ) : piece.kind === 'bold' ? (
        <Text style={styles.bold}>{piece.text}</Text>
      ) : (
        piece.text
      )}
    </Fragment>
  ));
}

/** The tick-box with the consent or choice text its type names. The caller holds the ticked state. */
export function Checkbox({
  status = false,
  onPress,
  type,
  title,
  error,
  required,
  ageOfTnc = DEFAULT_AGE_OF_TNC,
  poweredBy,
  onPressText1,
  textStyle,
  wrapperText,
  containerStyle,
  size = 1,
  labelRTL = false,
}: CheckboxProps) {
  const isPH = config.country === 'PH';
  const isNivo = type === 'nivo-customer-term';
  // `labelRTL` is tested first, so it also overrides the justified text of "nivo-customer-term".
  const align: TextStyle = { textAlign: labelRTL ? 'right' : isNivo ? 'justify' : 'left' };

  const openTerms = () => navigate(twinRoute('TermCondition', Boolean(labelRTL)), { termState: 'term' });
  // Opening a page can fail, for example when nothing on the device handles the address. The
  // failure is logged here, since nobody awaits the promise and it would otherwise go unhandled.
  const openPrivacyPolicy = () => {
    linking
      .openURL(config.privacy_policy_url)
      .catch((failure) =>
        logger.error('Privacy policy page not opened', failure instanceof Error ? failure.message : undefined),
      );
  };
  const t = (key: string) => translate(key);
  // All pieces sit in one outer `Text`, so links and bold parts wrap with the sentence instead of
  // standing as separate blocks.
  const text = (pieces: Piece[]) => <Text style={[styles.label, align]}>{paragraph(pieces)}</Text>;

  // These starting values hold unless a case changes them, so a case that leaves `showsError`
  // alone hides the error.
  let label: ReactNode = null;
  let showsError = false;
  switch (type) {
    case 'term':
      label = text([
        { text: t('terms.1a') },
        { text: t('terms.1b'), kind: 'link', onPress: openTerms },
        { text: t('terms.1c') },
        { text: t('terms.1d'), kind: 'link', onPress: openPrivacyPolicy },
      ]);
      showsError = true;
      break;
    case 'smoking':
      label = text([{ text: t('terms.7a') }]);
      break;
    case 'promotion':
      label = text([
        { text: t('create_promotion.terms1a') },
        { text: t('create_promotion.terms1b'), kind: 'bold' },
        { text: t('create_promotion.terms1c') },
        { text: t('create_promotion.terms1d'), kind: 'bold' },
        { text: t('create_promotion.terms1e') },
        { text: t('privacy.menu5'), kind: 'link', onPress: openTerms },
      ]);
      showsError = true;
      break;
    case 'term-esta-kapital-fintek':
      label = (
        <View style={styles.lendingPartner}>
          <Text style={[styles.lendingText, align]}>
            {paragraph([{ text: t('terms.3a') }, { text: t('terms.3b'), kind: 'bold' }, { text: t('terms.3c') }])}
          </Text>
          <Text style={[styles.lendingText, styles.emptyLineHeight, align]}>
            {poweredBy ? `${t('pojok_modal.text9')} ${poweredBy}` : ''}
          </Text>
        </View>
      );
      break;
    case 'coo':
      label = text([{ text: t('terms.5a') }]);
      break;
    case 'livechat':
      label = text([
        { text: t('terms.4a') },
        { text: t('terms.4b'), kind: 'link', onPress: openTerms },
        { text: t('terms.4c') },
        { text: t('terms.4d'), kind: 'link', onPress: openPrivacyPolicy },
        { text: t('terms.4e') },
      ]);
      showsError = true;
      break;
    case 'promotion-is-send-message':
      label = text([{ text: t('terms.6a') }]);
      showsError = true;
      break;
    case 'filter-consument':
      // The caller's `textStyle` comes last in the list, so it wins over the label style and the
      // alignment.
      label = (
        <View style={wrapperText}>
          <Text style={[styles.label, align, textStyle]}>{title}</Text>
        </View>
      );
      break;
    case 'term-staff':
      // Only the ID sentence has a slot for the age: 21 gives "Staf berusia minimal 21 tahun."
      // Other countries get a fixed sentence.
      label = text([
        {
          text:
            config.country === 'ID'
              ? translate('staff_management.text6', { age: ageOfTnc })
              : t('staff_management.text3'),
        },
      ]);
      showsError = true;
      break;
    case 'term-phone':
      label = text([{ text: t('edit_profile.text8') }]);
      showsError = true;
      break;
    case 'custom':
      label = text([{ text: title }]);
      showsError = true;
      break;
    case 'term-privy':
      // The middle link reuses the terms wording but runs the caller's handler. Without one the
      // link is still drawn and pressing it does nothing.
      label = text([
        { text: t('terms.7b') },
        { text: t('terms.1b'), kind: 'link', onPress: () => onPressText1?.() },
        { text: t('terms.3c') },
      ]);
      showsError = true;
      break;
    case 'toko-web':
      label = <Text style={[styles.label, styles.tokoWeb, align]}>{title}</Text>;
      break;
    // Absent parts are left out of the array rather than passed empty, so they add no stray space:
    // a title, "*" and "Wajib" give "Saya pelanggan dewasa * Wajib". `showsError` stays false, or
    // the error would appear a second time below.
    case 'nivo-customer-term':
      // The error runs on in the same paragraph, after the required mark.
      label = (
        <Text style={[styles.label, styles.nivoText, align]}>
          {paragraph([
            { text: title },
            ...(required ? [{ text: <Text style={styles.requiredMark}>{required}</Text> }] : []),
            ...(error ? [{ text: <Text style={sharedStyles.validationText}>{error}</Text> }] : []),
          ])}
        </Text>
      );
      break;
    default:
      label = null;
  }

  // The error lives inside this column, so a type without a label shows no error either.
  const labelColumn =
    label === null ? null : (
      <View style={styles.labelColumn}>
        {label}
        {showsError && error ? <Text style={[sharedStyles.validationText, align]}>{error}</Text> : null}
      </View>
    );

  // The order matters: "nivo-customer-term" is black in every country, and only then does PH get
  // its own red.
  const tint = isNivo ? Colors.solidBlack : isPH ? Colors.redKVXNewPH : Colors.primary;
  // The value always follows `status`, so a tap stays visible only if the caller stores what it is
  // given. `size` scales the drawing through a transform, which leaves the space reserved in the
  // row unchanged.
  const nativeBox = (
    <View style={isNivo && !labelRTL ? styles.boxColumnNarrow : styles.boxColumn}>
      <checkbox.NativeCheckbox
        value={!!status}
        onValueChange={(value) => onPress?.(value)}
        color={tint}
        style={{ transform: [{ scaleX: size }, { scaleY: size }] }}
      />
    </View>
  );

  // The box leads and the label follows: where the layout reads right to left the row starts at the right.
  // The right-to-left twin keeps the native box in every edition.
  if (isPH && !labelRTL) {
    // The picture says nothing to a screen reader, so the role and checked state are set by hand.
    // The arrow function drops the press event, which would otherwise reach the caller as the new
    // value.
    return (
      <View style={[styles.row, containerStyle]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!status }}
          onPress={() => onPress?.()}
          style={styles.imageBoxColumn}
        >
          <Image source={status ? CHECKED_IMAGE : UNCHECKED_IMAGE} style={styles.imageBox} />
        </Pressable>
        {labelColumn}
      </View>
    );
  }
  return (
    <View style={[styles.row, containerStyle]}>
      {nativeBox}
      {labelColumn}
    </View>
  );
}

/**
 * Each box column must fit beside the 85% label: 13, 10 and 8 give 98, 95 and 93 percent. Widening
 * one beyond 15% would overfill the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  boxColumn: { width: '13%', paddingTop: 2 },
  boxColumnNarrow: { width: '10%', paddingTop: 2 },
  imageBoxColumn: { width: '8%', paddingTop: 2 },
  imageBox: { width: 20, height: 20, resizeMode: 'contain' },
  labelColumn: { width: '85%' },
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: normalize(12), color: Colors.label },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  lendingPartner: { marginHorizontal: 8 },
  lendingText: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.solidBlack },
  // An empty second line still takes its line.
  emptyLineHeight: { minHeight: 16 },
  tokoWeb: { width: '100%', backgroundColor: 'transparent' },
  nivoText: { color: Colors.darkgrey },
  requiredMark: { color: Colors.solidBlack },
});

/*
 * Two modal notices for the shop dashboard, both drawn inside ShopModalFrame and shown or hidden
 * by a flag their caller passes in. Neither keeps state of its own: the first closes by
 * dispatching to the store, the second by calling back to the screen that holds its flag. Shop
 * texts come from the profile's business record.
 */
import { StyleSheet, Text } from 'react-native';

import { ShopModalFrame } from 'App/Components/BelanjaDashboard/modals/ShopModalFrame';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { nonVlmAlert } from 'App/Store/global/globalActions';

import { textOf } from 'App/Services/records';
import { businessOf, closingDate } from './headerRules';
import { noticeStyles } from 'App/Components/BelanjaDashboard/modals/noticeStyles';
import { useAppDispatch } from 'App/Store/hooks';

export type NonVlmModalProps = {
  /** The global `showingNonVlmAlert`. */
  isVisible: boolean;
};

/** The notice for stores outside the programme; OK clears the global flag, which closes it everywhere. */
export function NonVlmModal({ isVisible }: NonVlmModalProps) {
  // OK sends nonVlmAlert(false) instead of calling back, so this notice has no onClose prop and
  // must be rendered under the store's Provider.
  const dispatch = useAppDispatch();
  return (
    <ShopModalFrame isVisible={isVisible} testID="nonVlmModal">
      <Text style={noticeStyles.title}>{translate('zuzar_store.message1a')}</Text>
      <Text style={styles.paragraph}>{translate('zuzar_store.message1b')}</Text>
      <Button {...makeTestId('nonVlmModalOk')} onPress={() => dispatch(nonVlmAlert(false))} style={styles.button}>
        {translate('global.button.ok').toUpperCase()}
      </Button>
    </ShopModalFrame>
  );
}

export type ModalWarningOperationalTimeProps = {
  /** The screen's `showModalWarningOT`. */
  isVisible: boolean;
  /**
   * Left as unknown because the profile is backend data; its fields are read through businessOf,
   * closingDate and textOf.
   */
  globalProfile: unknown;
  /** Sets `showModalWarningOT` to false. */
  onClose: () => void;
};

/** The wholesaler-holiday notice: the closing dates (or "-") and the wholesaler's message in quotes. */
export function ModalWarningOperationalTime({ isVisible, globalProfile, onClose }: ModalWarningOperationalTimeProps) {
  // With no business the empty object stands in, so the fields below read as undefined and the
  // notice still draws rather than throwing.
  const business = businessOf(globalProfile) ?? {};
  // The nested Text elements form one flowing paragraph, so the dates wrap with the sentence. The
  // spaces around message2b are written here, while any space between message2a and the first date
  // must come from the translation.
  return (
    <ShopModalFrame isVisible={isVisible} testID="modalWarningOperationalTime">
      <Text testID="holidayParagraph" style={styles.paragraph}>
        {translate('zuzar_store.message2a')}
        <Text style={styles.bold}>{closingDate(business.wholesaler_closed_start_date)}</Text>
        {` ${translate('zuzar_store.message2b')} `}
        <Text style={styles.bold}>{closingDate(business.wholesaler_closed_end_date)}</Text>
        {'\n\n'}
        <Text style={styles.small}>{`"${textOf(business.wholesaler_closed_message)}"`}</Text>
      </Text>
      <Button {...makeTestId('modalWarningOperationalTimeOk')} onPress={onClose} style={styles.button}>
        {translate('global.button.ok')}
      </Button>
    </ShopModalFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontSize: 14,
    color: Colors.black333333,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    textAlign: 'center',
    marginBottom: 16,
  },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  small: { fontSize: 12 },
  button: { alignSelf: 'stretch', backgroundColor: Colors.redKVX },
});

/*
 * Draws one of two ZuzarRow variants, or nothing, from the profile and the edition. The choice
 * itself is made by zuzarRowKind; the code here maps its answer to a row, and each row takes a
 * redirect as its default press handler, which a caller can replace.
 */
import { StyleSheet } from 'react-native';

import { ZuzarRow, zuzarRowStyles } from 'App/Components/Partials/ZuzarRow';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { redirectChooseZuzar, redirectMyZuzar } from './headerRedirects';
import { textOf } from 'App/Services/records';
import { businessOf, zuzarRowKind } from './headerRules';

export type ZuzarOptionProps = {
  globalProfile: unknown;
  country?: string;
  onMyZuzar?: () => void;
  onChooseZuzar?: () => void;
};

/** The linked-wholesaler row, or the row that offers the nearby wholesalers; nothing without a business. */
export function ZuzarOption({
  globalProfile,
  country = config.country,
  onMyZuzar = redirectMyZuzar,
  onChooseZuzar = redirectChooseZuzar,
}: ZuzarOptionProps) {
  // The country takes part in the choice: the same profile can lead to different rows in different
  // editions.
  const kind = zuzarRowKind(globalProfile, country);
  if (kind === null) return null;
  if (kind === 'myZuzar') {
    const business = businessOf(globalProfile) ?? {};
    return (
      <ZuzarRow
        id="myZuzar"
        detail={` ${textOf(business.wholesaler_name)} - ${textOf(business.wholesaler_address)}`}
        detailStyle={zuzarRowStyles.bold}
        onPress={onMyZuzar}
      />
    );
  }
  // The kinds null and 'myZuzar' have returned by now, so whatever else zuzarRowKind answers lands
  // on this row.
  return (
    <ZuzarRow id="chooseZuzar" detail={translate('home.text3')} detailStyle={styles.choose} onPress={onChooseZuzar} />
  );
}

const styles = StyleSheet.create({
  choose: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
});

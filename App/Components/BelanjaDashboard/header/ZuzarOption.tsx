import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { redirectChooseZuzar, redirectMyZuzar } from './headerRedirects';
import { businessOf, textOf, zuzarRowKind } from './headerRules';

export type ZuzarOptionProps = {
  globalProfile: unknown;
  country?: string;
  onMyZuzar?: () => void;
  onChooseZuzar?: () => void;
};

const expandIcon = <MaterialIcons name="expand-more" size={22} color={Colors.black333333} />;

/** The linked-wholesaler row, or the row that offers the nearby wholesalers; nothing without a business. */
export function ZuzarOption({
  globalProfile,
  country = config.country,
  onMyZuzar = redirectMyZuzar,
  onChooseZuzar = redirectChooseZuzar,
}: ZuzarOptionProps) {
  const kind = zuzarRowKind(globalProfile, country);
  if (kind === null) return null;
  const label = translate('home.text2');
  if (kind === 'myZuzar') {
    const business = businessOf(globalProfile) ?? {};
    return (
      <Pressable {...makeTestId('myZuzar')} onPress={onMyZuzar} style={styles.row}>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {label}
          <Text
            style={styles.bold}
          >{` ${textOf(business.wholesaler_name)} - ${textOf(business.wholesaler_address)}`}</Text>
        </Text>
        {expandIcon}
      </Pressable>
    );
  }
  return (
    <Pressable {...makeTestId('chooseZuzar')} onPress={onChooseZuzar} style={styles.row}>
      <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
        {label}
        <Text style={styles.choose}>{translate('home.text3')}</Text>
      </Text>
      {expandIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyConcrete,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  line: { flex: 1, fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.REGULAR },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  choose: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
});

import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { config } from 'App/Config/config';

/** The banks whose logo the app packs, by the picture's name. */
const PACKAGED: Readonly<Record<string, ImageSourcePropType>> = {
  Bank_Permata: require('App/Images/Bank/Bank_Permata.png') as ImageSourcePropType,
  Bank_BRI: require('App/Images/Bank/Bank_BRI.png') as ImageSourcePropType,
};

export type PackagedBankLogo = 'Bank_Permata' | 'Bank_BRI';

const ID_BANK_LOGOS = ['bca', 'bni', 'mandiri', 'permata', 'bri'];

/**
 * The logo of a virtual-account bank: in ID a remote picture below the asset base, found by a bank word
 * in its name; elsewhere a packaged picture, found by the name with its first blank made "_" and
 * lower-cased. None for a bank the rule does not know.
 */
export function bankLogo(
  name: string | null | undefined,
  edition: string,
  assetBase: string,
): { uri: string } | PackagedBankLogo | null {
  if (!name) return null;
  if (edition === 'ID') {
    const lower = name.toLowerCase();
    const match = ID_BANK_LOGOS.find((bank) => lower.includes(bank));
    return match ? { uri: `${assetBase}oru-toko/bank-icon/${match}.png` } : null;
  }
  const key = name.replace(' ', '_').toLowerCase();
  if (key === 'bank_permata') return 'Bank_Permata';
  if (key === 'bank_bri') return 'Bank_BRI';
  return null;
}

export type BankLogoProps = {
  name: string | null | undefined;
  /** The logo's place: its size and margins. */
  style: StyleProp<ViewStyle>;
};

/**
 * A bank's logo in the edition's way, remote or packaged. A bank without one keeps an empty place of
 * the same size, so its name beside it stands where the others' do.
 */
export function BankLogo({ name, style }: BankLogoProps) {
  const logo = bankLogo(name, config.country, config.url_assets ?? '');
  if (!logo) return <View style={style} testID="bankLogoNone" />;
  const source = typeof logo === 'string' ? PACKAGED[logo] : logo;
  return (
    <View style={style} testID={`bankLogo-${typeof logo === 'string' ? logo : 'remote'}`}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

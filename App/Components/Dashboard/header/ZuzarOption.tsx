import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ShimmerZuzarOption } from 'App/Components/Partials/Shimmers';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { redirectChooseZuzar, redirectMyZuzar } from 'App/Store/dashboard/headerRedirects';
import { readHeaderProfile, type HeaderProfile } from './profileView';

/** Which wholesaler row the retailer gets, or none. */
export type ZuzarOptionKind = 'loading' | 'principle' | 'myZuzar' | 'chooseZuzar' | null;

export function zuzarOptionKind(profile: HeaderProfile | null, country: string): ZuzarOptionKind {
  if (!profile) return 'loading';
  if (profile.isRrpUser) return 'principle';
  const business = profile.business;
  if (!business) return null;
  const status = business.subscription?.requestStatus;
  const isPending = status === 'ditunda';
  // A pending request only counts as a wholesaler for a class that is served while it waits.
  const isPendingUnserved = isPending && (business.classification === 'NON-VLM' || country === 'PH');
  if (business.subscription && status !== 'ditolak' && !isPendingUnserved) return 'myZuzar';
  return 'chooseZuzar';
}

const chevron = <MaterialIcons name="expand-more" size={22} color={Colors.black333333} />;

export type ZuzarRowProps = {
  id: 'myZuzar' | 'chooseZuzar';
  /** What follows the "home.text2" label, in its own letters. */
  detail: string;
  detailStyle: StyleProp<TextStyle>;
  onPress?: () => void;
  withChevron?: boolean;
};

/** The grey full-width wholesaler row: the label, its detail on one line cut at the end, and the chevron. */
export function ZuzarRow({ id, detail, detailStyle, onPress, withChevron = true }: ZuzarRowProps) {
  return (
    <Pressable {...makeTestId(id)} style={zuzarRowStyles.row} onPress={onPress}>
      <Text style={zuzarRowStyles.line} numberOfLines={1} ellipsizeMode="tail">
        <Text style={zuzarRowStyles.label}>{translate('home.text2')}</Text>
        <Text style={detailStyle}>{detail}</Text>
      </Text>
      {withChevron ? chevron : null}
    </Pressable>
  );
}

export function renderZuzarOption(view: DashboardView): ReactNode {
  const profile = readHeaderProfile(view.inputs.globalProfile);
  const kind = zuzarOptionKind(profile, view.country);
  if (kind === 'loading') return <ShimmerZuzarOption />;
  if (kind === null || !profile) return null;

  if (kind === 'principle') {
    return <ZuzarRow id="myZuzar" detail=" KVX Principle" detailStyle={zuzarRowStyles.bold} withChevron={false} />;
  }
  if (kind === 'myZuzar') {
    const { wholesalerName, wholesalerAddress } = profile.business ?? { wholesalerName: '', wholesalerAddress: '' };
    return (
      <ZuzarRow
        id="myZuzar"
        detail={` ${wholesalerName} - ${wholesalerAddress}`}
        detailStyle={zuzarRowStyles.bold}
        onPress={() => view.on.redirect(redirectMyZuzar)}
      />
    );
  }
  return (
    <ZuzarRow
      id="chooseZuzar"
      detail={translate('home.text3')}
      detailStyle={styles.choose}
      onPress={() => view.on.redirect(redirectChooseZuzar, 'home.text3')}
    />
  );
}

export const zuzarRowStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyConcrete,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  line: { flex: 1, fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.REGULAR },
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  choose: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
});

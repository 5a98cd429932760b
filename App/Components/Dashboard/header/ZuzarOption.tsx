import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ShimmerZuzarOption } from 'App/Components/Dashboard/DashboardShimmers';
import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { redirectChooseZuzar, redirectMyZuzar } from './headerRedirects';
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

export function renderZuzarOption(scope: DashboardScope): ReactNode {
  const profile = readHeaderProfile(scope.inputs.globalProfile);
  const kind = zuzarOptionKind(profile, scope.country);
  if (kind === 'loading') return <ShimmerZuzarOption />;
  if (kind === null || !profile) return null;
  const label = <Text style={styles.label}>{translate('home.text2')}</Text>;

  if (kind === 'principle') {
    return (
      <Pressable {...makeTestId('myZuzar')} style={styles.row}>
        <Text style={styles.line} numberOfLines={1}>
          {label}
          <Text style={styles.bold}> KVX Principle</Text>
        </Text>
      </Pressable>
    );
  }
  if (kind === 'myZuzar') {
    const { wholesalerName, wholesalerAddress } = profile.business ?? { wholesalerName: '', wholesalerAddress: '' };
    return (
      <Pressable {...makeTestId('myZuzar')} style={styles.row} onPress={() => redirectMyZuzar(scope)}>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {label}
          <Text style={styles.bold}>{` ${wholesalerName} - ${wholesalerAddress}`}</Text>
        </Text>
        {chevron}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...makeTestId('chooseZuzar')}
      style={styles.row}
      onPress={() => redirectChooseZuzar(scope, 'home.text3')}
    >
      <Text style={styles.line} numberOfLines={1}>
        {label}
        <Text style={styles.choose}>{translate('home.text3')}</Text>
      </Text>
      {chevron}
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
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
  choose: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
});

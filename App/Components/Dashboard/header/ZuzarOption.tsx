/*
 * Picks and draws the dashboard row about the retailer's wholesaler: a placeholder, a fixed
 * principle row, the current wholesaler, or an invitation to choose one. The choice is a pure
 * function of profile and country, and the renderer only turns its result into a row and a
 * redirect.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ShimmerZuzarOption } from 'App/Components/Partials/Shimmers';
import { ZuzarRow, zuzarRowStyles } from 'App/Components/Partials/ZuzarRow';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { readHeaderProfile, type HeaderProfile } from './profileView';

/** Which wholesaler row the retailer gets, or none. */
export type ZuzarOptionKind = 'loading' | 'principle' | 'myZuzar' | 'chooseZuzar' | null;

/**
 * The order decides: RRP users are settled before their business is looked at. A 'ditunda' request
 * with class VLM gives 'myZuzar' in KH, but 'chooseZuzar' in PH. A refused request ('ditolak') or
 * no subscription gives 'chooseZuzar'.
 */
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

export function renderZuzarOption(view: DashboardView): ReactNode {
  const profile = readHeaderProfile(view.inputs.globalProfile);
  const kind = zuzarOptionKind(profile, view.country);
  if (kind === 'loading') return <ShimmerZuzarOption />;
  // A null profile has already returned as 'loading'; the second test narrows the type for the
  // code below.
  if (kind === null || !profile) return null;

  // This row gets no press handler and hides its chevron to match.
  if (kind === 'principle') {
    return <ZuzarRow id="myZuzar" detail=" KVX Principle" detailStyle={zuzarRowStyles.bold} withChevron={false} />;
  }
  if (kind === 'myZuzar') {
    // The kind 'myZuzar' implies a business, so the empty names merely satisfy the type.
    const { wholesalerName, wholesalerAddress } = profile.business ?? { wholesalerName: '', wholesalerAddress: '' };
    return (
      <ZuzarRow
        id="myZuzar"
        detail={` ${wholesalerName} - ${wholesalerAddress}`}
        detailStyle={zuzarRowStyles.bold}
        onPress={() => view.on.redirect((work) => work.redirectMyZuzar)}
      />
    );
  }
  // The text key goes along as a second argument, and it is the same key as the label shown.
  return (
    <ZuzarRow
      id="chooseZuzar"
      detail={translate('home.text3')}
      detailStyle={styles.choose}
      onPress={() => view.on.redirect((work) => work.redirectChooseZuzar, 'home.text3')}
    />
  );
}

const styles = StyleSheet.create({
  choose: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
});

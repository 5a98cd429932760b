/*
 * Draws the wholesaler card on the dashboard: an invitation to choose a wholesaler, a notice that
 * a request is waiting, a placeholder, or nothing. One pure function sorts the profile into a kind
 * and the renderer maps that kind to a card. The invitation is also a step of the guided tour, so
 * that step exists only while the invitation is on screen. No state is kept, and a new profile
 * gives a new card on the next render.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShimmerZuzarTag } from 'App/Components/Partials/Shimmers';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import { headerImages } from 'App/Components/Partials/homeImages';
import { readHeaderProfile, type HeaderProfile } from './profileView';

/**
 * Null means that no card is due, which differs from 'loading', where the profile is still
 * missing.
 */
export type ZuzarTagKind = 'loading' | 'invite' | 'waiting' | null;

/**
 * Unlike the wholesaler row, this choice does not depend on the country. A 'ditunda' request shows
 * the waiting card for class NON-VLM, while the same request with class VLM shows nothing.
 */
export function zuzarTagKind(profile: HeaderProfile | null): ZuzarTagKind {
  if (!profile) return 'loading';
  if (profile.isRrpUser || !profile.business) return null;
  const { subscription, classification } = profile.business;
  // A refused request is treated like having none, so the retailer is invited again. This has to
  // come before the pending test, which needs a subscription to read.
  if (!subscription || subscription.requestStatus === 'ditolak') return 'invite';
  if (subscription.requestStatus === 'ditunda' && classification === 'NON-VLM') return 'waiting';
  // What is left is a subscription that is neither refused nor waiting in class NON-VLM, and it
  // needs no card.
  return null;
}

export function renderZuzarTag(view: DashboardView): ReactNode {
  const profile = readHeaderProfile(view.inputs.globalProfile);
  const kind = zuzarTagKind(profile);
  if (kind === 'loading') return <ShimmerZuzarTag />;
  if (kind === 'invite') {
    // The step wraps the whole card, text and button together, so the tour points at both.
    return (
      <CoachmarkStep order={8} name="zuzar_tag" text={translate('coachmark.text8')}>
        <View testID="zuzarTag" style={[styles.card, styles.invite]}>
          <Text style={styles.inviteText} numberOfLines={2}>
            {translate('home.text8')}
          </Text>
          <Pressable
            testID="zuzarTagButton"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => view.on.redirect((work) => work.redirectChooseZuzar, 'home.text9')}
          >
            <Text style={styles.buttonText}>{translate('home.text9')}</Text>
          </Pressable>
        </View>
      </CoachmarkStep>
    );
  }
  // The kind already implies a business; testing it again lets the type checker accept the
  // destructuring.
  if (kind === 'waiting' && profile?.business) {
    const { wholesalerName, wholesalerAddress } = profile.business;
    return (
      <View testID="zuzarTagWaiting" style={[styles.card, styles.waiting]}>
        <Image source={headerImages.waiting} style={styles.waitingPicture} />
        <View style={styles.waitingTexts}>
          <Text style={styles.bold}>{translate('ws_nearby.text14')}</Text>
          <Text style={styles.address} numberOfLines={3}>{`${wholesalerName} - ${wholesalerAddress}`}</Text>
        </View>
      </View>
    );
  }
  return null;
}

/**
 * Both cards share the base style and add their own height. The invitation is fixed at 70 because
 * its text is cut at two lines, while the waiting card has a minimum of 75 and can grow with an
 * address of up to three lines. The width leaves 20 on either side: on a screen 360 wide the card
 * is 320 wide and centred.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 40,
    alignSelf: 'center',
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border2,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  invite: { height: 70, justifyContent: 'space-between' },
  inviteText: {
    flex: 1,
    marginEnd: 10,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 13,
    color: Colors.black333333,
  },
  button: { backgroundColor: Colors.redKVX, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 7 },
  buttonText: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12 },
  waiting: { minHeight: 75, paddingVertical: 8 },
  waitingPicture: { width: 40, height: 40, marginEnd: 12 },
  waitingTexts: { flex: 1 },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 13, color: Colors.black333333 },
  address: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.black333333 },
});

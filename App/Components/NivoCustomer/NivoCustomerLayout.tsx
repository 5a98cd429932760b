/*
 * Draws the lead list from what useNivoCustomer returns and keeps no state itself. The programme
 * cards appear only when the hook supplies them; below them come the leads or a line saying there
 * are none, and a footer button leads to the form for a new lead. Each row reports its presses
 * upwards, the QR button with the whole lead and the copy button with the phone number.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from 'App/Components/Partials/Loader';
import { AchievementSFP, RewardSFP } from 'App/Components/Partials/Sfp/SfpCards';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { translate } from 'App/I18n';
import type { NivoCustomerLead } from 'App/Services/common/coo';

import { NivoButton } from './NivoButton';
import { leadKey, shownPhone } from './nivoCustomerRules';
import type { NivoCustomerScreen } from './useNivoCustomer';

/**
 * What one row needs from the list.
 */
type LeadRowProps = {
  lead: NivoCustomerLead;
  /**
   * Position in the list; it makes the row's test ids unique, as in leadRow-0 and leadPhone-0.
   */
  index: number;
  /**
   * The same value for the whole list, so either all rows have the QR button or none has.
   */
  showsQr: boolean;
  onOpenQr: (lead: NivoCustomerLead) => void;
  /**
   * Receives the number as the lead holds it, not the form that shownPhone displays.
   */
  onCopy: (phone: string) => void;
};

function LeadRow({ lead, index, showsQr, onOpenQr, onCopy }: LeadRowProps) {
  // A phone that is missing or not a string becomes an empty string, so shownPhone and onCopy are
  // given a string in each case.
  const phone = typeof lead.phone === 'string' ? lead.phone : '';
  // Only a real true counts as registered. A missing value, 1 or 'true' gives the grey processing
  // badge, and this one flag picks the badge's background, text colour and label together.
  const registered = lead.is_registered_member === true;
  return (
    <View {...makeTestId(`leadRow-${index}`)} style={styles.row}>
      <View style={styles.grow}>
        <Text style={styles.name}>{lead.fullname ?? ''}</Text>
        <View style={styles.phoneRow}>
          <Text {...makeTestId(`leadPhone-${index}`)} style={styles.phone}>
            {shownPhone(phone)}
          </Text>
          <Pressable
            {...makeTestId(`copyPhone-${index}`)}
            accessibilityRole="button"
            accessibilityLabel={translate('nivo_customer.copy_phone')}
            onPress={() => onCopy(phone)}
            hitSlop={8}
          >
            <MaterialIcons name="content-copy" size={16} color={Colors.grey} />
          </Pressable>
        </View>
      </View>
      {showsQr ? (
        <Pressable
          {...makeTestId(`leadQr-${index}`)}
          accessibilityRole="button"
          accessibilityLabel={translate('nivo_customer.qr_button')}
          onPress={() => onOpenQr(lead)}
          style={styles.qr}
        >
          <MaterialIcons name="qr-code-2" size={40} color="#000" />
        </Pressable>
      ) : null}
      <View
        {...makeTestId(`leadStatus-${index}`)}
        style={[styles.badge, { backgroundColor: registered ? '#E5F7F0' : '#F3F3F3' }]}
      >
        <Text style={[styles.badgeText, { color: registered ? '#00AB66' : '#666666' }]}>
          {translate(registered ? 'nivo_customer.registered' : 'nivo_customer.processing')}
        </Text>
      </View>
    </View>
  );
}

/** The lead list: the programme cards, the leads with their status and the way to a new lead. */
export function NivoCustomerLayout(screen: NivoCustomerScreen) {
  const { cards } = screen;
  // The teal band is drawn before the two cards and positioned absolutely, so it takes no space
  // and the cards lie over it. Each lead sits in a named Fragment because the short form cannot
  // carry a key. The dividing line belongs to the row below it and is skipped at index 0, so three
  // leads get two lines and a single lead gets none. With no leads the loader can lie over the
  // empty message, since the two depend on separate values.
  return (
    <View {...createTestId('nivoCustomer')} style={styles.screen}>
      <NivoHeader variant="lead" title={translate('nivo_customer.title')} onPress={screen.onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {cards ? (
          <View testID="sfpCards">
            <View style={styles.tealBand} />
            <AchievementSFP {...cards.achievement} />
            <RewardSFP {...cards.reward} />
          </View>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.heading}>{translate('nivo_customer.subtitle')}</Text>
          {screen.leads.length === 0 ? (
            <Text {...makeTestId('noCustomer')} style={styles.empty}>
              {translate('nivo_customer.no_customer')}
            </Text>
          ) : (
            screen.leads.map((lead, index) => (
              <Fragment key={leadKey(lead, index)}>
                {index > 0 ? <View style={styles.line} /> : null}
                <LeadRow
                  lead={lead}
                  index={index}
                  showsQr={screen.showsQr}
                  onOpenQr={screen.onOpenQr}
                  onCopy={screen.onCopy}
                />
              </Fragment>
            ))
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.08)']} style={styles.shadow} pointerEvents="none" />
        <NivoButton {...makeTestId('addNewCustomer')} onPress={screen.onAdd}>
          {translate('nivo_customer.add_new_customer')}
        </NivoButton>
      </View>
      <Loader visible={screen.isLoading} text={translate('global.loader.13')} />
    </View>
  );
}

/**
 * The footer's shadow is 10 high and placed at top -10, so it ends exactly where the footer begins
 * and fades over the list's lower edge; the two numbers must change together. Its pointerEvents
 * setting of none lets touches reach the list beneath. Absolute parts use start and end instead of
 * left and right, which follow the layout direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyConcrete },
  body: { paddingBottom: 80 },
  tealBand: { position: 'absolute', top: 0, start: 0, end: 0, height: 88, backgroundColor: '#01A2AC' },
  card: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 16, marginTop: 16, padding: 12 },
  heading: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black333333, marginBottom: 8 },
  empty: { textAlign: 'center', fontFamily: FontFamily.OPEN_SANS.REGULAR, color: Colors.grey, marginVertical: 16 },
  line: { height: 1, backgroundColor: '#D9D9D9' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  grow: { flex: 1 },
  name: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, color: Colors.black333333 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  phone: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.grey },
  qr: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 11 },
  footer: { backgroundColor: Colors.white },
  shadow: { position: 'absolute', top: -10, start: 0, end: 0, height: 10 },
});

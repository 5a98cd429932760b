/*
 * Draws the contact page from the model it is handed and keeps no state of its own: presses go
 * back through the model's callbacks, and most texts are looked up in the language pack. Without a
 * contact it draws an empty screen, so the header, the list, the panels and the loader come in
 * together once there is one. Cards follow the order the model gives them. The edition picks one
 * accent colour, which the card icons, the ministry number and the panels share.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { ContactCard } from 'App/Components/Partials/ContactCard';
import { IconButton } from 'App/Components/Partials/IconButton';
import { Loader } from 'App/Components/Partials/Loader';
import { scrollPercentageEvent } from 'App/Services/analytics/events';
import { ucFirstAllWords } from 'App/Store/productList/productModels';

import { HelpContactPanels } from './HelpContactPanels';
import type { VadeCardKind } from './vadeHelpRules';
import type { VadeHelpModel } from './useVadeHelp';

/**
 * React Native's require of an image gives a numeric asset id, which is why the value is cast to
 * number.
 */
const VADE_PICTURE = require('App/Images/vade-icon.png') as number;

/**
 * Typed over the whole VadeCardKind union, so a new card kind without an icon here fails the type
 * check, as does a name that MaterialIcons lacks.
 */
const CARD_ICONS: Record<VadeCardKind, keyof typeof MaterialIcons.glyphMap> = {
  chat: 'chat',
  phone: 'phone',
  videoCall: 'videocam',
  email: 'email',
};

/**
 * 'PH' gets its own red; another edition, such as 'ZA' or 'ID', gets the primary colour.
 */
const accentOf = (edition: string) => (edition === 'PH' ? Colors.redKVXNewPH : Colors.primary);

/**
 * The back button leaves through model.redirectBack, so the decision of where back leads stays out
 * of the layout. The gradient runs from the top left corner to the bottom right.
 */
function Header({ model }: { model: VadeHelpModel }) {
  // Read during render, not once at module load, so a later render picks up a changed reading
  // direction.
  const rtl = isRTL();
  return (
    <LinearGradient
      colors={['#DC1E2D', '#A3101B']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
      testID="vadeHelpHeader"
    >
      <IconButton
        icon={pointing('arrow-back')}
        size={24}
        color={Colors.white}
        onPress={model.redirectBack}
        style={styles.back}
        testID="vadeHelpBack"
        label={translate('global.button.back')}
        hitSlop={8}
      />
      <View style={styles.headerTexts}>
        <Text style={[styles.headerTitle, rtl && styles.rtlText]}>{translate('vade_help.text1')}</Text>
        <Text style={[styles.headerLine, rtl && styles.rtlText]}>{translate('vade_help.text2')}</Text>
      </View>
      <Image source={VADE_PICTURE} style={styles.vade} resizeMode="contain" />
    </LinearGradient>
  );
}

/**
 * Shows the ministry contacts together with a WhatsApp number. The number is a nested Text with
 * its own press handler, so tapping the words before it does nothing. Each card's testID doubles
 * as its React key and must therefore be unique within the block.
 */
function Ministry({ model }: { model: VadeHelpModel }) {
  const { ministry } = model;
  // Whether the block applies is decided in the model; the layout only follows it and draws
  // nothing when it is absent.
  if (!ministry) return null;
  const rtl = isRTL();
  // One pack string is both shown and handed to linkWhatsapp, so editing the translation also
  // changes the number that is opened.
  const number = translate('vade_help.text32');
  return (
    <View style={styles.ministry} testID="vadeMinistry">
      <Text style={[styles.bold, rtl && styles.rtlText]}>{ucFirstAllWords(ministry.title)}</Text>
      <Text style={[styles.text, rtl && styles.rtlText]}>{ucFirstAllWords(translate('vade_help.text30'))}</Text>
      <Text style={[styles.text, rtl && styles.rtlText]}>
        {`${translate('vade_help.text31')}: `}
        <Text
          style={{ color: accentOf(model.edition) }}
          onPress={() => model.linkWhatsapp(number)}
          testID="ministryWhatsapp"
        >
          {number}
        </Text>
      </Text>
      {ministry.cards.map(({ contact, testID }) => (
        <ContactCard key={testID} contact={contact} isPermendag testID={testID} />
      ))}
    </View>
  );
}

/** The assistant's contact page: the header band, the channel cards, the ministry block and the panels. */
export function VadeHelpLayout({ model }: { model: VadeHelpModel }) {
  // Both forms of the screen carry the vadeHelp test id, but vadeHelpList exists only in the full
  // one, so a wait for loading has to look for the list.
  if (!model.contact) return <View style={styles.screen} testID="vadeHelp" />;
  // The SFP page takes precedence over the ZA notice: an SFP retailer in ZA gets the SFP opening
  // times and no notice.
  const rtl = isRTL();
  const accent = accentOf(model.edition);
  // Panels and loader sit beside the ScrollView, so they do not scroll with the cards. A card's
  // ready subtitle wins over its subtitleKey, even when it is an empty string, and a card with
  // neither shows an empty line.
  return (
    <View style={styles.screen} testID="vadeHelp">
      <Header model={model} />
      <ScrollView
        contentContainerStyle={styles.list}
        onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent, 'VadeHelp')}
        testID="vadeHelpList"
      >
        <Text style={[styles.title, rtl && styles.rtlText]}>
          {translate(model.isSfp ? 'vade_help.sfp_operational_time_title' : 'vade_help.text3')}
        </Text>
        <Text style={[styles.text, rtl && styles.rtlText]}>
          {translate(model.isSfp ? 'vade_help.sfp_operational_time_desc' : 'vade_help.text4')}
        </Text>
        {model.isZA && !model.isSfp ? (
          <View testID="vadeHelpZA">
            <Text style={[styles.text, rtl && styles.rtlText]}>{translate('vade_help.text44')}</Text>
            <Text style={[styles.text, styles.bold, rtl && styles.rtlText]}>{translate('vade_help.text45')}</Text>
            <Text style={[styles.text, rtl && styles.rtlText]}>{translate('vade_help.text46')}</Text>
          </View>
        ) : null}
        {model.cards.map((card) => (
          <Pressable
            key={card.kind}
            style={styles.card}
            onPress={() => model.onCard(card)}
            testID={card.testID}
            accessibilityRole="button"
          >
            <MaterialIcons name={CARD_ICONS[card.kind]} size={28} color={accent} />
            <View style={styles.cardTexts}>
              <Text style={[styles.bold, rtl && styles.rtlText]}>{translate(card.titleKey)}</Text>
              <Text style={[styles.text, rtl && styles.rtlText]}>
                {card.subtitle ?? (card.subtitleKey ? translate(card.subtitleKey) : '')}
              </Text>
            </View>
            <MaterialIcons name={pointing('chevron-right')} size={24} color={Colors.black} />
          </Pressable>
        ))}
        <Ministry model={model} />
      </ScrollView>
      <HelpContactPanels model={model} accent={accent} />
      <Loader visible={model.isSubmitLoading} text={translate('global.loader.7')} testID="vadeHelpSubmitLoader" />
    </View>
  );
}

/**
 * The header texts end 112 from the screen edge (16 padding plus 96 paddingEnd), while the picture
 * reaches 104 (8 offset plus 96 width), leaving a gap of 8. Change the picture's width and the
 * paddingEnd together, or long texts run under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { minHeight: 132, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, overflow: 'hidden' },
  back: { alignSelf: 'flex-start', paddingVertical: 6 },
  headerTexts: { marginTop: 8, paddingEnd: 96 },
  headerTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: Colors.white },
  headerLine: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.white, marginTop: 4 },
  // On the side the texts leave free for it, whichever way the page reads.
  vade: { position: 'absolute', end: 8, bottom: 0, width: 96, height: 96 },
  list: { padding: 16, paddingBottom: 96, gap: 8 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 17, color: Colors.black },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.black },
  bold: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    elevation: 2,
  },
  cardTexts: { flex: 1 },
  ministry: { marginTop: 16, gap: 6 },
});

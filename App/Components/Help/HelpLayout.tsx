/*
 * Draws the help centre from a single model: header, tab bar, the content of the selected tab and
 * the contact panels above it. HelpLayout picks the tab's component by comparing the selected
 * value, and the information tab in turn switches between search results and categories. Nothing
 * in these components keeps state; presses and typing go to model actions, and the changed model
 * renders the screen again. The edition decides the accent colour and the header's shape.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { goBack } from 'App/Navigation/NavigationService';
import { ContactCard } from 'App/Components/Partials/ContactCard';
import { HelpCard } from 'App/Components/Partials/HelpCard';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { SpinWheelFloatingIcon } from 'App/Components/Partials/SpinWheelFloatingIcon/SpinWheelFloatingIcon';
import { scrollPercentageEvent } from 'App/Services/analytics/events';
import { ucFirstAllWords } from 'App/Store/productList/productModels';

import { HelpContactPanels } from './HelpContactPanels';
import { HelpVideoList } from './HelpVideoList';
import type { ContactRow } from './helpRules';
import type { HelpCentreModel } from './useHelpCentre';

/**
 * Bundled assets resolve to a numeric id in React Native, hence the cast on the require.
 */
const HEADER_PICTURE = require('App/Images/oru-header-2.jpg') as number;

/**
 * Keyed by the full set of row kinds, so adding a kind without an icon here fails type checking
 * instead of rendering a blank icon.
 */
const ROW_ICONS: Record<ContactRow['kind'], keyof typeof MaterialIcons.glyphMap> = {
  chat: 'chat',
  phone: 'phone',
  videoCall: 'videocam',
  email: 'email',
};

/**
 * The edition 'PH' gets its own red and any other value falls back to the primary colour, so an
 * unknown edition still renders.
 */
const accentOf = (edition: string) => (edition === 'PH' ? Colors.redKVXNewPH : Colors.primary);

/** Seven placeholder rows while results load. */
function ShimmerHelp() {
  // The rows are fixed in number and order, so the index is good enough as a key.
  return (
    <View testID="shimmerHelp">
      {Array.from({ length: 7 }, (_, index) => (
        <View key={index} style={styles.shimmerRow}>
          <ShimmerBlock width={40} height={40} />
          <View style={styles.shimmerLines}>
            <ShimmerBlock width="50%" height={12} />
            <ShimmerBlock width="90%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of two headers, a flat bar or a picture, with the same title and the same optional
 * back button.
 */
function Header({ model }: { model: HelpCentreModel }) {
  // Built once and placed in both header shapes; null renders nothing, so a screen without a back
  // button shows just the title.
  const back = model.hasBackButton ? (
    <Pressable
      onPress={goBack}
      style={styles.back}
      testID="helpBack"
      accessibilityRole="button"
      accessibilityLabel={translate('global.button.back')}
    >
      <MaterialIcons name={pointing('arrow-back')} size={24} color={Colors.white} />
    </Pressable>
  ) : null;
  // The order in the style array matters: headerBar follows header, so its height of 64 replaces
  // 96 and its row direction puts the arrow beside the title.
  if (model.edition === 'PH') {
    return (
      <View style={[styles.header, styles.headerBar, { backgroundColor: accentOf('PH') }]}>
        {back}
        <Text style={styles.headerTitle}>{translate('help.title')}</Text>
      </View>
    );
  }
  // With the default column direction and content pushed to the end, the arrow stands above the
  // title at the foot of the picture.
  return (
    <ImageBackground source={HEADER_PICTURE} style={styles.header} resizeMode="cover">
      {back}
      <Text style={styles.headerTitle}>{translate('help.title')}</Text>
    </ImageBackground>
  );
}

/**
 * Passes through three states in a fixed order: loading, nothing found, list. Both finished states
 * end with the way back to the categories.
 */
function Results({ model }: { model: HelpCentreModel }) {
  // Must come before the length check. While a search is running the list may still be empty, and
  // testing that first would announce "not found" too early.
  if (!model.loaded) return <ShimmerHelp />;
  // The message repeats the model's current search value, the same one the search box displays.
  if (model.helps.length === 0) {
    return (
      <View>
        <Text style={styles.notFound} testID="helpNotFound">
          {translate('help.text1', { value: model.searchValue })}
        </Text>
        <BackToHelp model={model} />
      </View>
    );
  }
  // The id is the key where there is one; the position stands in for an item without an id, and
  // String covers both types.
  return (
    <View>
      {model.helps.map((item, index) => (
        <HelpCard key={String(item.id ?? index)} item={item} onPress={() => model.openDetailBantuan(item)} />
      ))}
      <BackToHelp model={model} />
    </View>
  );
}

/**
 * Leaves the search through batalSearch, the same action the search box receives as
 * bantuanOnPress, so both ways out behave alike.
 */
function BackToHelp({ model }: { model: HelpCentreModel }) {
  return (
    <Pressable
      onPress={model.batalSearch}
      style={styles.backToHelp}
      testID="back-to-main-help"
      accessibilityRole="button"
    >
      <MaterialIcons name={pointing('arrow-back')} size={18} color={accentOf(model.edition)} />
      <Text style={[styles.backToHelpText, { color: accentOf(model.edition) }]}>{translate('help.text2')}</Text>
    </Pressable>
  );
}

/**
 * The front page of the information tab: a greeting and a grid of topics, or a retry notice when
 * there is nothing to show because loading failed.
 */
function Categories({ model }: { model: HelpCentreModel }) {
  // A failure is reported only when no categories are held; a failed reload keeps showing those
  // already there. It is tested before the loaded flag, so the notice appears even if loading
  // never completed.
  if (model.categoriesFailed && model.listCategory.length === 0) {
    return <RetryNotice onRetry={model.retryCategories} testID="helpCategoriesRetry" />;
  }
  // Unlike the search results, this state has no placeholder: the area under the search box stays
  // empty until categories have loaded, and also when the server returns none.
  if (!model.loaded || model.listCategory.length === 0) return null;
  // Each button takes 33% of the width, so three fit in a row and the rest wrap, centred. Seven
  // categories give rows of three, three and one. A null or empty image_url selects the icon
  // instead of the picture.
  return (
    <View style={styles.categories}>
      <Text style={[styles.greeting, { color: accentOf(model.edition) }]}>{translate('help.information.text1')}</Text>
      <Text style={styles.greeting}>{translate('help.information.text2')}</Text>
      <Text style={styles.topicTitle}>{translate('help.information.text4')}</Text>
      <Text style={styles.topicText}>{translate('help.information.text5')}</Text>
      <View style={styles.grid}>
        {model.listCategory.map((category, index) => (
          <Pressable
            key={String(category.id ?? index)}
            style={styles.categoryButton}
            onPress={() => model.buttonMenuOnPress(category)}
            testID={`helpCategory-${index}`}
            accessibilityRole="button"
          >
            {category.image_url ? (
              <Image source={{ uri: category.image_url }} style={styles.categoryPicture} resizeMode="contain" />
            ) : (
              // The app's own picture of a category that has none.
              <View style={[styles.categoryPicture, styles.otherCategory]} testID="helpCategoryOther">
                <MaterialIcons name="apps" size={28} color={accentOf(model.edition)} />
              </View>
            )}
            <Text style={styles.categoryLabel}>{category.category ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Holds the search box and, below it, either results or categories, depending on isSearch.
 */
function InformationTab({ model }: { model: HelpCentreModel }) {
  // The search box sits outside the switch between results and categories, so it stays mounted,
  // and keeps its focus, when a search begins or ends. The scroll position is reported when a drag
  // ends, together with the selected tab.
  return (
    <ScrollView
      onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent, model.selected)}
      testID="helpInformation"
    >
      <View style={styles.search}>
        <SearchInput
          value={model.searchValue}
          placeholder={translate('help.information.input1')}
          reversed
          bantuan
          bantuanOnPress={model.batalSearch}
          onChangeText={model.searchOnChange}
          onEndEditing={model.onSearchEnd}
          returnKeyType="search"
          testID="helpSearch"
        />
      </View>
      {model.isSearch ? <Results model={model} /> : <Categories model={model} />}
    </ScrollView>
  );
}

/**
 * Lists the ways to reach support: the contact rows or a fixed text, then the customer-service
 * rooms, then the complaint block when the model supplies one.
 */
function ContactTab({ model }: { model: HelpCentreModel }) {
  const { contact } = model;
  // Contact can be absent while this tab is already selected; the tab is then blank. The contact
  // panels apply the same test to the same field.
  if (!contact) return null;
  // Read once per render and applied to the texts one by one; a false value in a style array is
  // ignored by React Native.
  const rtl = isRTL();
  // With isZA set, three lines of text replace the rows, but the customer-service entry follows in
  // both cases. Rows are keyed by kind, so a kind may occur once. A row's own subtitle wins over
  // its translated key, and an empty string counts as a subtitle because ?? passes over null and
  // undefined only. The complaint block's WhatsApp number is itself a translation, used both as
  // the visible text and as the number handed to linkWhatsapp.
  return (
    <ScrollView
      contentContainerStyle={styles.contact}
      onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent, model.selected)}
      testID="helpContact"
    >
      <Text style={[styles.contactTitle, rtl && styles.rtlText]}>{translate('vade_help.text3')}</Text>
      <Text style={[styles.contactText, rtl && styles.rtlText]}>{translate('vade_help.text4')}</Text>
      {contact.isZA ? (
        <View testID="helpContactZA">
          <Text style={[styles.contactText, rtl && styles.rtlText]}>{translate('vade_help.text44')}</Text>
          <Text style={[styles.contactText, styles.bold, rtl && styles.rtlText]}>{translate('vade_help.text45')}</Text>
          <Text style={[styles.contactText, rtl && styles.rtlText]}>{translate('vade_help.text46')}</Text>
        </View>
      ) : (
        contact.rows.map((row) => (
          <Pressable
            key={row.kind}
            style={styles.contactRow}
            onPress={() => model.onContactRow(row)}
            testID={row.testID}
            accessibilityRole="button"
          >
            <MaterialIcons name={ROW_ICONS[row.kind]} size={28} color={accentOf(model.edition)} />
            <View style={styles.contactRowTexts}>
              <Text style={[styles.bold, rtl && styles.rtlText]}>{translate(row.titleKey)}</Text>
              <Text style={[styles.contactText, rtl && styles.rtlText]}>
                {row.subtitle ?? (row.subtitleKey ? translate(row.subtitleKey) : '')}
              </Text>
            </View>
            <MaterialIcons name={pointing('chevron-right')} size={24} color={Colors.black} />
          </Pressable>
        ))
      )}
      {/* The retailer's customer-service rooms are listed from here; a new question starts at the assistant's entry. */}
      <Pressable
        style={styles.contactRow}
        onPress={model.openCustomerServiceRooms}
        testID="helpCsRooms"
        accessibilityRole="button"
      >
        <MaterialIcons name="support-agent" size={28} color={accentOf(model.edition)} />
        <View style={styles.contactRowTexts}>
          <Text style={[styles.bold, rtl && styles.rtlText]}>{translate('chat.cs_my_chats')}</Text>
        </View>
        <MaterialIcons name={pointing('chevron-right')} size={24} color={Colors.black} />
      </Pressable>
      {contact.ministry ? (
        <View style={styles.ministry} testID="helpMinistry">
          <Text style={[styles.bold, rtl && styles.rtlText]}>{ucFirstAllWords(contact.ministry.title)}</Text>
          <Text style={[styles.contactText, rtl && styles.rtlText]}>
            {ucFirstAllWords(translate('vade_help.text30'))}
          </Text>
          <Text style={[styles.contactText, rtl && styles.rtlText]}>
            {`${translate('vade_help.text31')}: `}
            <Text
              style={{ color: accentOf(model.edition) }}
              onPress={() => model.linkWhatsapp(translate('vade_help.text32'))}
              testID="ministryWhatsapp"
            >
              {translate('vade_help.text32')}
            </Text>
          </Text>
          {contact.ministry.cards.map(({ contact: entry, testID }) => (
            <ContactCard key={testID} contact={entry} isPermendag testID={testID} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The help centre: header, the server's tabs and the selected tab's content. */
export function HelpLayout({ model }: { model: HelpCentreModel }) {
  // The empty view keeps the screen's background and test id while leaving out header, tabs and
  // panels, so none of them is mounted until the model allows it.
  if (!model.showsScreen) return <View style={styles.screen} testID="helpComponent" />;
  // Computed once here and also passed to the panels, which know nothing of the edition.
  const accent = accentOf(model.edition);
  // One tab's content is mounted at a time, so leaving the video tab unmounts its list and drops
  // the list's local state. A tab value other than the three compared below leaves the content
  // area empty. The panels sit outside the tab content, since their visibility comes from the
  // model and not from the selected tab.
  return (
    <View style={styles.screen} testID="helpComponent">
      {model.showsSpinWheel ? <SpinWheelFloatingIcon /> : null}
      {model.showsHeader ? <Header model={model} /> : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {model.tabs.map((tab) => {
          // Drives the underline, the text colour and the accessibility state together. Tab values
          // also serve as keys, so they must be unique within the list.
          const isSelected = tab.value === model.selected;
          return (
            <Pressable
              key={tab.value}
              style={[styles.tab, isSelected && { borderBottomColor: accent }]}
              onPress={() => model.redirectContent(tab.value)}
              testID={tab.value === 'kontak' ? 'kontakVade' : `helpTab-${tab.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              // the browser reads the selected tab from its own attribute
              aria-selected={isSelected}
            >
              <Text style={[styles.tabText, isSelected && { color: accent }]}>{tab.name.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {model.selected === 'informasi' ? <InformationTab model={model} /> : null}
        {model.selected === 'lihat_video' ? (
          <Fragment key="video">
            <HelpVideoList selectedTab={model.selected} />
          </Fragment>
        ) : null}
        {model.selected === 'kontak' ? <ContactTab model={model} /> : null}
      </View>
      <HelpContactPanels model={model} accent={accent} isHelpCentre />
    </View>
  );
}

/**
 * Entries combined in arrays are applied left to right, later ones winning. The unselected tab has
 * a transparent border of the same 3 units as the selected one, so choosing a tab recolours the
 * line without shifting the text. The 96 units of bottom padding on categories and contact let
 * their last entries scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 96, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 14 },
  // A row: its back arrow and title start at the bar's start, not at the end the tall header's column uses.
  headerBar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    paddingBottom: 0,
  },
  headerTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: Colors.white },
  back: { paddingVertical: 6, alignSelf: 'flex-start' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 13, color: '#6B6B6B' },
  content: { flex: 1 },
  search: { padding: 16 },
  notFound: {
    textAlign: 'center',
    marginVertical: 24,
    marginHorizontal: 16,
    fontFamily: FontFamily.POPPINS.REGULAR,
    color: Colors.black,
  },
  backToHelp: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  backToHelpText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14 },
  categories: { paddingHorizontal: 16, paddingBottom: 96 },
  greeting: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 18, color: Colors.black },
  topicTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 15, color: Colors.black, marginTop: 18 },
  topicText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#6B6B6B', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  categoryButton: { width: '33%', alignItems: 'center', paddingVertical: 12 },
  categoryPicture: { width: 48, height: 48 },
  otherCategory: { borderRadius: 24, backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'center' },
  categoryLabel: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: FontFamily.POPPINS.MEDIUM,
    fontSize: 12,
    color: Colors.black,
  },
  shimmerRow: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  shimmerLines: { flex: 1, gap: 8, justifyContent: 'center' },
  contact: { padding: 16, paddingBottom: 96, gap: 8 },
  contactTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 17, color: Colors.black },
  contactText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.black },
  bold: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  contactRowTexts: { flex: 1 },
  rtlText: { textAlign: 'right' },
  ministry: { marginTop: 16, gap: 6 },
});

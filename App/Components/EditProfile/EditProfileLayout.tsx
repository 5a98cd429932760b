/*
 * Draws the profile editor from a single view object, which carries both the state shown and the
 * callbacks that change it. Nothing here keeps state of its own: a press calls back into the view,
 * and the next render follows from whatever the view then holds. Until loading is done the page is
 * a shimmer or a retry notice; after that come the tabs, a progress banner and the chosen tab's
 * form, with dialogs and loaders beside them. The PH edition gets its own tab colour and text
 * size, plus a bottom bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { CircularProgressBar } from 'App/Components/Partials/CircularProgressBar';
import { Loader } from 'App/Components/Partials/Loader';
import { LoaderV2 } from 'App/Components/Partials/LoaderV2';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { CustomTabBarNew } from 'App/Components/Main/CustomTabBarNew';

import { highlightKind, ringColour } from './editIdentityRules';
import { EditProfileModals } from './EditProfileModals';
import { PH_RED, styles } from './editProfileStyles';
import { OwnerTab } from './OwnerTab';
import { StoreTab } from './StoreTab';
import { SurveyModals } from './SurveyModals';
import type { EditProfileView } from './useEditProfile';

const BG_PROGRESS = require('App/Images/dashboard/bg-progress.png');

/** The page's stand-in until the editor has loaded. */
export function ShimmerEditProfilePage() {
  // The 20 taken off matches the page's padding of 10 on both sides. On a screen 360 wide this
  // gives 340, and the two blocks of the first row take 165 each, leaving 10 between them.
  const width = SCREEN_WIDTH - 20;
  return (
    <View style={[styles.page, { padding: 10 }]} testID="shimmerEditProfile">
      <View style={styles.row}>
        <ShimmerBlock width={width / 2 - 5} height={30} />
        <View style={styles.gap} />
        <ShimmerBlock width={width / 2 - 5} height={30} />
      </View>
      <View style={{ height: 12 }} />
      <ShimmerBlock width={width} height={70} />
      <View style={{ height: 12 }} />
      <ShimmerBlock width={80} height={80} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ marginTop: 12 }}>
          <ShimmerBlock width={width / 3} height={14} />
          <View style={{ height: 6 }} />
          <ShimmerBlock width={width} height={44} />
        </View>
      ))}
      <View style={{ height: 12 }} />
      <ShimmerBlock width={width} height={44} />
    </View>
  );
}

/**
 * Shows the profile's progress in the form that highlightKind picks: nothing, a completed line
 * with a link, or a card with a ring.
 */
function Highlight({ view }: { view: EditProfileView }) {
  // The edition is passed as null while settings are absent, so the rule can tell a missing
  // configuration from a known edition.
  const kind = highlightKind(view.settings ? view.edition : null, view.progress.value);
  if (kind === 'none') return null;
  if (kind === 'complete') {
    return (
      <View style={styles.complete} testID="profileComplete">
        <Text style={styles.completeText}>Profile Sudah Lengkap!</Text>
        <Pressable onPress={view.onProgress} testID="openChecklist">
          <Text style={styles.link}>{translate('home.text10')}</Text>
        </Pressable>
      </View>
    );
  }
  const value = view.progress.value;
  // Both limits are exclusive: a width of 345 gives 28, 346 to 484 gives 30, and 485 or more gives
  // 32.
  const iconSize = SCREEN_WIDTH > 484 ? 32 : SCREEN_WIDTH > 345 ? 30 : 28;
  // The card is built once and wrapped below, so the pressable and plain forms share the same
  // look. Only touchCard adds the chevron.
  const card = (
    <LinearGradient
      colors={['#FCDEDE', '#F37678']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.highlight, { marginBottom: view.slice.owner_verified ? 12 : 0 }]}
    >
      <Image style={styles.highlightPicture} source={BG_PROGRESS} />
      <CircularProgressBar
        progress={value}
        radius={26}
        strokeWidth={5}
        color={ringColour(value) === 'yellow' ? '#FED35B' : Colors.primary}
        remainingColor={Colors.white}
        testID="progressRing"
      />
      <Text style={styles.highlightText}>{translate('edit_profile.text21')}</Text>
      {kind === 'touchCard' ? (
        <MaterialIcons name={pointing('chevron-right')} size={iconSize} color={Colors.darkText} />
      ) : null}
    </LinearGradient>
  );
  // A plain card has no press handler, so the checklist cannot be opened from it.
  if (kind === 'plainCard') return <View testID="progressCard">{card}</View>;
  return (
    <Pressable onPress={view.onProgress} testID="openChecklist">
      {card}
    </Pressable>
  );
}

function Tabs({ view }: { view: EditProfileView }) {
  const red = view.edition === 'PH' ? PH_RED : Colors.primary;
  // Called as a function rather than rendered as a component: a component type created inside Tabs
  // would be new on every render and make React remount both tabs.
  const tab = (name: 'owner' | 'store', label: string, testID: string) => {
    const isSelected = view.tab === name;
    return (
      <Pressable
        style={[styles.tab, isSelected && { borderColor: red }]}
        onPress={() => view.onTab(name)}
        testID={testID}
      >
        <Text
          style={[
            styles.tabText,
            { fontSize: view.edition === 'PH' ? 15 : 14 },
            isSelected && [styles.tabTextBold, { color: red }],
          ]}
        >
          {translate(label)}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.tabBar}>
      {tab('owner', 'edit_profile.text17', 'ownerStore')}
      {tab('store', 'edit_profile.text18', 'store')}
    </View>
  );
}

/** The profile editor: the tab bar, the banner, the tab shown, its dialogs and loaders. */
export function EditProfileLayout({ view }: { view: EditProfileView }) {
  const { onScrollView } = view;
  // The failure flag counts only before the first load is done; once isLoaded is true, the editor
  // stays on screen whatever that flag says.
  if (!view.isLoaded) {
    if (view.isLoadFailed)
      return (
        <RetryNotice message={translate('global.message.49')} onRetry={view.onRetryLoad} testID="editProfileRetry" />
      );
    return <ShimmerEditProfilePage />;
  }
  // The tab bar sits outside the ScrollView, so it stays put while the form scrolls. The dialogs
  // and loaders are siblings of the form too, so switching tabs does not unmount them.
  return (
    <View style={styles.page} testID="editProfileScreen">
      <Tabs view={view} />
      <ScrollView ref={onScrollView} contentContainerStyle={styles.scroll} testID="editProfileComponent">
        <Highlight view={view} />
        {view.tab === 'owner' ? <OwnerTab view={view} /> : <StoreTab view={view} />}
      </ScrollView>
      <EditProfileModals view={view} />
      <SurveyModals surveys={view.surveys} />
      <Loader visible={view.slice.baseLoading} text={translate('global.loader.11')} />
      <Loader visible={view.slice.isLoadingReferralCode} text={translate('global.loader.12')} />
      <Loader visible={view.slice.loadingCheckKTP} text={translate('global.loader.8')} />
      <LoaderV2 visible={view.isPhoneLoading} isColumn text={translate('global.loader.18')} />
      {view.edition === 'PH' ? (
        <Loader visible={view.surveys.isSubmitting} text={translate('global.loader.10')} />
      ) : null}
      {view.edition === 'PH' ? <CustomTabBarNew /> : null}
    </View>
  );
}

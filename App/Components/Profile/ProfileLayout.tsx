/*
 * Draws the account tab from one `ProfileView` object and keeps no state itself. The header,
 * points strip and save offer take the whole view and pick what they need; the first two draw
 * nothing when their `kind` is `none`. Taps go straight to the view's handlers, so decisions about
 * navigation, saving and signing out stay outside the drawing code. Texts are translated here,
 * except those the view supplies ready to show and the fixed help label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Loader } from 'App/Components/Partials/Loader';
import { MenuListButton } from 'App/Components/Partials/MenuListButton';
import { SpinWheelFloatingIcon } from 'App/Components/Partials/SpinWheelFloatingIcon/SpinWheelFloatingIcon';
import { OruWrappedProfileWidget } from 'App/Components/RetailerInsights/OruWrappedProfileWidget';
import { translate } from 'App/I18n';

import type { HeaderPicture } from './profileRules';
import { profileStyles as styles } from './profileStyles';
import type { ProfileView } from './useProfile';

/**
 * React Native's bundler resolves `require` from literal paths, so a picture cannot be loaded from
 * a computed name. The record type makes the compiler ask for an entry for both names.
 */
const LOCAL_PICTURES: Record<'home_bg' | 'home_bg_profile_ph', ImageSourcePropType> = {
  home_bg: require('App/Images/dashboard/home_bg.png'),
  home_bg_profile_ph: require('App/Images/profile/home_bg_profile_ph.png'),
};

/**
 * `none` is excluded from the parameter type, so callers have to rule it out first. A local
 * picture is looked up by name; otherwise the address becomes an image source.
 */
const pictureOf = (picture: Exclude<HeaderPicture, { kind: 'none' }>): ImageSourcePropType =>
  picture.kind === 'local' ? LOCAL_PICTURES[picture.name] : { uri: picture.uri };

/**
 * The background colour fills whatever the picture leaves uncovered, depending on its fit, and
 * also shows while a remote picture loads. The owner's photo appears only when there is one, and a
 * tap on it runs the same handler as the edit row of the menu.
 */
function StoreHeader({ view }: { view: ProfileView }) {
  const { header } = view;
  // Besides drawing nothing, this return narrows the type, which `pictureOf` needs below.
  if (header.kind === 'none') return null;
  return (
    <ImageBackground
      source={pictureOf(header)}
      resizeMode={header.fit}
      style={[styles.header, { backgroundColor: view.country === 'PH' ? '#991B03' : '#cc0f0b' }]}
      imageStyle={styles.headerPicture}
      testID="profileHeader"
    >
      <Text style={styles.storeName} testID="retailer-business-name">
        {view.storeName}
      </Text>
      {view.ownerPhoto ? (
        <Pressable
          onPress={view.onEditProfile}
          accessibilityRole="button"
          accessibilityLabel={translate('my_account.menu1')}
          testID="profileOwnerPhoto"
        >
          <Image source={{ uri: view.ownerPhoto }} style={styles.ownerPhoto} />
        </Pressable>
      ) : null}
      <Text style={styles.storeCode} testID="profileStoreCode">
        {view.storeCode}
      </Text>
    </ImageBackground>
  );
}

/**
 * The strip serves two kinds with one layout: `points` adds its own style to the value, while
 * `profit` adds the link to the benefit page. The label key comes with the data, so the caption
 * follows the kind without a choice here.
 */
function PointsStrip({ view }: { view: ProfileView }) {
  const { points } = view;
  if (points.kind === 'none') return null;
  return (
    <View style={styles.strip} testID="profilePoints">
      <LinearGradient
        colors={['#DC1E2D', '#B11522']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.stripLabel}
      >
        <Text style={styles.stripLabelText}>{translate(points.labelKey)}</Text>
      </LinearGradient>
      <View style={styles.stripBox}>
        <Text style={[styles.stripValue, points.kind === 'points' && styles.stripPoints]} testID="profilePointsValue">
          {points.value}
        </Text>
        {points.kind === 'profit' ? (
          <Pressable onPress={view.onBenefit} accessibilityRole="link" testID="profileBenefitLink">
            <Text style={styles.stripLink}>{translate('profile.text1')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The back request counts as the answer no, since it runs the same `onKeepHeld` as that button.
 * The dimmed area has no press handler, so a tap beside the dialog does nothing. Visibility comes
 * from the view, so the dialog stays up until a handler changes `isSaveOfferShown`.
 */
function SaveOffer({ view }: { view: ProfileView }) {
  return (
    <Modal transparent visible={view.isSaveOfferShown} onRequestClose={view.onKeepHeld} animationType="fade">
      <View style={styles.dimmed}>
        <View style={styles.dialog} testID="profileSaveOffer">
          <Text style={styles.dialogText}>{translate('home.message1')}</Text>
          <View style={styles.dialogButtons}>
            <Button style={[styles.dialogButton, styles.yes]} onPress={view.onSaveHeld} testID="profileSaveOfferYes">
              {translate('global.button.yes')}
            </Button>
            <Button style={[styles.dialogButton, styles.no]} onPress={view.onKeepHeld} testID="profileSaveOfferNo">
              {translate('global.button.no')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The account tab: store header, points, the account menu, referral code and version. */
export function ProfileLayout(view: ProfileView) {
  // Undefined leaves the menu buttons with their default style, so the layouts that run left to
  // right need no style of their own.
  const rtl = view.isRtl ? styles.rtl : undefined;
  // Edit comes first and sign-out last, with the view's own rows and the optional help row between
  // them. The rows use `value` as their key, so it has to be unique among them; a server label is
  // shown as it came, and any other is translated. The floating icon, the save offer and both
  // loaders sit outside the scroll view, so they do not move with the content. Loading and saving
  // have separate loaders because their texts differ.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="profileComponent">
        <StoreHeader view={view} />
        <PointsStrip view={view} />
        <View style={styles.menu}>
          <OruWrappedProfileWidget
            navigation={view.host}
            isVisible={view.isProfileVisible}
            tabIndex={view.tabIndex}
            tabRoutes={view.tabRoutes}
          />
          <MenuListButton
            onPress={view.onEditProfile}
            bubble={view.isEditIncomplete}
            style={rtl}
            testID="profileMenuEdit"
          >
            {translate('my_account.menu1')}
          </MenuListButton>
          {view.rows.map((row) => (
            <MenuListButton
              key={row.value}
              onPress={() => view.onRow(row)}
              isStaff={row.isStaff}
              style={rtl}
              testID={`profileMenu-${row.value}`}
            >
              {row.label.kind === 'server' ? row.label.text : translate(row.label.key)}
            </MenuListButton>
          ))}
          {view.hasHelp ? (
            // The help centre's own name for itself, in every language.
            <MenuListButton onPress={view.onHelp} style={rtl} testID="profileMenuHelp">
              Bantuan
            </MenuListButton>
          ) : null}
          <MenuListButton onPress={view.onSignOut} style={rtl} testID="profileMenuSignOut">
            {translate('my_account.menu7')}
          </MenuListButton>
        </View>
        <View style={styles.referral}>
          <Text style={styles.referralTitle}>{translate('my_account.text1')}</Text>
          <Text style={styles.referralCode} testID="profileReferralCode">
            {view.referralCode}
          </Text>
        </View>
        <Text style={styles.version} testID="profileVersion">
          {`${translate('my_account.text2')} ${view.version} - G`}
        </Text>
      </ScrollView>
      <SpinWheelFloatingIcon />
      <SaveOffer view={view} />
      <Loader visible={view.isLoading} text={translate('global.loader.1')} testID="profileLoader" />
      <Loader visible={view.isSaving} text={translate('global.loader.11')} testID="profileSaving" />
    </View>
  );
}

/** The head of the ID home: the top bar, the search band, the benefit summary and the profile cards. */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { BenefitItem, type BenefitIcon } from 'App/Components/Partials/BenefitItem';
import { IconButton } from 'App/Components/Partials/IconButton';
import {
  ShimmerLogoVade,
  ShimmerPointDashboard,
  ShimmerProfileDashboard,
  ShimmerProfileProgress,
  ShimmerZuzarOption,
  ShimmerZuzarTag,
} from 'App/Components/Partials/Shimmers';
import { headerImages } from 'App/Components/Partials/homeImages';
import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { CircularProgressBar } from 'App/Components/Partials/CircularProgressBar';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, numberOf, textOf } from 'App/Services/records';
import { viewSection } from 'App/Components/Partials/viewSection';

import { homeStyles as styles } from './dashboardID.styles';
import {
  benefitCells,
  cellDrawKey,
  homeFacts,
  partnerCard,
  partnerOption,
  progressRingColor,
  type BenefitCell,
} from './dashboardIDRules';
import type { DashboardIDView } from './useDashboardID';

/**
 * Each exported section takes the whole view, reads the state and inputs it needs and sends
 * presses back through the view's handlers. What to show is largely decided elsewhere:
 * partnerOption and partnerCard judge the facts that homeFacts draws from the profile, and
 * benefitCells builds the summary's cells, while the code here turns those answers into elements.
 * Sections with a loading state test it first and draw a shimmer, then draw nothing if their data
 * or condition is missing.
 */
const pictures = {
  ...headerImages,
  logo: headerImages.logoApp,
  avatar: headerImages.vade,
  chatBot: require('App/Images/chat-agen-icon.png') as ImageSourcePropType,
};

type Props = { view: DashboardIDView };

/**
 * The badge naming the environment appears for every value of config.env except exactly 'PROD', so
 * a differently written production name would show it too.
 */
function Logo() {
  return (
    <View testID="homeLogo">
      <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
      {config.env === 'PROD' ? null : (
        <View style={styles.envBadge} testID="envBadge">
          <Text style={styles.envBadgeText}>{config.env}</Text>
        </View>
      )}
    </View>
  );
}

function VadeButton({ view }: Props) {
  // The shimmer stands in for the whole group, so both the chat button and the sign-out button
  // appear only once state.country is set.
  if (!view.state.country) return <ShimmerLogoVade />;
  return (
    <View style={styles.topActions}>
      <CoachmarkStep order={7} name="vade" text={translate('coachmark.text7')}>
        <Pressable
          {...makeTestId('bantuan-vaDe')}
          accessibilityRole="button"
          style={styles.vadeButton}
          onPress={view.handlers.onVade}
        >
          <Image source={pictures.vade} style={styles.vadePicture} />
          <Text style={styles.vadeText}>Chat CS</Text>
        </Pressable>
      </CoachmarkStep>
      {/* The home's way to sign out. */}
      <Pressable
        {...makeTestId('logoutHome')}
        accessibilityRole="button"
        accessibilityLabel={translate('global.button.logout')}
        style={styles.logout}
        onPress={view.handlers.logout}
      >
        <MaterialIcons name="logout" size={20} color={Colors.white} />
      </Pressable>
    </View>
  );
}

function PartnerOption({ view }: Props) {
  const profile = view.inputs.globalProfile;
  const facts = homeFacts(profile);
  // Falls back to an empty record so the cases below can read the wholesaler's fields without
  // checking for a missing business.
  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  switch (partnerOption(facts)) {
    case 'loading':
      return <ShimmerZuzarOption />;
    case 'none':
      return null;
    // This row is plain information: it shares its test id with the 'myZuzar' row but has no press
    // handler.
    case 'principle':
      return (
        <Pressable {...makeTestId('myZuzar')}>
          <Text style={styles.partnerLabelPlain}>{translate('home.text2')}</Text>
          <Text style={styles.partnerLabel} numberOfLines={1}>
            KVX Principle
          </Text>
        </Pressable>
      );
    // The store already has a partner to show, so the row names it and opens onMyZuzar; the arrow
    // beside the label marks it as something to press.
    case 'myZuzar':
      return (
        <Pressable {...makeTestId('myZuzar')} onPress={view.handlers.onMyZuzar}>
          <Text style={styles.partnerLabel}>
            {translate('home.text2')}
            <MaterialIcons name="expand-more" size={14} color={Colors.white} />
          </Text>
          <Text style={styles.partnerLine} numberOfLines={1}>
            {` ${textOf(business.wholesaler_name)} - ${textOf(business.wholesaler_address)}`}
          </Text>
        </Pressable>
      );
    // Any verdict not handled above ends here, with the prompt to choose a wholesaler. A new
    // verdict added to partnerOption would also show this prompt until it gets a case of its own.
    default:
      return (
        <Pressable {...makeTestId('chooseZuzar')} onPress={view.handlers.onChooseZuzar}>
          <Text style={styles.partnerLabelPlain}>{translate('home.text2')}</Text>
          <Text style={styles.partnerLine}>{translate('home.text3')}</Text>
        </Pressable>
      );
  }
}

/**
 * The top bar: a store with a wholesaler (or a pending request) sees its partner row; every other
 * store sees the logo row.
 */
export const TopBar = viewSection(function TopBar({ view }: Props) {
  const facts = homeFacts(view.inputs.globalProfile);
  // The subscription is compared with null rather than tested for truth, because an empty text
  // also means that one exists. A profile with is_rrp_user set to 1 gets the partner row even with
  // no subscription; a profile with neither gets the logo row, and so does the time before a
  // profile is there.
  const partnerRow = facts.hasProfile && (facts.isRrpUser || facts.subscription !== null);
  return (
    <View style={styles.topBar} testID="dashboardSection-topBar">
      {partnerRow ? (
        <View style={styles.partnerRow}>
          <View style={styles.partnerOption} testID="dashboardSection-zuzarOption">
            <PartnerOption view={view} />
          </View>
          <VadeButton view={view} />
        </View>
      ) : (
        <>
          <View style={styles.logoRow}>
            <Logo />
          </View>
          <View style={styles.vadeCorner}>
            <VadeButton view={view} />
          </View>
        </>
      )}
    </View>
  );
});

/** The search bar in the band under the top bar, with the chatbot shortcut for stores that have it. */
export const SearchBand = viewSection(function SearchBand({ view }: Props) {
  const business = isRecord(view.inputs.globalProfile?.businesses) ? view.inputs.globalProfile.businesses : {};
  // The search field here is only a picture of one: it is not editable and its wrapper takes no
  // touches, so a tap anywhere on it reaches the surrounding Pressable and runs onSearch. Without
  // pointerEvents set to "none", the input could take the tap itself. The chatbot button needs
  // only a truthy is_chat_bot, so 1 works as well as true.
  return (
    <View style={styles.band}>
      <Pressable
        {...makeTestId('searchProduct')}
        accessibilityRole="search"
        accessibilityLabel={translate('home.text4')}
        style={styles.search}
        onPress={view.handlers.onSearch}
      >
        <View pointerEvents="none">
          <SearchInput
            reversed
            editable={false}
            placeholder="Cari produk yang kamu inginkan disini"
            testID="searchInput"
            style={styles.searchField}
          />
        </View>
      </Pressable>
      {business.is_chat_bot ? (
        <Pressable
          {...makeTestId('chat-bot')}
          accessibilityRole="button"
          accessibilityLabel={translate('chat.text8')}
          onPress={view.handlers.onChatBot}
        >
          <Image source={pictures.chatBot} style={styles.chatBot} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Gives each cell the icon form BenefitItem expects: an image source, a letter or a ready
 * component. The default branch serves promotions, and a new cell id would silently get the
 * promotions picture too, so add its case here.
 */
function cellIcon(cell: BenefitCell): BenefitIcon {
  switch (cell.id) {
    case 'coins':
      return { type: 'image', source: pictures.coin };
    case 'points':
      return { type: 'text', source: 'P' };
    case 'xp':
      return { type: 'component', source: <IconXP width={32} height={32} /> };
    case 'vouchers':
      return { type: 'image', source: pictures.voucher };
    default:
      return { type: 'image', source: pictures.promo };
  }
}

/**
 * Typed over every cell id, so a new id without an entry fails the type check. The entry names the
 * title, and adding "Value" names the subtitle: points gives 'myPoint' and 'myPointValue'. Coins
 * are the exception, with 'myCoint' for the subtitle.
 */
const CELL_TEXT_IDS: Record<BenefitCell['id'], string> = {
  coins: 'myCointInCurrency',
  points: 'myPoint',
  xp: 'xp',
  vouchers: 'voucherBelanja',
  promotions: 'promoZuzar',
};

function ProfileRow({ view }: Props) {
  const { state, inputs, handlers } = view;
  if (!state.loadedProfile) return <ShimmerProfileDashboard />;
  const profile = inputs.globalProfile ?? {};
  const business = isRecord(profile.businesses) ? profile.businesses : {};
  // The whole row, name and code included, depends on the business having an image_url. The avatar
  // button inside depends separately on the profile's own image_url; without that, the box around
  // it is still drawn, but empty.
  if (!textOf(business.image_url)) return null;
  return (
    <View style={styles.profileRow} testID="dashboardSection-profile">
      <View style={styles.avatarBox}>
        {textOf(profile.image_url) ? (
          <Pressable
            {...makeTestId('myProfile')}
            accessibilityRole="button"
            accessibilityLabel={translate('edit_profile.title')}
            onPress={handlers.onProfile}
          >
            <Image source={pictures.avatar} style={styles.avatar} />
          </Pressable>
        ) : null}
      </View>
      <View>
        <Text style={styles.fullname} numberOfLines={1} testID="fullname">
          {textOf(profile.fullname)}
        </Text>
        <Text style={styles.businessCode} numberOfLines={1} testID="business_code">
          {textOf(profile.business_code)}
        </Text>
      </View>
    </View>
  );
}

/** The benefit summary: coins, points, XP or promotions, and vouchers. */
export const BenefitSummary = viewSection(function BenefitSummary({ view }: Props) {
  const { state, inputs, handlers } = view;
  // The shimmer needs both conditions: no loaded profile and a bar still loading. Once the profile
  // is loaded the summary is drawn even if isBarLoading is true, and if neither holds the next
  // check draws nothing.
  if (!state.loadedProfile && inputs.isBarLoading) return <ShimmerPointDashboard />;
  const profile = inputs.globalProfile;
  if (!state.loadedProfile || !isRecord(profile?.businesses)) return null;
  // An absent country or an unreadable valuation counts as 0, so benefitCells always receives a
  // number.
  const valuation = numberOf(state.country?.point_valuation) ?? 0;
  // The formatters and the translator are passed in as functions, so the rule that builds the
  // cells needs to know neither the country nor the language. The money and number formatters
  // differ only in the last argument to decimal. The casts satisfy the types alone: state.country
  // can still be null when a formatter runs.
  const cells = benefitCells(
    profile,
    { isXpParticipant: inputs.isXpParticipant, currentXP: inputs.dataXpBar?.currentXP },
    inputs.promoList,
    {
      money: (amount) => decimal(amount, state.country as DecimalSettings | null, true),
      number: (amount) => decimal(amount, state.country as DecimalSettings | null, false),
      count: (amount) => formatCount(amount, state.country as DecimalSettings | null),
      t: (key) => translate(key),
    },
    valuation,
  );
  return (
    <CoachmarkStep order={6} name="benefit_summary" text={translate('coachmark.text6')}>
      <View style={styles.card} testID="dashboardSection-point">
        <ProfileRow view={view} />
        <View style={styles.cellRow}>
          {cells.map((cell) => (
            <BenefitItem
              key={cell.id}
              cols={2}
              testID={cell.testID}
              icon={cellIcon(cell)}
              title={cell.title}
              subTitle={cell.subTitle}
              titleTestID={createTestId(CELL_TEXT_IDS[cell.id])}
              subTitleTestID={createTestId(cell.id === 'coins' ? 'myCoint' : `${CELL_TEXT_IDS[cell.id]}Value`)}
              // Drawn again when the value or any text it shows changes.
              rawValue={cellDrawKey(cell)}
              onPress={() => handlers.onBenefitPress(cell)}
            />
          ))}
        </View>
      </View>
    </CoachmarkStep>
  );
});

/** The profile-completion card for store admins whose profile is incomplete. */
export const ProfileProgressCard = viewSection(function ProfileProgressCard({ view }: Props) {
  const { state, inputs, handlers } = view;
  // Tested before the role, so the shimmer can appear for any store while the progress loads; only
  // afterwards do stores without the admin role lose the card.
  if (state.loadingProfileProgress) return <ShimmerProfileProgress paddingHorizontal={10} />;
  // The role must equal 'admin' exactly; a missing profile fails the same test, so no separate
  // check is needed.
  if (inputs.globalProfile?.business_role !== 'admin') return null;
  // Two separate flags: showProgressBar must be on, and isCloseProgress, once set, hides the card
  // even while the first is still on.
  if (!state.showProgressBar || state.isCloseProgress) return null;
  return (
    <View style={[styles.card, styles.progressCard]} testID="profileProgress">
      <IconButton
        icon="close"
        size={16}
        color={Colors.grey}
        style={styles.close}
        onPress={handlers.closeProfileProgress}
        testID="closeProfileProgress"
        label={translate('global.button.close')}
      />
      <CircularProgressBar
        progress={state.progressBarValue}
        radius={24}
        strokeWidth={5}
        color={progressRingColor(state.progressBarValue, Colors.yellowKVX, Colors.redKVX)}
        remainingColor={Colors.greyMercury}
      />
      <View style={styles.progressTexts}>
        <Text style={styles.progressTitle}>{translate('home.text11')}</Text>
        <Text style={styles.bodyText}>{translate('home.text12')}</Text>
        <Pressable style={styles.progressButton} onPress={handlers.openProfileProgress} testID="openProfileProgress">
          <Text style={styles.progressButtonText}>{translate('home.text10')}</Text>
        </Pressable>
      </View>
      <Image source={pictures.progress} style={styles.progressPicture} />
    </View>
  );
});

/** The wholesaler-partner card: the invitation, or the pending request of a NON-VLM store. */
export const PartnerCard = viewSection(function PartnerCard({ view }: Props) {
  const profile = view.inputs.globalProfile;
  // Only the pending card reads these fields; the empty record keeps that read valid when the
  // profile has no business.
  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  // The verdict comes from the same facts as the top bar's but through a rule of its own, so a
  // change to partnerOption does not carry over to this card.
  switch (partnerCard(homeFacts(profile))) {
    case 'loading':
      return <ShimmerZuzarTag />;
    case 'invite':
      return (
        <CoachmarkStep order={8} name="zuzar_tag" text={translate('coachmark.text8')}>
          <View style={styles.card} testID="zuzarTag">
            <Text style={styles.bodyText}>{translate('home.text8')}</Text>
            <Pressable style={styles.progressButton} onPress={view.handlers.onJoinZuzar} testID="joinZuzar">
              <Text style={styles.progressButtonText}>{translate('home.text9')}</Text>
            </Pressable>
          </View>
        </CoachmarkStep>
      );
    case 'pending':
      return (
        <View style={[styles.card, styles.profileRow]} testID="zuzarTagPending">
          <Image source={pictures.waiting} style={styles.avatar} />
          <View style={styles.progressTexts}>
            <Text style={styles.progressTitle}>{translate('ws_nearby.text14')}</Text>
            <Text
              style={styles.bodyText}
              numberOfLines={3}
            >{`${textOf(business.wholesaler_name)} - ${textOf(business.wholesaler_address)}`}</Text>
          </View>
        </View>
      );
    // Any other verdict means there is nothing to invite to or wait for, so the card takes no room
    // on the page.
    default:
      return null;
  }
});

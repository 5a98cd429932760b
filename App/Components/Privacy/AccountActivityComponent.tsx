/*
 * Shows the account's activity as three shortcut cards, a device card and two date lines. The hook
 * supplies both the finished display strings and the press handlers, and the default export
 * spreads its result into the layout. The layout itself reads no store and formats no dates, so a
 * missing value already arrives as "-" and needs no branch here.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';

import { privacyStyles as styles } from './privacyStyles';
import { useAccountActivity } from './usePrivacy';

/**
 * Derived from the hook's return value, so renaming or removing a field there shows up as a type
 * error in the layout.
 */
type AccountActivityView = ReturnType<typeof useAccountActivity>;

/**
 * The three texts are told apart by position alone. As they are all strings, the compiler does not
 * notice a title and a description in the wrong order. `name` is not displayed; it ends up in the
 * test ids, as in `activityCard-profile` and `activityButton-profile`.
 */
type CardProps = { name: string; texts: [title: string, description: string, button: string]; onPress: () => void };

/** A titled card with its description and an outlined button. */
function ShortcutCard({ name, texts: [title, description, button], onPress }: CardProps) {
  return (
    <View style={styles.card} testID={`activityCard-${name}`}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardDesc}>{description}</Text>
      <Pressable
        style={styles.cardButton}
        onPress={onPress}
        accessibilityRole="button"
        testID={`activityButton-${name}`}
      >
        <Text style={styles.cardButtonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes the hook's whole result as its props and calls no hook itself, so it can be rendered with
 * a handmade view object. The labels are joined to the values here, giving for example a last
 * sign-in line that ends in ": 05/01/2024 08:09:10".
 */
export function AccountActivityLayout(view: AccountActivityView) {
  return (
    <View style={styles.page} testID="accountActivity">
      <ScrollView>
        <ShortcutCard
          name="profile"
          texts={[
            translate('account_activity.menu_profile_title'),
            translate('account_activity.menu_profile_desc'),
            translate('account_activity.menu_profile_btn'),
          ]}
          onPress={view.onProfile}
        />
        <ShortcutCard
          name="historyorder"
          texts={[
            translate('account_activity.menu_historyorder_title'),
            translate('account_activity.menu_historyorder_desc'),
            translate('account_activity.menu_historyorder_btn'),
          ]}
          onPress={view.onOrders}
        />
        <ShortcutCard
          name="historycoin"
          texts={[
            translate('account_activity.menu_historycoin_title'),
            translate('account_activity.menu_historycoin_desc'),
            translate('account_activity.menu_historycoin_btn'),
          ]}
          onPress={view.onCoins}
        />
        <View style={styles.card} testID="activityDevice">
          <Text style={styles.cardTitle}>{translate('account_activity.your_device')}</Text>
          <View style={styles.deviceRow}>
            <View>
              <Text style={styles.deviceName} testID="activityDeviceName">
                {view.device}
              </Text>
              <Text style={styles.deviceLast} testID="activityLastSignIn">
                {`${translate('account_activity.last_activity')}: ${view.lastSignIn}`}
              </Text>
              <Text> </Text>
            </View>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{translate('account_activity.this_device')}</Text>
            </View>
          </View>
        </View>
        <Text style={styles.since} testID="activityMemberSince">
          {`${translate('account_activity.member_since')} : ${view.memberSince}`}
        </Text>
        <Text style={styles.since} testID="activityProfileUpdated">
          {`${translate('account_activity.profile_last_update')} : ${view.profileUpdated}`}
        </Text>
      </ScrollView>
    </View>
  );
}

/** When the account was made, last changed and last used, with shortcuts to its pages. */
export default function AccountActivityComponent(_props: ScreenProps<'AccountActivity'>) {
  // The route props are not used: what the page shows comes from the store through the hook.
  return <AccountActivityLayout {...useAccountActivity()} />;
}

/*
 * Draws the tab bar and reports presses; which tab is active is the parent's state, passed in as
 * activeTab. A press first tells the parent, then sends an analytics event and a monitoring event.
 * The TABS table drives all of it, so the labels, test ids and event names of a tab stay together.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from 'App/I18n';
import { Event, logEvent } from 'App/Services/analytics/events';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';

import { styles } from './coinHistoryStyles';

export type CoinTabKey = 'history' | 'expired';

/**
 * The const assertion keeps each key a literal type, which lets tab.key be passed as a CoinTabKey.
 * tabName goes to analytics untranslated, so its value is the same in every language.
 */
const TABS = [
  {
    key: 'history',
    label: 'my_coint.text4',
    id: 'coinHistory',
    tabName: 'Riwayat',
    event: NewRelicEventName.COIN_HISTORY,
  },
  {
    key: 'expired',
    label: 'my_coint.text8',
    id: 'coinExpiredSoon',
    tabName: 'Kadaluarsa',
    event: NewRelicEventName.COIN_EXPIRED,
  },
] as const;

export type CoinHistoryTabProps = {
  activeTab?: CoinTabKey;
  onPress?: (tab: CoinTabKey) => void;
  isXpProgram?: boolean;
};

/** The two tabs of the coin history (also the XP programme's): the history and the coins about to expire. */
export const CoinHistoryTab = memo(function CoinHistoryTab({
  activeTab = 'history',
  onPress = () => undefined,
  isXpProgram = false,
}: CoinHistoryTabProps) {
  // durationMs covers the synchronous part of onPress and the start of logEvent, not any loading
  // that the switch sets off. Pressing the active tab reports again too.
  const press = (tab: (typeof TABS)[number]) => {
    const start = Date.now();
    onPress(tab.key);
    void logEvent(Event.COIN_HISTORY_MENU_TAB_CLICKED, { tab_name: tab.tabName });
    recordCustomEvent(NewRelicEvent.ZEVEvent, tab.event, { durationMs: Date.now() - start });
  };
  return (
    <View style={styles.tabs}>
      {TABS.map((tab) => {
        const isActive = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, { paddingTop: isXpProgram ? 32 : 16 }, isActive ? styles.tabActive : null]}
            onPress={() => press(tab)}
            testID={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            <Text style={[styles.tabLabel, isActive ? styles.tabLabelActive : null]}>{translate(tab.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

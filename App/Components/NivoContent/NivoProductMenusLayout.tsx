/*
 * Draws two card menus, products and market targets, inside one shared frame with a header, a
 * loading state and pull-to-refresh. Each layout turns its own list into cards and spreads its
 * whole view object into the frame, which picks out the loading flags and handlers.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { NivoCard } from './NivoCard';
import { kamirProductPicture, marketPictures } from './nivoContentImages';
import { productCardNameOf } from './nivoContentRules';
import type { NivoMarketTargetScreen, NivoProductPortofolioScreen } from './useNivoProductMenus';

type MenuFrameProps = {
  testID: string;
  title: string;
  /**
   * Replaces the whole scroll area with a spinner, so neither cards nor pull-to-refresh are there
   * meanwhile.
   */
  baseLoading: boolean;
  /**
   * Shows only the pull indicator; the cards stay in place.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onBack: () => void;
  children: ReactNode;
};

function MenuFrame({ testID, title, baseLoading, refreshing, onRefresh, onBack, children }: MenuFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <NivoHeader title={title} onPress={onBack} />
      {baseLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color="#00C1CD" testID={`${testID}Loading`} />
        </View>
      ) : (
        <ScrollView
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.cards}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/** The product portfolio's cards. */
export function NivoProductPortofolioLayout(view: NivoProductPortofolioScreen) {
  // The view is spread after testID and title, so a field with either name in it would win over
  // the text given here. An empty banner address counts as none and gets the built-in picture. A
  // page with only the subcategory 'quelt' is labelled QUELT.
  return (
    <MenuFrame testID="nivoProductPortofolio" title={translate('nivo_content.product_portofolio')} {...view}>
      {view.pages.map((page, index) => (
        <NivoCard
          key={String(page.id ?? index)}
          testID={`nivoProductCard${index}`}
          backgroundImage={page.banner_url ? { uri: page.banner_url } : kamirProductPicture}
          productName={productCardNameOf(page)}
          onPress={() => view.onOpen(page)}
        />
      ))}
    </MenuFrame>
  );
}

/** The market target's cards, one per model. */
export function NivoMarketTargetLayout(view: NivoMarketTargetScreen) {
  // The model picks the picture directly from a record, so it must be one of the three DeviceModel
  // values.
  return (
    <MenuFrame testID="nivoMarketTarget" title={translate('nivo_content.market_target')} {...view}>
      {view.cards.map((card, index) => (
        <NivoCard
          key={card.key}
          testID={`nivoMarketCard${index}`}
          backgroundImage={marketPictures[card.model]}
          productName={card.name}
          onPress={card.open}
        />
      ))}
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
});

/*
 * Draws the promotions page from the state that usePromosiPage returns: a spinner during loading,
 * otherwise a single FlatList. The active count and the create buttons form the list's header, so
 * they scroll with the cards and remain when there are none. Each row goes whole to
 * MyPromotionCard, while paging, refreshing and creating are callbacks of the state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { scrollPercentageEvent } from 'App/Services/analytics/events';
import type { Promotion } from 'App/Services/common/promotion';

import { MyPromotionCard } from './MyPromotionCard';
import type { PromosiPageState } from './usePromosiPage';

const EMPTY_PICTURE = require('App/Images/promotions.png') as ImageSourcePropType;

/**
 * The id is only the ending of the testID: 'CreatePromoOther' gives 'inputButtonCreatePromoOther'.
 * The flex of 1 in its style makes the two buttons share the row equally.
 */
function CreateButton({ label, onPress, id }: { label: string; onPress: () => void; id: string }) {
  return (
    <Pressable onPress={onPress} style={styles.create} testID={`inputButton${id}`} accessibilityRole="button">
      <MaterialIcons name="add-circle" size={18} color={Colors.white} />
      <Text style={styles.createText}>{label}</Text>
    </Pressable>
  );
}

/**
 * FlatList works with string keys, so an id of 12 becomes '12'. Ids must differ within the list,
 * or React confuses the rows that share one.
 */
const keyOf = (promotion: Promotion) => String(promotion.id);

/** The summary of active promotions, the create buttons and the store's promotions as cards. */
export function PromosiPageLayout(state: PromosiPageState) {
  // Replaces the whole page, header included. isRefreshing is a separate flag that leaves the
  // cards in place under the list's own refresh indicator.
  if (state.isLoading) {
    return (
      <View style={styles.loading} testID="promosiPage">
        <ActivityIndicator size="large" color={Colors.redKVX} testID="promosiPageLoading" />
      </View>
    );
  }
  // Built as an element and not as an inline component: a function created here would be a new
  // component type on each render, and the header would be mounted afresh every time.
  const header = (
    <View>
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>{translate('promotion.text1').toUpperCase()}</Text>
        <Text style={styles.count} testID="coupon">
          {state.activeCount}
        </Text>
        <Text style={styles.summaryNote}>{`* ${translate('promotion.text2')}`}</Text>
      </View>
      <Text style={styles.note}>{translate('promotion.text3')}</Text>
      <View style={styles.buttons}>
        <CreateButton label={translate('promotion.menu1')} onPress={state.createProduct} id="CreatePromoProduct" />
        <CreateButton label={translate('promotion.menu2')} onPress={state.createOther} id="CreatePromoOther" />
      </View>
    </View>
  );
  // onEndReached is left out for an empty list, because FlatList can report the end as reached
  // when the content is short, which would ask for more before there is anything to continue from.
  // The threshold counts in visible list lengths: with 0.01, a list 700 high calls loadMore about
  // 7 from the end.
  return (
    <View style={styles.root} testID="promosiPage">
      <FlatList
        data={state.promotions}
        keyExtractor={keyOf}
        renderItem={(row) => <MyPromotionCard item={row} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty} testID="promotionEmpty">
            <Image source={EMPTY_PICTURE} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{translate('promotion.text5')}</Text>
          </View>
        }
        onEndReached={state.promotions.length > 0 ? state.loadMore : undefined}
        onEndReachedThreshold={0.01}
        refreshing={state.isRefreshing}
        onRefresh={state.refresh}
        onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent)}
        contentContainerStyle={styles.content}
        testID="promotionList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F7F7' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 24 },
  summary: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  summaryTitle: { fontSize: 13, fontWeight: 'bold', color: '#4A4A4A' },
  count: { fontSize: 32, fontWeight: 'bold', color: Colors.redKVX, marginVertical: 4 },
  summaryNote: { fontSize: 11, color: '#8A8A8A', textAlign: 'center' },
  note: { marginHorizontal: 16, fontSize: 12, color: '#4A4A4A', textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: 12, margin: 16 },
  create: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.redKVX,
  },
  createText: { color: Colors.white, fontWeight: 'bold', fontSize: 13 },
  empty: { alignItems: 'center', padding: 24, gap: 12 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
});

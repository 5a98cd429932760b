import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Button } from 'App/Components/Partials/Button';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { headerImages } from './headerImages';
import { redirectBack, redirectProductShoppingRecommendation, redirectSearch } from './headerRedirects';

export type SearchProductProps = {
  /** Opens the search screen unless the caller leads elsewhere. */
  onPress?: () => void;
  /** The edition; the configured one unless given. */
  country?: string;
};

/** The view-only search box: the field never takes the keyboard, a tap anywhere opens the search. */
export function SearchProduct({ onPress = redirectSearch, country = config.country }: SearchProductProps) {
  const isPH = country === 'PH';
  // Right to left: the magnifier leads at the right and the placeholder reads from there, whole.
  const isMirrored = country === 'JO';
  return (
    <Pressable {...makeTestId('search')} accessibilityRole="search" onPress={onPress} style={styles.search}>
      {/* The field only shows; the box takes every touch. */}
      <View pointerEvents="none">
        <SearchInput
          reversed
          editable={false}
          placeholder={translate('zuzar_store.input1')}
          testID="searchProductField"
          style={[styles.searchField, isPH && styles.searchFieldPH]}
          inputStyle={[styles.searchInput, isMirrored && styles.searchInputMirrored]}
        />
      </View>
    </Pressable>
  );
}

export type ShoppingRecommendationProps = { onPress?: () => void };

/** The button to the shopping recommendation, shown to every shop of the editions that have it. */
export function ShoppingRecommendation({
  onPress = redirectProductShoppingRecommendation,
}: ShoppingRecommendationProps) {
  return (
    <View style={styles.recommendationCell}>
      <Button
        {...makeTestId('shoppingRecommendation')}
        onPress={onPress}
        style={styles.recommendationButton}
        textStyle={styles.recommendationText}
      >
        {translate('zuzar_store.button1')}
      </Button>
    </View>
  );
}

export type TopContentProps = {
  country?: string;
  onSearch?: () => void;
  onRecommendation?: () => void;
  /** PH: the back arrow; pops the screen unless given. */
  onBack?: () => void;
};

/** The header row, by edition: ZA the search alone, PH back arrow, logo and search, others search and recommendation. */
export function TopContent({
  country = config.country,
  onSearch,
  onRecommendation,
  onBack = redirectBack,
}: TopContentProps) {
  if (country === 'ZA') {
    return (
      <View testID="belanjaTopContent" style={[styles.row, styles.bottomBorder]}>
        <View style={styles.full}>
          <SearchProduct onPress={onSearch} country={country} />
        </View>
      </View>
    );
  }
  if (country === 'PH') {
    return (
      <View testID="belanjaTopContent" style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('global.back')}
          testID="belanjaBack"
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name={pointing('arrow-back')} size={24} color={Colors.white} />
        </Pressable>
        <Image source={headerImages.logoPH} resizeMode="contain" style={styles.logoPH} />
        <View style={styles.full}>
          <SearchProduct onPress={onSearch} country={country} />
        </View>
      </View>
    );
  }
  return (
    <View testID="belanjaTopContent" style={[styles.row, styles.bottomBorder]}>
      <View style={styles.twoThirds}>
        <SearchProduct onPress={onSearch} country={country} />
      </View>
      <View style={styles.oneThird}>
        <ShoppingRecommendation onPress={onRecommendation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 12, paddingVertical: 8 },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  full: { flex: 1 },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1, paddingStart: 8 },
  search: { width: '100%' },
  searchField: { height: 40 },
  searchFieldPH: { backgroundColor: Colors.white },
  searchInput: { height: 40 },
  searchInputMirrored: { textAlign: 'right', writingDirection: 'rtl', fontSize: 13, paddingHorizontal: 6 },
  back: { paddingEnd: 8 },
  logoPH: { width: 32, height: 32, marginEnd: 8 },
  recommendationCell: { alignItems: 'center', justifyContent: 'center' },
  // The button's own side margins would push a full-width button past the row's edge.
  recommendationButton: {
    backgroundColor: Colors.redKVX,
    width: '100%',
    marginHorizontal: 0,
    paddingHorizontal: 4,
    minHeight: 40,
  },
  recommendationText: { fontSize: 12, color: Colors.white, textAlign: 'center' },
});

/*
 * Draws the winners of a lottery as one folding card per prize, with a search field above them.
 * The hook owns the search text, the titles of the unfolded cards and the flag that lets the outer
 * list scroll; the layout passes touches back to it. Because a card's winners scroll inside a list
 * that scrolls too, the handlers enableScroll and disableScroll are called from both levels to
 * settle which of them moves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { pointing } from 'App/Config/direction';
import { makeTestId } from 'App/Config/testIds';

import { textOf } from 'App/Services/records';
import { translate } from 'App/I18n';

import { detailStyles } from './undianDetailStyles';
import { convertName, imageOf, type PrizeGroup } from './undianRules';
import { EmptyBlock } from './UndianLayout';
import type { useUndianPemenang } from './useUndianPemenang';

const STRIP = require('App/Images/oru-header-2.jpg');
const DEFAULT_BANNER = require('App/Images/default-lottery-winner.jpg');

type Props = ReturnType<typeof useUndianPemenang>;

/**
 * Flex weights of the four columns: store, owner, city and coupons. They add up to 10.5, so the
 * first column gets 3 / 10.5, about 29% of the row, and the city 2 / 10.5, about 19%.
 */
const COLUMNS = [3, 2.5, 2, 3];

/**
 * Weights are matched by position, so cells must come in the order of COLUMNS. The heading and the
 * winners share this component, which keeps their columns aligned.
 */
function Row({ cells, grey, bold }: { cells: string[]; grey: boolean; bold?: boolean }) {
  return (
    <View style={[styles.row, grey ? styles.grey : null]}>
      {cells.map((cell, index) => (
        <Text key={index} style={[styles.cell, { flex: COLUMNS[index] }, bold ? styles.bold : null]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

function PrizeCard({ group, props }: { group: PrizeGroup; props: Props }) {
  const searching = props.searchText !== '';
  // Unfolded cards are remembered by title, so titles have to be unique among the groups; the list
  // uses them as keys too.
  const expanded = props.headerExpand.includes(group.title);
  // A search opens each card it leaves on screen without touching the remembered titles, so
  // clearing the text restores the earlier folding. The arrow follows only the remembered state
  // and turns white on the white card while searching.
  const open = expanded || searching;
  // Only a card with at least five winners takes part in the scroll handover: a touch on its body
  // calls disableScroll, and the end of the drag or momentum calls enableScroll. With four winners
  // these handlers are left out.
  const big = group.winners.length > 4;
  return (
    <View style={[styles.card, open ? styles.cardOpen : null]}>
      <Pressable
        {...makeTestId('clickExpand')}
        style={styles.cardHeader}
        onTouchStart={props.enableScroll}
        onPress={() => props.expand(group.title)}
      >
        <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
          {translate('undian.winner_group', { title: group.title, count: group.winners.length })}
        </Text>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={searching ? '#ffffff' : '#777777'}
        />
      </Pressable>
      <ScrollView
        {...makeTestId('undianScrollWinner')}
        style={open ? styles.bodyOpen : styles.bodyClosed}
        persistentScrollbar
        nestedScrollEnabled
        onTouchStart={big ? props.disableScroll : undefined}
        onScrollEndDrag={big ? props.enableScroll : undefined}
        onMomentumScrollEnd={big ? props.enableScroll : undefined}
      >
        <Row
          cells={[
            translate('undian.column_rado'),
            translate('undian.column_owner'),
            translate('undian.column_city'),
            translate('undian.column_coupons'),
          ]}
          grey={false}
          bold
        />
        {group.winners.map((winner, index) => (
          <Row
            key={index}
            grey={index % 2 === 0}
            cells={[
              textOf(winner.store_name),
              convertName(winner.name),
              textOf(winner.area),
              textOf(winner.coupon_number),
            ]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function UndianPemenangLayout(props: Props) {
  const banner = imageOf(props.data.winner_img_url);
  let area;
  // The spinner shows while basaLoading is false, so the flag has to be true before any result is
  // drawn.
  if (!props.basaLoading) {
    area = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#DC1E2D" {...makeTestId('undianPemenangLoading')} />
      </View>
    );
  } else if (!props.hasWinners) {
    // No winners at all replaces the whole list, search field included.
    area = <EmptyBlock testID="undianPemenangEmpty" text={props.emptyText} />;
  } else {
    // A search without a match passes an empty array instead of leaving the list, so the search
    // field stays in the header and the text can be changed. The header is given as an element,
    // not as an inline component, which would be remounted on each render and cost the field its
    // focus. The inline renderItem is new on each render, so cards redraw when the search text or
    // the unfolded titles change.
    area = (
      <FlatList
        {...makeTestId('undianDetailComponent')}
        data={props.notFound ? [] : props.groups}
        keyExtractor={(group) => group.title}
        scrollEnabled={props.enabledScroll}
        onTouchStart={props.enableScroll}
        onScrollEndDrag={props.disableScroll}
        onMomentumScrollEnd={props.disableScroll}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.search}>
            <MaterialIcons name="search" size={22} color="#777" />
            <TextInput
              {...makeTestId('cariToko')}
              style={styles.searchField}
              placeholder={translate('undian.search_name')}
              value={props.searchText}
              onChangeText={props.search}
            />
            {props.searchText !== '' ? (
              <Pressable {...makeTestId('clearSearch')} onPress={props.clearSearch}>
                <MaterialIcons name="close" size={20} color="#777" />
              </Pressable>
            ) : null}
          </View>
        }
        ListEmptyComponent={<EmptyBlock testID="undianPemenangNotFound" text={props.emptyText} />}
        renderItem={({ item }) => <PrizeCard group={item} props={props} />}
      />
    );
  }
  return (
    <View {...makeTestId('undianPemenangComponent')} style={styles.page} onTouchStart={props.enableScroll}>
      <Image source={STRIP} style={detailStyles.strip} resizeMode="cover" />
      <View style={styles.banner}>
        <Image source={banner ? { uri: banner } : DEFAULT_BANNER} style={styles.bannerImage} resizeMode="cover" />
        <Pressable {...makeTestId('backNavigationUndianDetail')} style={detailStyles.back} onPress={props.backNav}>
          <MaterialIcons name={pointing('chevron-left')} size={28} color="#ffffff" />
        </Pressable>
      </View>
      <View style={styles.area}>{area}</View>
    </View>
  );
}

/**
 * An open card's body grows to 200 at most and scrolls beyond that; a closed one has height 0, so
 * its rows stay mounted but take no room. The banner needs its hidden overflow to clip the
 * absolutely placed picture to the rounded lower corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  banner: { height: 250, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  bannerImage: { position: 'absolute', width: '100%', height: '100%' },
  area: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f3f3f3' },
  list: { paddingTop: 15, paddingBottom: 20, paddingHorizontal: 15 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 15,
  },
  searchField: { flex: 1, height: 42, marginLeft: 6, fontSize: 14 },
  card: { backgroundColor: '#fff', borderRadius: 10, marginBottom: 10 },
  cardOpen: { elevation: 10, marginBottom: 20, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardTitle: { flex: 1, fontFamily: 'OpenSans-Bold', fontSize: 14, color: '#333' },
  bodyOpen: { maxHeight: 200, marginBottom: 10 },
  bodyClosed: { height: 0 },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8 },
  grey: { backgroundColor: '#f3f3f3' },
  cell: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: '#333' },
  bold: { fontFamily: 'OpenSans-Bold' },
});

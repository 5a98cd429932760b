/*
 * Draws the promo-code screen purely from the model that `useKodePromo` returns; it keeps no state
 * and sends each gesture back through the model's callbacks. Approval is decided first: without it
 * the page is a bare frame with a modal notice over it. With it, a scroll view with
 * pull-to-refresh wraps the list area, which shows a spinner, an empty message or the cards
 * according to `model.view`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { PromoZuzarCard } from 'App/Components/Partials/PromoZuzarCard';
import { RefreshControl } from 'App/Platform/refreshControl';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { voucherListStyles } from 'App/Components/Voucher/voucherListStyles';

import type { KodePromoModel } from './useKodePromo';

/**
 * `require` needs a literal path so that the bundler can find the picture; the cast gives its
 * untyped result the type `Image` expects.
 */
const EMPTY = require('App/Images/empty.png') as ImageSourcePropType;
const HANDSHAKE = require('App/Images/handshake.png') as ImageSourcePropType;

/**
 * The order of the checks protects the `map` at the end: `promos` is only cast to an array in the
 * model, and a missing list is reported as `loading`, so the cards are reached only with a
 * non-empty array.
 */
function ListArea({ model }: { model: KodePromoModel }) {
  if (model.view === 'loading')
    return <ActivityIndicator size="large" style={styles.spinner} {...makeTestId('kodePromoLoading')} />;
  if (model.view === 'empty') {
    return (
      <View style={styles.empty} {...makeTestId('kodePromoEmpty')}>
        <Image source={EMPTY} style={styles.picture} />
        <Text style={voucherListStyles.textNormal}>{translate('global.message.180')}</Text>
      </View>
    );
  }
  // Cards are keyed by position, so repeated codes can't produce clashing keys. A card's identity
  // therefore follows its place in the list and not its promo.
  return (
    <>
      {model.promos.map((promo, index) => (
        <PromoZuzarCard key={String(index)} item={promo} locale={model.locale} onPress={() => model.openPromo(promo)} />
      ))}
    </>
  );
}

/** The partner promo codes for an approved retailer; anyone else gets the notice that leads to a wholesaler. */
export function KodePromoLayout(model: KodePromoModel) {
  // This branch mounts no scroll view, so an unapproved retailer can neither refresh nor load
  // more. Once `searchNearby` hides the modal, only the empty container is left. The platform's
  // close request and the cross share `closeNotice`, so both also leave for the home route. The
  // box is the window width less 40: on a 360-point window it is 320 wide, with 20 free on each
  // side.
  if (!model.isApproved) {
    return (
      <View style={voucherListStyles.container}>
        <Modal transparent visible={model.modalZuzarVisible} animationType="fade" onRequestClose={model.closeNotice}>
          <View style={styles.backdrop}>
            <View
              style={[styles.notice, { width: Dimensions.get('window').width - 40 }]}
              {...makeTestId('kodePromoNotice')}
            >
              <TouchableOpacity
                style={styles.close}
                onPress={model.closeNotice}
                {...makeTestId('btnCloseModalSearchZuzarNearby')}
              >
                <MaterialIcons name="close" size={22} color={Colors.darkgrey} />
              </TouchableOpacity>
              <Image source={HANDSHAKE} style={styles.picture} />
              <Text style={styles.noticeTitle} numberOfLines={1}>
                {translate('zuzar_promo.text3')}
              </Text>
              <Text style={styles.noticeText} numberOfLines={3}>
                {translate('zuzar_promo.text4')}
              </Text>
              <Button onPress={model.searchNearby} style={styles.wide} {...makeTestId('btnSearchZuzarNearby')}>
                {translate('zuzar_promo.text2')}
              </Button>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
  // Scroll and end-of-drag go to separate handlers: the first checks for the list's end, the
  // second reports how far the reader got.
  return (
    <View style={voucherListStyles.container} {...makeTestId('kodePromo')}>
      <ScrollView
        onScroll={model.onScroll}
        onScrollEndDrag={model.onScrollEndDrag}
        scrollEventThrottle={16}
        {...makeTestId('kodePromoList')}
        refreshControl={<RefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} />}
      >
        <ListArea model={model} />
      </ScrollView>
    </View>
  );
}

/**
 * The notice has a fixed height: 250 less 32 of padding leaves 218, and the 60-point picture and
 * three gaps of 8 leave 134 for title, text and button, so longer texts need their line limits.
 * The close button is positioned absolutely and takes no part in that sum; `end` puts it on the
 * right in left-to-right layouts and on the left otherwise.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', marginTop: 60, gap: 12 },
  picture: { width: 60, height: 60 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  notice: {
    height: 250,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
  },
  close: { position: 'absolute', top: 10, end: 10 },
  noticeTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.darkgrey },
  noticeText: { fontSize: 13, color: Colors.greyBoulder, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});

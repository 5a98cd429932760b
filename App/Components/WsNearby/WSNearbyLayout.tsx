/*
 * Draws the nearby-wholesaler screen from the single model object that useWSNearby returns, and
 * keeps no state of its own. Each part receives that model as m, reads its flags and reports
 * presses through its callbacks. A row press puts a wholesaler in the store's wsSelected and
 * raises the flag for the detail or the confirmation. Confirming leads to the link request, with
 * the branch choice in between when a code search finds branches, and the store's reply then
 * brings up the result dialog. The dialogs render nothing while their condition is false, so they
 * can all sit beside the list permanently.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { RadioButton, type RadioEntry } from 'App/Components/Partials/RadioButton';
import { Colors } from 'App/Config/Colors';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { openDirectionsTo } from 'App/Services/mapDirections';
import { textOf } from 'App/Services/records';
import type { Wholesaler } from 'App/Store/wsNearby/wsNearbyModels';

import { openTel, type WSNearbyModel } from './useWSNearby';
import { openingHours, SEARCH_TYPES, shownLinkReply } from './wsNearbyRules';
import { ShimmerListZuzar, ShimmerSearch, ShimmerTag, ShimmerText, ShimmerWaitingConfirm } from './WsNearbyShimmers';
import { styles } from './wsNearbyStyles';

/**
 * Metro resolves require with a literal path when it bundles the app, so the path of these
 * pictures can't be built from variables at run time.
 */
const DEFAULT_PICTURE = require('App/Images/wsNearby/default-mitra-image.jpeg') as ImageSourcePropType;
const SUCCESS_PICTURE = require('App/Images/wsNearby/success.png') as ImageSourcePropType;
const PROCESS_PICTURE = require('App/Images/wsNearby/process.png') as ImageSourcePropType;

/**
 * The remote picture needs both a truthy image and a non-empty string in image_url. A record with
 * image null gets the default picture even if image_url is filled, and an image_url that is empty
 * or not a string does too, so no source with an empty uri reaches Image.
 */
const pictureOf = (ws: { image?: unknown; image_url?: unknown }): ImageSourcePropType =>
  ws.image && typeof ws.image_url === 'string' && ws.image_url ? { uri: ws.image_url } : DEFAULT_PICTURE;

/**
 * The screen component spreads the hook's result into the props, so the props object as a whole is
 * the model and can be handed on to the parts unchanged.
 */
export type WSNearbyLayoutProps = WSNearbyModel;

type Part = { m: WSNearbyModel };

/**
 * The input is controlled: its value comes from the model, and each keystroke goes back through
 * onSearchTextChange, which restarts a timer. A search is sent only when typing has paused, using
 * the search type in force at that moment. While loading, the placeholder takes the input's place
 * and unmounts it, so nothing worth keeping may be stored here.
 */
function SearchBar({ m }: Part) {
  if (m.isLoading) return <ShimmerSearch />;
  return (
    <View style={styles.searchBar}>
      <Pressable style={styles.typeButton} onPress={m.searchTypes.open}>
        <Text style={styles.typeLabel}>{translate(m.searchType.label)}</Text>
        <View {...makeTestId('expandMore')}>
          <MaterialIcons name="arrow-drop-down" size={22} color={Colors.black333333} />
        </View>
      </Pressable>
      <TextInput
        testID="inputCariWSAgent"
        style={styles.searchInput}
        placeholder={translate(m.searchType.placeholder)}
        placeholderTextColor={Colors.greyBoulder}
        autoCorrect={false}
        value={m.searchText}
        onChangeText={m.onSearchTextChange}
      />
    </View>
  );
}

/** The request waiting for the wholesaler's answer, with its cancel and call buttons. */
function PendingRequest({ m }: Part) {
  // The loading flag is also up while a cancellation runs, so the cancel and call buttons give way
  // to the placeholder until it ends and can't be pressed again meanwhile.
  if (m.isLoading) return <ShimmerWaitingConfirm />;
  // This is an empty object when the profile holds no businesses record, so the field reads below
  // give undefined instead of throwing.
  const business = m.profileBusiness;
  return (
    <View testID="wsNearbyPending">
      <Text style={styles.pendingText}>{translate('ws_nearby.text13')}</Text>
      <View style={styles.pendingCard}>
        <Text style={styles.pendingTitle}>{translate('ws_nearby.text14')}</Text>
        <Text style={styles.pendingName} numberOfLines={1} testID="pendingWholesalerName">
          {textOf(business.wholesaler_name)}
        </Text>
        <Text style={styles.rowAddress} numberOfLines={2} testID="pendingWholesalerAddress">
          {textOf(business.wholesaler_address)}
        </Text>
        <View style={styles.rowButtons}>
          <Button
            {...makeTestId('batalkanAjuan')}
            style={styles.outlineButton}
            textStyle={styles.outlineLabel}
            onPress={m.onCancelRequest}
          >
            {translate('ws_nearby.text15')}
          </Button>
          <Button
            {...makeTestId('kontakZuzar')}
            style={styles.solidButton}
            textStyle={styles.solidLabel}
            onPress={() => openTel(business.wholesaler_phone)}
          >
            {translate('ws_nearby.text9')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * A pending request takes the place of both the banner and the search bar, so no search can be
 * typed while one waits. The heading stays in both cases, because the list below is still drawn.
 */
function ListHeader({ m }: Part) {
  return (
    <View style={styles.header}>
      {m.isPending ? (
        <PendingRequest m={m} />
      ) : (
        <>
          {m.isLoading ? (
            <ShimmerTag />
          ) : (
            <View style={styles.banner}>
              <Text style={styles.bannerText}>{translate('ws_nearby.text7')}</Text>
            </View>
          )}
          <SearchBar m={m} />
        </>
      )}
      {m.isLoading ? <ShimmerText /> : <Text style={styles.heading}>{translate('ws_nearby.text4')}</Text>}
    </View>
  );
}

/**
 * The rule returns either one ready sentence or a list of day and hours pairs. Both forms carry
 * the same testID, so a test finds the hours whichever form is shown.
 */
function OpeningHours({ ws }: { ws: Wholesaler }) {
  const hours = openingHours(ws);
  if (typeof hours === 'string') {
    return (
      <Text style={styles.hoursText} testID="detailHours">
        {hours}
      </Text>
    );
  }
  // The lines hold no state of their own, so their index is enough as a key.
  return (
    <View testID="detailHours">
      {hours.map((line, index) => (
        <View key={index} style={styles.hoursRow}>
          <Text style={styles.hoursText}>{line.day}</Text>
          <Text style={styles.hoursText}>{line.hours}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The modal's visible prop is constantly true: it appears and goes by being mounted and unmounted
 * here. The choose button hides this dialog and opens the confirmation with the choice kept,
 * whereas closing drops the choice.
 */
function Detail({ m }: Part) {
  // The flag lives in the hook and the choice in the store, so both are checked: one can be
  // present without the other, and the body below reads fields of the choice.
  if (!m.detail.isVisible || !m.chosen) return null;
  const ws = m.chosen as Wholesaler;
  // Besides hiding the dialog, this sets the store's choice to null. The Android back button, the
  // cross and both contact buttons share it.
  const close = m.detail.close;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="wsNearbyDetail">
          <Pressable style={styles.dialogClose} onPress={close} {...makeTestId('close-detail-mitra')}>
            <MaterialIcons name="close" size={22} color={Colors.black333333} />
          </Pressable>
          <ScrollView>
            <Image source={pictureOf(ws)} style={styles.dialogImage} resizeMode="cover" testID="detailPicture" />
            <Text style={styles.dialogTitle}>{textOf(ws.name)}</Text>
            <Text style={styles.dialogText} numberOfLines={2} testID="detailDistance">
              {`${textOf(ws.distance)} Km - ${textOf(ws.address)}`}
            </Text>
            <Text style={styles.hoursTitle}>{`${translate('zuzar_information.text1')} :`}</Text>
            <OpeningHours ws={ws} />
          </ScrollView>
          <View style={styles.dialogButtons}>
            <Button
              {...makeTestId('buttonKontakZuzar')}
              style={styles.outlineButton}
              textStyle={styles.outlineLabel}
              onPress={() => {
                // Closing clears the choice in the store, but ws still refers to the record from
                // this render, so its phone can be read on the next line. Reading m.detail or the
                // store afresh after this point would not give the same guarantee.
                close();
                openTel(ws.phone);
              }}
            >
              {translate('ws_nearby.text9')}
            </Button>
            <Button
              {...makeTestId('buttonLihatMap')}
              style={[styles.outlineButton, { marginEnd: 0 }]}
              textStyle={styles.outlineLabel}
              onPress={() => {
                close();
                // The promise is deliberately not awaited, since the handler has nothing left to
                // do after it.
                void openDirectionsTo(ws);
              }}
            >
              {translate('ws_nearby.text10')}
            </Button>
          </View>
          <Button {...makeTestId('buttonPilihZuzar')} style={styles.fullButton} onPress={m.detail.choose}>
            {translate('ws_nearby.text6')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Reached straight from a row or from the detail. Yes hides the dialog and then links the choice
 * at once, except with the code search, where the server is first asked whether the wholesaler has
 * branches.
 */
function Confirmation({ m }: Part) {
  if (!m.confirmation.isVisible || !m.chosen) return null;
  // Unlike the detail's close, this only hides the dialog and leaves the choice in the store. The
  // next row press overwrites it.
  const close = m.confirmation.close;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="wsNearbyConfirmation">
          <Text style={[styles.dialogTitle, styles.centred]}>{translate('ws_nearby.text11')}</Text>
          <Text style={[styles.dialogText, styles.centred]} testID="confirmationText">
            {translate('ws_nearby.text17', { ws_selected: textOf(m.chosen.name) })}
          </Text>
          <View style={styles.dialogButtons}>
            <Button
              {...makeTestId('buttonConfirmNo')}
              style={styles.outlineButton}
              textStyle={styles.outlineLabel}
              onPress={close}
            >
              {translate('global.button.no')}
            </Button>
            <Button {...makeTestId('buttonConfirmYes')} style={styles.solidButton} onPress={m.confirmation.confirm}>
              {translate('global.button.yes')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Pressing a row replaces the chosen wholesaler with that branch in the store, and the button then
 * links whatever is chosen at that moment. The back button is given an empty handler, so the
 * dialog is left through its own button.
 */
function Branches({ m }: Part) {
  const { isVisible, branches, select, submit } = m.branchPicker;
  // The branches are null until a check has reported some. An empty array passes this test and
  // gives a dialog without rows.
  if (!isVisible || !branches) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="wsNearbyBranches">
          <Text style={styles.dialogTitle}>{translate('ws_nearby.text12')}</Text>
          <ScrollView style={styles.branchList}>
            {branches.map((branch, index) => {
              // The mark follows the store's choice by id: with 7 chosen, branches 5 and 7 show
              // only the second as marked. The comparison is strict, so 7 and '7' would not match.
              const isChosen = m.chosen?.id === branch.id;
              return (
                <Pressable
                  key={index}
                  style={[styles.branchRow, isChosen && styles.branchRowChosen]}
                  onPress={() => select(branch)}
                  testID={`branchRow-${index}`}
                >
                  <View style={[styles.branchDot, isChosen && styles.branchDotChosen]}>
                    {isChosen ? <View style={styles.branchDotFill} testID={`branchChosen-${index}`} /> : null}
                  </View>
                  <View style={styles.branchBody}>
                    <Text style={styles.rowName} numberOfLines={1}>
                      {textOf(branch.name)}
                    </Text>
                    <Text style={styles.rowAddress} numberOfLines={1}>
                      {textOf(branch.address)}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <Button {...makeTestId('buttonPilihKodeAgenLabel')} style={styles.fullButton} onPress={submit}>
            {translate('ws_nearby.text6')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * This dialog is driven by the store's reply, not by a flag in the hook. Closing it resets the
 * slice and then the navigation to MainConsumer, whatever the outcome, so it always ends the visit
 * to this screen.
 */
function LinkResult({ m }: Part) {
  // Despite its name, errMessage also carries replies of approved requests. Replies for which
  // shownLinkReply gives nothing draw no dialog.
  const reply = m.slice.showErrMessage ? shownLinkReply(m.slice.errMessage) : null;
  if (!reply) return null;
  // Only this exact status shows the success picture. Any other value, a missing one included,
  // shows the request as in process.
  const isApproved = reply.data.request_status === 'disetujui';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={m.closeResult}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="wsNearbyResult">
          <Image
            source={isApproved ? SUCCESS_PICTURE : PROCESS_PICTURE}
            style={styles.resultImage}
            testID={isApproved ? 'resultApproved' : 'resultInProcess'}
          />
          <Text style={[styles.dialogTitle, styles.centred]} numberOfLines={1} testID="resultTitle">
            {textOf(reply.message.title)}
          </Text>
          <Text style={[styles.dialogText, styles.centred]} numberOfLines={3} testID="resultMessage">
            {textOf(reply.message.message)}
          </Text>
          <Button {...makeTestId('buttonKonfirmasi')} style={styles.fullButton} onPress={m.closeResult}>
            {translate('global.button.ok')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A pick takes effect at once and leaves the panel open; the button merely closes it. Picking
 * doesn't reload the list by itself: the next search, refresh or further page uses the new type.
 */
function SearchTypes({ m }: Part) {
  const { isVisible, close, pick } = m.searchTypes;
  if (!isVisible) return null;
  // Labels are translated at each render, while the values stay the numbers the rules know. The
  // picked value is turned back into a number below, because the hook compares it strictly with
  // CODE_SEARCH: '1' would not equal 1.
  const options: RadioEntry[] = SEARCH_TYPES.map((type) => ({ label: translate(type.label), value: type.value }));
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.panelBackdrop}>
        <View style={styles.panel} testID="wsNearbySearchTypes">
          <Text style={styles.dialogTitle}>{translate('ws_nearby.text8')}</Text>
          <RadioButton
            radio_props={options}
            selected={m.selectedSearchType?.value ?? 0}
            onPress={(entry) => pick({ label: entry.label, value: Number(entry.value) })}
            testID="searchTypeOptions"
          />
          <Button {...makeTestId('pickZuzar')} style={styles.fullButton} onPress={close}>
            {translate('ws_nearby.text8')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** The nearby-wholesaler list as drawn: header with the search or the pending request, rows, dialogs. */
export function WSNearbyLayout(m: WSNearbyLayoutProps) {
  // The model and its detail and confirmation objects are new on every render, but these two
  // functions are memoised in the hook. Depending on them alone lets renderRow keep its identity,
  // for example while the retailer types; depending on m would recreate it each time.
  const { open: openDetail } = m.detail;
  const { open: openConfirmation } = m.confirmation;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Wholesaler>) => (
      <View style={styles.row}>
        <Image source={pictureOf(item)} style={styles.rowImage} />
        <View style={styles.rowBody}>
          <Text style={styles.rowName} numberOfLines={1}>
            {textOf(item.name)}
          </Text>
          <Text style={styles.rowAddress} numberOfLines={2}>
            {textOf(item.address)}
          </Text>
          <View style={styles.rowButtons}>
            <Button
              {...makeTestId('detailZuzar')}
              style={styles.outlineButton}
              textStyle={styles.outlineLabel}
              onPress={() => openDetail(item)}
            >
              {translate('ws_nearby.text5')}
            </Button>
            <Button
              {...makeTestId('buttonPilihZuzarTerdekat')}
              style={styles.solidButton}
              textStyle={styles.solidLabel}
              onPress={() => openConfirmation(item)}
            >
              {translate('ws_nearby.text6')}
            </Button>
          </View>
        </View>
      </View>
    ),
    [openDetail, openConfirmation],
  );

  // The header is passed as an element of a fixed component type, so a new render updates it in
  // place. An inline function there would be a new type each time and would remount the search
  // input, losing its focus. The end callback may fire repeatedly near the bottom, within a
  // hundredth of the visible length; the hook's loadMore asks canLoadMore before it fetches.
  return (
    <View style={styles.page} {...createTestId('WSNearby')}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={m.slice.wsNearby.data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderRow}
        ListHeaderComponent={<ListHeader m={m} />}
        ListEmptyComponent={<Text style={styles.emptyText}>{translate('nearby.text3')}</Text>}
        ListFooterComponent={m.slice.moreLoading ? <ShimmerListZuzar /> : null}
        onEndReached={m.onEndReached}
        onEndReachedThreshold={0.01}
        refreshing={m.slice.isRefreshing}
        onRefresh={m.onRefresh}
      />
      <Detail m={m} />
      <Confirmation m={m} />
      <Branches m={m} />
      <LinkResult m={m} />
      <SearchTypes m={m} />
    </View>
  );
}

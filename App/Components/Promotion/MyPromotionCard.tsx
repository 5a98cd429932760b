/*
 * Draws one promotion of the store and handles what can be done with it: editing, deleting and
 * opening its picture in a zoom viewer. Editing records the action and type in the store, then
 * navigates to the form with the promotion itself. Deleting passes through a confirmation dialog
 * to the removePromotion thunk, whose result decides whether the dialog closes. The card's own
 * state is just the flags for its dialog, viewer and loader; status, second line and expiry date
 * come from promotionRules.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageZoomViewer } from 'App/Components/Partials/ImageZoomViewer';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { Promotion } from 'App/Services/common/promotion';
import { useAppDispatch } from 'App/Store/hooks';
import { changeType, setActionType } from 'App/Store/promotionForm/promotionForm';

import { PromotionDialog } from './PromotionDialog';
import { cardSecondLineOf, cardStatusOf, expiryDateOf } from './promotionRules';
import { removePromotion } from './promotionThunks';

// The 'Do' token used in expiryText comes from this plugin; plain dayjs has no ordinal day.
// Extending affects dayjs globally, so once at module load is enough.
dayjs.extend(advancedFormat);

/**
 * The outer item is the whole row that FlatList hands to renderItem, and the inner one is the
 * promotion in it, hence the double name.
 */
export type MyPromotionCardProps = { item: { item: Promotion; index: number } };

/** The expiry as the card writes it: day with its ordinal, the month's name and the year. */
function expiryText(value: Promotion['expirate_at']): string {
  // An absent expiry is passed on as null. When no date comes back the text is empty, so the card
  // never formats a missing date; the first of May would start with '1st May'.
  const date = expiryDateOf(value ?? null);
  return date ? dayjs(date).format('Do MMMM YYYY') : '';
}

/** One of the store's promotions with its status, picture, names and expiry, and its edit and delete. */
function MyPromotionCardView({ item: { item: promotion, index } }: MyPromotionCardProps) {
  const dispatch = useAppDispatch();
  const [isConfirming, setIsConfirming] = useState(false);
  const [isViewing, setIsViewing] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // A ref and not state, because confirmDelete and the dialog's close handlers must see the change
  // at once. isDeleting changes only with the next render, so two quick presses on yes could both
  // find it false.
  const isBusy = useRef(false);
  const status = cardStatusOf(promotion.status_publish);
  const secondLine = cardSecondLineOf(promotion);
  // An empty or non-string address becomes null, which swaps the pressable image for a plain grey
  // box.
  const picture = typeof promotion.image_url === 'string' && promotion.image_url !== '' ? promotion.image_url : null;

  // Both dispatches come before navigate, so the store already holds the edit action and the type
  // when the form screen opens. An absent type is stored as ''.
  const edit = () => {
    dispatch(setActionType('edit'));
    dispatch(changeType(String(promotion.type ?? '')));
    navigate('PromotionForm', { dataEdit: promotion });
  };

  // Runs the deletion once per confirmation. The thunk is expected to resolve to a truthy or falsy
  // result and not to reject, since the lines after the await are what release isBusy and hide the
  // loader.
  const confirmDelete = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    setIsDeleting(true);
    const isDeleted = await dispatch(removePromotion(promotion.id));
    isBusy.current = false;
    setIsDeleting(false);
    // A failed deletion keeps the question open for another try.
    if (isDeleted) setIsConfirming(false);
  };

  // Edit is offered only when status.canEdit allows it, delete in each status. The row index in
  // the testIDs tells the cards of one list apart.
  return (
    <View style={styles.card} testID={`promotionCard-${index}`}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{translate('promotion.text4')}</Text>
        <View style={[styles.dot, { backgroundColor: status.colour }]} />
        <Text style={styles.headerText} testID={`promotionStatus-${index}`}>
          {translate(status.textKey)}
        </Text>
      </View>
      <View style={styles.body}>
        {picture ? (
          <Pressable onPress={() => setIsViewing(true)} testID={`viewImagePromotion-${index}`}>
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`promotionName-${index}`}>
            {promotion.name ?? ''}
          </Text>
          {secondLine ? (
            <Text style={styles.second} numberOfLines={2} testID={`promotionSecondLine-${index}`}>
              {secondLine}
            </Text>
          ) : null}
          <Text style={styles.expiry}>{expiryText(promotion.expirate_at)}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        {status.canEdit ? (
          <Pressable onPress={edit} style={styles.action} testID={`editPromotion-${index}`} accessibilityRole="button">
            <Text style={styles.actionText}>{translate('promotion.edit')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => setIsConfirming(true)}
          style={styles.action}
          testID={`deletePromotion-${index}`}
          accessibilityRole="button"
        >
          <Text style={[styles.actionText, styles.delete]}>{translate('global.delete')}</Text>
        </Pressable>
      </View>
      <PromotionDialog
        visible={isConfirming}
        title={translate('promotion.modal1')}
        paragraphs={[translate('promotion.modal2')]}
        onClose={() => !isBusy.current && setIsConfirming(false)}
        testID="promotionDeleteDialog"
        buttons={[
          { text: translate('global.button.yes'), onPress: () => void confirmDelete(), testID: 'promotionStatusAgree' },
          {
            text: translate('global.button.no'),
            // Like onClose, this does nothing while a deletion runs, so the question cannot vanish
            // before its result is known.
            onPress: () => !isBusy.current && setIsConfirming(false),
            testID: 'promotionStatusCancel',
            isPrimary: true,
          },
        ]}
      />
      <LoaderOverlay visible={isDeleting} />
      <ImageZoomViewer
        visible={isViewing}
        uri={picture}
        onClose={() => setIsViewing(false)}
        closeLabel={translate('global.button.close')}
        closesOnTap
        testID={`promotionImageViewer-${index}`}
      />
    </View>
  );
}

/**
 * memo compares the item prop by reference, so a render caused by the parent is skipped only when
 * the very same row object is passed again, not merely an equal one.
 */
export const MyPromotionCard = memo(MyPromotionCardView);

/**
 * picture styles both the image and the empty box, so the texts start at the same place with or
 * without a picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  headerText: { fontSize: 12, color: '#4A4A4A' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  body: { flexDirection: 'row', gap: 12 },
  picture: { width: 100, height: 100, borderRadius: 6, backgroundColor: '#F2F2F2' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.black, textAlign: 'left' },
  second: { fontSize: 12, color: '#4A4A4A', textAlign: 'left' },
  expiry: { fontSize: 12, color: '#8A8A8A', textAlign: 'left' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 10 },
  action: { paddingVertical: 4, paddingHorizontal: 8 },
  actionText: { fontSize: 13, fontWeight: '600', color: Colors.primary },
  delete: { color: Colors.redKVX },
});

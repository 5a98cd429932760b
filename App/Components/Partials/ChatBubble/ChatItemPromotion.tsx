/*
 * Loads one promotion by the id in a chat message's content and draws a spinner, a retry button or
 * the promotion card. The first read starts from an effect and stays silent when it fails, while
 * the retry runs the same read with a toast. Both go through one callback that writes the detail,
 * error and loading states, and a ref set false on cleanup keeps a late reply from touching them
 * after unmount. Pressing the card or its button puts the action and type in the store, then
 * navigates to the form with the loaded record.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import type { ChatPromotion } from 'App/Services/common/chat';
import { useAppDispatch } from 'App/Store/hooks';
import { changeType, setActionType } from 'App/Store/promotionForm/promotionForm';

import { promotionExpiry, promotionFailureText } from './chatItemRules';

const PROMOTION_RED = '#c12f24';

export type ChatItemPromotionProps = {
  /**
   * Only the id is read from it; the name, prices, picture and expiry shown come from the fetched
   * record.
   */
  content: Record<string, unknown>;
  onLongPress?: () => void;
};

/** One of the store's promotions named by a consumer message: loaded, shown, and opened in its form. */
function ChatItemPromotionCard({ content, onLongPress }: ChatItemPromotionProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<ChatPromotion | null>(null);
  const [error, setError] = useState(false);
  const isMounted = useRef(true);
  // A number or string compares by value, so a new content object with the same id leaves
  // fetchDetail unchanged and does not start the effect again.
  const id = content.id as number | string;

  /** Reads the promotion; the states change only once the answer is in. */
  const fetchDetail = useCallback(
    async (showError: boolean) => {
      try {
        const reply = await CommonService.getPromotionDetail(id, true);
        const data = reply?.data;
        // A reply without a promotion shows as a failed load, with its retry.
        if (!data || typeof data !== 'object') throw reply;
        // The check has to follow the await, since the row can unmount while the request is under
        // way.
        if (!isMounted.current) return;
        setDetail(data);
        setError(false);
        setLoading(false);
      } catch (failure) {
        if (!isMounted.current) return;
        // The failure is either what the call threw or the reply thrown above, so the text helper
        // receives both shapes.
        if (showError)
          systemToast.show(promotionFailureText(failure, translate('global.message.6')), TOAST_DURATION.SHORT);
        setError(true);
        setLoading(false);
        setDetail(null);
      }
    },
    [id],
  );

  /** The retry: back to loading, and a failure shows its toast. */
  const loadDetail = () => {
    // The spinner takes the button's place while the read runs, so the retry cannot be pressed
    // twice.
    setLoading(true);
    setError(false);
    setDetail(null);
    void fetchDetail(true);
  };

  useEffect(() => {
    // The cleanup runs on a change of id as well as on unmount. Without setting the flag again,
    // the next read would be dropped and its result never shown.
    isMounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes when the reply arrives
    void fetchDetail(false);
    return () => {
      isMounted.current = false;
    };
  }, [fetchDetail]);

  const redirectDetail = () => {
    if (!detail) return;
    // Both dispatches come before the navigation, so the store already holds the edit action and
    // the type when the form opens.
    dispatch(setActionType('edit'));
    dispatch(changeType(String(detail.type ?? '')));
    navigate('PromotionForm', { dataEdit: detail });
  };

  // The hooks all stand above these early returns, as React needs them called in the same order on
  // every render.
  if (loading && !detail) {
    return (
      <View style={styles.loading} testID="chatPromotionLoading">
        <ActivityIndicator size="small" color={PROMOTION_RED} />
        <Text style={styles.red}>{translate('chat.text22')}</Text>
      </View>
    );
  }
  if (error || !detail) {
    return (
      <Button onPress={loadDetail} style={styles.retry} textStyle={styles.buttonText} testID="chatPromotionRetry">
        {translate('chat.text23')}
      </Button>
    );
  }
  const expiry = promotionExpiry(detail.expirate_at);
  // The text column's limit leaves room for the picture: on a 390 wide window it is 260 - 80 =
  // 180, and the picture's 70 with the column's margin of 8 take 78 of those 80.
  return (
    <Pressable onPress={redirectDetail} onLongPress={() => onLongPress?.()} testID="chatPromotionCard">
      <View style={styles.row}>
        <LoadableImage
          source={detail.image_url ? { uri: detail.image_url } : undefined}
          style={styles.picture}
          containerStyle={styles.picture}
          resizeMode="cover"
        />
        <View style={[styles.column, { maxWidth: (window.width * 2) / 3 - 80 }]}>
          <Text style={[styles.red, styles.bold]} numberOfLines={2} ellipsizeMode="tail">
            {detail.name ?? ''}
          </Text>
          {detail.type === 'product' ? (
            <Text style={styles.red} numberOfLines={3} testID="chatPromotionPrices">
              <Text style={styles.struck}>{detail.idr_price ?? ''}</Text>{' '}
              <Text style={styles.semiBold}>{detail.idr_price_discount ?? ''}</Text>
            </Text>
          ) : null}
          <Text style={styles.red} numberOfLines={3}>
            {detail.description ?? ''}
          </Text>
          <Text style={styles.red} numberOfLines={2} testID="chatPromotionExpiry">
            {`${translate('chat.text24')} ${expiry}`}
          </Text>
        </View>
      </View>
      <Button onPress={redirectDetail} style={styles.open} textStyle={styles.buttonText} testID="chatPromotionOpen">
        {translate('chat.text25')}
      </Button>
    </Pressable>
  );
}

export const ChatItemPromotion = memo(ChatItemPromotionCard);

/**
 * Where a text takes two of these styles the later one wins: red followed by bold gives size 14,
 * not 12.
 */
const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  red: { color: PROMOTION_RED, fontSize: 12 },
  bold: { fontWeight: 'bold', fontSize: 14 },
  semiBold: { fontWeight: '600' },
  struck: { textDecorationLine: 'line-through', color: Colors.grey },
  row: { flexDirection: 'row' },
  picture: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden' },
  column: { marginLeft: 8 },
  retry: { backgroundColor: PROMOTION_RED, borderRadius: 5, height: 40, margin: 0 },
  open: { backgroundColor: Colors.redKVX, borderRadius: 5, height: 40, marginHorizontal: 0, marginBottom: 0 },
  buttonText: { color: Colors.white },
});

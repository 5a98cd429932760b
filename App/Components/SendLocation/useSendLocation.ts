/*
 * Runs the screen that sends a location into a chat room. On opening it checks location services,
 * then permission, then takes one position fix, which feeds the region and the geocoded places.
 * Both send handlers put their names in one ref and, after a short delay, call the same send
 * routine. That routine adds a pending row to the store, waits for the chat sign-in, sends, and
 * marks the row by its unique id. The mounted flag keeps late answers from touching the state or
 * navigation of a closed screen, while store updates still go through.
 */
import { useEffect, useRef, useState } from 'react';

import { markFailed as failedRows, markSent } from 'App/Components/Partials/ChatRoom/roomRows';
import { answerWithin, SendTimeoutError } from 'App/Components/Partials/ChatRoom/sendTimeout';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { geocoding } from 'App/Platform/geocoding';
import { location } from 'App/Platform/location';
import { locationServices } from 'App/Platform/locationServices';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { whenChatSignedIn } from 'App/Services/chat/chatLogin';
import type { ChatRoomComment, ChatRoomData } from 'App/Services/chat/chatRecords';
import { qiscusMC } from 'App/Services/chat/chatSession';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import { commentsChangeMC } from 'App/Store/chat/commentActions';
import { replaceCommentsMC } from 'App/Store/chat/replaceCommentsMC';
import { useAppDispatch, type AppThunk } from 'App/Store/hooks';

import {
  FIX_OPTIONS,
  INITIAL_REGION,
  locationPayload,
  nearbyPlaces,
  pendingLocationComment,
  REGION_SPANS,
  SEND_DELAY_MS,
  sendFailureText,
  shortNameOf,
  type NearbyPlace,
} from './sendLocationRules';

/** How long a send waits for the customer-service client's sign-in before it fails. */
export const LOCATION_SIGN_IN_WAIT_MS = 10000;

export type ShownRegion = typeof INITIAL_REGION;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A thunk that only reads: dispatching it returns the room's rows as they are at that moment, not
 * as they were at the last render.
 */
const storedComments =
  (roomId: unknown): AppThunk<ChatRoomComment[]> =>
  (_dispatch, getState) => {
    // Ids are compared as text, so 12 and '12' are the same room. When the store holds another
    // room, the result is an empty list, which keeps that room's rows out of this one.
    const slice = getState().roomChatMCReducer;
    return slice && String(slice.roomIdLastMC) === String(roomId) ? slice.commentsMC : [];
  };

/**
 * The location to send into the open customer-service room: the phone's position on a map and the
 * places near it. A press sends at once, as a pending row of the room, and goes back to the room.
 */
export function useSendLocation(route: ScreenRoute<'SendLocation'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'SendLocation'>();
  // Without a usable route parameter this is an empty object, so the room id becomes null and the
  // sender's fields become empty strings.
  const data: ChatRoomData = isRecord(route?.params?.dataQiscus) ? route.params.dataQiscus : {};
  const roomId = data.roomId ?? null;
  const sender = { name: textOf(data.retailer?.username), email: textOf(data.retailer?.email) };
  const [isLoadRoom, setLoadRoom] = useState(false);
  const [loading, setLoading] = useState(false);
  // Starts at a default point so there is something to show; null means that no position could be
  // had.
  const [region, setRegion] = useState<ShownRegion | null>(INITIAL_REGION);
  // Tells a real fix from the default region, which must not be sent as the user's position.
  const [hasFix, setHasFix] = useState(false);
  const [places, setPlaces] = useState<NearbyPlace[]>([]);
  // A ref and not state, because the delayed send must read the newest names and not those
  // captured by an older render.
  const named = useRef({ shortNameAddress: '', address: '' });
  const mounted = useRef(true);

  const onRegionChange = async (next: ShownRegion) => {
    setLoading(true);
    setRegion(next);
    try {
      const results = await geocoding.geocodePosition({ lat: next.latitude, lng: next.longitude });
      if (!mounted.current) return;
      // An empty or failed lookup keeps the earlier names and places; only the loading flag is
      // cleared.
      if (results.length > 0) {
        named.current = { shortNameAddress: shortNameOf(results[0]), address: results[0].formattedAddress };
        setPlaces(nearbyPlaces(results));
      }
    } catch (failure) {
      logger.debug('position not geocoded', failure);
    }
    if (mounted.current) setLoading(false);
  };

  const getLocation = async () => {
    setLoadRoom(true);
    try {
      const fix = await location.getCurrentPosition(FIX_OPTIONS);
      if (!mounted.current) return;
      // The room loader ends before geocoding starts, since that step has its own loading flag.
      setLoadRoom(false);
      setHasFix(true);
      // Later spreads win: a fix at latitude -6.2 replaces the default -6.183837, while the spans
      // come last and hold the zoom at 0.021 by 0.01694.
      await onRegionChange({ ...INITIAL_REGION, ...fix, ...REGION_SPANS });
    } catch (failure) {
      logger.debug('no position for the location message', failure);
      if (!mounted.current) return;
      setLoadRoom(false);
      setRegion(null);
    }
  };

  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup; if the effect ran anew, the flag
    // would otherwise stay false.
    mounted.current = true;
    // The room opens this screen bare: it asks for the app's bar, with its title and the way back.
    navigation?.setParams({ title: translate('send_location.title'), hideNavBar: false });
    // An effect must return its cleanup synchronously, so the awaiting work sits in its own async
    // function.
    (async () => {
      const dialog = {
        title: translate('send_location.gps_disabled'),
        message: translate('send_location.gps_settings'),
        confirm: translate('send_location.gps_yes'),
      };
      if (!(await locationServices.ensureEnabled(dialog))) {
        systemToast.showInCentre(translate('send_location.disabled'), TOAST_DURATION.LONG);
        // Once the screen is closed, a pop would take away whichever screen is then on top.
        if (mounted.current) pop();
        return;
      }
      if (!(await hasLocationPermission('centre'))) {
        if (mounted.current) pop();
        return;
      }
      if (mounted.current) await getLocation();
    })().catch((failure) => logger.error('location screen start', String(failure)));
    return () => {
      mounted.current = false;
      locationServices.stop();
    };
    // The position is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendMessage = async (latitude: number, longitude: number) => {
    // Both are assigned inside the try, and its catch returns, so the code after it can rely on
    // them.
    let row: ChatRoomComment;
    let payloadText: string;
    try {
      const payload = locationPayload(latitude, longitude, named.current.address, named.current.shortNameAddress);
      // The service gets the payload as JSON text, while the pending row keeps the object itself.
      payloadText = JSON.stringify(payload);
      row = pendingLocationComment(payload, sender);
      // Shown before any network work, so the row is already in the room while the send waits for
      // sign-in.
      void dispatch(commentsChangeMC([...dispatch(storedComments(roomId)), row], roomId));
    } catch (failure) {
      if (mounted.current) setLoadRoom(false);
      callAlert(null, String(failure), [{ text: translate('global.button.ok') }]);
      return;
    }
    const uniqueId = row.unique_id ?? '';
    // Reads the rows again on each call, so messages that arrived during the send are not
    // overwritten by an old list. The unique id picks out the row to change.
    const mark = (change: typeof markSent) =>
      dispatch(replaceCommentsMC(change(dispatch(storedComments(roomId)), uniqueId), roomId));
    const markFailed = () => mark(failedRows);
    try {
      // A missing sign-in is thrown so that it takes the same path as a refused send: row marked
      // failed, loader ended, alert shown with this text.
      if (!(await whenChatSignedIn({ timeoutMs: LOCATION_SIGN_IN_WAIT_MS, client: qiscusMC }))) {
        throw new Error(translate('chat.not_connected'));
      }
      // An answer that comes after the time-out still marks the row sent: the service has it.
      await answerWithin(
        qiscusMC.sendComment(roomId ?? '', named.current.address, uniqueId, 'location', payloadText, null),
        () => mark(markSent),
      );
      // Not awaited: if this call is rejected it is only logged, and the sent message is not
      // marked failed.
      qiscusMC.publishTyping(0).catch((failure) => logger.debug('typing end not sent', failure));
      if (mounted.current) {
        setLoadRoom(false);
        pop();
      }
    } catch (failure) {
      logger.debug('location not sent', failure);
      markFailed();
      if (mounted.current) setLoadRoom(false);
      // A time-out gives an empty reason, so the alert falls back to the general text; other
      // failures show their own reason when they have one.
      const reason = failure instanceof SendTimeoutError ? '' : sendFailureText(failure);
      callAlert(null, reason || translate('global.message.165'), [{ text: translate('global.button.ok') }]);
    }
  };

  const sendCurrentLocation = () => {
    // Waiting for loading to end lets the geocoder's names for this region reach the ref before
    // they are sent.
    if (!region || !hasFix || loading) return;
    setLoadRoom(true);
    // Taken now, so a region change during the 500 ms delay does not move the point being sent.
    const { latitude, longitude } = region;
    setTimeout(() => void sendMessage(latitude, longitude), SEND_DELAY_MS);
  };

  const sendMapLocation = (place: NearbyPlace) => {
    const { lat, lng } = place.position;
    // A place may come without a position. The type is checked and not truthiness, so a coordinate
    // of 0 can still be sent.
    if (typeof lat !== 'number' || typeof lng !== 'number') return;
    setLoadRoom(true);
    // Must be set before the send runs, because only the coordinates are passed as arguments and
    // the names come from the ref.
    named.current = { shortNameAddress: place.shortName, address: place.address };
    setTimeout(() => void sendMessage(lat, lng), SEND_DELAY_MS);
  };

  return {
    isLoadRoom,
    loading,
    region,
    places,
    canSendCurrent: !!region && hasFix && !loading,
    sendCurrentLocation,
    sendMapLocation,
  };
}

/**
 * Derived from the hook, so it follows whatever the hook returns.
 */
export type SendLocationModel = ReturnType<typeof useSendLocation>;

import { useRef, useState, type RefObject } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { location } from 'App/Platform/location';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { logger } from 'App/Services/logger';
import { useAppDispatch } from 'App/Store/hooks';
import * as actions from 'App/Store/task/taskActions';

/** How the position of a geo-validated mission is read. */
export const MISSION_POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};
/** Refusals of the permission dialog after which the screen stops asking. */
const MOST_PERMISSION_ASKS = 3;

/**
 * The position a mission is answered at: the permission (asked again after a refusal, at most three
 * times per opening), the reading kept for the submission, and the dialog that leads to the settings.
 */
export function useMissionLocation(isMounted: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const isID = config.country === 'ID';
  const [showModalPermission, setShowModalPermission] = useState(false);
  const countPermission = useRef(0);
  // The position this screen read last; a later reading without coordinates falls back on it.
  const screenPosition = useRef<{ latitude: number | null; longitude: number | null }>({
    latitude: null,
    longitude: null,
  });

  /** The fine-location permission; asks again after a refusal, at most three times per opening. */
  const hasLocationPermission = async (): Promise<boolean> => {
    try {
      if ((await permissions.checkLocation()) === PERMISSION_RESULTS.GRANTED) return true;
      const outcome = await permissions.requestLocation();
      if (outcome === PERMISSION_RESULTS.GRANTED) return true;
      if (outcome === PERMISSION_RESULTS.DENIED) {
        countPermission.current += 1;
        if (countPermission.current < MOST_PERMISSION_ASKS) void getLocation();
        systemToast.show(translate('global.message.132'), TOAST_DURATION.LONG);
        return false;
      }
      if (outcome === PERMISSION_RESULTS.BLOCKED && isMounted.current) setShowModalPermission(true);
      return false;
    } catch (failure) {
      logger.debug('No location permission for the mission', failure);
      return false;
    }
  };

  /** Reads the position once, after the permission, and keeps it for the submission. */
  async function getLocation(): Promise<void> {
    if (!(await hasLocationPermission())) return;
    if (!isID) return;
    try {
      const position = await location.getCurrentPosition(MISSION_POSITION_OPTIONS);
      screenPosition.current = position;
      dispatch(actions.setLatitudeLongitude(position.latitude, position.longitude));
    } catch (failure) {
      logger.debug('No position for the mission', failure);
    }
  }

  /** Reads the position once more before a send (ID); the send does not wait for it. */
  const refreshPosition = () => {
    if (!isID) return;
    location
      .getCurrentPosition(MISSION_POSITION_OPTIONS)
      .then((position) =>
        dispatch(
          actions.setLatitudeLongitude(
            position.latitude ?? screenPosition.current.latitude,
            position.longitude ?? screenPosition.current.longitude,
          ),
        ),
      )
      .catch((failure: unknown) => logger.debug('No position before sending', failure));
  };

  return {
    getLocation,
    refreshPosition,
    showModalPermission,
    closePermissionModal: () => setShowModalPermission(false),
    openSettings: () => {
      setShowModalPermission(false);
      void permissions.openSettings();
    },
  };
}

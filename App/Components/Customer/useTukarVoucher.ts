import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { currentRouteName, pop } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { sound, type Sound } from 'App/Platform/sound';
import { CommonService } from 'App/Services/CommonService';
import { keyFor } from 'App/Services/idempotency';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { loadVoucherHistory } from 'App/Store/customer/customerHistoryActions';
import type { AppThunk } from 'App/Store/hooks';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';
import {
  FETCH_SUCCESS,
  ON_FETCH,
  SET_ACTIVE_TAB,
  canTakeScan,
  tukarVoucherReducer,
} from 'App/Store/tukarVoucher/tukarVoucherReducer';

import { checkConsumerAccess } from './consumerThunks';

registerSlice('tukarVoucherReducer', tukarVoucherReducer);

const BEEP = require('App/Sounds/beep.wav') as number;

const plain = (type: string, payload: unknown): UnknownAction => ({ type, payload });

export type RedeemOutcome = { kind: 'redeemed'; data: UnknownRecord | null } | { kind: 'failed' };

/**
 * Redeems one code. A redemption the server accepted counts as redeemed whatever the history reload
 * does afterwards, which is only tried; a reply other than "success" or a failed call counts as failed.
 */
export const redeemVoucher =
  (code: string): AppThunk<Promise<RedeemOutcome>> =>
  async (dispatch) => {
    let reply: unknown;
    try {
      reply = await CommonService.customerRedeem({ code }, keyFor('voucher-redeem', code));
    } catch {
      return { kind: 'failed' };
    }
    if (!isRecord(reply) || reply.status !== 'success') return { kind: 'failed' };
    await dispatch(loadVoucherHistory(true)).catch(() => undefined);
    return { kind: 'redeemed', data: isRecord(reply.data) ? reply.data : null };
  };

/**
 * The scan tab: a read is taken only on the scan tab, with nothing pending and no popup up. A taken
 * read is told to `onTaken` (the tab's beep) before it is sent; a dropped one makes no sound of the tab's.
 * A redeemed code's reply data goes to `onRedeemed` before the popup is shown.
 */
export const redeemScanned =
  (
    code: string,
    onTaken?: () => void,
    onRedeemed?: (data: UnknownRecord | null) => void,
  ): AppThunk<Promise<RedeemOutcome | null>> =>
  async (dispatch, getState) => {
    if (!canTakeScan(getState().tukarVoucherReducer)) return null;
    onTaken?.();
    dispatch(plain(ON_FETCH, true));
    const outcome = await dispatch(redeemVoucher(code));
    if (outcome.kind === 'redeemed') {
      // The popup's data is kept before the popup shows, so it never opens on "-" first.
      onRedeemed?.(outcome.data);
      dispatch(plain(FETCH_SUCCESS, true));
    } else {
      dispatch(plain(ON_FETCH, false));
      if (currentRouteName() === 'TukarVoucher') pop();
    }
    return outcome;
  };

/** The redemption screen: its two tabs and the scan tab's popup data. */
export function useTukarVoucher() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'TukarVoucher'>();
  const slice = useAppSelector((state) => state.tukarVoucherReducer);
  const [index, setIndex] = useState(0);
  const [qrData, setQrData] = useState<UnknownRecord | null>(null);
  const [voucherCode, setVoucherCode] = useState('');
  const [isDisabled, setIsDisabled] = useState(false);
  const [isSend, setIsSend] = useState(false);
  const [codeData, setCodeData] = useState<UnknownRecord | null>(null);
  const isLive = useRef(true);
  // The tab's own beep for a read it takes, beside the one the scanner plays for every read.
  const beep = useRef<Sound | null>(null);

  useEffect(() => {
    let isMounted = true;
    sound
      .load(BEEP)
      .then((loaded) => {
        if (isMounted) beep.current = loaded;
        else loaded.release();
      })
      .catch((failure: unknown) => logger.debug('The redemption beep could not be loaded', failure));
    return () => {
      isMounted = false;
      beep.current?.release();
      beep.current = null;
    };
  }, []);

  useEffect(() => {
    isLive.current = true;
    if (dispatch(checkConsumerAccess())) {
      navigation?.setParams({ title: translate('redeem_voucher.title'), hideNavBar: false });
      dispatch(plain(SET_ACTIVE_TAB, 0));
    }
    return () => {
      isLive.current = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = useCallback(
    (next: number) => {
      setIndex(next);
      dispatch(plain(SET_ACTIVE_TAB, next));
    },
    [dispatch],
  );

  const onScan = useCallback(
    async ({ data }: { data: string }) => {
      await dispatch(
        redeemScanned(
          data,
          () => beep.current?.play(),
          (redeemed) => isLive.current && setQrData(redeemed),
        ),
      );
    },
    [dispatch],
  );

  const sendCode = useCallback(async () => {
    setIsDisabled(true);
    const outcome = await dispatch(redeemVoucher(voucherCode));
    if (!isLive.current) return;
    if (outcome.kind === 'redeemed') {
      setCodeData(outcome.data);
      setVoucherCode('');
      setIsSend(true);
    }
    setIsDisabled(false);
  }, [dispatch, voucherCode]);

  const closeQrPopup = useCallback(() => {
    dispatch(plain(FETCH_SUCCESS, false));
    pop();
  }, [dispatch]);

  const closeCodePopup = useCallback(() => {
    setIsSend(false);
    pop();
  }, []);

  return {
    index,
    selectTab,
    voucherIsLoading: slice.voucherIsLoading,
    isSuccess: slice.isSuccess,
    qrData,
    onScan: (read: { data: string }) => void onScan(read),
    voucherCode,
    setVoucherCode,
    isDisabled,
    isSend,
    codeData,
    sendCode: () => void sendCode(),
    closeQrPopup,
    closeCodePopup,
  };
}

export type TukarVoucherModel = ReturnType<typeof useTukarVoucher>;

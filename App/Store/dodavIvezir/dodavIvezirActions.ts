import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import {
  partnerService,
  type PartnerListEntry,
  type PartnerRegistrationIds,
  type PartnerTransactionsQuery,
  type PartnerType,
} from 'App/Services/common/partner';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { dodavIvezirReducer, type PartnerMapPick } from './dodavIvezirReducer';
import { iconsAfter, partnersOfReply, shafwahStatusOf, welcomeOfDashboard } from './dodavIvezirRules';
import * as T from './dodavIvezirTypes';

// The partner programme's slice ships with its screens.
registerSlice('dodavIvezirReducer', dodavIvezirReducer);

const ATTENTION = 'Perhatian!';
const noop = () => undefined;

/**
 * Loads the programme home: the partner types and each type's partners, the home's texts, banners and
 * stories, the banks, and a template sync. It starts every request and waits for none; the slice
 * fills as the replies come, in any order.
 */
export function loadDashboardDodavIvezir(): AppThunk<void> {
  return (dispatch) => {
    // This load's own partner list: an overlapping load keeps its own.
    let partners: PartnerListEntry[] = [];
    partnerService
      .getDodavIvezirPartnerType()
      .then((reply) => {
        if (!isRecord(reply) || !Array.isArray(reply.data)) return;
        const types: PartnerType[] = reply.data.filter(isRecord);
        dispatch({ type: T.MENU_DASHBOARD, payload: types });
        dispatch({ type: T.DODAV_IVEZIR_DASHBOARD, payload: [] });
        types.forEach((partnerType) => {
          partnerService
            .getPartnerListByTypePU(partnerType.id)
            .then((listReply) => {
              const added = partnersOfReply(listReply);
              if (added.length === 0) return;
              partners = [...partners, ...added];
              dispatch({ type: T.DODAV_IVEZIR_DASHBOARD, payload: partners });
            })
            .catch(noop);
        });
      })
      .catch(noop);

    dispatch({ type: T.DASHBOARD_LOAD });
    // The home tells a failed load itself, with its error text.
    partnerService
      .getDashboardPU(true)
      .then((reply) => {
        dispatch({ type: T.DASHBOARD_FINISH_LOAD });
        if (!isRecord(reply) || reply.status !== 'success') return;
        const home = welcomeOfDashboard(reply.data);
        if (!home) return;
        dispatch({ type: T.WELCOME_DASHBOARD, payload: home.welcome });
        dispatch({ type: T.KISAH_SUKSES, payload: home.kisahSukses });
      })
      .catch(() => dispatch({ type: T.DASHBOARD_FINISH_LOAD }));

    CommonService.getBank(true)
      .then((reply) => {
        if (isRecord(reply) && reply.success === true) dispatch({ type: T.BANK_LIST_PU, payload: reply.data });
      })
      .catch(noop);
    CommonService.syncTemplatePartnerPu(true).catch(noop);
  };
}

/**
 * The registration check for a partner other than Shafwah. The retailer counts as registered while it
 * runs, so the sign-up stays closed; a check that fails or answers something unreadable opens it again
 * and says so, rather than leaving the sign-up closed without a word.
 */
export function checkRegistrationStatus(ids: PartnerRegistrationIds): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.REGISTRATION_STATUS_PARTNER, payload: true });
    const failed = () => {
      dispatch({ type: T.REGISTRATION_STATUS_PARTNER, payload: false });
      callAlert(ATTENTION, 'Gagal mendapatkan status pendaftaran');
    };
    partnerService
      .checkDaftarPartnerPU(ids, true)
      .then((reply) => {
        if (!isRecord(reply) || reply.status !== 'success' || typeof reply.data !== 'boolean') return failed();
        dispatch({ type: T.REGISTRATION_STATUS_PARTNER, payload: reply.data });
      })
      .catch(failed);
  };
}

/** The retailer's standing with Shafwah, from the partner's status flags. */
export function checkRegistrationStatusShafwah(partnerTypeId: unknown, partnerAlias: unknown): AppThunk<void> {
  return (dispatch) => {
    const failed = () => {
      dispatch({ type: T.REGISTRATION_STATUS_PARTNER, payload: false });
      callAlert(ATTENTION, 'Gagal mendapatkan data');
    };
    partnerService
      .getRegistrationStatusPU(partnerTypeId, partnerAlias, true)
      .then((reply) => {
        if (!isRecord(reply) || reply.status !== 'success' || !isRecord(reply.data)) return failed();
        const data = reply.data;
        const status = shafwahStatusOf(data);
        dispatch({ type: T.REGISTRATION_STATUS_SHAFWAH, payload: status });
        dispatch({ type: T.REGISTRATION_MESSAGE_SHAFWAH, payload: data.message ?? null });
        dispatch({ type: T.REGISTRATION_URL_SHAFWAH, payload: data.url ?? null });
        dispatch({ type: T.REGISTRATION_STATUS_PARTNER, payload: status !== '' });
      })
      .catch(failed);
  };
}

/**
 * One partner type's transactions into one tab (`tab`: the type's label without white space). It
 * returns at once; the tab's loading flag says when the reply is in.
 */
export function getRiwayatPU(partnerType: unknown, tab: string, params: PartnerTransactionsQuery): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch({ type: T.RIWAYAT_LOAD, partnerType });
    dispatch({ type: T.SET_LOADING_PU_PARTNER, payload: { tab, value: true } });
    const done = () => dispatch({ type: T.SET_LOADING_PU_PARTNER, payload: { tab, value: false } });
    const unread = () => {
      done();
      callAlert(ATTENTION, 'Gagal mendapatkan data riwayat transaksi');
    };
    partnerService
      .getListTransactionsPU(partnerType, params, true)
      .then((reply) => {
        if (!isRecord(reply)) return unread();
        if (reply.status !== 'success') {
          done();
          callAlert(ATTENTION, 'Gagal mendapatkan data');
          return;
        }
        if (!isRecord(reply.data)) return unread();
        const data = reply.data;
        dispatch({
          type: T.SET_ICON_PU_PARTNER,
          payload: iconsAfter(getState().dodavIvezirReducer.partnerIcon, data),
        });
        dispatch({ type: T.SET_TRANSACTION_LIST_PU, payload: { tab, list: data.transactions ?? [] } });
        done();
      })
      .catch(unread);
  };
}

/** Clears the per-type lists, just before the transaction history opens. */
export function clearRiwayatPU(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.RIWAYAT_LOAD, partnerType: 1 });
    dispatch({ type: T.CLEAR_RIWAYAT });
  };
}

export const setMenuDashboardPu = (menu: PartnerType[]) => ({ type: T.MENU_DASHBOARD, payload: menu });

/** Resets the fixed registration form, just before the registration form opens. */
export function resetFieldDaftar(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.RESET_FIELD_DAFTAR });
  };
}

const setter =
  <V>(type: string) =>
  (payload: V) => ({ type, payload });

export const editNama = setter<string>(T.DAFTAR_NAMA);
export const editLokasiMap = setter<PartnerMapPick>(T.DAFTAR_LOKASI_MAP);
export const editLokasiDetail = setter<string | null>(T.DAFTAR_LOKASI_DETAIL);
export const editNomorTelepon = setter<string>(T.DAFTAR_NOMOR_TELEPON);
export const editBukaJam6 = setter<boolean | null>(T.DAFTAR_BUKA_JAM6);
export const editPunyaPenyimpanan = setter<boolean | null>(T.DAFTAR_PUNYA_PENYIMPANAN);
export const editNomorKtp = setter<string>(T.DAFTAR_NOMOR_KTP);
export const editTempatLahir = setter<string>(T.DAFTAR_TEMPAT_LAHIR);
export const editTanggalLahir = setter<string | null>(T.DAFTAR_TANGGAL_LAHIR);
export const editPunyaRekening = setter<boolean | null>(T.DAFTAR_PUNYA_REKENING);
export const editJenisRekening = setter<string | null>(T.DAFTAR_JENIS_REKENING);
export const editPernahJadiAgen = setter<boolean | null>(T.DAFTAR_PERNAH_JADI_AGEN);
export const editNomorRekening = setter<string>(T.DAFTAR_NOMOR_REKENING);

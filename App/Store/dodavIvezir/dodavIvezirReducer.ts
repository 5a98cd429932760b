/*
 * Holds the partner programme's state and the handlers that change it, keyed by action type.
 * Payloads are typed unknown, so small readers turn a value of the wrong kind into null, empty
 * text, false or an empty list before it is stored; the bank list and the riwayatPU entries are
 * stored as they came. Transactions are kept per tab name, while the riwayat lists are kept by
 * partner type position. Handlers copy the state they change, and the tab handlers return the same
 * object when no tab is named.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { PartnerListEntry, PartnerTransaction, PartnerType } from 'App/Services/common/partner';
import { createReducer } from 'App/Services/helpers';
import { isRecord, listOf, numberOf, textOf } from 'App/Services/records';

import type { DodavIvezirWelcome, ShafwahStatus } from './dodavIvezirRules';
import * as T from './dodavIvezirTypes';

/** The position the map picker gives, with its address. */
export type PartnerMapPick = {
  /**
   * A text coordinate stays text: the reader checks the kind of value, not its range, and converts
   * nothing.
   */
  lokasiLatitude: number | string | null;
  lokasiLongitude: number | string | null;
  lokasiAlamat: string | null;
};

/** The answers of the fixed registration form. */
export type DaftarFields = PartnerMapPick & {
  nama: string;
  lokasiDetail: string | null;
  nomorTelepon: string;
  /**
   * Null means no answer yet, which keeps an unanswered question apart from a "no" stored as
   * false.
   */
  bukaJam6: boolean | null;
  punyaPenyimpanan: boolean | null;
  nomorKtp: string;
  tempatLahir: string;
  tanggalLahir: string | null;
  punyaRekening: boolean | null;
  jenisRekening: string | null;
  pernahJadiAgen: boolean | null;
  nomorRekening: string;
};

export type DodavIvezirState = DaftarFields & {
  /**
   * Starts true, so the home counts as loading before the first request is sent.
   */
  baseLoading: boolean;
  menu: PartnerType[];
  /** Null until a partner-type reply has come. */
  dashboard: PartnerListEntry[] | null;
  welcome: DodavIvezirWelcome | null;
  kisahSukses: string[];
  /**
   * Stored without a check, so whoever reads it has to test its shape first.
   */
  bankList: unknown;

  /**
   * Shared by both registration checks: the general one raises it while it runs, the Shafwah one
   * sets it from whether the status is non-empty.
   */
  isPartnerRegistered: boolean;
  shafwahStatus: ShafwahStatus;
  shafwahMessage: string | null;
  shafwahUrl: string | null;

  /**
   * Keyed by partner code.
   */
  partnerIcon: Record<string, string>;
  /** Per transactions tab; a tab not written yet reads as undefined. */
  loadingState: Partial<Record<string, boolean>>;
  transactionList: Partial<Record<string, PartnerTransaction[]>>;
  /**
   * Position is the partner type minus 1, as in `riwayatPU`: type 1 is at index 0.
   */
  riwayatLoading: boolean[];
  riwayatPU: unknown[];
  refreshRiwayat: boolean;
};

/** The transactions tabs there from the start. */
export const FIRST_TABS = ['Perjalanan', 'Asuransi', 'Keuangan', 'Logistik', 'MotorListrik'] as const;

/**
 * Used by both the initial state and the reset, so a new answer added here gets the same empty
 * value in both.
 */
const DAFTAR_EMPTY: DaftarFields = {
  nama: '',
  lokasiLatitude: null,
  lokasiLongitude: null,
  lokasiAlamat: null,
  lokasiDetail: null,
  nomorTelepon: '',
  bukaJam6: null,
  punyaPenyimpanan: null,
  nomorKtp: '',
  tempatLahir: '',
  tanggalLahir: null,
  punyaRekening: null,
  jenisRekening: null,
  pernahJadiAgen: null,
  nomorRekening: '',
};

/**
 * The first tabs start as loading with an empty list, so they don't look like finished loads
 * without transactions.
 */
export const dodavIvezirInitialState: DodavIvezirState = {
  baseLoading: true,
  menu: [],
  dashboard: null,
  welcome: null,
  kisahSukses: [],
  bankList: [],
  isPartnerRegistered: false,
  shafwahStatus: '',
  shafwahMessage: '',
  shafwahUrl: '',
  partnerIcon: {},
  loadingState: Object.fromEntries(FIRST_TABS.map((tab) => [tab, true])),
  transactionList: Object.fromEntries(FIRST_TABS.map((tab) => [tab, []])),
  riwayatLoading: [true, true, true, true],
  riwayatPU: [null, null, null, null],
  refreshRiwayat: false,
  ...DAFTAR_EMPTY,
};

/**
 * `partnerType` sits beside the payload because RIWAYAT_PU needs both: the position to write and
 * the value to put there.
 */
type Action = UnknownAction & { payload?: unknown; partnerType?: unknown };

/**
 * Drops single bad entries rather than the whole list: [{ id: 1 }, 'x'] becomes [{ id: 1 }].
 */
const records = (value: unknown) => listOf(value).filter(isRecord);
/**
 * Empty text counts as text and is kept.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flagOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const coordinate = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The list with position `partnerType` minus 1 set to `value`; an unusable type changes nothing. */
function atTypePosition<V>(list: readonly V[], partnerType: unknown, value: V): V[] {
  const type = numberOf(partnerType);
  // Types count from 1, so 0, negatives, fractions and unreadable values have no position and give
  // back a copy with the same entries.
  if (type === null || !Number.isInteger(type) || type < 1) return [...list];
  const next = [...list];
  // Type 3 writes index 2. A type past the end lengthens the list: with four entries, type 6
  // writes index 5, and index 4 reads as undefined.
  next[type - 1] = value;
  return next;
}

/** A fixed-form setter's handler: the payload, read as the field's kind, becomes the field. */
const field =
  <K extends keyof DaftarFields>(key: K, read: (value: unknown) => DaftarFields[K]) =>
  (state: DodavIvezirState, action: Action): DodavIvezirState => ({ ...state, [key]: read(action.payload) });

/**
 * The keys are the texts of the action types, so two types sharing one text would leave just the
 * later handler in this object.
 */
export const dodavIvezirReducer: Reducer<DodavIvezirState> = createReducer<DodavIvezirState, Action>(
  dodavIvezirInitialState,
  {
    [T.DASHBOARD_LOAD]: (state) => ({ ...state, baseLoading: true }),
    [T.DASHBOARD_FINISH_LOAD]: (state) => ({ ...state, baseLoading: false }),
    // Replaces the list, so the sender passes all partners gathered so far. An empty list also
    // matters: it turns the initial null into "reply received".
    [T.DODAV_IVEZIR_DASHBOARD]: (state, action) => ({ ...state, dashboard: records(action.payload) }),
    [T.KISAH_SUKSES]: (state, action) => ({
      ...state,
      kisahSukses: listOf(action.payload).filter((item): item is string => typeof item === 'string'),
    }),
    [T.WELCOME_DASHBOARD]: (state, action) => ({
      ...state,
      welcome: isRecord(action.payload) ? welcomeOf(action.payload) : null,
    }),
    [T.MENU_DASHBOARD]: (state, action) => ({ ...state, menu: records(action.payload) }),
    [T.BANK_LIST_PU]: (state, action) => ({ ...state, bankList: action.payload }),

    // Only a real true counts as registered; a truthy 1 or "true" does not.
    [T.REGISTRATION_STATUS_PARTNER]: (state, action) => ({ ...state, isPartnerRegistered: action.payload === true }),
    [T.REGISTRATION_STATUS_SHAFWAH]: (state, action) => ({ ...state, shafwahStatus: shafwahOf(action.payload) }),
    [T.REGISTRATION_MESSAGE_SHAFWAH]: (state, action) => ({ ...state, shafwahMessage: textOrNull(action.payload) }),
    [T.REGISTRATION_URL_SHAFWAH]: (state, action) => ({ ...state, shafwahUrl: textOrNull(action.payload) }),

    // Replaces the whole map, so the sender must merge the held icons in beforehand, as
    // `iconsAfter` does.
    [T.SET_ICON_PU_PARTNER]: (state, action) => ({
      ...state,
      partnerIcon: isRecord(action.payload)
        ? Object.fromEntries(Object.entries(action.payload).map(([code, icon]) => [code, textOf(icon)]))
        : {},
    }),
    [T.SET_LOADING_PU_PARTNER]: (state, action) => {
      const { tab, value } = isRecord(action.payload) ? action.payload : {};
      // Without a tab name there is no key to write, and returning the same object means no change
      // for readers.
      if (typeof tab !== 'string') return state;
      return { ...state, loadingState: { ...state.loadingState, [tab]: value === true } };
    },
    [T.SET_TRANSACTION_LIST_PU]: (state, action) => {
      const { tab, list } = isRecord(action.payload) ? action.payload : {};
      if (typeof tab !== 'string') return state;
      return { ...state, transactionList: { ...state.transactionList, [tab]: records(list) } };
    },
    [T.RIWAYAT_LOAD]: (state, action) => ({
      ...state,
      riwayatLoading: atTypePosition(state.riwayatLoading, action.partnerType, true),
    }),
    [T.RIWAYAT_FINISH_LOAD]: (state, action) => ({
      ...state,
      riwayatLoading: atTypePosition(state.riwayatLoading, action.partnerType, false),
    }),
    [T.RIWAYAT_PU]: (state, action) => ({
      ...state,
      riwayatPU: atTypePosition(state.riwayatPU, action.partnerType, action.payload),
    }),
    // Touches only the position-based lists; the loading flags and the per-tab transactions stay.
    [T.CLEAR_RIWAYAT]: (state) => ({ ...state, riwayatPU: [null, null, null, null] }),
    [T.REFRESH_RIWAYAT]: (state, action) => ({ ...state, refreshRiwayat: action.payload === true }),

    [T.DAFTAR_NAMA]: field('nama', textOf),
    // One pick writes all three fields, with null for a missing one, so an earlier address can't
    // stay beside new coordinates.
    [T.DAFTAR_LOKASI_MAP]: (state, action) => {
      const pick = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        lokasiLatitude: coordinate(pick.lokasiLatitude),
        lokasiLongitude: coordinate(pick.lokasiLongitude),
        lokasiAlamat: textOrNull(pick.lokasiAlamat),
      };
    },
    [T.DAFTAR_LOKASI_DETAIL]: field('lokasiDetail', textOrNull),
    [T.DAFTAR_NOMOR_TELEPON]: field('nomorTelepon', textOf),
    [T.DAFTAR_BUKA_JAM6]: field('bukaJam6', flagOrNull),
    [T.DAFTAR_PUNYA_PENYIMPANAN]: field('punyaPenyimpanan', flagOrNull),
    [T.DAFTAR_NOMOR_KTP]: field('nomorKtp', textOf),
    [T.DAFTAR_TEMPAT_LAHIR]: field('tempatLahir', textOf),
    [T.DAFTAR_TANGGAL_LAHIR]: field('tanggalLahir', textOrNull),
    [T.DAFTAR_PUNYA_REKENING]: field('punyaRekening', flagOrNull),
    [T.DAFTAR_JENIS_REKENING]: field('jenisRekening', textOrNull),
    [T.DAFTAR_PERNAH_JADI_AGEN]: field('pernahJadiAgen', flagOrNull),
    [T.DAFTAR_NOMOR_REKENING]: field('nomorRekening', textOf),
    // The address detail comes back as empty text, not as the null it starts as.
    [T.RESET_FIELD_DAFTAR]: (state) => ({ ...state, ...DAFTAR_EMPTY, lokasiDetail: '' }),
  },
);

/**
 * An unknown status reads as not registered.
 */
function shafwahOf(value: unknown): ShafwahStatus {
  return value === 'waiting' || value === 'success' || value === 'failed' ? value : '';
}

/**
 * Checks the record again on its way into the state: texts of another kind become undefined, and
 * `banner_1` passes through unread.
 */
function welcomeOf(record: Record<string, unknown>): DodavIvezirWelcome {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    banner_1: record.banner_1,
    title: text(record.title),
    description: text(record.description),
    description_detail: listOf(record.description_detail).filter((line): line is string => typeof line === 'string'),
    notes: text(record.notes),
    banners: listOf(record.banners).filter((banner): banner is string => typeof banner === 'string'),
  };
}

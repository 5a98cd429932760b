import { failureStatus } from 'App/Components/Passcode/passcodeSignIn';
import { PASSCODE_MODES } from 'App/Components/Passcode/passcodeRules';
import { translate } from 'App/I18n';
import { CommonService } from 'App/Services/CommonService';
import { refusal } from 'App/Services/common/send';
import { rowWithKey, sendOnce } from 'App/Services/idempotency';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { isRecord } from 'App/Services/records';

/** What the new-passcode screen does with an accepted entry, by the mode it was opened in. */
export type NewPasscodeStep =
  /** The confirmation opens above this screen, which stays below it. */
  | { kind: 'confirmAbove'; confirmMode: 'first-login' | 'register' }
  /** A passcode change: this screen gives way to the confirmation. */
  | { kind: 'confirmInstead' }
  /** The current passcode confirms a coin cash-out. */
  | { kind: 'cashOut' };

export function newPasscodeStep(mode: string | undefined): NewPasscodeStep {
  switch (mode) {
    case PASSCODE_MODES.REGISTER:
      return { kind: 'confirmAbove', confirmMode: PASSCODE_MODES.REGISTER };
    case PASSCODE_MODES.RESET_PASSCODE:
      return { kind: 'confirmInstead' };
    case PASSCODE_MODES.CONFIRM_PASSWORD_REDEEM:
      return { kind: 'cashOut' };
    default:
      // A first passcode, a forgotten one, and any mode this screen does not know.
      return { kind: 'confirmAbove', confirmMode: PASSCODE_MODES.FIRST_LOGIN };
  }
}

export type VerifyOutcome =
  | { kind: 'verified' }
  /** Answered, but not with a plain success. */
  | { kind: 'notVerified' }
  /** No reply, or an error status (null when there was no status at all). */
  | { kind: 'failed'; status: number | null };

/** Asks the backend whether the entry is the retailer's current passcode. */
export async function verifyPasscode(entry: string): Promise<VerifyOutcome> {
  try {
    const reply = (await CommonService.passcodeVerify({ passcode: entry })) as { success?: unknown } | null;
    return reply?.success === true ? { kind: 'verified' } : { kind: 'notVerified' };
  } catch (error) {
    return { kind: 'failed', status: failureStatus(error) };
  }
}

/** The cash-out to confirm, as the cash-out screen builds it. */
export type RedeemPayload = {
  id?: unknown;
  coin?: unknown;
  bank_name?: unknown;
  bank_account_number?: unknown;
  bank_account_name?: unknown;
  nomor_tujuan?: unknown;
};

export type CashOutOutcome =
  /** `zerodEdoziAccount`: the credited e-wallet account (null for a bank transfer or when not named). */
  | { kind: 'stored'; zerodEdoziAccount: string | null }
  /** `failure`: the failed call, for whoever must say what the request layer left unsaid. */
  | { kind: 'failed'; failure: unknown };

type JsonValue = string | number | boolean | null;

/** Only the fields a cash-out sends, and only plain values among them. */
function pick(payload: RedeemPayload | null | undefined, fields: readonly (keyof RedeemPayload)[]) {
  const out: Record<string, JsonValue> = {};
  fields.forEach((field) => {
    const value = payload?.[field];
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) out[field] = value as JsonValue;
  });
  return out;
}

const BANK_FIELDS = ['id', 'coin', 'bank_name', 'bank_account_number', 'bank_account_name'] as const;
const E_WALLET_FIELDS = ['id', 'coin', 'nomor_tujuan'] as const;

function creditedAccount(reply: unknown): string | null {
  const account = (reply as { result?: { zerod_edozi_account?: unknown } | null } | null)?.result?.zerod_edozi_account;
  if ((typeof account === 'string' && account !== '') || typeof account === 'number') return String(account);
  return null;
}

/** A taken cash-out says so (`status`) or names what was credited; any other reply (an empty body, `{}`) is no answer. */
function takenCashOut(reply: unknown): unknown {
  if (isRecord(reply) && (reply.status === true || reply.status === 'success' || isRecord(reply.result))) return reply;
  throw refusal(translate('global.message.2'));
}

/** After a lost reply: the cash-out the coin history names under the key, if the server did take it. */
async function lookUpCashOut(key: string): Promise<unknown> {
  const row = rowWithKey(await CommonService.getHistoryCoins({ page: 1, per_page: 10 }, true), key);
  return row ? { status: true, result: { id: row.id, coin: row.coin, zerod_edozi_account: row.nomor_tujuan } } : null;
}

/**
 * Sends the confirmed cash-out once: a bank transfer or an e-wallet payment, under an idempotency key
 * that a retry of the same cash-out keeps. The time from the passcode check's answer (`verifiedAt`) to
 * the sending is measured as soon as the request is on its way.
 */
export async function sendCashOut(
  entry: string,
  payload: RedeemPayload | null | undefined,
  isTransferBank: boolean,
  verifiedAt: number,
): Promise<CashOutOutcome> {
  const record = isTransferBank ? pick(payload, BANK_FIELDS) : pick(payload, E_WALLET_FIELDS);
  const post = isTransferBank ? CommonService.storeTransferBankV2 : CommonService.storeZerodEdoziV2;
  try {
    const reply = await sendOnce(
      isTransferBank ? 'transfer-bank' : 'e-wallet',
      record,
      async (key) => {
        const pending = post({ ...record, passcode: entry }, key);
        recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.COIN_REDEMPTION_CONFIRMATION, {
          durationMs: Date.now() - verifiedAt,
        });
        return takenCashOut(await pending);
      },
      lookUpCashOut,
    );
    return { kind: 'stored', zerodEdoziAccount: isTransferBank ? null : creditedAccount(reply) };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}

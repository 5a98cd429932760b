/**
 * The watch over one virtual-account payment: a one-second clock that counts down to the deadline,
 * checks the payment every ten minutes, acts on a received or rejected payment and, past the deadline,
 * either keeps checking (a bill payment, or one already received) or gives the checkout up once.
 */
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

import { channelNow, channelTime } from './rrpClockRules';

export const TICK_MS = 1000;
export const CHECK_EVERY_MS = 600_000;
/** The time-out notice waits this long, so that it shows over the screen the retailer is taken to. */
export const EXPIRY_NOTICE_DELAY_MS = 3000;

export const VA_RECEIVED = 'pembayaran-diterima';
export const VA_REJECTED = 'pembayaran-ditolak';

/** One virtual-account payment, as the check returns it and the credit-payment reply carries it. */
export type RrpVaPayment = UnknownRecord & {
  virtual_account_uuid?: string;
  virtual_account_status?: string;
  virtual_account_number?: string;
  virtual_account_expired_date?: string;
  virtual_account_total_amount?: number | string;
  virtual_account_fee?: number | string;
  virtual_account_product_icon?: string;
  virtual_account_payment_methods?: unknown;
  payment_type?: string;
};

/** What the watch does at the deadline, by what the payment pays. */
export type Expiry = 'checkout' | 'bills' | 'neither';

export type PaymentWatchOptions = {
  /** The device clock, in epoch milliseconds. */
  now?: () => number;
  /** Pays credit bills: the deadline never gives it up. */
  bayarTagihan: boolean;
  hasOrder: boolean;
  hasBills: boolean;
  /** Asks the server for the payment; rejects when the request fails. */
  fetch: () => Promise<RrpVaPayment | null | undefined>;
  onRemaining: (ms: number) => void;
  onReceived: (record: RrpVaPayment) => void;
  onRejected: (record: RrpVaPayment) => void;
  onExpired: (kind: Expiry) => void;
  onExpiryNotice: () => void;
};

const statusOf = (record: unknown) => (isRecord(record) ? textOf(record.virtual_account_status).trim() : '');

export class PaymentWatch {
  private readonly now: () => number;
  private deadline: number;
  private record: RrpVaPayment | null = null;
  private loaded = false;
  private nextCheckAt: number | null = null;
  private periodicInFlight = false;
  private lateInFlight = false;
  private loadTimer = false;
  private expired = false;
  private stopped = false;
  private clock: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly options: PaymentWatchOptions) {
    this.now = options.now ?? Date.now;
    // Until the record has loaded, the deadline is the moment the screen opened.
    this.deadline = channelNow(this.now());
  }

  /** Starts the one-second clock. */
  start(): void {
    if (this.stopped || this.clock !== null) return;
    this.clock = setInterval(() => this.tick(), TICK_MS);
  }

  /** The record the screen shows: the deadline comes from it and the expiry may now run. */
  load(record: RrpVaPayment): void {
    this.record = record;
    this.deadline = channelTime(record.virtual_account_expired_date) ?? this.deadline;
    this.loaded = true;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Stops the clock for good; a pending time-out notice still shows. */
  stop(): void {
    this.stopped = true;
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
  }

  /** The screen closes: nothing of the watch runs any more. */
  dispose(): void {
    this.stop();
  }

  /** One clock tick; also run at once when the app comes back to the foreground. */
  tick(): void {
    if (this.stopped) return;
    const now = channelNow(this.now());
    this.options.onRemaining(this.deadline - now);
    if (this.nextCheckAt === null) this.nextCheckAt = now + CHECK_EVERY_MS;
    this.loadTimer = true;
    if (now >= this.nextCheckAt && !this.periodicInFlight) {
      this.nextCheckAt = now + CHECK_EVERY_MS;
      this.periodicInFlight = true;
      void this.check().finally(() => {
        // A failed check clears its mark too, so the next ten minutes bring the next check.
        this.periodicInFlight = false;
        const late = channelNow(this.now()) >= this.deadline;
        if (late && this.loadTimer && this.loaded && !this.stopped) {
          this.loadTimer = false;
          this.expire();
        }
      });
    } else if (this.deadline - now <= 0 && this.loaded) {
      this.expire();
    }
  }

  /** Asks for the payment and acts on it; a failed request leaves everything as it was. */
  async check(): Promise<void> {
    let record: RrpVaPayment | null | undefined;
    try {
      record = await this.options.fetch();
    } catch {
      // The request layer has told the retailer.
      return;
    }
    this.nextAction(record);
  }

  private nextAction(record: RrpVaPayment | null | undefined): void {
    if (!isRecord(record)) return;
    const status = statusOf(record);
    if (status !== VA_RECEIVED && status !== VA_REJECTED) return;
    this.record = record;
    this.loadTimer = false;
    this.stop();
    if (status === VA_RECEIVED) this.options.onReceived(record);
    else this.options.onRejected(record);
  }

  private expire(): void {
    if (!this.record || !statusOf(this.record)) return;
    if (statusOf(this.record) === VA_RECEIVED || this.options.bayarTagihan) {
      // Past the deadline a bill payment is only checked, one check at a time.
      if (this.lateInFlight || this.periodicInFlight) return;
      this.lateInFlight = true;
      void this.check().finally(() => {
        this.lateInFlight = false;
      });
      return;
    }
    if (this.expired) return;
    this.expired = true;
    this.stop();
    this.options.onExpired(this.options.hasOrder ? 'checkout' : this.options.hasBills ? 'bills' : 'neither');
    setTimeout(() => this.options.onExpiryNotice(), EXPIRY_NOTICE_DELAY_MS);
  }
}

/**
 * How long a payment may stay unanswered before another press may start one: the payment app
 * can be killed and its answer lost, which would leave the bid unpayable until a restart.
 */
export const PAYMENT_TIME_LIMIT_MS = 5 * 60 * 1000;

/** One payment, from the press to the charge; its steps stop once it has ended. */
export interface PaymentChain {
  readonly active: boolean;
  end(): void;
}

class Chain implements PaymentChain {
  active = true;

  constructor(
    readonly startedAt: number,
    private readonly onEnd: (chain: Chain) => void,
  ) {}

  end(): void {
    if (!this.active) return;
    this.active = false;
    this.onEnd(this);
  }
}

/**
 * The payments of the session, by bid: at most one running chain per bid, and the trade of a
 * payment the app reported paid that has not been charged yet, so that the next press validates
 * that trade again instead of paying a second time.
 */
export class BidPayments {
  private readonly running = new Map<string, Chain>();
  private readonly paid = new Map<string, string>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A new chain for the bid, or null while one runs there within the time limit. */
  begin(bid: string): PaymentChain | null {
    const now = this.now();
    const current = this.running.get(bid);
    if (current && now - current.startedAt < PAYMENT_TIME_LIMIT_MS) return null;
    current?.end();
    const chain = new Chain(now, (ended) => {
      if (this.running.get(bid) === ended) this.running.delete(bid);
    });
    this.running.set(bid, chain);
    return chain;
  }

  paidTrade(bid: string): string | undefined {
    return this.paid.get(bid);
  }

  keepPaid(bid: string, outTradeNo: string): void {
    this.paid.set(bid, outTradeNo);
  }

  /** The bid's trade is done with: charged, or refused where it can never pass. */
  drop(bid: string): void {
    this.paid.delete(bid);
  }

  clear(): void {
    for (const chain of [...this.running.values()]) chain.end();
    this.paid.clear();
  }
}

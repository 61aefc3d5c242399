/** Time as the throttle sees it; tests pass one they move by hand. */
export interface Clock {
  now(): number;
  sleep(ms: number): Promise<void>;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

interface Rule {
  /** Failures that pass without delay. */
  slowAfter: number;
  /** Failures after which sign-in is refused until the refusal time has passed. */
  refuseAfter: number;
}

export interface Limits {
  /** One account from one client address. */
  accountFromAddress: Rule;
  /** One account from every address together: only guesses spread over many clients reach it. */
  account: Rule;
  /** One client address, across accounts. */
  address: Rule;
  /** Failures are forgotten this long after the last one; a refusal lasts this long. */
  windowMs: number;
  firstDelayMs: number;
  maxDelayMs: number;
  /** Counts kept at most; beyond it the longest-unused are forgotten. */
  maxEntries: number;
}

export const SIGN_IN_LIMITS: Limits = {
  // One account from one client: a customer mistyping a few times is not held up; a guesser
  // soon is, and only that guesser's client is shut out.
  accountFromAddress: { slowAfter: 3, refuseAfter: 10 },
  // One account from everywhere: a ceiling that no handful of clients can reach, so nobody
  // locks a customer out by failing on purpose; only a guess spread over many clients does.
  account: { slowAfter: 30, refuseAfter: 200 },
  // One client address, across accounts: room for several customers behind one network.
  address: { slowAfter: 10, refuseAfter: 50 },
  windowMs: 15 * 60 * 1000,
  firstDelayMs: 500,
  maxDelayMs: 8000,
  maxEntries: 10_000,
};

/**
 * A password many people share (a protected post's): whoever fails it ten times shuts it for
 * everyone for a while, since no single owner is locked out by it.
 */
export const SHARED_PASSWORD_LIMITS: Limits = {
  ...SIGN_IN_LIMITS,
  account: SIGN_IN_LIMITS.accountFromAddress,
};

const inMinutes = (minutes: number): string => `${minutes} minute${minutes === 1 ? '' : 's'}`;

export const tooManyFailures = (minutes: number): string =>
  `Too many failed sign-in attempts. Please try again in ${inMinutes(minutes)}.`;

/** The same refusal for a protected post's password. */
export const tooManyWrongPasswords = (minutes: number): string =>
  `Too many wrong passwords. Please try again in ${inMinutes(minutes)}.`;

interface Count {
  failures: number;
  last: number;
  refusedUntil: number;
}

export type Attempt =
  | { allowed: false; message: string }
  | {
      allowed: true;
      /** The slow-down this attempt waits out before its password is checked. */
      delayMs: number;
      wait(): Promise<void>;
      /** The password was right: the account starts afresh. */
      succeeded(): void;
    };

/**
 * Counts failed sign-ins per account (the e-mail as typed, whether or not it has an account,
 * so the throttle tells nobody which addresses are customers) and client address, per account
 * and per client address. Each
 * attempt counts as a failure from the start and is taken back when it succeeds, so guesses
 * sent all at once are counted as surely as guesses sent one after another. The same counts
 * guard other passwords (a protected post's): the "account" is then what the password opens.
 */
export class SignInThrottle {
  private readonly counts = new Map<string, Count>();

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly limits: Limits = SIGN_IN_LIMITS,
    private readonly refusal: (minutes: number) => string = tooManyFailures,
  ) {}

  begin(email: string, address: string): Attempt {
    const now = this.clock.now();
    this.forgetOld(now);
    const account = email.trim().toLowerCase();
    const keys = [
      { key: `pair:${address}|${account}`, rule: this.limits.accountFromAddress },
      { key: `account:${account}`, rule: this.limits.account },
      { key: `address:${address}`, rule: this.limits.address },
    ];
    const counts = keys.map(({ key }) => this.current(key, now));
    const refusedUntil = Math.max(...counts.map((count) => count.refusedUntil));
    if (refusedUntil > now) {
      return { allowed: false, message: this.refusal(Math.ceil((refusedUntil - now) / 60_000)) };
    }
    const delayMs = Math.max(...keys.map(({ rule }, i) => this.delay(rule, counts[i]!.failures)));
    keys.forEach(({ key, rule }, i) => {
      const count = counts[i]!;
      count.failures += 1;
      count.last = now;
      if (count.failures >= rule.refuseAfter) count.refusedUntil = now + this.limits.windowMs;
      this.put(key, count);
    });
    return {
      allowed: true,
      delayMs,
      wait: () => (delayMs > 0 ? this.clock.sleep(delayMs) : Promise.resolve()),
      succeeded: () => {
        this.counts.delete(keys[0]!.key);
        this.counts.delete(keys[1]!.key);
        // Only this attempt is taken back for the address: signing in to one's own account
        // must not clear the failures run up against others.
        const address = this.counts.get(keys[2]!.key);
        if (address !== undefined && address.refusedUntil <= now) {
          address.failures = Math.max(0, address.failures - 1);
        }
      },
    };
  }

  /** Forgets every count (the test-control reset). */
  clear(): void {
    this.counts.clear();
  }

  private delay(rule: Rule, failures: number): number {
    if (failures < rule.slowAfter) return 0;
    const doublings = Math.min(failures - rule.slowAfter, 16);
    return Math.min(this.limits.firstDelayMs * 2 ** doublings, this.limits.maxDelayMs);
  }

  private current(key: string, now: number): Count {
    const count = this.counts.get(key);
    return count !== undefined && !this.expired(count, now)
      ? count
      : { failures: 0, last: now, refusedUntil: 0 };
  }

  private expired(count: Count, now: number): boolean {
    return now - count.last >= this.limits.windowMs && count.refusedUntil <= now;
  }

  // Re-inserted on every change, so the map runs from least to most recently failed.
  private put(key: string, count: Count): void {
    this.counts.delete(key);
    this.counts.set(key, count);
  }

  private forgetOld(now: number): void {
    for (const [key, count] of this.counts) {
      if (this.counts.size <= this.limits.maxEntries && !this.expired(count, now)) break;
      this.counts.delete(key);
    }
  }
}

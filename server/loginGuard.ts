import { FailureCounter } from './limiter';

export interface LoginGuardLimits {
  /** Failures for one e-mail from one address within `windowMs`. */
  pairFailures: number;
  /** Failures from one address over all e-mails within `windowMs` (a classroom shares one address). */
  addressFailures: number;
  windowMs: number;
  /** Failures for one e-mail over all addresses within `emailWindowMs`. */
  emailFailures: number;
  emailWindowMs: number;
}

/**
 * Decides whether a login may be tried, from the failed logins counted so far. An address
 * that guessed wrong too often is refused for every e-mail; an e-mail guessed wrong too often
 * from one address is refused from that address only. When an e-mail has failed too often
 * over all addresses, only addresses that have not failed for it may still try: so a guesser
 * elsewhere cannot lock its owner out, and each further guessing address gets one try.
 */
export class LoginGuard {
  private readonly pairs: FailureCounter;
  private readonly addresses: FailureCounter;
  private readonly emails: FailureCounter;

  constructor(limits: LoginGuardLimits, now: () => number = Date.now) {
    this.pairs = new FailureCounter(limits.pairFailures, limits.windowMs, now);
    this.addresses = new FailureCounter(limits.addressFailures, limits.windowMs, now);
    this.emails = new FailureCounter(limits.emailFailures, limits.emailWindowMs, now);
  }

  /** Seconds to wait before this address may try this e-mail; 0 when it may try now. */
  refusal(address: string, email: string): number {
    const pair = pairKey(address, email);
    if (this.addresses.full(address)) return this.addresses.secondsUntilBelowLimit(address);
    if (this.pairs.full(pair)) return this.pairs.secondsUntilBelowLimit(pair);
    if (this.emails.full(email) && this.pairs.count(pair) > 0) {
      return Math.min(this.pairs.secondsUntilClear(pair), this.emails.secondsUntilBelowLimit(email));
    }
    return 0;
  }

  failed(address: string, email: string): void {
    this.pairs.record(pairKey(address, email));
    this.addresses.record(address);
    this.emails.record(email);
  }

  /**
   * The right password clears that address's failures for that e-mail. The counts over all
   * e-mails of the address and over all addresses of the e-mail stay: a guesser must not be
   * able to reset them by logging in to an account of its own.
   */
  succeeded(address: string, email: string): void {
    this.pairs.forget(pairKey(address, email));
  }

  sweep(): void {
    this.pairs.sweep();
    this.addresses.sweep();
    this.emails.sweep();
  }
}

const pairKey = (address: string, email: string) => `${address}\n${email}`;

/**
 * The address that limits count under: an IPv4 address as it is (also when it comes mapped
 * into IPv6), an IPv6 address by its /64 prefix, which one subscriber usually holds whole.
 */
export function addressKey(ip: string): string {
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(ip);
  if (mapped) return mapped[1];
  if (!ip.includes(':')) return ip;
  const bare = ip.split('%')[0].toLowerCase();
  const [head, tail] = bare.split('::');
  const headGroups = head ? head.split(':') : [];
  const tailGroups = tail ? tail.split(':') : [];
  const groups =
    tail === undefined
      ? headGroups
      : [
          ...headGroups,
          ...Array<string>(Math.max(0, 8 - headGroups.length - tailGroups.length)).fill('0'),
          ...tailGroups,
        ];
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

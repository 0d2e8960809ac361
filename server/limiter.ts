/**
 * Counts attempts per key in a sliding window. A login attempt is counted when it starts
 * (so that parallel guesses cannot slip past the limit) and forgiven when it succeeds.
 */
export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const cutoff = this.now() - this.windowMs;
    const list = (this.attempts.get(key) ?? []).filter((t) => t > cutoff);
    if (list.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, list);
    return list;
  }

  /** Records an attempt; false (and nothing recorded) when the key is over its limit. */
  begin(key: string): boolean {
    const list = this.recent(key);
    if (list.length >= this.max) return false;
    list.push(this.now());
    this.attempts.set(key, list);
    return true;
  }

  /** Seconds until the oldest counted attempt leaves the window. */
  retryAfterSeconds(key: string): number {
    const list = this.recent(key);
    if (list.length === 0) return 0;
    return Math.max(1, Math.ceil((list[0] + this.windowMs - this.now()) / 1000));
  }

  forgive(key: string): void {
    this.attempts.delete(key);
  }

  /** Drops keys whose attempts have all left the window. */
  sweep(): void {
    for (const key of [...this.attempts.keys()]) this.recent(key);
  }
}

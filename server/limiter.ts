/**
 * Failures per key in a sliding window. Only failures that happened are counted, never
 * attempts still running, so concurrent attempts that succeed cannot use up a limit. Each key
 * keeps at most `max` times: enough to tell whether it is at its limit and until when.
 */
export class FailureCounter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const list = this.failures.get(key);
    if (!list) return [];
    const cutoff = this.now() - this.windowMs;
    while (list.length > 0 && list[0] <= cutoff) list.shift();
    if (list.length === 0) this.failures.delete(key);
    return list;
  }

  count(key: string): number {
    return this.recent(key).length;
  }

  /** True when the key has failed `max` times within the window. */
  full(key: string): boolean {
    return this.recent(key).length >= this.max;
  }

  record(key: string): void {
    const list = this.recent(key);
    list.push(this.now());
    if (list.length > this.max) list.shift();
    this.failures.set(key, list);
  }

  forget(key: string): void {
    this.failures.delete(key);
  }

  /** Seconds until the key is below its limit again (0 when it is below now). */
  secondsUntilBelowLimit(key: string): number {
    const list = this.recent(key);
    if (list.length < this.max) return 0;
    return this.secondsUntil(list[list.length - this.max]);
  }

  /** Seconds until every failure of the key has left the window (0 when it has none). */
  secondsUntilClear(key: string): number {
    const list = this.recent(key);
    return list.length === 0 ? 0 : this.secondsUntil(list[list.length - 1]);
  }

  private secondsUntil(failedAt: number): number {
    return Math.max(1, Math.ceil((failedAt + this.windowMs - this.now()) / 1000));
  }

  /** Drops keys whose failures have all left the window. */
  sweep(): void {
    for (const key of [...this.failures.keys()]) this.recent(key);
  }
}

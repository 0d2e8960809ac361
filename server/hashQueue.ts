/** Thrown at once, without queueing, when a key already has its full share of jobs. */
export class QueueFull extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('too many jobs waiting for this client');
  }
}

interface Job {
  work: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * Runs expensive jobs (password hashes) a few at a time, taking turns between keys (client
 * addresses): each key waits in its own queue, and a free slot goes to the key whose turn it
 * is, so a client with hundreds of jobs waiting delays another client's job by at most the
 * jobs already running. A key may have `perKey` jobs waiting or running; beyond that `run`
 * throws QueueFull at once.
 */
export class FairQueue {
  private running = 0;
  /** Keys with jobs waiting, in turn order: the first key is served next, then goes to the back. */
  private readonly waiting = new Map<string, Job[]>();
  /** Jobs waiting or running per key. */
  private readonly held = new Map<string, number>();
  /** Running estimate of one job's duration, for Retry-After. */
  private jobMs = 250;

  constructor(
    private readonly parallel: number,
    private readonly perKey: number,
  ) {}

  run<T>(key: string, work: () => Promise<T>): Promise<T> {
    const held = this.held.get(key) ?? 0;
    if (held >= this.perKey) throw new QueueFull(this.retryAfterSeconds(key));
    this.held.set(key, held + 1);
    return new Promise<T>((resolve, reject) => {
      const job: Job = { work, resolve: resolve as (value: unknown) => void, reject };
      const queue = this.waiting.get(key);
      if (queue) queue.push(job);
      else this.waiting.set(key, [job]);
      this.next();
    });
  }

  /** Seconds until the key's jobs have probably run, at least 1. */
  retryAfterSeconds(key: string): number {
    const jobs = this.held.get(key) ?? 0;
    return Math.max(1, Math.ceil((jobs * this.jobMs) / this.parallel / 1000));
  }

  private next(): void {
    while (this.running < this.parallel && this.waiting.size > 0) {
      const [key, queue] = this.waiting.entries().next().value as [string, Job[]];
      const job = queue.shift() as Job;
      this.waiting.delete(key);
      if (queue.length > 0) this.waiting.set(key, queue);
      this.start(key, job);
    }
  }

  private start(key: string, job: Job): void {
    this.running++;
    const started = Date.now();
    Promise.resolve()
      .then(job.work)
      .then((value) => {
        this.jobMs = 0.8 * this.jobMs + 0.2 * (Date.now() - started);
        job.resolve(value);
      }, job.reject)
      .finally(() => {
        this.running--;
        const held = (this.held.get(key) ?? 1) - 1;
        if (held > 0) this.held.set(key, held);
        else this.held.delete(key);
        this.next();
      });
  }
}

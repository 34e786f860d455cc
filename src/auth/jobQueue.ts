export interface JobQueue {
  /** Runs `job` once every job enqueued before it has settled; a failure stays with its caller. */
  run<T>(job: () => Promise<T>): Promise<T>;
  /** Settles once the queue is empty, including jobs that queued jobs while it waited. */
  idle(): Promise<void>;
}

export function createJobQueue(): JobQueue {
  let tail: Promise<void> = Promise.resolve();
  const ignore = () => undefined;

  return {
    run(job) {
      const result = tail.then(job);
      tail = result.then(ignore, ignore);
      return result;
    },
    async idle() {
      let seen: Promise<void>;
      do {
        seen = tail;
        await seen;
      } while (seen !== tail);
    },
  };
}

/**
 * On a weak signal a request often hangs rather than fails, and the SDKs then wait for a minute
 * or for good. This is how long the user is kept waiting for a sign of life.
 */
export const PATIENCE_MS = 12_000;

/** Answers as `work` does, or fails with `timeout` once `ms` have passed. The work runs on. */
export function withDeadline<T>(work: Promise<T>, ms: number, timeout: Error): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(timeout), ms);
    work.finally(() => clearTimeout(timer)).then(resolve, reject);
  });
}

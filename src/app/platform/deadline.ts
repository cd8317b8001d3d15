/** Answers as `work` does, or fails with `timeout` once `ms` have passed. The work runs on. */
export function withDeadline<T>(work: Promise<T>, ms: number, timeout: Error): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(timeout), ms);
    work.finally(() => clearTimeout(timer)).then(resolve, reject);
  });
}

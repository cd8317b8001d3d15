/**
 * Guards an action against a double tap: a call is dropped while an earlier one with the same
 * first argument is still running. Taps on different rows thus do not hold each other up.
 */
export function ignoreWhileBusy<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): (...args: Args) => Promise<void> {
  const running = new Set<unknown>();
  return async (...args) => {
    const [subject] = args;
    if (running.has(subject)) return;
    running.add(subject);
    try {
      await action(...args);
    } finally {
      running.delete(subject);
    }
  };
}

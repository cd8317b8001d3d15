/** Guards an action that is no save against a double tap: a call is dropped while one runs. */
export function ignoreWhileBusy<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): (...args: Args) => Promise<void> {
  let isRunning = false;
  return async (...args) => {
    if (isRunning) return;
    isRunning = true;
    try {
      await action(...args);
    } finally {
      isRunning = false;
    }
  };
}

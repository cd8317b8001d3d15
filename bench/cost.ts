import { setTimeout as sleep } from 'node:timers/promises';
import { App } from '../e2e/support/app';
import { Backend } from '../e2e/support/backend';
import { Screen, show } from '../e2e/support/screens';

export interface Cost {
  readonly calls: Backend['calls'];
  readonly documents: number;
  readonly roundTrips: number;
}

/** Long enough for the app to send whatever follows from the answers it has. */
const QUIET_MS = 300;

/**
 * What the last step to a screen asks of the database. Calls are answered in waves, each only once
 * the app has fallen quiet, so the number of waves is the number of round trips one after another.
 */
export async function costOf(app: App, screen: Screen): Promise<Cost> {
  const { backend } = app;
  const calls: Backend['calls'] = [];
  const waiting: (() => void)[] = [];
  const finished = new AbortController();
  let roundTrips = 0;

  const shown = show(app, screen, () =>
    backend.slowDown((call) => {
      if (backend.isProfileRead(call)) return undefined;
      calls.push(call);
      return new Promise<void>((release) => waiting.push(release));
    }),
  ).finally(() => finished.abort());

  const progress = () => calls.map((call) => call.documents ?? '?').join();
  while (!finished.signal.aborted) {
    const before = progress();
    await sleep(QUIET_MS);
    const unanswered = calls.filter((call) => call.documents === undefined).length;
    if (waiting.length > 0 && waiting.length === unanswered && progress() === before) {
      roundTrips++;
      waiting.splice(0).forEach((release) => release());
    }
  }
  await shown;
  backend.recover();
  return {
    calls,
    roundTrips,
    documents: calls.reduce((sum, call) => sum + (call.documents ?? 0), 0),
  };
}

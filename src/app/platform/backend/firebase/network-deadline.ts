import { withDeadline } from '../../deadline';
import { BackendError } from '../../errors';

/**
 * On a weak signal a request often hangs rather than fails, and the SDKs then wait for a minute
 * or for good. This is how long the user is kept waiting for a sign of life.
 */
export const PATIENCE_MS = 12_000;

export function noAnswer(): BackendError {
  return new BackendError('deadline-exceeded', 'No answer from the server. Check your connection.');
}

export function inTime<T>(request: Promise<T>): Promise<T> {
  return withDeadline(request, PATIENCE_MS, noAnswer());
}

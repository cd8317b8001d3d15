import { PATIENCE_MS, withDeadline } from '../../deadline';
import { errorCode } from '../../errors';
import { BackendError } from '../backend-error';

export function noAnswer(): BackendError {
  return new BackendError('deadline-exceeded');
}

export function inTime<T>(request: Promise<T>): Promise<T> {
  return withDeadline(inPlainWords(request), PATIENCE_MS, noAnswer());
}

/** The SDKs word their failures for developers, so the diagnostic log alone gets those words. */
export function inPlainWords<T>(request: Promise<T>): Promise<T> {
  return request.catch((cause: unknown) => {
    throw Object.assign(new BackendError(errorCode(cause) ?? 'unknown'), { cause });
  });
}

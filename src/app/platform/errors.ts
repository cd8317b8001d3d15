export function errorCode(error: unknown): string | undefined {
  return textField(error, 'code');
}

export function errorText(error: unknown): string {
  return textField(error, 'message') ?? String(error);
}

/** The diagnostic log. Give it no records: download addresses carry access tokens. */
export function logFailure(context: string, error: unknown): void {
  console.warn(context, error);
}

// Failures of the browser's and the phone's own services are not instances of Error.
function textField(error: unknown, field: string): string | undefined {
  const value = (error as Partial<Record<string, unknown>> | null | undefined)?.[field];
  return typeof value === 'string' ? value : undefined;
}

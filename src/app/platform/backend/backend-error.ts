/**
 * Gives each failure of the backend a code to test for and a sentence to show. The code picks the
 * sentence from a table when the error is constructed, so whoever throws needs to know only the
 * code.
 */
const NO_ANSWER = 'No answer from the server. Check your connection.';
const CANCELLED = 'The sign-in was cancelled.';

/**
 * The keys have to match the codes letter for letter: those of accounts carry the prefix "auth/",
 * the others here have none. Codes that mean the same to the user share a sentence.
 */
const SENTENCES: Readonly<Record<string, string>> = {
  'auth/account-exists-with-different-credential': 'This address signs in another way.',
  'auth/cancelled-popup-request': CANCELLED,
  'auth/email-already-in-use': 'This address already has an account.',
  'auth/invalid-credential': 'The e-mail address or the password is wrong.',
  'auth/invalid-email': 'This is not an e-mail address.',
  'auth/missing-email': 'The e-mail address is missing.',
  'auth/missing-password': 'The password is missing.',
  'auth/network-request-failed': NO_ANSWER,
  'auth/operation-not-allowed': 'This way of signing in is not set up.',
  'auth/popup-blocked': 'The browser blocked the sign-in window.',
  'auth/popup-closed-by-user': CANCELLED,
  'auth/too-many-requests': 'There were too many tries. Wait a while and try again.',
  'auth/user-cancelled': CANCELLED,
  'auth/user-disabled': 'This account has been disabled.',
  'auth/user-not-found': 'This address has no account.',
  'auth/weak-password': 'A password needs at least 6 characters.',
  'auth/wrong-password': 'The password is wrong.',
  'deadline-exceeded': NO_ANSWER,
  'permission-denied': 'Your account is not allowed to do this.',
  unauthenticated: 'Your sign-in has run out. Sign in again.',
  unavailable: NO_ANSWER,
  // What Firestore calls a request that never reached it.
  unknown: NO_ANSWER,
};

/**
 * A failure whose `code` is the one that Firebase gives in the same situation, and whose message
 * can be shown to the user.
 */
export class BackendError extends Error {
  /**
   * A message that is passed in wins over the table. A code without an entry, such as
   * "invalid-argument", gets the general sentence but keeps its code.
   */
  constructor(
    readonly code: string,
    message = SENTENCES[code] ?? 'Something went wrong. Try again later.',
  ) {
    super(message);
  }
}

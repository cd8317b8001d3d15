/*
 * Keeps accounts and the current session in a local store, and fails with the codes that Firebase
 * uses. Accounts are found by their address in lower case, so typed addresses pass through
 * `address` before a lookup. Each successful sign-in ends in `signIn`, which stores the session
 * and then tells the watchers.
 */
import { Accounts, AuthUser, IdentityProvider } from '../accounts';
import { automaticId } from '../automatic-id';
import { BackendError } from '../backend-error';
import { LocalStore, StoredAccount } from './local-store';
import { hashPassword, isPassword } from './password-hash';

export class EmbeddedAccounts implements Accounts {
  private readonly watchers = new Set<(user: AuthUser | null) => void>();

  constructor(private readonly store: LocalStore) {}

  watchUser(report: (user: AuthUser | null) => void): () => void {
    this.watchers.add(report);
    void this.store.get('session', 'user').then((user) => {
      // The session is read asynchronously, and the watcher may have been stopped in the meantime.
      if (this.watchers.has(report)) report(user ?? null);
    });
    return () => this.watchers.delete(report);
  }

  async signUpWithEmail(typedEmail: string, password: string): Promise<AuthUser> {
    // With a password but no address the answer is "missing-email". With neither, `address`
    // refuses the empty text as "invalid-email".
    if (!typedEmail && password) throw refusal('missing-email');
    const email = address(typedEmail);
    if (!password) throw refusal('missing-password');
    if (password.length < 6) throw refusal('weak-password');
    if (await this.store.get('accounts', email)) throw refusal('email-already-in-use');
    return this.create({ uid: automaticId(), email, password: await hashPassword(password) });
  }

  async signInWithEmail(typedEmail: string, password: string): Promise<AuthUser> {
    const email = address(typedEmail);
    if (!password) throw refusal('missing-password');
    const account = await this.store.get('accounts', email);
    if (!account) throw refusal('user-not-found');
    // An account made through the popup has no password, so every password is wrong for it.
    if (!account.password || !(await isPassword(password, account.password))) {
      throw refusal('wrong-password');
    }
    return this.signIn(account);
  }

  /** A stand-in that believes whatever address it is given, and so never opens a password account. */
  async signInWithPopup(provider: IdentityProvider): Promise<AuthUser> {
    const answer = prompt(
      `Demo stand-in for ${provider} sign-in. Nothing is sent to ${provider}.\nE-mail address:`,
    );
    // `prompt` gives null when it is cancelled. An empty answer goes on to `address` and is
    // refused there.
    if (answer === null) throw refusal('popup-closed-by-user');
    const email = address(answer);
    const account = await this.store.get('accounts', email);
    if (account?.password) throw refusal('account-exists-with-different-credential');
    return account ? this.signIn(account) : this.create({ uid: automaticId(), email });
  }

  signInWithGoogleToken(): Promise<AuthUser> {
    return Promise.reject(refusal('operation-not-allowed'));
  }

  /** Answers as Firebase would, and sends no mail. */
  async sendPasswordReset(email: string): Promise<void> {
    if (!email) throw refusal('missing-email');
    if (!(await this.store.get('accounts', address(email)))) throw refusal('user-not-found');
  }

  async signOut(): Promise<void> {
    // The session goes first, so a watcher that reads the store on hearing null no longer finds
    // the user.
    await this.store.delete('session', 'user');
    this.watchers.forEach((report) => report(null));
  }

  private async create(account: StoredAccount): Promise<AuthUser> {
    await this.store.add('accounts', account);
    return this.signIn(account);
  }

  private async signIn({ uid, email }: StoredAccount): Promise<AuthUser> {
    // Only these two fields go into the session and out to callers. The password hash stays with
    // the account.
    const user = { uid, email };
    await this.store.put('session', user, 'user');
    this.watchers.forEach((report) => report(user));
    return user;
  }
}

function address(email: string): string {
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw refusal('invalid-email');
  return email.toLowerCase();
}

function refusal(reason: string): BackendError {
  return new BackendError(`auth/${reason}`);
}

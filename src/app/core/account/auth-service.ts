import { inject, Service, signal } from '@angular/core';
import { Accounts, AuthUser } from '@app/platform/backend/accounts';
import { NativeGoogleSignIn } from '@app/platform/device/native-google-sign-in';
import { logFailure } from '@app/platform/errors';
import { Navigation } from '../navigation/navigation';

/** Finding that no sign-in is remembered needs no network, and takes less than this. */
const MOMENT_MS = 300;

@Service()
export class AuthService {
  private readonly accounts = inject(Accounts);
  private readonly google = inject(NativeGoogleSignIn);
  private readonly navigation = inject(Navigation);
  private readonly userDetails = signal<AuthUser | undefined>(undefined);
  private reported = false;

  /**
   * Answers once it is known whether a sign-in is remembered from an earlier run. One that is gets
   * checked with the server first, which on a hanging network takes up to a minute.
   */
  readonly firstReport = new Promise<void>((resolve) => {
    this.accounts.watchUser((user) => {
      this.setFirebaseUser(user ?? undefined);
      this.reported = true;
      resolve();
    });
  });

  private readonly firstMoment = new Promise((resolve) => setTimeout(resolve, MOMENT_MS));

  hasReported(): boolean {
    return this.reported;
  }

  /** Waits for the first report, but only for a moment after the start. */
  async isSurelySignedOut(): Promise<boolean> {
    await Promise.race([this.firstReport, this.firstMoment]);
    return this.reported && !this.userDetails();
  }

  getFirebaseUserDetails(): AuthUser | undefined {
    return this.userDetails();
  }

  /** For code that a guard lets run only while somebody is signed in. */
  requireUser(): AuthUser {
    const user = this.userDetails();
    if (!user) throw new Error('Nobody is signed in.');
    return user;
  }

  signUpWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.keep(this.accounts.signUpWithEmail(email, password));
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.keep(this.accounts.signInWithEmail(email, password));
  }

  signInWithGoogle(): Promise<AuthUser> {
    return this.keep(
      this.google.isAvailable()
        ? this.nativeGoogleLogin()
        : this.accounts.signInWithPopup('Google'),
    );
  }

  signInWithFacebook(): Promise<AuthUser> {
    return this.keep(this.accounts.signInWithPopup('Facebook'));
  }

  /** Never fails: it answers with the failure, or with nothing when the mail was sent. */
  async resetPassword(email: string): Promise<unknown> {
    try {
      await this.accounts.sendPasswordReset(email);
      return undefined;
    } catch (error) {
      logFailure('Could not send the password reset', error);
      return error;
    }
  }

  async logout(): Promise<void> {
    try {
      await this.accounts.signOut();
    } catch (error) {
      logFailure('Could not sign out', error);
      return;
    }
    this.setFirebaseUser(undefined);
    void this.tryLoggingOutOfGoogle();
    await this.navigation.replaceHistory('/');
  }

  private setFirebaseUser(user: AuthUser | undefined): void {
    this.userDetails.set(user);
  }

  // The state's own report may come later than the answer, and the next screen needs the user.
  private async keep(signIn: Promise<AuthUser>): Promise<AuthUser> {
    const user = await signIn;
    this.setFirebaseUser(user);
    return user;
  }

  private async nativeGoogleLogin(): Promise<AuthUser> {
    return this.accounts.signInWithGoogleToken(await this.google.signIn());
  }

  // After a restart, Google's sign-out can fail until the earlier sign-in has been taken up again.
  private async tryLoggingOutOfGoogle(): Promise<void> {
    if (!this.google.isAvailable()) return;
    await this.google
      .signOut()
      .catch(() => this.google.signInSilently().then(() => this.google.signOut()))
      .catch((error: unknown) => logFailure('Failure trying to log out of google', error));
  }
}

/** The signed-in account's id, which is also its id as an academy, a coach or a player. */
export function injectUserId(): string {
  return inject(AuthService).requireUser().uid;
}

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
}

export type IdentityProvider = 'Google' | 'Facebook';

/** Who is signed in. A sign-in is remembered from one run of the app to the next. */
export abstract class Accounts {
  /** Reports the remembered user, or null, and then every change. Gives a function that stops. */
  abstract watchUser(report: (user: AuthUser | null) => void): () => void;

  /** Creates the account and signs it in. */
  abstract signUpWithEmail(email: string, password: string): Promise<AuthUser>;

  abstract signInWithEmail(email: string, password: string): Promise<AuthUser>;

  abstract signInWithPopup(provider: IdentityProvider): Promise<AuthUser>;

  abstract signInWithGoogleToken(idToken: string): Promise<AuthUser>;

  abstract sendPasswordReset(email: string): Promise<void>;

  abstract signOut(): Promise<void>;
}

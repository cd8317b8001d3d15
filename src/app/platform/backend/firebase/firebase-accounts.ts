/*
 * Carries out the app's account operations with Firebase Authentication. Sign-ups, password resets
 * and the sign-ins without a popup are sent through `inTime`, whereas the popup goes through
 * `inPlainWords`. Whatever way a user comes in, `plainUser` cuts the SDK's object down to the uid
 * and the e-mail address before a caller sees it.
 */
import {
  Auth,
  browserPopupRedirectResolver,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  GoogleAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  UserCredential,
} from 'firebase/auth';
import { Accounts, AuthUser, IdentityProvider } from '../accounts';
import { inPlainWords, inTime } from './network-deadline';

export class FirebaseAccounts implements Accounts {
  constructor(private readonly auth: Auth) {}

  watchUser(report: (user: AuthUser | null) => void): () => void {
    // Nobody signed in arrives as null, which `user &&` passes on as it is.
    return onAuthStateChanged(this.auth, (user) => report(user && plainUser(user)));
  }

  signUpWithEmail(email: string, password: string): Promise<AuthUser> {
    return inTime(createUserWithEmailAndPassword(this.auth, email, password)).then(userOf);
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return inTime(signInWithEmailAndPassword(this.auth, email, password)).then(userOf);
  }

  // No deadline: the time is the user's own.
  signInWithPopup(name: IdentityProvider): Promise<AuthUser> {
    const provider = name === 'Google' ? new GoogleAuthProvider() : new FacebookAuthProvider();
    // The resolver has to be given here, because `openFirebaseBackend` sets up the auth object
    // without one and the popup cannot open without it.
    const signIn = signInWithPopup(this.auth, provider, browserPopupRedirectResolver);
    return inPlainWords(signIn).then(userOf);
  }

  signInWithGoogleToken(idToken: string): Promise<AuthUser> {
    const credential = GoogleAuthProvider.credential(idToken);
    return inTime(signInWithCredential(this.auth, credential)).then(userOf);
  }

  sendPasswordReset(email: string): Promise<void> {
    return inTime(sendPasswordResetEmail(this.auth, email));
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }
}

function userOf({ user }: UserCredential): AuthUser {
  return plainUser(user);
}

function plainUser({ uid, email }: AuthUser): AuthUser {
  return { uid, email };
}

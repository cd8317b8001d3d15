import { expect, it, vi } from 'vitest';
import { Accounts } from '@app/platform/backend/accounts';
import { NativeGoogleSignIn } from '@app/platform/device/native-google-sign-in';
import { create } from '../../../testing/injector';
import { Navigation } from '../navigation/navigation';
import { AuthService } from './auth-service';

function onPhone() {
  // watchUser never calls its listener, so the user in these tests comes only from the answer to
  // the sign-in.
  const accounts = {
    watchUser: vi.fn(),
    // Puts the token into the uid, which lets a test prove that the phone's token reached the
    // backend.
    signInWithGoogleToken: (token: string) => Promise.resolve({ uid: `owner of ${token}` }),
    signOut: vi.fn().mockResolvedValue(undefined),
  };
  const google = {
    isAvailable: () => true,
    signIn: () => Promise.resolve('token'),
    signInSilently: vi.fn().mockResolvedValue(undefined),
    signOut: vi.fn().mockRejectedValueOnce(new Error('Not connected')).mockResolvedValue(undefined),
  };
  const replaceHistory = vi.fn();
  const auth = create(AuthService, [
    [Accounts, accounts],
    [NativeGoogleSignIn, google],
    [Navigation, { replaceHistory }],
  ]);
  return { auth, accounts, google, replaceHistory };
}

it("uses the phone's Google sign-in, and signs out of it even if that needs a second try", async () => {
  const { auth, google } = onPhone();
  await auth.signInWithGoogle();
  expect(auth.getFirebaseUserDetails()?.uid).toBe('owner of token');

  await auth.logout();
  expect(auth.getFirebaseUserDetails()).toBeUndefined();
  // Logout does not wait for Google, so this has to poll. The first sign-out is rejected, the
  // silent sign-in follows, and the second sign-out succeeds.
  await vi.waitFor(() => expect(google.signOut).toHaveBeenCalledTimes(2));
  expect(google.signInSilently).toHaveBeenCalledOnce();
});

it('stays where it is when signing out fails', async () => {
  vi.spyOn(console, 'warn').mockReturnValue();
  const { auth, accounts, replaceHistory } = onPhone();
  await auth.signInWithGoogle();
  accounts.signOut.mockRejectedValue(new Error('Storage is locked'));
  await auth.logout();
  // Logout catches the failure and returns early, so the user is kept and no navigation starts.
  expect(auth.getFirebaseUserDetails()).toBeDefined();
  expect(replaceHistory).not.toHaveBeenCalled();
});

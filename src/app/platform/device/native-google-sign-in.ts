import { inject, Service } from '@angular/core';
import { SETTINGS } from '../settings';
import { onPhone } from './on-phone';

/** The phone's own Google sign-in. A browser has the backend's popup instead. */
@Service()
export class NativeGoogleSignIn {
  private readonly settings = inject(SETTINGS);

  isAvailable(): boolean {
    return onPhone();
  }

  /** Lets the user choose an account, and gives its identity token. */
  async signIn(): Promise<string> {
    const { SocialLogin } = await this.plugin();
    // Without the prompt, iOS takes the last account again and offers no choice.
    const options = { forcePrompt: true };
    const { result } = await SocialLogin.login({ provider: 'google', options });
    if (result.responseType !== 'online' || !result.idToken) {
      throw new Error('Google gave no identity token.');
    }
    return result.idToken;
  }

  /** Takes up the earlier sign-in again without asking the user. */
  async signInSilently(): Promise<void> {
    const { SocialLogin } = await this.plugin();
    // Asking restores it. `refresh` fails on iOS after a restart, and may show a sheet on Android.
    await SocialLogin.isLoggedIn({ provider: 'google' });
  }

  async signOut(): Promise<void> {
    const { SocialLogin } = await this.plugin();
    await SocialLogin.logout({ provider: 'google' });
  }

  // Gives the module and not the plugin, whose proxy a promise would mistake for another promise.
  private async plugin() {
    const module = await import('@capgo/capacitor-social-login');
    const { googleWebClientId, googleIosClientId } = this.settings;
    await module.SocialLogin.initialize({
      google: {
        webClientId: googleWebClientId,
        iOSServerClientId: googleWebClientId,
        iOSClientId: googleIosClientId,
        // With offline access the plugin gives no identity token and cannot sign out.
        mode: 'online',
      },
    });
    return module;
  }
}

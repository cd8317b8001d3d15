/*
 * Signs an account in by email, Google or Facebook, or creates a new one, and then hands over to
 * AreaEntry. These four ways share one private method, which picks the sign-up form from the user
 * type in the route and reports a failure. Resetting a password stands apart: it asks for an
 * address in a dialog and tells the outcome in a toast, without entering any area.
 */
import { Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AuthService } from '@app/core/account/auth-service';
import { Navigation } from '@app/core/navigation/navigation';
import { errorCode, errorText } from '@app/platform/errors';
import { Dialogs } from '@app/ui/dialogs';
import { Feedback, withErrorText } from '@app/ui/feedback';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { AreaEntry } from '../area-entry';

/**
 * The keys are matched exactly, case included. Another user type yields undefined, and AreaEntry
 * then opens no sign-up form for an account without a profile.
 */
const SIGN_UP_PATHS = new Map([
  ['Academy', '/register/academy'],
  ['Human', '/register/human'],
]);

@Component({
  selector: 'app-login',
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    ToolbarComponent,
  ],
  templateUrl: './login-page.html',
  styleUrl: './login-page.css',
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly areaEntry = inject(AreaEntry);
  private readonly dialogs = inject(Dialogs);
  private readonly feedback = inject(Feedback);
  private readonly navigation = inject(Navigation);
  private readonly saves = inject(Saves);

  readonly userType = input.required<string>();

  /**
   * Undefined means that nothing has been entered yet. Signing up checks for it, while logging in
   * sends an empty text in its place.
   */
  protected readonly email = signal<string | undefined>(undefined);
  protected readonly password = signal<string | undefined>(undefined);

  protected login(): Promise<void> {
    return this.enterAfter(() =>
      this.auth.signInWithEmail(this.email() ?? '', this.password() ?? ''),
    );
  }

  protected authWithGoogle(): Promise<void> {
    return this.enterAfter(() => this.auth.signInWithGoogle());
  }

  protected authWithFacebook(): Promise<void> {
    return this.enterAfter(() => this.auth.signInWithFacebook());
  }

  protected async signup(): Promise<void> {
    const [email, password] = [this.email(), this.password()];
    // Only undefined stops the sign-up here. An empty text passes and is left to signUpWithEmail
    // to accept or refuse.
    if (email === undefined || password === undefined) {
      await this.feedback.presentToast('Please enter email and password of your choice to SignUp!');
      return;
    }
    // The new account has no profile yet, so entering leads it to the form for its user type, such
    // as /register/human for "Human".
    await this.enterAfter(
      () => this.auth.signUpWithEmail(email, password),
      'Could not create new user: ',
    );
  }

  protected async forgotPassword(): Promise<void> {
    const email = await this.dialogs.askForEmail(
      'Enter your registered email',
      'A new password will be sent to your email',
      'Registered Email',
    );
    // Without an address from the dialog, no request is made and no toast appears.
    if (email === undefined) return;
    // The failure of a reset is expected as the resolved value and not as a rejection, with
    // undefined standing for success.
    await this.feedback.presentToast(resetOutcome(await this.auth.resetPassword(email)));
  }

  protected goToSlides(): Promise<void> {
    return this.navigation.backTo('/');
  }

  /**
   * Takes the sign-in as a function, so that it starts inside the run and its rejection is met
   * with the given failure text. Entering the area waits for the sign-in and is skipped when that
   * fails. A profile that cannot be read does not show this text, because AreaEntry catches that
   * error itself and goes to the bouncer.
   */
  private async enterAfter(
    signIn: () => Promise<unknown>,
    failure = 'Could not log you in: ',
  ): Promise<void> {
    const signUpPath = SIGN_UP_PATHS.get(this.userType());
    await this.saves.run(() => signIn().then(() => this.areaEntry.enter(signUpPath)), {
      failure: withErrorText(failure),
    });
  }
}

/**
 * Picks the toast for a reset. An unknown account gets a plain request to try again, and any other
 * failure is shown with its error text.
 */
function resetOutcome(failure: unknown): string {
  if (failure === undefined) return 'Reset password link sent to your email';
  return errorCode(failure) === 'auth/user-not-found'
    ? 'Invalid email, please try again'
    : `Could not send the reset link: ${errorText(failure)}`;
}

/*
 * Reads the profile of the signed-in account and replaces itself with the address that was asked
 * for or with the account's own area. An account with no profile and no sign-up address to go to
 * is logged out. While this runs a progress dot shows; a failure, or an account with nowhere to
 * go, brings up the Retry and Logout buttons.
 */
import { booleanAttribute, Component, inject, input, linkedSignal, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { logFailure } from '@app/platform/errors';
import { GENERAL_FAILURE } from '@app/ui/feedback';
import { Navigation } from '../navigation/navigation';
import { AuthService } from './auth-service';
import { UserInformationService } from './user-information-service';

/** Turns a signed-in account into its area, and is never left in the history. */
@Component({
  selector: 'app-login-bouncer',
  imports: [IonButton],
  template: `
    @if (isStuck()) {
      <p role="alert">{{ failureText }}</p>
      <div>
        <ion-button color="light" (click)="resolveAccount()">Retry</ion-button>
        <ion-button color="light" fill="outline" (click)="auth.logout()">Logout</ion-button>
      </div>
    } @else {
      <div class="dot" role="progressbar" aria-label="Signing in"></div>
    }
  `,
  styleUrl: './login-bouncer-page.css',
})
export class LoginBouncerPage implements OnInit {
  private readonly navigation = inject(Navigation);
  private readonly userInformation = inject(UserInformationService);
  protected readonly auth = inject(AuthService);

  readonly next = input<string>();
  /**
   * Arrives from the query as the text 'true', hence the transform.
   */
  readonly failed = input(false, { transform: booleanAttribute });

  /**
   * Starts out as the input says, yet can be set by each attempt.
   */
  protected readonly isStuck = linkedSignal(this.failed);
  protected readonly failureText = GENERAL_FAILURE;

  ngOnInit(): void {
    // The inputs are not yet filled in the constructor, so the choice waits until here.
    if (!this.failed()) void this.resolveAccount();
  }

  protected async resolveAccount(): Promise<void> {
    // Brings the progress dot back when Retry starts another attempt.
    this.isStuck.set(false);
    try {
      this.isStuck.set(!(await this.moveOn()));
    } catch (error) {
      logFailure('Could not read the profile', error);
      this.isStuck.set(true);
    }
  }

  /** Gives false when the account has nowhere to go. */
  private async moveOn(): Promise<boolean> {
    // Has to come first, as it fills the profile that getArea reads.
    const userType = await this.userInformation.fetchUserAndGetType();
    const next = this.next();
    // Without a profile, '/register/coach' may be opened but '/coach/batches' may not, and leads
    // to the logout below. With a profile, the role must have an area.
    const canGoNext = userType ? this.userInformation.getArea() : next?.startsWith('/register/');

    if (next && canGoNext) {
      await this.navigation.replaceHistory(next);
      return true;
    }
    if (userType) return this.userInformation.redirectUser(userType);
    await this.auth.logout();
    // Logout does not throw when it fails. A user who is still there is the sign of it, and gives
    // false.
    return !this.auth.getFirebaseUserDetails();
  }
}

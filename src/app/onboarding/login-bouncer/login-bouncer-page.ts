import {
  booleanAttribute,
  Component,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { AuthService } from '@app/core/account/auth-service';
import { BOUNCER_PATH } from '@app/core/account/bouncer-address';
import { UserInformationService } from '@app/core/account/user-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { PATIENCE_MS } from '@app/platform/deadline';
import { logFailure } from '@app/platform/errors';
import { GENERAL_FAILURE } from '@app/ui/feedback';

/** Turns a signed-in account into its area, and is never left in the history. */
@Component({
  selector: 'app-login-bouncer',
  imports: [IonButton],
  template: `
    @if (isStuck()) {
      <p role="alert">{{ failureText }}</p>
      <div>
        <ion-button color="light" (click)="retry()">Retry</ion-button>
        @if (auth.getFirebaseUserDetails()) {
          <ion-button color="light" fill="outline" (click)="auth.logout()">Logout</ion-button>
        }
      </div>
    } @else {
      <div class="dot" role="progressbar" aria-label="Signing in"></div>
    }
  `,
  styleUrl: './login-bouncer-page.css',
})
export class LoginBouncerPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigation = inject(Navigation);
  private readonly router = inject(Router);
  private readonly userInformation = inject(UserInformationService);
  protected readonly auth = inject(AuthService);

  readonly next = input<string>();
  readonly failed = input(false, { transform: booleanAttribute });

  protected readonly isStuck = linkedSignal(this.failed);
  protected readonly failureText = GENERAL_FAILURE;

  ngOnInit(): void {
    if (!this.failed()) void this.resolveAccount();
  }

  protected retry(): void {
    // Nothing but a new start has Firebase give up a check of the sign-in that hangs.
    if (this.auth.hasReported()) void this.resolveAccount();
    else this.navigation.restart();
  }

  /** It goes on after the failure has been shown, and so leads on when the signal comes back. */
  private async resolveAccount(): Promise<void> {
    this.isStuck.set(false);
    const patience = setTimeout(() => this.isStuck.set(true), PATIENCE_MS);
    await this.moveOn().catch((error: unknown) => logFailure('Could not read the profile', error));
    clearTimeout(patience);
    // Still here: the read has failed, or the account has nowhere to go.
    this.isStuck.set(this.router.url.startsWith(`/${BOUNCER_PATH}`));
  }

  private async moveOn(): Promise<unknown> {
    await this.auth.firstReport;
    if (!this.auth.getFirebaseUserDetails()) return this.navigation.replaceHistory('/');
    const userType = await this.userInformation.fetchUserAndGetType();
    if (this.destroyRef.destroyed) return;

    const next = this.next();
    const isSignUp = next?.startsWith('/register/');
    const canGoNext = userType ? !isSignUp && this.userInformation.getArea() : isSignUp;
    if (next && canGoNext) return this.navigation.replaceHistory(next);
    return userType ? this.userInformation.redirectUser(userType) : this.auth.logout();
  }
}

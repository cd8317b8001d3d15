import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { bouncerAddress } from '@app/core/account/bouncer-address';
import { UserInformationService } from '@app/core/account/user-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { logFailure } from '@app/platform/errors';

/** The step after a sign-in or a sign-up: on to the account's area. */
@Service()
export class AreaEntry {
  private readonly userInformation = inject(UserInformationService);
  private readonly navigation = inject(Navigation);
  private readonly router = inject(Router);

  /**
   * An account without a profile goes to `signUpPath`. One whose profile cannot be read, or that
   * has no area, goes to the bouncer, which offers another try and signing out.
   */
  async enter(signUpPath?: string): Promise<void> {
    try {
      const userType = await this.userInformation.fetchUserAndGetType();
      if (!userType && signUpPath) {
        await this.navigation.open(signUpPath);
        return;
      }
      if (await this.userInformation.redirectUser(userType)) return;
    } catch (error) {
      logFailure('Could not read the profile', error);
    }
    const bouncer = bouncerAddress(this.router, {
      failed: true,
      ...(signUpPath && { next: signUpPath }),
    });
    await this.navigation.replaceHistory(this.router.serializeUrl(bouncer));
  }
}

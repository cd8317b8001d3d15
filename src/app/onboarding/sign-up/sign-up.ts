import { inject } from '@angular/core';
import { AuthService } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { Feedback } from '@app/ui/feedback';
import { PROFILE_NOT_SAVED } from '@app/ui/profile/profile-editor';
import { Saves } from '@app/ui/saves';
import { AreaEntry } from '../area-entry';

/** The sending of one sign-up form, for academies and persons alike. */
export class SignUp {
  private readonly areaEntry = inject(AreaEntry);
  private readonly auth = inject(AuthService);
  private readonly feedback = inject(Feedback);
  private readonly saves = inject(Saves);
  private readonly userInformation = inject(UserInformationService);

  /** The account that opened the form. */
  readonly account = this.auth.requireUser();

  /** A field that was edited and emptied again counts as filled; one never touched does not. */
  async submit(
    fields: readonly (string | undefined)[],
    write: (uid: string) => Promise<void>,
  ): Promise<void> {
    if (fields.includes(undefined)) {
      await this.feedback.presentToast("Make sure you've filled everything!");
      return;
    }
    const signUp = async () => {
      if (await this.isStillWanted()) await write(this.account.uid);
      await this.areaEntry.enter();
    };
    await this.saves.run(signUp, { failure: PROFILE_NOT_SAVED });
  }

  /** While the form lay open, another tab may have signed in, or given this account a profile. */
  private async isStillWanted(): Promise<boolean> {
    const isSameAccount = this.auth.getFirebaseUserDetails()?.uid === this.account.uid;
    return isSameAccount && !(await this.userInformation.fetchUserAndGetType());
  }
}

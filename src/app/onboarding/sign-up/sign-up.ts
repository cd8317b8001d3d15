import { inject, Service } from '@angular/core';
import { Feedback } from '@app/ui/feedback';
import { PROFILE_NOT_SAVED } from '@app/ui/profile/profile-editor';
import { AreaEntry } from '../area-entry';

/** The sending of a sign-up form, for academies and persons alike. */
@Service()
export class SignUp {
  private readonly areaEntry = inject(AreaEntry);
  private readonly feedback = inject(Feedback);

  /** A field that was edited and emptied again counts as filled; one never touched does not. */
  async submit(fields: readonly (string | undefined)[], write: () => Promise<void>): Promise<void> {
    if (fields.includes(undefined)) {
      await this.feedback.presentToast("Make sure you've filled everything!");
    } else if (await this.feedback.report(write(), { failure: PROFILE_NOT_SAVED })) {
      await this.areaEntry.enter();
    }
  }
}

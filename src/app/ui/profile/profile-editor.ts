import { computed, inject, signal } from '@angular/core';
import { injectUserId } from '@app/core/account/auth-service';
import { MediaUploadService } from '@app/core/media-upload-service';
import { Saves } from '../saves';

export const PROFILE_NOT_SAVED =
  'Your details could not be saved. Make sure your internet is active and all details are filled.';

export type ProfileTexts<Field extends string> = Partial<Record<Field | 'imageUrl', string>>;

/**
 * What a profile page does, for academies and persons alike. It writes only what the user edited,
 * so it cannot undo what others have written to the profile meanwhile.
 */
export class ProfileEditor<Field extends string> {
  // By the end of an upload, or after a sign-in in another tab, somebody else may be signed in.
  private readonly userId = injectUserId();
  private readonly saves = inject(Saves);
  private readonly uploads = inject(MediaUploadService);
  private readonly edits = signal<ProfileTexts<Field>>({});

  readonly profile = computed<ProfileTexts<Field>>(() => ({ ...this.initial, ...this.edits() }));

  constructor(
    private readonly initial: ProfileTexts<Field> | undefined,
    private readonly store: (userId: string, edits: ProfileTexts<Field>) => Promise<void>,
  ) {}

  edit(field: Field | 'imageUrl', text: string): void {
    this.edits.update((edits) => ({ ...edits, [field]: text }));
  }

  async saveProfile(): Promise<void> {
    await this.saves.run(() => this.write(), {
      success: 'Your details have been saved.',
      failure: PROFILE_NOT_SAVED,
    });
  }

  async uploadDisplayImg(): Promise<void> {
    await this.saves.run(() => this.changePicture(), {
      loading: 'Uploading profile image...',
      success: 'Successfully uploaded image!',
      failure: 'Could not upload image...',
    });
  }

  private async changePicture(): Promise<void> {
    const { fileUrl } = await this.uploads.pickMediaFileAndGetUrl(true);
    this.edit('imageUrl', fileUrl);
    await this.write();
  }

  private write(): Promise<void> {
    return this.store(this.userId, this.edits());
  }
}

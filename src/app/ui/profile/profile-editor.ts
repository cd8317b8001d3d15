import { computed, inject, signal } from '@angular/core';
import { ignoreWhileBusy } from '@app/core/concurrency/ignore-while-busy';
import { TaskQueue } from '@app/core/concurrency/task-queue';
import { MediaUploadService } from '@app/core/media-upload-service';
import { Feedback } from '../feedback';

export const PROFILE_NOT_SAVED =
  'Your details could not be saved. Make sure your internet is active and all details are filled.';

export type ProfileTexts<Field extends string> = Partial<Record<Field | 'imageUrl', string>>;

/**
 * What a profile page does, for academies and persons alike. It writes only what the user edited,
 * so it cannot undo what others have written to the profile meanwhile.
 */
export class ProfileEditor<Field extends string> {
  private readonly feedback = inject(Feedback);
  private readonly uploads = inject(MediaUploadService);
  private readonly queue = new TaskQueue();
  private readonly edits = signal<ProfileTexts<Field>>({});

  readonly profile = computed<ProfileTexts<Field>>(() => ({ ...this.initial, ...this.edits() }));

  constructor(
    private readonly initial: ProfileTexts<Field> | undefined,
    private readonly store: (edits: ProfileTexts<Field>) => Promise<void>,
  ) {}

  edit(field: Field | 'imageUrl', text: string): void {
    this.edits.update((edits) => ({ ...edits, [field]: text }));
  }

  async saveProfile(): Promise<void> {
    await this.feedback.report(this.write(), {
      success: 'Your details have been saved.',
      failure: PROFILE_NOT_SAVED,
    });
  }

  readonly uploadDisplayImg = ignoreWhileBusy(() =>
    this.feedback.report(this.changePicture(), {
      loading: 'Uploading profile image...',
      success: 'Successfully uploaded image!',
      failure: 'Could not upload image...',
    }),
  );

  private async changePicture(): Promise<void> {
    const { fileUrl } = await this.uploads.pickMediaFileAndGetUrl(true);
    this.edit('imageUrl', fileUrl);
    await this.write();
  }

  private write(): Promise<void> {
    return this.queue.run(() => this.store(this.edits()));
  }
}

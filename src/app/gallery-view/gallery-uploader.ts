import { inject, Service } from '@angular/core';
import { MediaUploadService } from '@app/core/media-upload-service';
import { MediaOwner } from '@app/core/records/media';
import { MediaStore } from '@app/core/stores/media-store';
import { Feedback } from '@app/ui/feedback';

/** Picks a picture or a video, uploads it and files it under its owner. */
@Service()
export class GalleryUploader {
  private readonly feedback = inject(Feedback);
  private readonly media = inject(MediaStore);
  private readonly uploads = inject(MediaUploadService);

  /** Tells the user of a failure, and gives whether the gallery has gained a file. */
  upload(owner: MediaOwner, loading: string): Promise<boolean> {
    return this.feedback.report(this.pickAndStore(owner), {
      loading,
      failure: 'Failed to upload media. Make sure you have internet connection.',
    });
  }

  private async pickAndStore(owner: MediaOwner): Promise<void> {
    const { fileUrl, mediaType } = await this.uploads.pickMediaFileAndGetUrl();
    await this.media.add(owner, { mediaUrl: fileUrl, public: true, type: mediaType });
  }
}

import { inject, Service } from '@angular/core';
import { MediaUploadService } from '@app/core/media-upload-service';
import { MediaOwner, MediaRecord } from '@app/core/records/media';
import { MediaStore } from '@app/core/stores/media-store';
import { automaticId } from '@app/platform/backend/automatic-id';
import { PhotoLibrary } from '@app/platform/device/photo-library';
import { Saves } from '@app/ui/saves';

/** Picks a picture or a video, uploads it and files it under its owner. */
@Service()
export class GalleryUploader {
  private readonly library = inject(PhotoLibrary);
  private readonly media = inject(MediaStore);
  private readonly saves = inject(Saves);
  private readonly uploads = inject(MediaUploadService);

  /** By owner and file, the uploads whose filing failed. Picking one again is another try at it. */
  private readonly unfiled = new Map<string, { id: string; media: MediaRecord }>();

  /** Tells the user of a failure, and gives whether the gallery has gained a file. */
  upload(owner: MediaOwner, loading: string): Promise<boolean> {
    return this.saves.run(() => this.pickAndStore(owner), {
      loading,
      failure: 'Failed to upload media. Make sure you have internet connection.',
    });
  }

  private async pickAndStore(owner: MediaOwner): Promise<void> {
    const file = await this.library.pick();
    const key = JSON.stringify([owner, file.name, file.size]);
    const upload = this.unfiled.get(key) ?? { id: automaticId(), media: await this.send(file) };
    this.unfiled.set(key, upload);
    await this.media.add(upload.id, owner, upload.media);
    this.unfiled.delete(key);
  }

  private async send(file: File): Promise<MediaRecord> {
    const { fileUrl, mediaType } = await this.uploads.upload(file);
    return { mediaUrl: fileUrl, public: true, type: mediaType };
  }
}

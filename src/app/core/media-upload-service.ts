/*
 * Lets the user pick a file, derives its type from the last ending of its name, and stores it
 * under a name made of the base name and the moment. The type is settled before anything is sent,
 * so a refused file never reaches the storage.
 */
import { inject, Service } from '@angular/core';
import { FileStorage } from '@app/platform/backend/file-storage';
import { PhotoLibrary } from '@app/platform/device/photo-library';
import { MediaType } from './records/media';

export interface Upload {
  readonly fileUrl: string;
  readonly mediaType: MediaType;
}

/**
 * The endings that are accepted, in lower case because `resolveFileType` lowers what it looks up.
 */
const MIME_TYPES = new Map([
  ['mp4', 'video/mp4'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
]);

@Service()
export class MediaUploadService {
  private readonly library = inject(PhotoLibrary);
  private readonly storage = inject(FileStorage);

  async pickMediaFileAndGetUrl(picturesOnly = false): Promise<Upload> {
    return this.upload(await this.library.pick(), picturesOnly);
  }

  async upload(file: File, picturesOnly = false): Promise<Upload> {
    // "team.2026.png" gives the base name "team" and the ending "png". A name without a dot has no
    // ending and is refused below.
    const [baseName = '', ...endings] = file.name.split('.');
    const mimeType = resolveFileType(endings.at(-1) ?? '');

    // Comes before the general check, whose message would offer mp4 to someone who may only choose
    // a picture.
    if (picturesOnly && (!mimeType || getMediaType(mimeType) !== MediaType.Image)) {
      throw new Error('Unsupported media format... Choose a jpeg or png file.');
    }
    if (!mimeType) {
      throw new Error('Unsupported media format... Choose mp4 for video and jpeg for images.');
    }
    return this.uploadFile(file, `${baseName}-${new Date().toUTCString()}`, mimeType);
  }

  private async uploadFile(bytes: Blob, name: string, mimeType: string): Promise<Upload> {
    const fileUrl = await this.storage.upload(`images/${name}`, bytes, mimeType);
    return { fileUrl, mediaType: getMediaType(mimeType) };
  }
}

function resolveFileType(extension: string): string | undefined {
  return MIME_TYPES.get(extension.toLowerCase());
}

function getMediaType(mimeType: string): MediaType {
  // Whatever is no video counts as an image, which holds as long as `MIME_TYPES` lists only these
  // two kinds.
  return mimeType.startsWith('video/') ? MediaType.Video : MediaType.Image;
}

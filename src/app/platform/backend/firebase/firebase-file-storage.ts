import { Auth } from 'firebase/auth';
import { FileStorage } from '../file-storage';
import { inTime } from './network-deadline';

/** Firebase Storage, loaded at the first upload. */
export class FirebaseFileStorage implements FileStorage {
  constructor(private readonly auth: Auth) {}

  async upload(path: string, bytes: Blob, mimeType: string): Promise<string> {
    const { upload } = await inTime(import('./storage-upload'));
    return upload(this.auth.app, path, bytes, {
      contentType: mimeType,
      // The access rules give the download address to the uploader alone.
      customMetadata: { uploader: this.auth.currentUser?.uid ?? '' },
    });
  }
}

import { FirebaseApp } from 'firebase/app';
import {
  getDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
  UploadMetadata,
  UploadTask,
} from 'firebase/storage';
import { PATIENCE_MS } from '../../deadline';
import { inTime, noAnswer } from './network-deadline';

export async function upload(
  app: FirebaseApp,
  path: string,
  bytes: Blob,
  metadata: UploadMetadata,
): Promise<string> {
  const file = ref(getStorage(app), path);
  await unlessStalled(uploadBytesResumable(file, bytes, metadata));
  return inTime(getDownloadURL(file));
}

/**
 * A video may rightly take minutes, so the deadline starts anew whenever the count of bytes moves.
 * It also moves back, when a chunk is sent again after a broken connection.
 */
function unlessStalled(task: UploadTask): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastSent = -1;

  return new Promise<void>((resolve, reject) => {
    const noteProgress = (sent: number) => {
      if (sent === lastSent) return;
      lastSent = sent;
      clearTimeout(timer);
      timer = setTimeout(() => {
        reject(noAnswer());
        task.cancel();
      }, PATIENCE_MS);
    };
    noteProgress(0);
    task.on('state_changed', (state) => noteProgress(state.bytesTransferred), reject, resolve);
  }).finally(() => clearTimeout(timer));
}

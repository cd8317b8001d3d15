import { BackendError } from '../backend-error';
import { FileStorage } from '../file-storage';
import { LocalStore } from './local-store';

/** Its download addresses are data URLs: with no server, nothing else outlives a reload. */
export class EmbeddedFileStorage implements FileStorage {
  constructor(private readonly store: LocalStore) {}

  async upload(path: string, bytes: Blob, mimeType: string): Promise<string> {
    const address = `data:${mimeType};base64,${base64(new Uint8Array(await bytes.arrayBuffer()))}`;
    const { store, done } = this.store.transaction('files', 'readwrite');
    if (await store.getKey(path)) {
      throw new BackendError('storage/unauthorized', `The name "${path}" is taken.`);
    }
    await Promise.all([store.put(address, path), done]);
    return address;
  }
}

// A call takes only so many arguments.
const SLICE = 0x8000;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

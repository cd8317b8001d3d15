export abstract class FileStorage {
  /**
   * Stores the bytes under `path` with their MIME type, and gives the download address. A path
   * that is taken is refused with the code "storage/unauthorized".
   */
  abstract upload(path: string, bytes: Blob, mimeType: string): Promise<string>;
}

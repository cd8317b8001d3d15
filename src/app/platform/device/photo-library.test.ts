/*
 * Runs `PhotoLibrary.pick` along its phone route, with the camera plugin, `fetch` and the canvas
 * replaced by stubs. The content string steers each case: it sets the media type, decides whether
 * decoding works, and shows in the result whether the file was converted.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoLibrary } from './photo-library';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses must be hoisted too.
 */
const { chooseFromGallery, MediaType } = vi.hoisted(() => ({
  chooseFromGallery: vi.fn(),
  MediaType: { Photo: 0, Video: 1 },
}));
vi.mock('@capacitor/camera', () => ({
  Camera: { chooseFromGallery },
  MediaType,
  MediaTypeSelection: { All: 2 },
}));

/** Picks the only file on the phone, which is served under its real name and no other. */
function pick(platform: string, path: string, name: string, content: string): Promise<File> {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const type = content === 'video' ? MediaType.Video : MediaType.Photo;
  chooseFromGallery.mockResolvedValue({
    results: [{ type, webPath: `https://localhost/${path}` }],
  });
  // A wrongly escaped address gets an empty body with a good status, so only the size can reveal
  // the failure.
  vi.stubGlobal('fetch', (url: string) => {
    const found = decodeURIComponent(new URL(url).pathname) === `/${name}`;
    return Promise.resolve(new Response(found ? content : ''));
  });
  return new PhotoLibrary().pick();
}

describe('picking on a phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.stubGlobal('createImageBitmap', async (file: File) => {
      if ((await file.text()) === 'undecodable') throw new Error('Cannot decode.');
      return { width: 4, height: 3, close: vi.fn() };
    });
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext = () => ({ drawImage: vi.fn() });
        convertToBlob = () => Promise.resolve(new Blob(['jpeg']));
      },
    );
  });

  // Columns: platform, path from the plugin, real name, content, then the expected name and
  // content. For `100% #1?.png` the request must be `100%25%20%231%3F.png`, while the iOS path is
  // already escaped and must stay as it is.
  it.each([
    ['ios', 'IMG_1.HEIC', 'IMG_1.HEIC', 'picture', 'IMG_1.jpg', 'jpeg'],
    ['ios', 'my%20goal.mp4', 'my goal.mp4', 'video', 'my goal.mp4', 'video'],
    ['android', '1000033', '1000033', 'picture', '1000033.jpg', 'jpeg'],
    ['android', '100% #1?.png', '100% #1?.png', 'picture', '100% #1?.png', 'picture'],
    ['android', 'a.heic', 'a.heic', 'undecodable', 'a.heic', 'undecodable'],
  ])('on %s, names %s after what it holds', async (platform, path, name, content, ...expected) => {
    const file = await pick(platform, path, name, content);
    expect([file.name, await file.text()]).toEqual(expected);
  });

  it('fails when the file cannot be read, so that no empty one is uploaded', async () => {
    await expect(pick('android', 'gone.mp4', 'other.mp4', 'video')).rejects.toThrow('not be read');
  });
});

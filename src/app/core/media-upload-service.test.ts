import { afterEach, expect, it, vi } from 'vitest';
import { FileStorage } from '@app/platform/backend/file-storage';
import { PhotoLibrary } from '@app/platform/device/photo-library';
import { create } from '../../testing/injector';
import { MediaUploadService } from './media-upload-service';

// Ends the fixed time that the storing cases set.
afterEach(() => vi.useRealTimers());

function pick(name: string, picturesOnly: boolean) {
  // The storage answers with path and type in one text, so that `fileUrl` alone shows both
  // arguments.
  return create(MediaUploadService, [
    [PhotoLibrary, { pick: () => Promise.resolve(new File([], name)) }],
    [FileStorage, { upload: (path: string, _: Blob, type: string) => `${path} as ${type}` }],
  ]).pickMediaFileAndGetUrl(picturesOnly);
}

it.each([
  ['IMG_01.JPG', 'IMG_01', 'image/jpeg', 'Image'],
  ['team.2026.png', 'team', 'image/png', 'Image'],
  ['goal.mp4', 'goal', 'video/mp4', 'Video'],
])('stores %s under its base name and the moment', async (name, base, mimeType, mediaType) => {
  vi.setSystemTime('2027-03-05T09:08:07Z');
  expect(await pick(name, false)).toEqual({
    fileUrl: `images/${base}-Fri, 05 Mar 2027 09:08:07 GMT as ${mimeType}`,
    mediaType,
  });
});

// Only the last ending counts, and a bare "jpg" has none. "goal.mp4" is a known type, refused only
// because pictures are asked for.
it.each([
  ['a.jpg.exe', false, 'Choose mp4 for video'],
  ['jpg', false, 'Choose mp4 for video'],
  ['goal.mp4', true, 'Choose a jpeg or png file'],
  ['a.gif', true, 'Choose a jpeg or png file'],
])('refuses %s', async (name, picturesOnly, text) => {
  await expect(pick(name, picturesOnly)).rejects.toThrow(text);
});

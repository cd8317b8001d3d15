/*
 * Tests the Storage rules on the emulator with uploads, reads and changes by two accounts and a
 * visitor. Before each test ada uploads a file at a new path, kept in taken, and fileFor points
 * there unless told otherwise. The defaults of upload make a request that the rules accept from a
 * signed-in user, so a row shows just what it changes.
 */
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  deleteObject,
  getDownloadURL,
  listAll,
  ref,
  updateMetadata,
  uploadBytes,
} from 'firebase/storage';
import { beforeAll, beforeEach, it } from 'vitest';

/**
 * A test uploads exactly this many bytes, 104857600, and expects a refusal: the limit itself is
 * already too much.
 */
const SIZE_LIMIT = 100 * 1024 * 1024;

let project: RulesTestEnvironment;
let taken: string;

/**
 * The random part keeps paths apart, which matters because writing over a file is refused.
 */
const newPath = () => `images/${crypto.randomUUID()}-${new Date().toUTCString()}`;

/**
 * The default path is read at each call, so it gives the file of the running test.
 */
function fileFor(uid: string | null, path = taken) {
  const context = uid ? project.authenticatedContext(uid) : project.unauthenticatedContext();
  return ref(context.storage(), path);
}

function upload(
  uid: string | null,
  { path = newPath(), contentType = 'image/png', size = 1, uploader = uid ?? '' } = {},
) {
  const metadata = { contentType, customMetadata: { uploader } };
  return uploadBytes(fileFor(uid, path), new Uint8Array(size), metadata);
}

// The emulator keeps one set of Storage rules for all projects, and loads it at its start.
beforeAll(async () => {
  project = await initializeTestEnvironment({ projectId: 'demo-trainday-rules' });
  return () => project.cleanup();
});

beforeEach(async () => {
  taken = newPath();
  await upload('ada', { path: taken });
});

// Each request is wrapped in a function because the rows are built before project and taken are
// set.
it.each<[string, () => Promise<unknown>]>([
  ['a JPEG', () => upload('ada', { contentType: 'image/jpeg' })],
  ['a video', () => upload('ada', { contentType: 'video/mp4' })],
  ['the uploader to ask for the address', () => getDownloadURL(fileFor('ada'))],
])('allows %s', async (_request, send) => {
  await assertSucceeds(send());
});

it.each<[string, () => Promise<unknown>]>([
  ['an upload by a visitor', () => upload(null)],
  ['an upload in the name of another', () => upload('bo', { uploader: 'ada' })],
  ['another type', () => upload('ada', { contentType: 'text/html' })],
  ['a file as large as the limit', () => upload('ada', { size: SIZE_LIMIT })],
  ['another folder', () => upload('ada', { path: 'other/a' })],
  ['writing over a file', () => upload('ada', { path: taken })],
  ['another to ask for the address', () => getDownloadURL(fileFor('bo'))],
  ['a visitor to ask for the address', () => getDownloadURL(fileFor(null))],
  [
    'a change of uploader',
    () => updateMetadata(fileFor('bo'), { customMetadata: { uploader: 'bo' } }),
  ],
  ['a delete', () => deleteObject(fileFor('ada'))],
  ['a list', () => listAll(fileFor('ada', 'images'))],
])('refuses %s', async (_request, send) => {
  await assertFails(send());
});

/*
 * Drives the Firebase backend through its own interface, and checks both the requests that leave
 * it and the results or errors that come back. Each test queues its server answers in the order in
 * which the SDKs will ask for them, then looks up the recorded requests by position. Tests about
 * slowness put the clock under their own control and let `outcomeAfter` move it on. Every test
 * gets a newly opened app, which is deleted afterwards because the next `initializeApp` needs the
 * name free.
 */
import { deleteApp, getApp } from 'firebase/app';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIREBASE_SETTINGS } from '../../../../testing/firebase-settings';
import { Backend } from '../backend';
import { Collection } from '../database';
import { openFirebaseBackend } from './firebase-backend';

// The real SDKs run here. Only the network is replaced.

interface Team {
  readonly name?: string;
  readonly day?: string;
  readonly founded?: Date;
  readonly coach?: { name: string };
  readonly players?: readonly { id: string }[];
}

const TEAM = 'projects/demo-trainday/databases/(default)/documents/Teams/a';
/**
 * The later time marks a version that another writer saved between our read and our commit.
 */
const [EARLIER, LATER] = ['2026-03-01T07:00:00.000000000Z', '2026-03-01T08:00:00.000000000Z'];

// Hoisted, because the Authentication SDK takes hold of fetch as it loads.
const network = vi.hoisted(() => {
  const respond = vi.fn<(request: Request) => Response | Promise<Response>>();
  // Wrapping each call in a Request lets the tests read its body in one way, however the SDK
  // passed it to fetch.
  globalThis.fetch = async (url, init) => respond(new Request(url, init));
  return respond;
});
let backend: Backend;
let teams: Collection<Team>;

const never = () => new Promise<never>(() => undefined);
const text = (stringValue: string) => ({ stringValue });
/**
 * Negative positions count from the end, so `sent(-1)` is the last request. A body can be read
 * only once per request.
 */
const sent = (position: number) => network.mock.calls.at(position)?.[0];
/**
 * `updateTime` is the version that the SDK ties the following commit to. This and the next two are
 * functions, because the body of a Response can be read only once.
 */
const found = (fields: object, updateTime = EARLIER) =>
  Response.json([{ found: { name: TEAM, fields, createTime: EARLIER, updateTime } }]);
const missing = () => Response.json([{ missing: TEAM, readTime: EARLIER }]);
const refused = () => Response.json({ error: { status: 'PERMISSION_DENIED' } }, { status: 403 });

function answerWith(...responses: Response[]): void {
  // Each answer serves one request, whatever that request asks for, so a wrong order here gives
  // the SDK an answer to another question.
  for (const response of responses) network.mockReturnValueOnce(response);
}

beforeAll(async () => {
  // Loading takes real time, which would race the fake clock.
  await Promise.all([import('./firestore-requests'), import('./storage-upload')]);
});

beforeEach(() => {
  // Also drops answers that an earlier test queued and did not use up.
  network.mockReset();
  backend = openFirebaseBackend(FIREBASE_SETTINGS);
  teams = backend.database.collection('Teams');
});

afterEach(async () => {
  // Real timers come back first, so that signing out and deleting the app cannot wait on a clock
  // that nobody moves.
  vi.useRealTimers();
  await backend.accounts.signOut();
  await deleteApp(getApp());
});

describe('Firestore', () => {
  const coach = { coach: { name: 'Ada' } };
  const coachFields = { coach: { mapValue: { fields: { name: text('Ada') } } } };

  // A write without a mask replaces the whole document.
  it.each<[string, () => Promise<void>, object, string[]]>([
    ['merge with a mask of whole fields', () => teams.merge('a', coach), coachFields, ['coach']],
    ['an empty merge with an empty mask', () => teams.merge('a', {}), {}, []],
  ])('sends %s', async (_write, write, fields, fieldPaths) => {
    answerWith(Response.json({}));

    await write();

    // The mask names `coach` and not `coach.name`, so the field is replaced whole. An empty mask
    // still sends a write, which changes no field.
    expect(await sent(0)?.json()).toEqual({
      writes: [{ update: { name: TEAM, fields }, updateMask: { fieldPaths } }],
    });
  });

  it('sends every filter, and gives timestamps back as dates', async () => {
    const fields = { founded: { timestampValue: EARLIER } };
    answerWith(Response.json([{ document: { name: TEAM, fields, updateTime: EARLIER } }]));
    const filter = (fieldPath: string, op: string, value: object) => ({
      fieldFilter: { field: { fieldPath }, op, value },
    });

    const docs = await teams.query(
      ['name', '==', 'Owls'],
      ['players', 'array-contains', { id: 'p' }],
      ['day', '>=', '01'],
      ['day', '<=', '31'],
    );

    const filters = [
      filter('name', 'EQUAL', text('Owls')),
      filter('players', 'ARRAY_CONTAINS', { mapValue: { fields: { id: text('p') } } }),
      filter('day', 'GREATER_THAN_OR_EQUAL', text('01')),
      filter('day', 'LESS_THAN_OR_EQUAL', text('31')),
    ];
    // A partial match, because the SDK may add to the query, for example an order.
    expect(await sent(0)?.json()).toMatchObject({
      structuredQuery: {
        from: [{ collectionId: 'Teams' }],
        where: { compositeFilter: { op: 'AND', filters } },
      },
    });
    expect(docs).toEqual([{ id: 'a', data: { founded: new Date(EARLIER) } }]);
  });

  it.each([
    [
      'fails its precondition',
      Response.json({ error: { status: 'FAILED_PRECONDITION' } }, { status: 400 }),
    ],
    ['is refused by the rules', refused()],
  ])(
    'works an update out again that %s because another writer got there first',
    async (_fate, answer) => {
      // The first read sees Owls and its commit fails. The second read sees Hawks at the later
      // time, and its commit succeeds. The failed precondition is retried by the SDK itself, the
      // refusal by `transact`, which finds the document changed.
      answerWith(
        found({ name: text('Owls') }),
        answer,
        found({ name: text('Hawks'), day: text('01') }, LATER),
        Response.json({}),
      );

      const updated = await teams.update('a', ({ name = '' }) => ({ name: `${name}!` }));

      expect(updated).toEqual({ name: 'Hawks!', day: '01' });
      // The change was worked out again from Hawks, and the commit is tied to the later version,
      // so it cannot overwrite a third one. `day` stays out of the mask because the change did not
      // touch it.
      expect(await sent(-1)?.json()).toEqual({
        writes: [
          {
            update: { name: TEAM, fields: { name: text('Hawks!') } },
            updateMask: { fieldPaths: ['name'] },
            currentDocument: { updateTime: LATER },
          },
        ],
      });
    },
  );

  it.each([
    ['its read', () => [refused()]],
    ['its commit, with the document unchanged', () => [found({}), refused(), found({})]],
  ])('fails an update promptly when the rules refuse %s', async (_refused, answers) => {
    // `answers` is called here and again for the count, each time making new responses. A refused
    // read ends the update after one request. A refused commit costs a third request, the read
    // that shows the document unchanged and lets the refusal stand.
    answerWith(...answers());

    await expect(teams.update('a', () => coach)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(network).toHaveBeenCalledTimes(answers().length);
  });

  it('adds a document only where there is none, also after a lost answer', async () => {
    // The document is missing, the commit loses its answer, and the next read finds the document
    // there. As `add` was given no change, it leaves that document alone.
    answerWith(missing());
    network.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    answerWith(found(coachFields), Response.json({}));

    await teams.add('a', coach);

    expect(await sent(1)?.json()).toEqual({
      writes: [{ update: { name: TEAM, fields: coachFields }, currentDocument: { exists: false } }],
    });
    // With nothing left to write, the last commit only verifies the document that was read.
    expect(await sent(-1)?.json()).toMatchObject({ writes: [{ verify: TEAM }] });
  });

  it('fails the update of a missing document at once, and writes nothing', async () => {
    answerWith(missing());

    await expect(teams.update('a', () => coach)).rejects.toMatchObject({ code: 'not-found' });
    expect(network).toHaveBeenCalledOnce();
  });

  it('does not print the fields of a write that failed', async () => {
    // Covers the `setLogLevel('silent')` in the Firestore requests, without which the SDK would
    // log the failed write with its fields.
    const printers = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    answerWith(refused());

    const write = teams.merge('a', { name: 'token=secret' });

    await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
    expect(JSON.stringify(printers.map(({ mock }) => mock.calls))).not.toContain('secret');
  });
});

describe('Storage', () => {
  const CHUNK = 256 * 1024;
  const STORED = { bucket: FIREBASE_SETTINGS.storageBucket, name: 'images/a', downloadTokens: 't' };
  const progress = (status: string) => ({
    headers: { 'X-Goog-Upload-Status': status, 'X-Goog-Upload-URL': 'https://upload.test/a' },
  });
  // At 1 MiB the blob is too large for the SDK to send in one request. It goes in parts that
  // double in size: 256 KiB, 512 KiB, then the remaining 256 KiB.
  const uploadVideo = () =>
    backend.files.upload('images/a', new Blob([new Uint8Array(4 * CHUNK)]), 'video/mp4');

  function answerSlowly(...responses: Response[]): void {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Opening the upload is answered at once; only the parts after it are slow.
    answerWith(new Response(null, progress('active')));
    answerLate(...responses);
  }

  function answerLate(...responses: Response[]): void {
    for (const response of responses) {
      // The 10 s start when the request arrives, not when the answer is queued, so successive
      // parts add up: three take 30 s.
      network.mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve(response), 10_000)),
      );
    }
  }

  it('names the type and the uploader, as the access rules demand', async () => {
    answerWith(
      Response.json({ localId: 'ada', idToken: 'token', refreshToken: 'r', expiresIn: '3600' }),
      Response.json({ users: [{ localId: 'ada' }] }),
      Response.json(STORED),
      Response.json(STORED),
    );
    await backend.accounts.signInWithEmail('ada@example.com', 'correct horse');

    const address = await backend.files.upload('images/a', new Blob(['pixels']), 'image/png');

    // The upload is the last request but one, since the download address is asked for after it.
    // Its body holds the metadata as one line of JSON ahead of the file's bytes, and the pattern
    // picks out that line.
    const metadata = /\{.*\}/.exec((await sent(-2)?.text()) ?? '')?.[0] ?? '';
    expect(JSON.parse(metadata)).toEqual({
      name: 'images/a',
      contentType: 'image/png',
      metadata: { uploader: 'ada' },
    });
    expect(address).toMatch(/\/o\/images%2Fa\?alt=media&token=t$/);
  });

  it('lets a slow upload take its time while it makes progress', async () => {
    answerSlowly(
      new Response(null, progress('active')),
      new Response(null, progress('active')),
      Response.json(STORED, progress('final')),
    );
    answerWith(Response.json(STORED));

    // The three parts take 30 s, twice the 15 s in which an unanswered request has to fail, so a
    // limit on the upload as a whole would break this.
    expect(await outcomeAfter(35, uploadVideo())).toContain('token=t');
  });

  it('goes on with an upload that has to send its bytes again', async () => {
    const active = () => new Response(null, progress('active'));
    answerSlowly(active(), active());
    // The third part fails, and the SDK then asks how much has arrived. The answer 0 makes it
    // start again from the first byte.
    answerWith(
      new Response(null, { status: 503 }),
      new Response(null, {
        headers: { ...progress('active').headers, 'X-Goog-Upload-Size-Received': '0' },
      }),
    );
    answerLate(active(), active(), Response.json(STORED, progress('final')));
    answerWith(Response.json(STORED));

    // Two parts before the failure and three after it take 50 s, which leaves 15 s for the SDK's
    // pause before it tries again.
    expect(await outcomeAfter(65, uploadVideo())).toContain('token=t');
  });

  it('gives up an upload that has stalled midway, and sends no more of it', async () => {
    answerSlowly(new Response(null, progress('active')));
    // This timer starts now, so the answer comes at 60 s, long after the upload should have been
    // given up.
    const stalled = new Promise<Response>((resolve) =>
      setTimeout(() => resolve(new Response(null, progress('active'))), 60_000),
    );
    network.mockReturnValueOnce(stalled);

    expect(await outcomeAfter(25, uploadVideo())).toMatchObject({ code: 'deadline-exceeded' });
    // Lets the stalled answer arrive after all. The count stays at three: the opening, the first
    // part and the stalled one.
    await vi.runAllTimersAsync();
    expect(network).toHaveBeenCalledTimes(3);
  });
});

it('words a sign-in that is refused without saying why', async () => {
  answerWith(Response.json({ error: { message: 'INVALID_LOGIN_CREDENTIALS' } }, { status: 400 }));

  await expect(backend.accounts.signInWithEmail('ada@example.com', 'wrong')).rejects.toMatchObject({
    code: 'auth/invalid-credential',
    message: 'The e-mail address or the password is wrong.',
  });
});

describe.each([
  ['fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['hangs', never],
])('when the network %s', (_behaviour, respond) => {
  it.each<[string, () => Promise<unknown>]>([
    ['get', () => teams.get('a')],
    ['query', () => teams.query()],
    ['add', () => teams.add('a', {})],
    ['merge', () => teams.merge('a', {})],
    ['delete', () => teams.delete('a')],
    ['update', () => teams.update('a', () => ({}))],
    ['upload', () => backend.files.upload('images/a', new Blob(['pixels']), 'image/png')],
    ['sign-in', () => backend.accounts.signInWithEmail('ada@example.com', 'correct horse')],
  ])('%s fails within 15 s, in plain words', async (_request, send) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    network.mockImplementation(respond);

    expect(await outcomeAfter(15, send())).toMatchObject({
      message: 'No answer from the server. Check your connection.',
    });
    // Shows that the failure came from the network and not from something that broke before a
    // request was sent.
    expect(network).toHaveBeenCalled();
  });
});

/** The answer or the failure that a request has come to after that long on the fake clock. */
async function outcomeAfter(seconds: number, request: Promise<unknown>): Promise<unknown> {
  // Returned as it is if the request has not settled in time, so the expectation fails with a
  // telling value instead of hanging.
  let outcome: unknown = 'still waiting';
  const note = (value: unknown) => (outcome = value);
  // Both handlers are attached before the clock moves, so an early rejection is not reported as
  // unhandled.
  request.then(note, note);
  // In steps, since the SDKs also wait for things that no timer drives.
  for (let step = 0; step < seconds * 10; step++) await vi.advanceTimersByTimeAsync(100);
  return outcome;
}

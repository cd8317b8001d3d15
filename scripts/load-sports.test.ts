/*
 * Runs scripts/load-sports.ts as a separate process against a small HTTP server that plays the
 * part of Firestore. fakeProject starts the server and returns the stored documents along with a
 * load function, and the tests look at what arrived or at the error the script ended with.
 */
import { execFile } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { json } from 'node:stream/consumers';
import { promisify } from 'node:util';
import { expect, it, onTestFinished } from 'vitest';
import sports from '../firebase/sports.json';

const DOCUMENTS = 'projects/club/databases/(default)/documents';

interface Commit {
  readonly writes: { update: { name: string; fields: object } }[];
}

async function fakeProject() {
  // Keyed by full document name, so a repeated write replaces the first.
  const stored = new Map<string, object>();
  const server = createServer((request, response) => {
    void json(request).then((commit) => {
      if (request.url !== `/v1/${DOCUMENTS}:commit`) response.statusCode = 404;
      else if (request.headers.authorization !== 'Bearer valid') response.statusCode = 401;
      else
        for (const { update } of (commit as Commit).writes) stored.set(update.name, update.fields);
      response.end('{}');
    });
  }).listen(0, '127.0.0.1');
  onTestFinished(() => void server.close());
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await once(server, 'listening');

  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The env given here replaces the inherited one, so the script is passed just these two
  // variables. A non-zero exit rejects the promise, with the script's error output in the message.
  const load = (token: string, ...args: string[]) =>
    promisify(execFile)(process.execPath, ['scripts/load-sports.ts', ...args], {
      env: { FIRESTORE_EMULATOR_HOST: host, GOOGLE_ACCESS_TOKEN: token },
    });
  return { stored, load };
}

it('stores each sport once, however often it is run', async () => {
  const { stored, load } = await fakeProject();

  await load('valid', 'club');
  await load('valid', 'club');

  // Two runs must leave one entry per sport, not two.
  expect(stored.size).toBe(Object.keys(sports).length);
  expect(stored.get(`${DOCUMENTS}/Sports/badminton`)).toEqual({
    sportsname: { stringValue: 'Badminton' },
    sportscategory: { stringValue: 'sport' },
    sportsiconurl: { stringValue: 'assets/sports/badminton.svg' },
    sportsactivity: {
      arrayValue: {
        values: sports.badminton.sportsactivity.map((name) => ({ stringValue: name })),
      },
    },
  });
});

it('fails with the reason when it has no project or is refused', async () => {
  const { load } = await fakeProject();

  await expect(load('valid')).rejects.toThrow('Name the project');
  await expect(load('expired', 'club')).rejects.toThrow('Firestore answered 401');
});

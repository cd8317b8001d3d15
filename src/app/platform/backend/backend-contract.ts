/*
 * Holds three suites, for accounts, database and file storage, that a test file runs by passing in
 * a function that opens a backend. The accounts and database suites open one before each test, and
 * the storage test opens its own. Expected failures are matched by their code, so the codes are as
 * much part of the contract as the results. Reports to watchers arrive in their own time, so the
 * tests wait for them instead of expecting them at once.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Accounts, AuthUser } from './accounts';
import { Backend } from './backend';
import { BackendError } from './backend-error';
import { Collection, Filter } from './database';

// What the app relies on in a backend, as tests that both the embedded one and Firebase must pass.
// Every test takes names of its own, so the backend need not be empty.

type OpenBackend = () => Backend | Promise<Backend>;

const PASSWORD = 'correct horse';

/**
 * The random part keeps accounts of earlier tests out of the way. It is in lower case, which the
 * test of letter cases relies on when it expects this very text back.
 */
const newEmail = () => `${crypto.randomUUID()}@example.com`;

export function describeAccounts(open: OpenBackend): void {
  describe('accounts', () => {
    let accounts: Accounts;
    let email: string;

    beforeEach(async () => {
      ({ accounts } = await open());
      email = newEmail();
    });

    it('reports each sign-in and sign-out, until told to stop', async () => {
      const reports: (AuthUser | null)[] = [];
      const stop = accounts.watchUser((user) => reports.push(user));
      // The first report comes after `watchUser` has returned. Signing up before it has arrived
      // could change what is reported first.
      await expect.poll(() => reports).toEqual([null]);

      const user = await accounts.signUpWithEmail(email, PASSWORD);
      await accounts.signOut();
      await expect.poll(() => reports).toEqual([null, { uid: user.uid, email }, null]);

      stop();
      const later = vi.fn();
      // `watchUser` gives back its stop function, which is run here when the test ends, even a
      // failed one.
      onTestFinished(accounts.watchUser(later));
      await accounts.signInWithEmail(email, PASSWORD);
      // Once the second watcher has heard of the sign-in, the first would have had its chance too.
      // Only then does its unchanged count of three show that stopping worked.
      await vi.waitFor(() => expect(later).toHaveBeenLastCalledWith(user));
      expect(reports).toHaveLength(3);
    });

    it('knows an address in any letter case', async () => {
      const user = await accounts.signUpWithEmail(email.toUpperCase(), PASSWORD);

      // The account was made with the address in capitals, yet comes back in lower case, so both
      // spellings lead to one account.
      expect(user.email).toBe(email);
      expect(await accounts.signInWithEmail(email, PASSWORD)).toEqual(user);
      await expect(accounts.sendPasswordReset(email.toUpperCase())).resolves.toBeUndefined();
    });

    const signUp = (address: string, password = PASSWORD) =>
      accounts.signUpWithEmail(address, password);
    const signIn = (address: string, password = PASSWORD) =>
      accounts.signInWithEmail(address, password);

    // The requests are wrapped in functions because the table is built before `beforeEach` has set
    // `accounts` and `email`. An empty address is "missing-email" for a sign-up or a reset, but
    // "invalid-email" for a sign-in.
    it.each<[string, string, () => Promise<unknown>]>([
      ['a sign-up with a taken address', 'email-already-in-use', () => signUp(email)],
      ['a sign-up with a malformed address', 'invalid-email', () => signUp('nobody')],
      ['a sign-up without an address', 'missing-email', () => signUp('')],
      ['a sign-up without a password', 'missing-password', () => signUp(newEmail(), '')],
      ['a sign-up with a short password', 'weak-password', () => signUp(newEmail(), '12345')],
      ['a sign-in with a wrong password', 'wrong-password', () => signIn(email, 'wrong horse')],
      ['a sign-in with an unknown address', 'user-not-found', () => signIn(newEmail())],
      ['a sign-in with a malformed address', 'invalid-email', () => signIn('nobody')],
      ['a sign-in without an address', 'invalid-email', () => signIn('')],
      ['a sign-in without a password', 'missing-password', () => signIn(email, '')],
      [
        'a reset for an unknown address',
        'user-not-found',
        () => accounts.sendPasswordReset(newEmail()),
      ],
      ['a reset without an address', 'missing-email', () => accounts.sendPasswordReset('')],
    ])('refuses %s with auth/%s', async (_request, code, send) => {
      // Makes the address taken for the first case, and gives the wrong-password case an account
      // to fail on.
      await signUp(email);

      // The message is compared as well, so a backend has to fail with the app's own sentence for
      // the code and not with a text from elsewhere.
      const { message } = new BackendError(`auth/${code}`);
      await expect(send()).rejects.toMatchObject({ code: `auth/${code}`, message });
    });
  });
}

/**
 * A made-up document with the shapes that matter here: plain text, a date, a nested object that
 * may hold null, and a list of objects.
 */
interface Team {
  readonly name?: string;
  readonly day?: string;
  readonly founded?: Date;
  readonly coach?: { name?: string; phone?: string | null };
  readonly players?: readonly { id: string; status?: string }[];
}

export function describeDatabase(open: OpenBackend): void {
  describe('database', () => {
    let teams: Collection<Team>;

    beforeEach(async () => {
      // A fresh collection for each test lets them all use short ids such as "a" without meeting
      // each other's documents.
      teams = (await open()).database.collection(`Teams-${crypto.randomUUID()}`);
    });

    it('gives back what was added', async () => {
      // A date, a null and an empty list have to survive storage as they are, and not turn into
      // text or disappear.
      const team = { founded: new Date(2026, 2, 1, 7, 30), coach: { phone: null }, players: [] };

      await teams.add('a', team);

      expect(await teams.query()).toEqual([{ id: 'a', data: team }]);
    });

    it('leaves a document that is added again alone, or gives it the change', async () => {
      // There is no document yet, so the change is not applied: the next check finds no `day`. The
      // third call finds one, so it writes only "02" and ignores "Hawks".
      await teams.add('a', { name: 'Owls' }, () => ({ day: '01' }));
      await teams.add('a', { name: 'Hawks' });
      expect(await teams.get('a')).toEqual({ name: 'Owls' });

      await teams.add('a', { name: 'Hawks' }, () => ({ day: '02' }));
      expect(await teams.get('a')).toEqual({ name: 'Owls', day: '02' });
    });

    it('replaces only the given fields on merge', async () => {
      await teams.merge('a', { name: 'Owls', coach: { name: 'Ada', phone: '1' } });
      // Merging goes one level deep. The new coach replaces the old one whole, so the phone "1" is
      // gone, while `name` stays. The empty merge after it changes nothing.
      await teams.merge('a', { coach: { name: 'Bo' } });
      await teams.merge('a', {});
      expect(await teams.get('a')).toEqual({ name: 'Owls', coach: { name: 'Bo' } });
    });

    it('deletes a document, also when it is already gone', async () => {
      await teams.add('a', { name: 'Owls' });

      await teams.delete('a');
      await teams.delete('a');

      expect(await teams.get('a')).toBeUndefined();
    });

    it.each<[string, Filter<Team>[], string[]]>([
      ['all, in the order of their ids', [], ['Z', 'a', 'b', 'c']],
      ['equal texts', [['name', '==', 'Owls']], ['a', 'c']],
      [
        'by every filter',
        [
          ['name', '==', 'Owls'],
          ['day', '==', '03'],
        ],
        ['a'],
      ],
      [
        'a whole element, whatever the order of its keys',
        [['players', 'array-contains', { status: 'in', id: 'p' }]],
        ['a'],
      ],
      ['nothing by a part of an element', [['players', 'array-contains', { id: 'p' }]], []],
      [
        'a range with both its ends, in its order',
        [
          ['day', '>=', '01'],
          ['day', '<=', '03'],
        ],
        ['b', 'c', 'a'],
      ],
      ['no document that lacks the ranged field', [['day', '<=', '02']], ['b', 'c']],
    ])('finds %s', async (_found, filters, ids) => {
      // Added out of order, so that a result in the order of arrival would fail. Ids sort by
      // character code, which puts "Z" before "a". In the range, "b" and "c" share day "01" and
      // fall back to their ids, and "a" with "03" comes last.
      await teams.add('c', { name: 'Owls', day: '01' });
      await teams.add('a', { name: 'Owls', day: '03', players: [{ id: 'p', status: 'in' }] });
      await teams.add('b', { name: 'owls', day: '01', players: [{ id: 'p', status: 'out' }] });
      await teams.add('Z', {});

      expect((await teams.query(...filters)).map(({ id }) => id)).toEqual(ids);
    });

    // The undefined value sits at the top level in one case and inside a list or an object in the
    // others, so a backend has to look all the way down.
    it.each<[string, () => Promise<unknown>]>([
      ['add', () => teams.add('b', { players: [{ id: 'p', status: undefined }] })],
      ['merge', () => teams.merge('a', { name: undefined })],
      ['update', () => teams.update('a', () => ({ coach: { name: undefined } }))],
      ['query', () => teams.query(['coach', '==', { name: undefined }])],
    ])('refuses undefined in %s', async (_request, send) => {
      await teams.add('a', { name: 'Owls' });

      await expect(send()).rejects.toMatchObject({ code: 'invalid-argument' });
      // A refused write must leave nothing behind, neither a changed "a" nor a new "b".
      expect(await teams.query()).toEqual([{ id: 'a', data: { name: 'Owls' } }]);
    });

    it('tells of an update how the document stands', async () => {
      const data = { name: 'Owls!', day: '01' };
      await teams.add('a', { name: 'Owls', day: '01' });

      const renamed = await teams.update('a', ({ name = '' }) => ({ name: `${name}!` }));

      expect(renamed).toEqual(data);
      // A change that gives nothing writes nothing, yet the call still answers with the stored
      // document.
      expect(await teams.update('a', () => undefined)).toEqual(data);
      await expect(teams.update('b', () => data)).rejects.toMatchObject({ code: 'not-found' });
    });

    it('loses neither of two updates at the same moment', async () => {
      // The new list is built from the stored players handed to the change. A backend that lets
      // both updates start from the same empty list would lose "p" or "q".
      const join = (id: string) =>
        teams.update('a', ({ players = [] }) => ({ players: [...players, { id }] }));
      await teams.add('a', {});

      await Promise.all([join('p'), join('q')]);

      // Either update may land first, so the ids are sorted before they are compared.
      expect((await teams.get('a'))?.players?.map(({ id }) => id).sort()).toEqual(['p', 'q']);
    });

    it('reports a document now and after each change, until told to stop', async () => {
      const [stopped, running] = [vi.fn(), vi.fn()];
      // Looks at the latest report only, so a backend may report more often than the document
      // changes. It waits up to five seconds.
      const heard = (listener: typeof running, team: Team | undefined) =>
        vi.waitFor(() => expect(listener).toHaveBeenLastCalledWith(team), 5000);
      const stop = teams.watch('a', stopped);
      onTestFinished(teams.watch('a', running));
      await heard(stopped, undefined);

      await teams.add('a', { name: 'Owls' });
      await heard(stopped, { name: 'Owls' });
      await heard(running, { name: 'Owls' });

      stop();
      await teams.delete('a');
      // The listener that still runs shows that the deletion has been reported. Until then,
      // silence from the stopped one would prove nothing.
      await heard(running, undefined);
      expect(stopped).toHaveBeenLastCalledWith({ name: 'Owls' });
    });
  });
}

export function describeFileStorage(open: OpenBackend): void {
  describe('file storage', () => {
    it('serves a file from its address, and lets no other take its name', async () => {
      const { accounts, files } = await open();
      // The upload is made by a signed-in user, as the backend may demand.
      await accounts.signUpWithEmail(newEmail(), PASSWORD);
      // The date brings spaces, a comma and colons into the name, which the address has to carry
      // correctly.
      const path = `images/${crypto.randomUUID()}-${new Date().toUTCString()}`;
      // The pattern repeats every 251 bytes, out of step with blocks of 256 or 65,536, so a lost
      // or swapped block would show.
      const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => index % 251);

      const address = await files.upload(path, new Blob([bytes]), 'image/png');
      // The first upload has been awaited, so the name is certainly taken by now.
      const second = files.upload(path, new Blob(['other']), 'image/png');

      await expect(second).rejects.toMatchObject({ code: 'storage/unauthorized' });
      const download = await fetch(address);
      expect(download.headers.get('Content-Type')).toBe('image/png');
      expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);
    });
  });
}

import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Accounts, AuthUser } from '../accounts';
import { describeAccounts, describeDatabase, describeFileStorage } from '../backend-contract';
import { openEmbeddedBackend } from './embedded-backend';
import { openLocalStore } from './local-store';

const PASSWORD = 'correct horse';

/**
 * A random name gives each call a store of its own, so nothing carries over between tests.
 */
const openEmpty = () => openEmbeddedBackend(crypto.randomUUID());
/**
 * Takes the first report, which is the remembered user or null. A promise settles once, so later
 * reports have no effect on it.
 */
const rememberedUser = (accounts: Accounts) =>
  new Promise<AuthUser | null>((resolve) => accounts.watchUser(resolve));

describeAccounts(openEmpty);
describeDatabase(openEmpty);
describeFileStorage(openEmpty);

describe('in the browser alone', () => {
  it('keeps everything when it is opened again, and is seeded only once', async () => {
    const seed = () => ({ documents: { Teams: { a: { name: 'Seeded' } } } });
    const first = await openEmbeddedBackend('reopened', seed);
    const user = await first.accounts.signUpWithEmail('ada@example.com', PASSWORD);
    // Marks the seeded document. If seeding ran again and replaced it, `day` would be missing
    // after the reopening.
    await first.database.collection('Teams').merge('a', { day: '01' });
    await first.files.upload('images/a', new Blob(['a']), 'image/png');

    const { accounts, database, files } = await openEmbeddedBackend('reopened', seed);

    expect(await rememberedUser(accounts)).toEqual(user);
    expect(await database.collection('Teams').get('a')).toEqual({ name: 'Seeded', day: '01' });
    // The name is still taken after reopening, so the file itself was kept too.
    await expect(files.upload('images/a', new Blob(['b']), 'image/png')).rejects.toThrow('taken');

    await accounts.signOut();
    expect(await rememberedUser((await openEmbeddedBackend('reopened')).accounts)).toBeNull();
  });

  it('stores no password, and equal passwords under different hashes', async () => {
    // One account comes from the seed and one from a sign-up, so both ways into the store are
    // checked.
    const { accounts } = await openEmbeddedBackend('hashed', () => ({
      accounts: [{ uid: 'ada', email: 'ada@example.com', password: PASSWORD }],
    }));
    await accounts.signUpWithEmail('bo@example.com', PASSWORD);

    // Opens the store beneath the backend by the same name, to see what is really kept.
    const stored = await (await openLocalStore('hashed')).getAll('accounts');

    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
    // Two different hashes for one password mean that the hash does not depend on the password
    // alone.
    expect(new Set(stored.map(({ password }) => password?.hash)).size).toBe(2);
  });

  it('keeps the stand-in for Google and Facebook apart from password accounts', async () => {
    const { accounts } = await openEmpty();
    const standIn = (answer: string | null) => {
      vi.stubGlobal('prompt', () => answer);
      return accounts.signInWithPopup('Google');
    };
    await accounts.signUpWithEmail('ada@example.com', PASSWORD);
    await accounts.signOut();

    // The capitals must not get round the check: the address still finds the password account.
    await expect(standIn('ADA@example.com')).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
    await expect(standIn(null)).rejects.toMatchObject({ code: 'auth/popup-closed-by-user' });
    // Neither the refused nor the cancelled try has left a session behind.
    expect(await rememberedUser(accounts)).toBeNull();

    // The first call creates the account and the second finds it again, so both give the same uid.
    expect(await standIn('bo@example.com')).toEqual(await standIn('bo@example.com'));
    await expect(accounts.signInWithEmail('bo@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  // As with Firebase, so that no screen comes to depend on hearing of its own write at once.
  it('tells a listener of a write only after the write has answered', async () => {
    const teams = (await openEmpty()).database.collection('Teams');
    const reports: unknown[] = [];
    onTestFinished(teams.watch('a', (team) => reports.push(team)));
    // The report of the missing document has to be in before the write, or the counts below would
    // mix the two.
    await expect.poll(() => reports).toHaveLength(1);

    await teams.add('a', { name: 'Owls' });

    // Checked directly after `add` has answered, when only the first report may be there. The
    // second follows on its own.
    expect(reports).toHaveLength(1);
    await expect.poll(() => reports).toHaveLength(2);
  });
});

import { Accounts } from '@app/platform/backend/accounts';
import { Database } from '@app/platform/backend/database';
import { Seed } from '@app/platform/backend/embedded/local-store';
import { Settings } from '@app/platform/settings';

export type Operation = 'get' | 'query' | 'add' | 'merge' | 'delete' | 'update' | 'upload';

export interface BackendCall {
  readonly id: string;
  readonly operation: Operation;
  readonly collection: string;
}

/**
 * With "lose-answer" the call is carried out, and then reported as failed. With "repeat" it is
 * carried out twice, as Firestore's SDK does with a transaction whose answer was lost.
 */
export type Verdict = 'pass' | 'fail' | 'lose-answer' | 'repeat';

export interface Setup {
  readonly settings?: Partial<Settings>;
  readonly signIn?: { readonly email: string; readonly password: string };
}

declare global {
  /** What a test and the app under test hand each other. */
  interface Window {
    testSetup: () => Promise<Setup>;
    testSeed: () => Promise<Seed>;
    testCallBegins: (call: BackendCall) => Promise<Verdict>;
    testCallEnds: (id: string, documentsRead: number) => Promise<void>;
    testAccounts: Accounts;
    testDatabase: Database;
  }
}

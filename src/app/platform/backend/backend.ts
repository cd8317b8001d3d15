/*
 * Bundles the three services of a backend and hands them to Angular's injector.
 */
import { Provider } from '@angular/core';
import { Accounts } from './accounts';
import { Database } from './database';
import { FileStorage } from './file-storage';

export interface Backend {
  readonly accounts: Accounts;
  readonly database: Database;
  readonly files: FileStorage;
}

/**
 * The abstract classes serve as tokens, since they exist at run time, and everyone who injects one
 * shares the same instance.
 */
export function provideBackend({ accounts, database, files }: Backend): Provider[] {
  return [
    { provide: Accounts, useValue: accounts },
    { provide: Database, useValue: database },
    { provide: FileStorage, useValue: files },
  ];
}

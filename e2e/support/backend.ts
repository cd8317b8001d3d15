import { Page } from '@playwright/test';
import { BackendCall, Verdict } from '../app/bridge';
import { World } from './world';

type Matcher = (call: BackendCall) => boolean;

export const isRead: Matcher = ({ operation }) => operation === 'get' || operation === 'query';
export const isWrite: Matcher = (call) => !isRead(call);
export const isTransaction: Matcher = ({ operation }) => ['add', 'update'].includes(operation);

/** The test's side of the backend: what the app asked of it, how it answers, and what it holds. */
export class Backend {
  calls: (BackendCall & { documents?: number })[] = [];
  private decide: (call: BackendCall) => Verdict | Promise<Verdict> = () => 'pass';

  constructor(private readonly page: Page) {}

  async connect(): Promise<void> {
    await this.page.exposeFunction('testCallBegins', (call: BackendCall) => {
      this.calls.push(call);
      return this.decide(call);
    });
    await this.page.exposeFunction('testCallEnds', (id: string, documents: number) => {
      Object.assign(this.calls.find((call) => call.id === id) ?? {}, { documents });
    });
    // A reload abandons the calls that are under way.
    this.page.on('request', (request) => {
      if (request.isNavigationRequest()) this.calls = [];
    });
  }

  get isBusy(): boolean {
    return this.calls.some((call) => call.documents === undefined);
  }

  /** Whether the call is one of the two with which every start finds the account's profile. */
  isProfileRead(call: BackendCall): boolean {
    return this.calls.indexOf(call) < 2;
  }

  fail(matches: Matcher, verdict: Verdict = 'fail'): void {
    this.decide = (call) => (matches(call) ? verdict : 'pass');
  }

  /** Keeps the matching calls waiting until the function given back is called. */
  hold(matches: Matcher): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    this.slowDown((call) => (matches(call) ? released : undefined));
    return release;
  }

  /** Has each call wait for `wait` before it is carried out. */
  slowDown(wait: (call: BackendCall) => Promise<unknown> | undefined): void {
    this.decide = async (call): Promise<Verdict> => {
      await wait(call);
      return 'pass';
    };
  }

  recover(): void {
    this.decide = () => 'pass';
  }

  /** The documents of a collection, by id. */
  async stored(collection: string): Promise<Record<string, Record<string, unknown>>> {
    const docs = await this.page.evaluate(
      (name) => window.testDatabase.collection<Record<string, unknown>>(name).query(),
      collection,
    );
    return Object.fromEntries(docs.map(({ id, data }) => [id, data]));
  }

  /** The documents of a collection that the app added to `world`. */
  async added(collection: string, world: World): Promise<Record<string, unknown>[]> {
    const docs = Object.entries(await this.stored(collection));
    return docs.filter(([id]) => !world[collection]?.[id]).map(([, data]) => data);
  }

  /** A write from another phone. Without fields it deletes the document. */
  async writeElsewhere(collection: string, id: string, fields?: object): Promise<void> {
    await this.page.evaluate(
      ({ collection, id, fields }) => {
        const documents = window.testDatabase.collection(collection);
        return fields ? documents.merge(id, fields) : documents.delete(id);
      },
      { collection, id, fields },
    );
  }
}

/*
 * Stands between browser pages and the hosted services by intercepting the pages' requests.
 * `serve` has to be called for each page before it loads the app; from then on sign-in calls go to
 * the emulator, and Firestore reads and commits are answered from the `documents` map. Pages
 * served by the same HostedProject share that map, and thus see each other's writes. Tests set
 * `network` and `losesNextAnswer` between steps to disturb the requests that follow.
 */
import { Page, Request, Route } from '@playwright/test';
import { HostedSettings } from '@app/platform/settings';
import firebaseConfig from '../../firebase.json' with { type: 'json' };
import example from '../../settings/settings.example.json' with { type: 'json' };
import { FIREBASE_SETTINGS } from '../../src/testing/firebase-settings';

export const SETTINGS: HostedSettings = {
  ...example,
  firebase: FIREBASE_SETTINGS,
  googleWebClientId: 'client',
};

interface Document {
  readonly name: string;
  readonly fields: object;
}

interface FirestoreRequest {
  readonly documents?: string[];
  readonly writes?: { update?: Document; updateMask?: object }[];
}

const WRITTEN_AT = '2026-03-01T07:00:00Z';

/**
 * What the production build finds on the network: the Authentication emulator, and as much of
 * Firestore as an academy's sign-up needs. The app is given the real addresses, and cannot tell.
 */
export class HostedProject {
  /** Fields in Firestore's own encoding, by the document's full name. */
  readonly documents = new Map<string, object>();
  /** What the app has sent to start a listener. It is never answered. */
  readonly listenRequests: string[] = [];
  /**
   * Under 'hanging' a request is neither answered nor aborted, so only a time limit in the app
   * ends the wait. The settings file is served whatever the value.
   */
  network: 'up' | 'cut' | 'hanging' = 'up';
  /** Whether the next commit is carried out, and its connection then broken. */
  losesNextAnswer = false;

  async serve(page: Page): Promise<void> {
    const whileUp = (answer: (route: Route) => unknown) => async (route: Route) => {
      if (this.network === 'up') await answer(route);
      else if (this.network === 'cut') await route.abort('internetdisconnected');
    };
    await page.route('/settings.json', (route) => route.fulfill({ json: SETTINGS }));
    await page.route(
      'https://{identitytoolkit,securetoken}.googleapis.com/**',
      whileUp(forwardToEmulator),
    );
    await page.route(
      'https://firestore.googleapis.com/v1/**',
      whileUp((route) => {
        // Working out the answer first stores the commit even if the connection is then broken.
        // The flag is spent on that commit, so a retry gets through; reads do not use it up.
        const answer = this.answer(route.request());
        if (!this.losesNextAnswer || !route.request().url().includes(':commit'))
          return route.fulfill(answer);
        this.losesNextAnswer = false;
        return route.abort('internetdisconnected');
      }),
    );
    await page.route('https://firestore.googleapis.com/*/Listen/**', (route) => {
      this.listenRequests.push(decodeURIComponent(route.request().postData() ?? ''));
    });
  }

  /**
   * The body tells the calls apart: `documents` means a batch of reads, `writes` a commit, and
   * anything else gets an empty list.
   */
  private answer(request: Request): { status?: number; json: unknown } {
    const { documents, writes } = request.postDataJSON() as FirestoreRequest;
    if (documents) return { json: documents.map((name) => this.read(name)) };
    if (!writes) return { json: [] };

    for (const { update, updateMask } of writes) {
      if (!update) continue;
      // An account may write only documents named after it: '…/AcademyProfile/u1' takes writes
      // from u1 alone.
      if (!update.name.endsWith(`/${senderOf(request)}`)) {
        return { status: 403, json: { error: { status: 'PERMISSION_DENIED' } } };
      }
      // With a mask the sent fields are laid over the stored ones, so sending the city alone keeps
      // the name. Without one the document is replaced.
      const kept = updateMask && this.documents.get(update.name);
      this.documents.set(update.name, { ...kept, ...update.fields });
    }
    return { json: {} };
  }

  private read(name: string): object {
    const fields = this.documents.get(name);
    return fields
      ? { found: { name, fields, updateTime: WRITTEN_AT } }
      : { missing: name, readTime: WRITTEN_AT };
  }
}

async function forwardToEmulator(route: Route): Promise<void> {
  const { host, port } = firebaseConfig.emulators.auth;
  const url = route.request().url().replace('https://', `http://${host}:${port}/`);
  await route.fulfill({ response: await route.fetch({ url }) });
}

function senderOf(request: Request): string {
  // The bearer token is a JWT, whose second dot-separated part holds the claims; `sub` is the
  // user's id.
  const claims = request.headers()['authorization']?.split('.')[1];
  if (!claims) return 'nobody';
  return (JSON.parse(Buffer.from(claims, 'base64url').toString()) as { sub: string }).sub;
}

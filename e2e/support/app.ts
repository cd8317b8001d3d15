import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { test as base, expect, Locator, Page } from '@playwright/test';
import { Settings } from '@app/platform/settings';
import { Setup } from '../app/bridge';
import { Backend } from './backend';
import { NOW, World, WORLD } from './world';

export { expect };

export const PASSWORD = 'secret-1';
export const GENERAL_FAILURE = 'There was an error... Try again later.';

const PICTURE = readFileSync('src/assets/no-image.jpg');

export interface Start {
  /** The id of the account whose sign-in is remembered. Its address is that id at example.com. */
  readonly as?: string;
  readonly path?: string;
  readonly world?: World;
  /** Further accounts that can sign in. */
  readonly accounts?: readonly string[];
  readonly settings?: Partial<Settings>;
  readonly now?: Date;
}

type Name = string | RegExp;

/** The app in a user's hands: everything is found by its role and its visible text. */
export class App {
  readonly backend: Backend;
  /** The text of every toast shown and not yet expected. */
  readonly toasts: string[] = [];

  constructor(readonly page: Page) {
    this.backend = new Backend(page);
  }

  async start({ as, path = '/', world = WORLD, accounts = [], settings, now = NOW }: Start = {}) {
    const login = (uid: string) => ({ uid, email: `${uid}@example.com`, password: PASSWORD });
    let signIn = as ? login(as) : undefined;

    await this.backend.connect();
    await this.page.clock.setFixedTime(now);
    await this.page.exposeFunction('testSeed', () => ({
      accounts: [...(as ? [as] : []), ...accounts].map(login),
      documents: world,
    }));
    await this.page.exposeFunction('testSetup', (): Setup => {
      const setup = { settings, signIn };
      signIn = undefined;
      return setup;
    });
    await this.page.exposeFunction('testToast', (text: string) => this.toasts.push(text));
    await this.page.addInitScript(
      `addEventListener('ionToastDidPresent', (event) => testToast(event.target.message))`,
    );
    await this.goto(path);
  }

  async goto(path: string): Promise<void> {
    await this.page.goto(path);
    await this.settle();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.settle();
  }

  /** Waits until a page shows and nothing is loading or sliding, for several looks in a row. */
  async settle(): Promise<void> {
    let calmLooks = 0;
    await expect
      .poll(
        async () => {
          const isCalm = !this.backend.isBusy && (await this.page.evaluate(looksCalm));
          calmLooks = isCalm ? calmLooks + 1 : 0;
          return calmLooks;
        },
        { intervals: [40], timeout: 30_000, message: 'The screen never came to rest.' },
      )
      .toBeGreaterThanOrEqual(3);
  }

  button(name: Name): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  checkbox(name: Name): Locator {
    return this.page.getByRole('checkbox', { name });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  text(text: Name): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  rows(): Locator {
    return this.page.getByRole('listitem');
  }

  /** Taps the topmost button of that name, and waits for all that follows from it. */
  async tap(name: Name): Promise<void> {
    await this.button(name).last().click();
    await this.settle();
  }

  async tab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click({ force: true });
    await this.settle();
  }

  async menu(entry: string): Promise<void> {
    await this.tap('menu');
    await this.tap(entry);
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(fields)) await this.field(name).fill(text);
  }

  /** Sets a day or a time as the device's own picker would. */
  async pick(label: string, value: string): Promise<void> {
    await this.page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
    await this.settle();
  }

  async openSelect(label: string): Promise<void> {
    const button = this.page.getByRole('button', { name: new RegExp(`^${label}(,|$)`) });
    await this.page.locator('ion-select').filter({ has: button }).click();
    await this.settle();
  }

  /** Opens a select, taps the options and confirms. */
  async choose(label: string, ...options: Name[]): Promise<void> {
    await this.openSelect(label);
    const chooser = this.page.getByRole('alertdialog');
    for (const option of options) await chooser.getByText(option, { exact: true }).click();
    await chooser.getByRole('button', { name: /^(OK|Okay)$/ }).click();
    await this.settle();
  }

  async upload(button: Name, fileName?: string): Promise<void> {
    await this.startUpload(button, fileName);
    await this.settle();
  }

  async startUpload(button: Name, fileName = 'team.jpg'): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.button(button).click();
    await (await chooser).setFiles({ name: fileName, mimeType: 'image/jpeg', buffer: PICTURE });
  }

  async tapOutside(): Promise<void> {
    await this.page.mouse.click(4, 600);
    await this.settle();
  }

  /** Puts a finger on the middle of `target`, whatever lies over it, and lifts it `holdMs` later. */
  async touch(target: Locator, holdMs: number): Promise<void> {
    const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {};
    const point = { x: x + width / 2, y: y + height / 2 };
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await sleep(holdMs);
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Expects exactly these toasts since the last time. */
  async expectToasts(...texts: string[]): Promise<void> {
    await expect.poll(() => this.toasts).toEqual(texts);
    this.toasts.length = 0;
  }

  async expectPath(path: string): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === path);
  }

  async signIn(id: string, kind: 'Academy' | 'Coach / Player' = 'Coach / Player'): Promise<void> {
    await this.tap(kind);
    await this.fill({ 'Email ID': `${id}@example.com`, Password: PASSWORD });
    await this.tap('Login');
    // Hashing the password is work that shows nowhere for a moment.
    await expect(this.page).not.toHaveURL(/login/);
    await this.settle();
  }

  async createAccount(id: string, kind: 'Academy' | 'Coach / Player'): Promise<void> {
    await this.tap(kind);
    await this.fill({ 'Email ID': `${id}@example.com`, Password: PASSWORD });
    await this.tap('Sign Up');
    await expect(this.page).toHaveURL(/register/);
    await this.settle();
  }
}

function looksCalm(): boolean {
  const overlays = [...document.querySelectorAll('ion-modal, ion-popover, ion-menu, ion-toast')];
  const isSliding = [document, ...overlays.flatMap((overlay) => overlay.shadowRoot ?? [])]
    .flatMap((root) => root.getAnimations())
    .some(
      ({ playState, effect }) => playState === 'running' && effect?.getTiming().iterations === 1,
    );
  const busy = 'ion-loading, .shield, .ion-page-invisible, .overlay-hidden, app-login-bouncer .dot';
  return (
    !isSliding &&
    !document.querySelector(busy) &&
    !!document.querySelector('ion-router-outlet > .ion-page')
  );
}

/** Collects uncaught errors, and those that Angular or Ionic caught only to print them. */
export function watchForErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const errors = watchForErrors(page);
    await use(new App(page));
    expect(errors).toEqual([]);
  },
});

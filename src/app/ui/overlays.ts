import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

// Overlays are looked up in the document, since a select opens its chooser by itself.
const DIALOGS = 'ion-modal, ion-popover, ion-alert';

/** For each thing that lies over the page, the function that closes it. The topmost comes last. */
export function openOverlays(): (() => Promise<unknown>)[] {
  const menus = document.querySelectorAll<HTMLIonMenuElement>('ion-menu.show-menu');
  const dialogs = document.querySelectorAll<HTMLIonModalElement>(DIALOGS);
  return [
    ...Array.from(menus, (menu) => () => closeMenu(menu)),
    // With no role, so that it presses none of a chooser's buttons.
    ...Array.from(dialogs, (dialog) => () => dialog.dismiss()),
  ];
}

/** While it slides in, a menu ignores every request to close. */
async function closeMenu(menu: HTMLIonMenuElement): Promise<void> {
  if (await menu.isOpen()) await menu.close();
  else menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
}

/** Sees to it that no overlay outlives its page, and that none leaves the app hidden behind it. */
export function manageOverlays(): void {
  inject(Router)
    .events.pipe(
      filter((event) => event instanceof NavigationStart),
      takeUntilDestroyed(),
    )
    .subscribe(() => openOverlays().forEach((close) => void close()));

  // Of two overlays that close together, Ionic takes neither for the last, and so leaves its lock on.
  const unlock = ({ target }: Event) => {
    const overlays = document.querySelectorAll(`${DIALOGS}, ion-loading`);
    if (Array.from(overlays).some((other) => other !== target)) return;
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    document.body.classList.remove('backdrop-no-scroll');
  };
  const listening = new AbortController();
  for (const kind of ['Modal', 'Popover', 'Alert', 'Loading']) {
    addEventListener(`ion${kind}DidDismiss`, unlock, { signal: listening.signal });
  }
  inject(DestroyRef).onDestroy(() => listening.abort());
}

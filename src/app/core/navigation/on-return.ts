import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, createUrlTreeFromSnapshot, NavigationEnd, Router } from '@angular/router';
import { distinctUntilChanged, filter, map, skip, startWith } from 'rxjs';

/**
 * Runs `action` whenever the calling page becomes visible again. Ionic's `ionViewWillEnter` will
 * not do: a page inside the tabs does not get it on return from a page outside them.
 */
export function onReturn(action: () => void): void {
  const router = inject(Router);
  const ownUrl = router.serializeUrl(
    createUrlTreeFromSnapshot(inject(ActivatedRoute).snapshot, []),
  );
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects === ownUrl),
      startWith(true),
      distinctUntilChanged(),
      skip(1),
      filter(Boolean),
      takeUntilDestroyed(),
    )
    .subscribe(() => action());
}

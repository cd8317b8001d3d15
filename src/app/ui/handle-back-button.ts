import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButtonPriority, leaveApp, onBackButton } from '@app/platform/device/back-button';
import { LoadingOverlay } from './loading-overlay';
import { openOverlays } from './overlays';

/** The screens that the app can open on. Behind them lies nothing to go back to. */
const FIRST_SCREENS =
  /^\/(entry-slides|signing-in.*|academy\/profile|coach\/batches|member\/sessions|(coach|member)\/requests)?$/;

/**
 * Makes Android's back button close what lies on top, and else go back. Ionic's own handlers miss a
 * dialog under a toast, pass some choosers by, and do nothing on a tab's first page.
 */
export function handleBackButton(): void {
  const [router, controller] = [inject(Router), inject(NavController)];
  const loadingOverlay = inject(LoadingOverlay);
  const release = onBackButton(BackButtonPriority.App, async () => {
    if (loadingOverlay.isWaiting()) return;
    const closeTopmost = openOverlays().at(-1);
    if (closeTopmost) await closeTopmost();
    else if (FIRST_SCREENS.test(router.url)) await leaveApp();
    else if (!(await controller.pop())) controller.back();
  });
  inject(DestroyRef).onDestroy(release);
}

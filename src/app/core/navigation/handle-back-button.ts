import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButtonPriority, leaveApp, onBackButton } from '@app/platform/device/back-button';

/** The screens that the app can open on. Behind them lies nothing to go back to. */
const FIRST_SCREENS =
  /^\/(entry-slides|signing-in.*|academy\/profile|coach\/batches|member\/sessions|(coach|member)\/requests)?$/;

/** Makes Android's back button go back. Ionic's own handler does nothing on a tab's first page. */
export function handleBackButton(): void {
  const [router, controller] = [inject(Router), inject(NavController)];
  const release = onBackButton(BackButtonPriority.AbovePages, async () => {
    if (FIRST_SCREENS.test(router.url)) await leaveApp();
    else if (!(await controller.pop())) controller.back();
  });
  inject(DestroyRef).onDestroy(release);
}

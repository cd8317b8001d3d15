import { inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  CanDeactivateFn,
  GuardResult,
  RedirectCommand,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from './auth-service';
import { bouncerAddress, BouncerOptions } from './bouncer-address';
import { Area, UserInformationService } from './user-information-service';

// A guard that waited for a slow sign-in would leave the screen blank, so the bouncer does that.

/** The launch step: a start with a remembered sign-in goes through the bouncer. */
export const launch: CanActivateFn = async () => {
  const [router, auth] = [inject(Router), inject(AuthService)];
  return router.navigated || (await auth.isSurelySignedOut()) || toBouncer(router);
};

export const signedIn: CanActivateFn = async () => {
  const [router, auth] = [inject(Router), inject(AuthService)];
  return (await auth.isSurelySignedOut()) ? router.parseUrl('/') : true;
};

/** The browser keeps the screens that led to an area in its history. Going back stays in the area. */
export const beforeArea: CanActivateFn = () => !inject(UserInformationService).getArea();

type Admission = (area: Area, route: ActivatedRouteSnapshot, userId: string) => boolean;

/** Waits for the profile, and sends an account that is not admitted to its own area. */
export function admitting(admits: Admission): CanActivateFn {
  return async (route, { url }) => {
    const [router, auth] = [inject(Router), inject(AuthService)];
    const userInformation = inject(UserInformationService);
    if (await auth.isSurelySignedOut()) return router.parseUrl('/');
    const area = userInformation.getArea();
    if (!area) return toBouncer(router, { next: url });
    return admits(area, route, auth.requireUser().uid) || router.parseUrl(`/${area}`);
  };
}

export function onlyFor(allowed: Area): CanActivateFn {
  return admitting((area) => area === allowed);
}

/** A sign-up opens only once a read has shown that the account has no profile. */
export const withoutProfile: CanActivateFn = async (_route, { url }) => {
  const [router, auth] = [inject(Router), inject(AuthService)];
  const userInformation = inject(UserInformationService);
  if (await auth.isSurelySignedOut()) return router.parseUrl('/');
  return userInformation.isWithoutProfile() || toBouncer(router, { next: url });
};

/**
 * Ionic keeps visited pages alive, and would show them again to whoever signs in next. This drops
 * them however they are left: also by the browser's history, or when a sign-in has run out.
 */
export const dropCachedPages: CanDeactivateFn<unknown> = () => {
  inject(NavController).setDirection('root');
  return true;
};

/**
 * Keeps the page under this one alive, with all that is unsaved on it. Ionic takes a step through
 * the browser's history for a replacement of the page that is left, and only guesses its direction.
 */
export const keepPageBelow: CanActivateFn = () => {
  const navigation = inject(Router).currentNavigation();
  if (navigation?.trigger === 'popstate') {
    navigation.extras.replaceUrl = false;
    inject(NavController).setDirection('forward');
  }
  return true;
};

// The address bar keeps what was asked for, so that a reload asks for it again.
function toBouncer(router: Router, options?: BouncerOptions): GuardResult {
  return new RedirectCommand(bouncerAddress(router, options), { skipLocationChange: true });
}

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
import { logFailure } from '@app/platform/errors';
import { AuthService } from './auth-service';
import { bouncerAddress, BouncerOptions } from './bouncer-address';
import { Area, UserInformationService } from './user-information-service';

/** The launch step: a start with a remembered sign-in goes through the bouncer. */
export const launch: CanActivateFn = async () => {
  const [router, auth] = [inject(Router), inject(AuthService)];
  await auth.firstReport;
  return !router.navigated && auth.getFirebaseUserDetails() ? toBouncer(router) : true;
};

export const signedIn: CanActivateFn = async () => {
  const [router, auth] = [inject(Router), inject(AuthService)];
  await auth.firstReport;
  return auth.getFirebaseUserDetails() ? true : router.parseUrl('/');
};

type Admission = (area: Area, route: ActivatedRouteSnapshot, userId: string) => boolean;

/** Waits for the profile, and sends an account that is not admitted to its own area. */
export function admitting(admits: Admission): CanActivateFn {
  return async (route, { url }) => {
    const [router, auth] = [inject(Router), inject(AuthService)];
    const userInformation = inject(UserInformationService);
    await auth.firstReport;
    const user = auth.getFirebaseUserDetails();
    if (!user) return router.parseUrl('/');
    const area = userInformation.getArea();
    if (!area) return toBouncer(router, { next: url });
    return admits(area, route, user.uid) || router.parseUrl(`/${area}`);
  };
}

export function onlyFor(allowed: Area): CanActivateFn {
  return admitting((area) => area === allowed);
}

/** A sign-up replaces the profile, so it opens only once a read has shown that there is none. */
export const withoutProfile: CanActivateFn = async (_route, { url }) => {
  const [router, auth] = [inject(Router), inject(AuthService)];
  const userInformation = inject(UserInformationService);
  await auth.firstReport;
  if (!auth.getFirebaseUserDetails()) return router.parseUrl('/');
  try {
    return (await userInformation.fetchUserAndGetType()) ? toBouncer(router) : true;
  } catch (error) {
    logFailure('Could not read the profile', error);
    return toBouncer(router, { next: url, failed: true });
  }
};

/**
 * Ionic keeps visited pages alive, and would show them again to whoever signs in next. This drops
 * them however they are left: also by the browser's history, or when a sign-in has run out.
 */
export const dropCachedPages: CanDeactivateFn<unknown> = () => {
  inject(NavController).setDirection('root');
  return true;
};

// The address bar keeps what was asked for, so that a reload asks for it again.
function toBouncer(router: Router, options?: BouncerOptions): GuardResult {
  return new RedirectCommand(bouncerAddress(router, options), { skipLocationChange: true });
}

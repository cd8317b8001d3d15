import { Router, UrlTree } from '@angular/router';

export const BOUNCER_PATH = 'signing-in';

export interface BouncerOptions {
  /** Where to go once the profile is known. Without it, to the account's own area. */
  readonly next?: string;
  /** The profile has just failed to load: offer another try rather than start one. */
  readonly failed?: true;
}

export function bouncerAddress(router: Router, options: BouncerOptions = {}): UrlTree {
  return router.createUrlTree(['/', BOUNCER_PATH], { queryParams: options });
}

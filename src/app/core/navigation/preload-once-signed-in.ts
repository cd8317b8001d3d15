import { inject, Service } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, EMPTY, Observable } from 'rxjs';
import { UserInformationService } from '../account/user-information-service';

/**
 * Fetches the routes marked `preload` while the signal is still good, so that the attendance sheet
 * opens at the side of the pitch. A visitor downloads none of them.
 */
@Service()
export class PreloadOnceSignedIn implements PreloadingStrategy {
  private readonly userInformation = inject(UserInformationService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const isWanted = route.data?.['preload'] === true && this.userInformation.getArea();
    return isWanted ? load().pipe(catchError(() => EMPTY)) : EMPTY;
  }
}

import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** A path as a whole, or its first part followed by parameters that may hold any text. */
export type Path = string | string[];

/** The app's ways to move, each with its animation and its effect on the pages kept alive. */
@Service()
export class Navigation {
  private readonly controller = inject(NavController);
  private readonly router = inject(Router);

  async open(path: Path): Promise<void> {
    await this.controller.navigateForward(path);
  }

  async backTo(path: Path): Promise<void> {
    await this.controller.navigateBack(path);
  }

  /** Returns to the page that opened this one, as it was left. After a reload there is none. */
  async back(fallback: Path): Promise<void> {
    if (!(await this.controller.pop())) await this.backTo(fallback);
  }

  /** As `back`, for a page that cannot be shown. Left in the history, it would trap the way back. */
  async retreat(fallback: Path): Promise<void> {
    const previous = this.router.lastSuccessfulNavigation()?.previousNavigation?.finalUrl;
    const path = previous ? this.router.serializeUrl(previous) : fallback;
    await this.controller.navigateBack(path, { replaceUrl: true });
  }

  async replaceHistory(path: Path): Promise<void> {
    await this.controller.navigateRoot(path, { replaceUrl: true });
  }

  /** Starts the app anew on the address that it was asked for. */
  restart(): void {
    location.reload();
  }
}

/*
 * Starts the Angular app from an `Installation` that the caller prepares asynchronously. Settings
 * and backend enter the injector as ready values, so services can inject them without waiting. A
 * failure on the way replaces the page with a plain message.
 */
import { inject, provideBrowserGlobalErrorListeners } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  provideRouter,
  RouteReuseStrategy,
  UrlSerializer,
  withComponentInputBinding,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppComponent } from './app-component';
import { routes } from './app-routes';
import { AnyTextUrlSerializer } from './core/navigation/any-text-url-serializer';
import { PreloadOnceSignedIn } from './core/navigation/preload-once-signed-in';
import { Backend, provideBackend } from './platform/backend/backend';
import { errorText } from './platform/errors';
import { Settings, SETTINGS } from './platform/settings';
import { Feedback, GENERAL_FAILURE } from './ui/feedback';
import { provideIonic } from './ui/provide-ionic';
import { registerStartIcons } from './ui/start-icons';

/** All that differs between the hosted app, the demo and the build for browser tests. */
export interface Installation {
  readonly settings: Settings;
  readonly backend: Backend;
}

/**
 * The `catch` stands last so that it covers both the installation and the bootstrap. `install`
 * must report its failures through the promise it returns.
 */
export function startApp(install: () => Promise<Installation>): void {
  install().then(bootstrap).catch(showStartFailure);
}

function bootstrap({ settings, backend }: Installation): Promise<unknown> {
  // Comes before the bootstrap, so the icons are registered by the time the first component
  // renders.
  registerStartIcons();
  return bootstrapApplication(AppComponent, {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideIonic(),
      provideRouter(
        routes,
        withComponentInputBinding(),
        withPreloading(PreloadOnceSignedIn),
        // In a browser, a screen's code may fail to arrive.
        withNavigationErrorHandler(() => void inject(Feedback).presentToast(GENERAL_FAILURE)),
      ),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      { provide: UrlSerializer, useClass: AnyTextUrlSerializer },
      { provide: SETTINGS, useValue: settings },
      provideBackend(backend),
    ],
  });
}

/**
 * Builds the message with bare DOM calls, because Angular may not be running when it is needed.
 */
function showStartFailure(error: unknown): void {
  const message = document.createElement('p');
  message.className = 'start-failure';
  message.role = 'alert';
  // Set as text, so markup inside an error's message is shown and not interpreted.
  message.textContent = `Trainday could not start. ${errorText(error)}`;
  document.body.replaceChildren(message);
}

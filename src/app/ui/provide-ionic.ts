import { provideAppInitializer } from '@angular/core';
import { ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

// Without it, a dialog's `componentProps` overwrite its signal inputs.
const CONFIG = { useSetInputAPI: true };

/**
 * What `provideIonicAngular` does, less the controllers of modals and popovers. They would add
 * 20 kB to the first download, so `Dialogs` brings them along when a screen first needs it.
 */
export function provideIonic() {
  return [
    { provide: ConfigToken, useValue: CONFIG },
    provideComponentInputBinding(),
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      initialize();
    }),
  ];
}

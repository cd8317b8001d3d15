import { inject, Service } from '@angular/core';
import { SETTINGS } from '../settings';
import { onPhone } from './on-phone';

/** Hands over to the dialler and the system browser. What it is given is only ever data. */
@Service()
export class ExternalApps {
  private readonly settings = inject(SETTINGS);

  call(phoneNumber: string): Promise<void> {
    const encoded = encodeURIComponent(phoneNumber.replaceAll(/\s/g, ''));
    // Not every dialler decodes the plus sign of a country code.
    return open(`tel:${encoded.replace(/^%2B/, '+')}`, '_self');
  }

  searchMap(text: string): Promise<void> {
    const url = new URL(this.settings.mapSearchUrl);
    url.searchParams.set('q', text);
    return open(url.href, '_blank');
  }
}

async function open(url: string, target: '_self' | '_blank'): Promise<void> {
  if (onPhone()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No app on this device can open that.');
  } else {
    Object.assign(document.createElement('a'), { href: url, target, rel: 'noreferrer' }).click();
  }
}

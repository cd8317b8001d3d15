import { InjectionToken } from '@angular/core';

/** What is supplied at installation. `docs/hosting.md` describes each setting. */
export interface Settings {
  readonly mapSearchUrl: string;
  readonly placeholderImageUrl: string;
  readonly reverseGeocodingUrl?: string;
  readonly googleWebClientId?: string;
  readonly googleIosClientId?: string;
}

const FIREBASE_KEYS = ['apiKey', 'authDomain', 'projectId', 'storageBucket', 'appId'] as const;
const REQUIRED_KEYS = ['googleWebClientId', 'mapSearchUrl', 'placeholderImageUrl'] as const;

export type FirebaseSettings = Readonly<Record<(typeof FIREBASE_KEYS)[number], string>>;

export interface HostedSettings extends Settings {
  readonly firebase: FirebaseSettings;
}

export const SETTINGS = new InjectionToken<Settings>('Settings');

/** Reads the file that the build copies from `settings/`, and names whatever it lacks. */
export async function loadSettings(): Promise<HostedSettings> {
  const response = await fetch('settings.json');
  // A host that serves the app on every path answers a missing file with the app's own page.
  const settings = (await response.json().catch(() => null)) as Partial<HostedSettings> | null;
  if (!response.ok || !settings) {
    throw new Error('The file settings/settings.json is missing or is not valid JSON.');
  }
  const missing = [
    ...FIREBASE_KEYS.filter((key) => !settings.firebase?.[key]).map((key) => `firebase.${key}`),
    ...REQUIRED_KEYS.filter((key) => !settings[key]),
  ];
  if (missing.length > 0) {
    throw new Error(`The file settings/settings.json lacks: ${missing.join(', ')}.`);
  }
  return settings as HostedSettings;
}

/*
 * Finds the name of the place the device is in, by one of two routes: plugins on a phone, or the
 * browser's geolocation plus a web geocoder. `currentCity` picks the route and puts a single
 * deadline over all its steps. Both routes give undefined when a position has no named place, and
 * reject when a step fails.
 */
import { inject, Service } from '@angular/core';
import { withDeadline } from '../deadline';
import { SETTINGS } from '../settings';
import { onPhone } from './on-phone';

/**
 * Covers the whole chain, including the loading of plugins and the time that a permission prompt
 * stays open.
 */
const PATIENCE_MS = 15_000;

/** Android renews an approximate position only this often, so a newer one may never come. */
const POSITION_AGE_MS = 10 * 60_000;

/** The part of a Nominatim-style answer that names a locality. */
interface Place {
  readonly address?: { city?: string; town?: string; village?: string };
}

@Service()
export class Locator {
  private readonly settings = inject(SETTINGS);

  /** The locality that the device is in, or nothing when its position lies in none. */
  currentCity(): Promise<string | undefined> {
    // A missing geocoder address rejects before the position is asked for, so the user sees no
    // needless permission prompt.
    const city = onPhone() ? cityOnPhone() : cityInBrowser(this.settings.reverseGeocodingUrl);
    return withDeadline(city, PATIENCE_MS, new Error('Locating took too long.'));
  }
}

async function cityOnPhone(): Promise<string | undefined> {
  const [{ Geolocation }, { NativeGeocoder }] = await Promise.all([
    import('@capacitor/geolocation'),
    import('@capgo/nativegeocoder'),
  ]);
  const { coords } = await Geolocation.getCurrentPosition({ maximumAge: POSITION_AGE_MS });
  const { latitude, longitude } = coords;
  const { addresses } = await NativeGeocoder.reverseGeocode({
    latitude,
    longitude,
    useLocale: true,
    maxResults: 5,
  });
  // An empty list and an empty name both become undefined.
  return addresses[0]?.locality || undefined;
}

async function cityInBrowser(geocoderUrl: string | undefined): Promise<string | undefined> {
  if (!geocoderUrl) throw new Error('Locating is not set up here. Please type your city.');
  const { coords } = await new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject),
  );
  const url = new URL(geocoderUrl);
  url.searchParams.set('lat', String(coords.latitude));
  url.searchParams.set('lon', String(coords.longitude));
  url.searchParams.set('format', 'json');
  url.searchParams.set('accept-language', navigator.language);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The address service answered ${response.status}.`);
  const { address } = (await response.json()) as Place;
  // The largest kind of place wins: with a town and a village but no city, the town is given.
  return address?.city ?? address?.town ?? address?.village;
}
